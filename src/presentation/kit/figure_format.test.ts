import { counted, decimal } from './figure_format';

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

describe('counted', () => {
  it.each([
    [0, '0 días'],
    [1, '1 día'],
    [2, '2 días'],
    [-1, '-1 días'],
    [11, '11 días'],
    [21, '21 días'],
    [9007199254740991, '9007199254740991 días'],
  ])('%p reads %p: only exactly one takes the singular', (value, text) => {
    expect(counted(value, 'día', 'días')).toBe(text);
  });
});
