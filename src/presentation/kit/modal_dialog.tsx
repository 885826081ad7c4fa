import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  type Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Modal, Portal, useTheme } from 'react-native-paper';

import { noteClosingTap } from './closing_tap';
import { dialogInsets } from './dialog_insets';
import { useModalBehaviour } from './modal_behaviour';
import { useReducedMotion } from '../../core/platform/reduced_motion';
import { NO_MOTION_THEME } from './paper_theme';

const BACKDROP_LABEL = 'Cerrar';
// Paper's dialog size, kept so a dialog looks as Paper's own would.
const VERTICAL_MARGIN = 24;

export interface ModalDialogProps {
  visible: boolean;
  /**
   * Closes the dialog from a tap outside it, the Escape key, Android's back button and the
   * screen reader's escape gesture. Without it none of these closes the dialog.
   */
  onDismiss?: () => void;
  /** The id (`nativeID`) of the text that names the dialog: its title. */
  titleId: string;
  /** That title itself, where the phones' screen reader starts as the dialog opens. */
  title?: Text | null;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/**
 * A Material 3 dialog that is modal for everyone: named by its title, the page behind it inert,
 * focus kept inside while it is open and given back to its opener when it closes, Escape and a
 * tap outside closing it when it may be dismissed, and no fade when reduced motion is asked for.
 * The dialog never grows past the window: its content must let one part shrink and scroll.
 */
export function ModalDialog({
  visible,
  onDismiss,
  titleId,
  title,
  style,
  testID,
  children,
}: ModalDialogProps) {
  const theme = useTheme();
  const reducedMotion = useReducedMotion();
  const { width, height } = useWindowDimensions();
  const [frame, setFrame] = useState<View | null>(null);
  useModalBehaviour(frame, visible, onDismiss, testID, undefined, title);
  // Closed by a tap (an answer, or beside the dialog): the rest of that tap is not the page's.
  const wasVisible = useRef(visible);
  useLayoutEffect(() => {
    if (wasVisible.current && !visible) noteClosingTap();
    wasVisible.current = visible;
  }, [visible]);
  // A Paper surface that clips loses its shadow: a view inside it clips to the same corners.
  const borderRadius = StyleSheet.flatten(style)?.borderRadius ?? 7 * theme.roundness;

  return (
    <Portal>
      <Modal
        visible={visible}
        dismissable={onDismiss !== undefined}
        onDismiss={onDismiss}
        overlayAccessibilityLabel={BACKDROP_LABEL}
        theme={reducedMotion ? NO_MOTION_THEME : undefined}
        contentContainerStyle={[
          styles.surface,
          {
            marginHorizontal: dialogInsets(width).margin,
            backgroundColor: theme.colors.elevation.level3,
            borderRadius,
            maxHeight: height - 2 * VERTICAL_MARGIN,
          },
          style,
        ]}
        testID={testID}
      >
        <View style={[styles.clip, { borderRadius }]}>
          <View
            ref={setFrame}
            role="dialog"
            aria-modal
            aria-labelledby={titleId}
            accessibilityLabelledBy={titleId}
            tabIndex={-1}
            style={styles.frame}
            testID={`${testID}-frame`}
          >
            {children}
          </View>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  surface: {
    // Android clips shadows without room around them.
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: 3,
    // Unseen, but a contrast theme, which drops the shadow, draws it in its text colour.
    borderWidth: 1,
    borderColor: 'transparent',
    justifyContent: 'flex-start',
  },
  clip: { flexShrink: 1, overflow: 'hidden' },
  frame: { flexShrink: 1 },
});
