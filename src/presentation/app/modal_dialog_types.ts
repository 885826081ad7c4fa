import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ModalDialogProps {
  visible: boolean;
  /**
   * Closes the dialog from a tap outside it, the Escape key, Android's back button and the
   * screen reader's escape gesture. Without it none of these closes the dialog.
   */
  onDismiss?: () => void;
  /** The id (`nativeID`) of the text that names the dialog: its title. */
  titleId: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}
