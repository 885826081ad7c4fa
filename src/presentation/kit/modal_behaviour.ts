import { useEffect } from 'react';
import { AccessibilityInfo, type Text, type View } from 'react-native';
import type { ModalBehaviour } from './modal_behaviour_contract';

/**
 * On phones the platform's own modal handling serves for the dialog itself (Paper's Modal marks
 * it modal and takes Android's back button); the page behind it is hidden by the page itself
 * (hiddenBehindDialog). What is left is where the screen reader starts: on `first` when given,
 * else on the dialog's `title`, so it reads what the dialog is about.
 */
export const useModalBehaviour: ModalBehaviour['useModalBehaviour'] = (
  _node: unknown,
  active: boolean,
  _onEscape: (() => void) | undefined,
  _layerTestId?: string,
  first?: View | null,
  title?: Text | null,
) => {
  useEffect(() => {
    const start = first ?? title;
    if (active && start) AccessibilityInfo.sendAccessibilityEvent(start, 'focus');
  }, [active, first, title]);
};

/**
 * Props for a page under an open dialog: hidden from TalkBack and VoiceOver. Paper's modal layer
 * lies beside the page, not over it in the view tree, so neither screen reader skips the page of
 * itself.
 */
export const hiddenBehindDialog: ModalBehaviour['hiddenBehindDialog'] = (open) =>
  open
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : {};

/** A web keyboard's Escape; phones have no such key. */
export const useEscapeKey: ModalBehaviour['useEscapeKey'] = () => undefined;
