import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { spokenText } from '../../core/platform/spoken_text';
import { SpokenRegion } from './spoken_region';

test(`on ${Platform.OS}, the app's live region shows each text written, a repeat included`, () => {
  render(<SpokenRegion />);
  if (Platform.OS !== 'android') {
    // VoiceOver is handed its texts directly: there is no region to show.
    expect(screen.toJSON()).toBeNull();
    return;
  }
  const region = () => screen.getByTestId('spoken-region');
  expect(region().props.accessibilityLiveRegion).toBe('polite');
  act(() => spokenText.set('S. Vacía, fila 2, columna 4'));
  const first = region().props.children as string;
  expect(first.trimEnd()).toBe('S. Vacía, fila 2, columna 4');
  act(() => spokenText.set('S. Vacía, fila 2, columna 4'));
  // The same words again must still be a change TalkBack hears.
  expect(region().props.children).not.toBe(first);
  expect((region().props.children as string).trimEnd()).toBe('S. Vacía, fila 2, columna 4');
});
