import type { SwitchKeyProps } from './switch_keys_contract';

/** Phones flip a switch row by tap or the screen reader's activation alone: no keys to add. */
export const switchKeyProps: SwitchKeyProps = () => ({});
