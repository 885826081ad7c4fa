import type { Text, View } from 'react-native';

/** Props that hide a page from the phones' screen readers. */
export interface HiddenProps {
  importantForAccessibility?: 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
}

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
    /** Where the phones' screen reader starts when no `first` is given: the dialog's title. */
    title?: Text | null,
  ): void;
  /** Calls `onEscape` on a keyboard's Escape while active (a message that Escape closes). */
  useEscapeKey(active: boolean, onEscape: () => void): void;
  /** Props for the page under a dialog that is `open`, where the platform does not hide it. */
  hiddenBehindDialog(open: boolean): HiddenProps;
}
