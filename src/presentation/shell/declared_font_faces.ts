/** The style element the web export declares the bundled faces in, as expo-font names it. */
export const DECLARED_FACES_ID = 'expo-generated-fonts';

interface PageLike {
  getElementById(id: string): { textContent: string | null } | null;
}

/**
 * True when the page itself declares every one of `families`, as the web export's index.html
 * does. The browser then fetches them with the page and holds text back until they arrive, so
 * there is nothing left for expo-font to wait for.
 */
export function pageDeclaresFaces(
  families: readonly string[],
  page: PageLike | undefined = typeof document === 'undefined' ? undefined : document,
): boolean {
  const rules = page?.getElementById(DECLARED_FACES_ID)?.textContent ?? '';
  return (
    families.length > 0 &&
    families.every((family) => rules.includes(`font-family:${JSON.stringify(family)}`))
  );
}
