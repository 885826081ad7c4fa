/*
 * Checks which addresses openExternalLink passes to a spied Linking.openURL, and that a failed
 * launch stays silent. The spy is renewed for each test, so the calls counted belong to that test
 * alone.
 */
import { Linking } from 'react-native';

import { openExternalLink } from './links';

describe('openExternalLink', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  afterEach(() => {
    openURL.mockRestore();
  });

  // The URL parser's href is handed over, so a bare host gains a trailing slash, while a double
  // slash stays part of the path on the same host.
  test.each([
    ['https://updates.example.com/v.apk', 'https://updates.example.com/v.apk'],
    ['https://updates.example.com', 'https://updates.example.com/'],
    ['https://updates.example.com//evil.example/x', 'https://updates.example.com//evil.example/x'],
  ])('hands %s over as %s', (address, href) => {
    openExternalLink(address);
    expect(openURL).toHaveBeenCalledWith(href);
  });

  // The first four parse but fail the protocol check; the last two make the URL constructor throw.
  test.each([
    'http://updates.example.com/v.apk',
    'javascript:alert(1)',
    'intent://scan/#Intent;end',
    'file:///sdcard/v.apk',
    'not an address',
    '',
  ])('drops %j', (address) => {
    openExternalLink(address);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a launch that fails, at once or later, reports nothing', async () => {
    openURL.mockRejectedValueOnce(new Error('no browser'));
    expect(() => openExternalLink('https://updates.example.com/a')).not.toThrow();
    openURL.mockImplementationOnce(() => {
      throw new Error('no launcher');
    });
    expect(() => openExternalLink('https://updates.example.com/b')).not.toThrow();
    await Promise.resolve();
  });
});
