/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { paperSettings } from '../src/core/theme/paper_icon_settings';

const COMPONENTS = join(
  dirname(require.resolve('react-native-paper/package.json')),
  'lib/module/components',
);

// Paper draws a few icons of its own, named by string, through the provider's `icon` setting.
// The app draws those names from its own set; one Paper renames would come out blank.
describe("Paper's own icons, by the names Paper asks for them", () => {
  it.each([
    ['Appbar/AppbarBackIcon.js', ['arrow-left']],
    ['Snackbar.js', ['close']],
  ])('%s asks for %p, and the app draws each', (file, names) => {
    const source = readFileSync(join(COMPONENTS, file), 'utf8');
    expect([...source.matchAll(/\bname: "([a-z-]+)"/g)].map((match) => match[1])).toEqual(names);
    const Icon = paperSettings.icon;
    expect(Icon).toBeDefined();
    for (const name of names) {
      const drawn = Icon?.({ name, color: '#000', size: 24, direction: 'ltr' }) as ReactElement;
      expect(drawn.type).not.toBe(View);
    }
  });
});
