// The Outfit faces the web build shows its text in: subsets of the packaged TTFs, as WOFF2, for
// the characters the game writes (scripts/web_font_faces.js). The phones keep the TTFs.
// `npm run assets` writes them into public/fonts/, where the page's own @font-face rules point.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

import faces from './web_font_faces.js';

const require = createRequire(import.meta.url);

/** The WOFF2 subsets, as files to write: [{ file, bytes }]. */
export async function webFontFiles() {
  const characters = faces.subsetCharacters();
  return Promise.all(
    faces.WEB_FACES.map(async ({ family }) => {
      const weight = family.replace(/^Outfit_/, '');
      const ttf = readFileSync(
        require.resolve(`@expo-google-fonts/outfit/${weight}/${family}.ttf`),
      );
      const bytes = await subsetFont(ttf, characters, { targetFormat: 'woff2' });
      return { file: faces.fontFile(family), bytes: Buffer.from(bytes) };
    }),
  );
}
