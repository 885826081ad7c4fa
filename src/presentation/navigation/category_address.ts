/** A category's part of its page address: "Geografía" is "geografia", "Cultura General" "cultura-general". */
export function categorySlug(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** The category of `names` whose address is `slug`, if any. */
export function categoryForSlug(names: Iterable<string>, slug: unknown): string | undefined {
  if (typeof slug !== 'string') return undefined;
  for (const name of names) if (categorySlug(name) === slug) return name;
  return undefined;
}
