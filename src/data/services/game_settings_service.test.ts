import type { StorageMock } from '../../testing/core_fixtures';
import type { GameSettingsService as Service } from './game_settings_service';

/** A new run of the app over `disk`: the settings service and the store loaded afresh. */
function startSettings(disk: Record<string, string>): {
  service: typeof Service;
  storage: StorageMock;
} {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module instance per run */
  const storage = require('@react-native-async-storage/async-storage') as StorageMock;
  storage.__INTERNAL_MOCK_STORAGE__ = disk;
  const { GameSettingsService: service } = require('./game_settings_service') as {
    GameSettingsService: typeof Service;
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return { service, storage };
}

describe('GameSettingsService', () => {
  test.each([
    ['nothing stored', {}, { soundEffects: true, hapticFeedback: true }],
    [
      'both off',
      { verbanix_sound_effects: '0', verbanix_haptic_feedback: '0' },
      { soundEffects: false, hapticFeedback: false },
    ],
    ['one off', { verbanix_haptic_feedback: '0' }, { soundEffects: true, hapticFeedback: false }],
    // Not a choice the player made: the default, and the text stays as it was.
    [
      'unreadable values',
      { verbanix_sound_effects: 'no', verbanix_haptic_feedback: '2' },
      { soundEffects: true, hapticFeedback: true },
    ],
  ])('reads %s', async (_what, disk: Record<string, string>, expected) => {
    const before = { ...disk };
    const { service } = startSettings(disk);
    expect(await service.read()).toEqual(expected);
    expect(disk).toEqual(before);
  });

  test('stores each switch as 1 or 0 beside the progress, which it leaves alone', async () => {
    const disk: Record<string, string> = { verbanix_points: '30' };
    const { service } = startSettings(disk);
    await service.set('soundEffects', false);
    await service.set('hapticFeedback', true);
    expect(disk).toEqual({
      verbanix_points: '30',
      verbanix_sound_effects: '0',
      verbanix_haptic_feedback: '1',
    });
    // A later run reads them back.
    expect(await startSettings(disk).service.read()).toEqual({
      soundEffects: false,
      hapticFeedback: true,
    });
  });

  test('a write that fails leaves the old value, in memory and on the disk', async () => {
    const disk: Record<string, string> = {};
    const { service, storage } = startSettings(disk);
    await service.read();
    jest.mocked(storage.multiSet).mockRejectedValueOnce(new Error('full'));
    await expect(service.set('hapticFeedback', false)).rejects.toThrow('full');
    expect(service.peek()).toEqual({ soundEffects: true, hapticFeedback: true });
    expect(disk).toEqual({});
  });

  test('before the store is read, feedback waits for it and then obeys it', async () => {
    const { service } = startSettings({ verbanix_haptic_feedback: '0' });
    const given: string[] = [];
    service.whenOn('hapticFeedback', () => given.push('vibration'));
    service.whenOn('soundEffects', () => given.push('sound'));
    expect(service.peek()).toBeNull();
    expect(given).toEqual([]);
    await service.read();
    expect(given).toEqual(['sound']);
    // Once known, at once.
    service.whenOn('soundEffects', () => given.push('sound again'));
    expect(given).toEqual(['sound', 'sound again']);
  });
});
