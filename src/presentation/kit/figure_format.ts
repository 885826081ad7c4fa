/** A figure in plain decimal: no grouping, no abbreviation, no exponent however large it is. */
export function decimal(value: number): string {
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}

/** A figure with its word, singular for exactly one: "1 día", "0 días", "2 niveles disponibles". */
export function counted(value: number, one: string, other: string): string {
  return `${decimal(value)} ${value === 1 ? one : other}`;
}
