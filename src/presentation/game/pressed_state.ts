export { CONTINUE_BUTTON_ID, KEYBOARD_ID } from './pressed_targets';

/** The phones draw their own pressed look (Android's ripple): nothing to install. */
export function installPressedState(): void {}
