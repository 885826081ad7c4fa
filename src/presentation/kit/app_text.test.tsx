import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setOutfitAvailable } from '../../core/theme/typography';
import { AppText } from './app_text';

afterEach(() => setOutfitAvailable(true));

function drawn(outfit: boolean) {
  setOutfitAvailable(outfit);
  render(
    <AppText variant="heading" weight="700" style={{ color: 'red', fontSize: 30 }}>
      Modos de Juego
    </AppText>,
  );
  return StyleSheet.flatten(screen.getByText('Modos de Juego').props.style);
}

describe('AppText', () => {
  it.each([
    [true, { fontFamily: 'Outfit_700Bold', fontWeight: 'normal' }],
    [false, { fontWeight: '700' }],
  ])(
    'with Outfit %s: the face of its weight, the line height of its variant, the caller last',
    (outfit, face) => {
      const style = drawn(outfit);
      expect(style).toMatchObject({ ...face, lineHeight: 24, color: 'red', fontSize: 30 });
      if (!outfit) expect(style.fontFamily).not.toMatch(/Outfit/);
    },
  );
});
