/**
 * On phones the platform's own modal handling serves: Paper's modal marks itself modal for the
 * screen reader and takes Android's back button, so there is nothing to add.
 */
export function useModalBehaviour(
  _node: unknown,
  _active: boolean,
  _onEscape: (() => void) | undefined,
  _layerTestId?: string,
): void {}

/** A web keyboard's Escape; phones have no such key. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
