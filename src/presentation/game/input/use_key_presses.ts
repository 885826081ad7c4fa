import type { UseKeyPresses } from './use_key_presses_contract';

/** The phones' keys press themselves (KeyFace is a Pressable there). */
export const useKeyPresses: UseKeyPresses = () => undefined;
