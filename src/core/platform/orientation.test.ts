/*
 * Checks that lockPortrait requests the PORTRAIT lock and survives a platform that refuses,
 * whether by a rejected promise or by a direct throw. The two refusals take different paths: the
 * promise's catch and the try block.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { lockPortrait } from './orientation';

// lockAsync has no default answer here, so each test supplies its own for one call.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(),
  OrientationLock: { PORTRAIT: 1 },
}));

const lockAsync = jest.mocked(ScreenOrientation.lockAsync);

describe('lockPortrait', () => {
  it('asks for portrait, both ways up', () => {
    lockAsync.mockResolvedValueOnce(undefined);
    lockPortrait();
    expect(lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
  });

  it.each([
    ['rejects, as a browser does', () => Promise.reject(new Error('not supported'))],
    [
      'throws before returning',
      () => {
        throw new Error('no orientation module');
      },
    ],
  ])('carries on when the platform %s', async (_case, refusal) => {
    lockAsync.mockImplementationOnce(refusal);
    expect(() => lockPortrait()).not.toThrow();
    // Let a rejection surface; Jest fails the test on an unhandled one.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
