import * as fc from 'fast-check';

import { bodyCharset, decodeBody } from './body_text';

const ALL_BYTES = Uint8Array.from({ length: 256 }, (_, i) => i);

describe('bodyCharset', () => {
  test.each([
    ['utf-8', 'UTF-8', 'csUTF8', 'utf8'],
    [
      'iso-8859-1',
      'ISO-8859-1',
      'iso_8859-1',
      'ISO_8859-1:1987',
      'iso-ir-100',
      'Latin1',
      'L1',
      'IBM819',
      'cp819',
      'csISOLatin1',
      'iso8859-1',
    ],
    [
      'us-ascii',
      'US-ASCII',
      'ANSI_X3.4-1968',
      'ansi_x3.4-1986',
      'iso-ir-6',
      'ISO_646.irv:1991',
      'ISO646-US',
      'us',
      'IBM367',
      'cp367',
      'csASCII',
      'ascii',
    ],
  ])('%s is named by each of its names, in any case', (charset, ...names) => {
    for (const name of names) {
      expect(bodyCharset(`application/json; charset="${name}"`)).toBe(charset);
      // ":" is not allowed in a bare parameter value, so those names must be quoted.
      const bare = `text/plain; charset=${name}`;
      expect(bodyCharset(bare)).toBe(name.includes(':') ? null : charset);
    }
  });

  test.each<[string | null, string | null]>([
    ['application/json', 'utf-8'],
    ['APPLICATION/JSON; q=1', 'utf-8'],
    ['application/json; charset=windows-1252', 'iso-8859-1'],
    ['application/json; charset=utf-16', 'iso-8859-1'],
    ['application/json; charset=""', 'iso-8859-1'],
    ['application/problem+json', 'iso-8859-1'],
    ['text/json', 'iso-8859-1'],
    ['text/plain', 'iso-8859-1'],
    ['text/html; charset=unicode-1-1-utf-8', 'iso-8859-1'],
    [null, 'iso-8859-1'],
    ['application/json; charset', null],
  ])('%j is read as %s', (contentType, charset) => {
    expect(bodyCharset(contentType)).toBe(charset);
  });
});

describe('decodeBody', () => {
  test('ISO-8859-1 maps every byte to the code point of the same number, 0x80-0x9F too', () => {
    const text = decodeBody('text/plain; charset=iso-8859-1', ALL_BYTES);
    expect(text).not.toBeNull();
    expect([...(text ?? '')].map((c) => c.codePointAt(0))).toEqual([...ALL_BYTES]);
  });

  test('US-ASCII takes 0x00-0x7F and refuses any byte above', () => {
    const ascii = ALL_BYTES.slice(0, 0x80);
    expect(decodeBody('text/plain; charset=us-ascii', ascii)).toBe(String.fromCharCode(...ascii));
    for (const high of [0x80, 0x9f, 0xe9, 0xff]) {
      expect(decodeBody('text/plain; charset=us-ascii', Uint8Array.of(0x41, high))).toBeNull();
    }
  });

  test.each<[string, number[]]>([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xe2, 0x82]],
    ['an overlong "/"', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['Latin-1 "é"', [0xe9]],
  ])('UTF-8 refuses %s', (_, invalid) => {
    expect(decodeBody('application/json', Uint8Array.from(invalid))).toBeNull();
  });

  test('a long body decodes whole', () => {
    const text = '{"changelog":"' + 'ñ'.repeat(300_000) + '"}';
    const body = new TextEncoder().encode(text);
    expect(decodeBody('application/json', body)).toBe(text);
    expect(decodeBody('text/plain', body)?.length).toBe(body.length);
  });
});

describe('decodeBody in UTF-8', () => {
  test('gives valid text back whole, with and without a byte order mark', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), fc.boolean(), (text, bom) => {
        const encoded = new TextEncoder().encode(text);
        const body = bom ? Uint8Array.of(0xef, 0xbb, 0xbf, ...encoded) : encoded;
        expect(decodeBody('application/json', body)).toBe(text);
      }),
    );
  });
});
