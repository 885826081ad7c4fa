import type { UsePhysicalKeyboard } from './use_physical_keyboard_contract';

/**
 * The phones' own text input never reaches a page without a text field, and React Native has no
 * window-wide key events, so there the on-screen keyboard is the only one.
 */
export const usePhysicalKeyboard: UsePhysicalKeyboard = () => undefined;
