/** Element ids that the web's pressed look is keyed to: the key panel and the dialog's button. */
export const KEYBOARD_ID = 'verbanix-keys';
export const CONTINUE_BUTTON_ID = 'victory-continue';
