import * as fc from 'fast-check';

import {
  decideUpdate,
  DEFAULT_CHANGELOG_TEXT,
  DEFAULT_VERSION_TEXT,
  type UpdateAnswer,
  type UpdateOutcome,
} from './update_decision';
import { MAX_ANSWER_BYTES } from './update_server_config';

const ORIGIN = 'https://updates.morvandel.app';
const FALLBACK = `${ORIGIN}/apps/verbanix`;
const JSON_TYPE = 'application/json';

const utf8 = (text: string) => new TextEncoder().encode(text);
const bytes = (...values: number[]) => Uint8Array.from(values);
const jsonBody = (value: unknown) => utf8(JSON.stringify(value));

function answer(
  body: Uint8Array,
  contentType: string | null = JSON_TYPE,
  status = 200,
): UpdateAnswer {
  return { status, contentType, body };
}

function offer(
  versionText: string,
  changelogText = DEFAULT_CHANGELOG_TEXT,
  downloadUrl = FALLBACK,
): UpdateOutcome {
  return { kind: 'offer', versionText, changelogText, downloadUrl };
}

const FULL = {
  has_update: true,
  latest_version: '1.1.0',
  changelog: 'Nuevos crucigramas y más pistas.',
  direct_apk_url: '/downloads/verbanix-1.1.0.apk',
};
const FULL_OFFER = offer(
  '1.1.0',
  'Nuevos crucigramas y más pistas.',
  `${ORIGIN}/downloads/verbanix-1.1.0.apk`,
);

