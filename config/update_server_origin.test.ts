import { checkedUpdateServerOrigin, DEFAULT_UPDATE_SERVER_ORIGIN } from './update_server_origin';

describe('checkedUpdateServerOrigin', () => {
  test.each<[string | undefined, string]>([
    [undefined, DEFAULT_UPDATE_SERVER_ORIGIN],
    ['', DEFAULT_UPDATE_SERVER_ORIGIN],
    ['https://updates.example.com', 'https://updates.example.com'],
    ['https://127.0.0.1:47443', 'https://127.0.0.1:47443'],
    ['https://localhost:8443', 'https://localhost:8443'],
    ['HTTPS://Updates.Example.COM', 'https://updates.example.com'],
  ])('%j builds with %s', (value, origin) => {
    expect(checkedUpdateServerOrigin(value)).toBe(origin);
  });

  test('the placeholder is itself a valid origin', () => {
    expect(checkedUpdateServerOrigin(DEFAULT_UPDATE_SERVER_ORIGIN)).toBe(
      DEFAULT_UPDATE_SERVER_ORIGIN,
    );
  });

  test.each([
    ['plain http', 'http://updates.example.com'],
    ['no scheme', 'updates.example.com'],
    ['a trailing "/"', 'https://updates.example.com/'],
    ['a path', 'https://updates.example.com/apps'],
    ['a query', 'https://updates.example.com?x=1'],
    ['user info', 'https://me@updates.example.com'],
    ['a port past 65535', 'https://updates.example.com:70000'],
    ['the default port spelt out', 'https://updates.example.com:443'],
    ['a port with a leading zero', 'https://updates.example.com:08443'],
    ['a host the parser rewrites', 'https://1.2.3'],
    ['an underscore in the host', 'https://up_dates.example.com'],
    ['a trailing dot', 'https://updates.example.com.'],
    ['surrounding space', ' https://updates.example.com'],
    ['a non-ASCII host', 'https://actualización.example.com'],
    ['another scheme', 'javascript://updates.example.com'],
  ])('%s stops the build with a message naming the variable', (_, value) => {
    expect(() => checkedUpdateServerOrigin(value)).toThrow(
      /^EXPO_PUBLIC_UPDATE_SERVER_ORIGIN must be an https origin/,
    );
  });
});
