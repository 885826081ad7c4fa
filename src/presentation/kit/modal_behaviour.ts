import { useEffect } from 'react';
import { AccessibilityInfo, type View } from 'react-native';
import type { ModalBehaviour } from './modal_behaviour_contract';

/**
 * On phones the platform's own modal handling serves: the dialog is marked modal for the screen
 * reader and the page behind it hidden (Paper's Modal does both, and takes Android's back
 * button). What is left is where the screen reader starts: on `first`, when given.
 */
export const useModalBehaviour: ModalBehaviour['useModalBehaviour'] = (
  _node: unknown,
  active: boolean,
  _onEscape: (() => void) | undefined,
  _layerTestId?: string,
  first?: View | null,
) => {
  useEffect(() => {
    if (active && first) AccessibilityInfo.sendAccessibilityEvent(first, 'focus');
  }, [active, first]);
};

/** A web keyboard's Escape; phones have no such key. */
export const useEscapeKey: ModalBehaviour['useEscapeKey'] = () => undefined;