describe('decideUpdate', () => {
  describe('status', () => {
    test.each([204, 301, 404, 500])('%i is silent, whatever the body says', (status) => {
      expect(decideUpdate(answer(jsonBody(FULL), JSON_TYPE, status), ORIGIN)).toEqual({
        kind: 'silent',
      });
    });

    test('a non-200 answer over the size limit is still silent', () => {
      const huge = new Uint8Array(MAX_ANSWER_BYTES + 1);
      expect(decideUpdate(answer(huge, JSON_TYPE, 404), ORIGIN)).toEqual({ kind: 'silent' });
    });

    test('200 with all four keys is the offer', () => {
      expect(decideUpdate(answer(jsonBody(FULL)), ORIGIN)).toEqual(FULL_OFFER);
    });
  });

  test.each<[string, unknown]>([
    ['false', false],
    ['the string "true"', 'true'],
    ['the number 1', 1],
    ['null', null],
    ['an object', { value: true }],
  ])('has_update %s means up to date', (_, hasUpdate) => {
    const notice = { ...FULL, has_update: hasUpdate };
    expect(decideUpdate(answer(jsonBody(notice)), ORIGIN)).toEqual({ kind: 'upToDate' });
  });

  test.each<[string, unknown]>([
    ['missing', {}],
    ['missing, other keys present', { latest_version: '9', direct_apk_url: '/x' }],
    ['inherited names only', { toString: true, constructor: true }],
  ])('has_update %s means up to date', (_, notice) => {
    expect(decideUpdate(answer(jsonBody(notice)), ORIGIN)).toEqual({ kind: 'upToDate' });
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['a string', { latest_version: '2.0.0-beta' }, '2.0.0-beta'],
    ['the number 2', { latest_version: 2 }, '2'],
    ['a decimal number', { latest_version: 1.5 }, '1.5'],
    ['an empty string', { latest_version: '' }, ''],
    ['missing', {}, DEFAULT_VERSION_TEXT],
    ['null', { latest_version: null }, DEFAULT_VERSION_TEXT],
    ['a boolean', { latest_version: false }, 'false'],
    ['an array', { latest_version: [1, 1] }, '[1,1]'],
    ['an object', { latest_version: { major: 1 } }, '{"major":1}'],
  ])('latest_version %s gives the version text', (_, keys, expected) => {
    const outcome = decideUpdate(answer(jsonBody({ has_update: true, ...keys })), ORIGIN);
    expect(outcome).toEqual(offer(expected));
  });

  // Written as the server writes them: a double would round each of these.
  test.each<[string, string, string]>([
    ['past the safe integers', '9007199254740993', '9007199254740993'],
    ['of thirty digits', '123456789012345678901234567890', '123456789012345678901234567890'],
    ['negative, with many decimals', '-0.100000000000000000000001', '-0.100000000000000000000001'],
    ['with trailing zeros', '2.50', '2.50'],
    ['with an exponent', '1E+400', '1E+400'],
    ['after spaces and a newline', ' \n 12345678901234567890', '12345678901234567890'],
  ])('latest_version as a number %s shows as sent', (_, digits, expected) => {
    const body = `{"has_update":true,"latest_version":${digits}}`;
    expect(decideUpdate(answer(utf8(body)), ORIGIN)).toEqual(offer(expected));
  });

  test.each<[string, string, string]>([
    [
      'after nested values that hold the key',
      '{"x":{"latest_version":1},"y":["latest_version",2],"z":"\\"","has_update":true,' +
        '"latest_version":90071992547409931}',
      '90071992547409931',
    ],
    [
      'given twice, the last one counting',
      '{"latest_version":1,"has_update":true,"latest_version":900719925474099311}',
      '900719925474099311',
    ],
    [
      'given first as a number, then as text',
      '{"latest_version":1,"has_update":true,"latest_version":"v2"}',
      'v2',
    ],
    [
      'with its name escaped',
      '{"has_update":true,"latest\\u005fversion":12345678901234567890}',
      '12345678901234567890',
    ],
  ])('latest_version %s', (_, body, expected) => {
    expect(decideUpdate(answer(utf8(body)), ORIGIN)).toEqual(offer(expected));
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['text', { changelog: 'Línea 1\nLínea 2' }, 'Línea 1\nLínea 2'],
    ['missing', {}, DEFAULT_CHANGELOG_TEXT],
    ['null', { changelog: null }, DEFAULT_CHANGELOG_TEXT],
    ['a number', { changelog: 42 }, DEFAULT_CHANGELOG_TEXT],
    ['an array', { changelog: ['a', 'b'] }, DEFAULT_CHANGELOG_TEXT],
    ['an object', { changelog: { es: 'x' } }, DEFAULT_CHANGELOG_TEXT],
  ])('changelog %s gives the body text', (_, keys, expected) => {
    const outcome = decideUpdate(answer(jsonBody({ has_update: true, ...keys })), ORIGIN);
    expect(outcome).toEqual(offer(DEFAULT_VERSION_TEXT, expected));
  });

  describe('download address', () => {
    test.each<[string, unknown, string]>([
      ['a path', '/downloads/v.apk', `${ORIGIN}/downloads/v.apk`],
      ['empty: the origin itself', '', ORIGIN],
      ['a query', '?file=v.apk', `${ORIGIN}?file=v.apk`],
      ['a path that looks like a host', '//evil.example/x', `${ORIGIN}//evil.example/x`],
      ['non-ASCII in the path', '/descargas/versión.apk', `${ORIGIN}/descargas/versión.apk`],
      ['missing', undefined, FALLBACK],
      ['null', null, FALLBACK],
      ['user info before another host', '@evil.example/x', FALLBACK],
      ['a longer host name', '.evil.example/x', FALLBACK],
      ['a port', ':8443/x', FALLBACK],
      ['a script address', 'javascript:alert(1)', FALLBACK],
      ['a whole address', 'https://evil.example/x', FALLBACK],
      ['a backslash', '\\evil.example/x', FALLBACK],
      ['a tab before user info', '\t@evil.example', FALLBACK],
      ['a space', '/a b.apk', FALLBACK],
      ['a newline in the path', '/a\nb.apk', FALLBACK],
      ['a NUL in the path', '/a\u0000b.apk', FALLBACK],
      ['a DEL in the path', '/a\u007fb.apk', FALLBACK],
      ['a backslash in the path', '/a\\b.apk', FALLBACK],
      ['a number', 7, FALLBACK],
      ['an object', { path: '/x' }, FALLBACK],
    ])('direct_apk_url %s', (_, direct, expected) => {
      const keys = direct === undefined ? {} : { direct_apk_url: direct };
      const outcome = decideUpdate(answer(jsonBody({ has_update: true, ...keys })), ORIGIN);
      expect(outcome).toEqual(offer(DEFAULT_VERSION_TEXT, DEFAULT_CHANGELOG_TEXT, expected));
    });

    // The one guard on the address: whatever the server sends, the player is sent to the
    // update server itself, over https, with no user info, or to its download page.
    test.each([ORIGIN, 'https://127.0.0.1:47443'])('never leaves %s', (origin) => {
      const tricky = fc.constantFrom(...'/?#@:.\\\t\n\r \u0000\u007f%é[]'.split(''));
      const direct = fc.oneof(
        fc.string({ unit: tricky }),
        fc.string({ unit: 'binary' }),
        fc.webUrl().map((url) => url.replace(/^https?:\/\/[^/]*/, '')),
      );
      fc.assert(
        fc.property(direct, (value) => {
          const outcome = decideUpdate(
            answer(jsonBody({ has_update: true, direct_apk_url: value })),
            origin,
          );
          const address = outcome.kind === 'offer' ? outcome.downloadUrl : '';
          const url = new URL(address);
          expect([url.protocol, url.origin, url.username, url.password]).toEqual([
            'https:',
            origin,
            '',
            '',
          ]);
        }),
        { numRuns: 3000 },
      );
    });

    test('keeps the port of an origin that has one', () => {
      const origin = 'https://127.0.0.1:47443';
      const notice = { has_update: true, direct_apk_url: '/v.apk' };
      expect(decideUpdate(answer(jsonBody(notice)), origin)).toMatchObject({
        downloadUrl: `${origin}/v.apk`,
      });
      const away = { has_update: true, direct_apk_url: '0/v.apk' };
      expect(decideUpdate(answer(jsonBody(away)), origin)).toMatchObject({
        downloadUrl: `${origin}/apps/verbanix`,
      });
    });
  });

  describe('body', () => {
    const offerInLatin1 = bytes(
      ...utf8('{"has_update":true,"latest_version":"Canci'),
      0xf3,
      ...utf8('n","changelog":"'),
      0x80,
      ...utf8('"}'),
    );

    test.each<[string, UpdateAnswer, UpdateOutcome]>([
      ['not JSON', answer(utf8('<html>hola</html>')), { kind: 'failed' }],
      ['empty', answer(new Uint8Array()), { kind: 'failed' }],
      ['a JSON array', answer(jsonBody([FULL])), { kind: 'failed' }],
      ['JSON null', answer(utf8('null')), { kind: 'failed' }],
      ['a JSON string', answer(utf8('"has_update"')), { kind: 'failed' }],
      ['two JSON values', answer(utf8('{}{}')), { kind: 'failed' }],
      [
        'invalid UTF-8',
        answer(bytes(...utf8('{"changelog":"'), 0xc3, 0x28, ...utf8('"}'))),
        {
          kind: 'failed',
        },
      ],
      [
        'Latin-1 under application/json with no charset (read as UTF-8)',
        answer(offerInLatin1, JSON_TYPE),
        { kind: 'failed' },
      ],
      [
        'Latin-1 with charset ISO-8859-1 (0x80 stays U+0080)',
        answer(offerInLatin1, 'application/json; charset=ISO-8859-1'),
        offer('Canción', '\u0080'),
      ],
      [
        'Latin-1 without a charset under text/plain',
        answer(offerInLatin1, 'text/plain'),
        offer('Canción', '\u0080'),
      ],
      [
        'UTF-8 with an unknown charset under application/json (read as Latin-1)',
        answer(jsonBody({ has_update: true, latest_version: 'ñ' }), 'application/json; charset=x'),
        offer('Ã±'),
      ],
      [
        'UTF-8 with charset utf-8',
        answer(
          jsonBody({ has_update: true, latest_version: 'ñ' }),
          'application/json;charset=UTF-8',
        ),
        offer('ñ'),
      ],
      [
        'UTF-8 with a byte order mark',
        answer(bytes(0xef, 0xbb, 0xbf, ...jsonBody({ has_update: true })), JSON_TYPE),
        offer(DEFAULT_VERSION_TEXT),
      ],
      [
        'US-ASCII with a byte over 0x7F',
        answer(offerInLatin1, 'application/json; charset=us-ascii'),
        { kind: 'failed' },
      ],
      [
        'US-ASCII, all bytes in range',
        answer(jsonBody({ has_update: false }), 'application/json; charset=US-ASCII'),
        { kind: 'upToDate' },
      ],
      [
        'a malformed Content-Type',
        answer(jsonBody(FULL), 'application/json; charset'),
        {
          kind: 'failed',
        },
      ],
      ['an empty Content-Type', answer(jsonBody(FULL), ''), { kind: 'failed' }],
      [
        'no Content-Type (octet-stream, so Latin-1)',
        answer(jsonBody({ has_update: true, latest_version: 'ñ' }), null),
        offer('Ã±'),
      ],
    ])('%s', (_, given, expected) => {
      expect(decideUpdate(given, ORIGIN)).toEqual(expected);
    });

    test('a body of exactly 1 MiB is read; one byte more fails', () => {
      const notice = utf8('{"has_update":false}');
      const padded = (size: number) => {
        const body = new Uint8Array(size).fill(0x20);
        body.set(notice);
        return body;
      };
      expect(decideUpdate(answer(padded(MAX_ANSWER_BYTES)), ORIGIN)).toEqual({
        kind: 'upToDate',
      });
      expect(decideUpdate(answer(padded(MAX_ANSWER_BYTES + 1)), ORIGIN)).toEqual({
        kind: 'failed',
      });
    });
  });

  test('other keys are ignored', () => {
    const notice = { ...FULL, force: true, min_version: 5, changelog_html: '<b>x</b>' };
    expect(decideUpdate(answer(jsonBody(notice)), ORIGIN)).toEqual(FULL_OFFER);
  });
});
