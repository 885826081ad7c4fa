import { decimal } from './figure_format';

describe('decimal', () => {
  it.each([
    [0, '0'],
    [1, '1'],
    [-3, '-3'],
    [1234567, '1234567'],
    [9007199254740991, '9007199254740991'],
    [1e21, '1000000000000000000000'],
  ])('%p reads %p, with no separators or exponent', (value, text) => {
    expect(decimal(value)).toBe(text);
  });
});
