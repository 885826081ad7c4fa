import type { View } from 'react-native';

export interface ModalBehaviour {
  /**
   * While `active`, the page behind the dialog at `node` is out of reach and the screen reader
   * (or the keyboard focus) starts on `first` when given; `onEscape` answers a keyboard's Escape.
   * `layerTestId` names the modal's outer layer, its backdrop included.
   */
  useModalBehaviour(
    node: unknown,
    active: boolean,
    onEscape: (() => void) | undefined,
    layerTestId?: string,
    first?: View | null,
  ): void;
  /** Calls `onEscape` on a keyboard's Escape while active (a message that Escape closes). */
  useEscapeKey(active: boolean, onEscape: () => void): void;
}
