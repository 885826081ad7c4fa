/** A figure in plain decimal: no grouping, no abbreviation, no exponent however large it is. */
export function decimal(value: number): string {
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}
