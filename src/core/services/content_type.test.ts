import { parseContentType } from './content_type';

describe('parseContentType', () => {
  test.each<[string, string, Record<string, string>]>([
    ['application/json', 'application/json', {}],
    ['Application/JSON', 'application/json', {}],
    ['  text/plain  ', 'text/plain', {}],
    ['application/json;', 'application/json', {}],
    ['application/json ; ; charset=utf-8', 'application/json', { charset: 'utf-8' }],
    ['text/plain;CHARSET=Latin1', 'text/plain', { charset: 'Latin1' }],
    ['text/plain; charset="utf-8"', 'text/plain', { charset: 'utf-8' }],
    ['text/plain; charset="a\\"b; c"', 'text/plain', { charset: 'a"b; c' }],
    ['text/plain; charset=""', 'text/plain', { charset: '' }],
    ['text/plain; charset=a; charset=b', 'text/plain', { charset: 'a' }],
    ['text/plain; format=flowed; charset=l1', 'text/plain', { format: 'flowed', charset: 'l1' }],
  ])('%j', (value, essence, parameters) => {
    const media = parseContentType(value);
    expect(media && `${media.type}/${media.subtype}`).toBe(essence);
    expect(Object.fromEntries(media?.parameters ?? [])).toEqual(parameters);
  });

  test.each([
    '',
    '   ',
    'json',
    'application/',
    '/json',
    'application /json',
    'application/json charset=utf-8',
    'application/json; charset',
    'application/json; charset=',
    'application/json; =utf-8',
    'application/json; charset=utf 8',
    'application/json; charset="utf-8',
    'application/json; charset="utf-8"x',
    'application/json, text/plain',
    'application/json; charset=utf-8, text/html',
    'application/jsön',
  ])('%j is malformed', (value) => {
    expect(parseContentType(value)).toBeNull();
  });
});
