import { StyleSheet, View } from 'react-native';

import { PaperTheme } from '../kit/paper_theme';
import { VictoryDialog, type VictoryDialogProps } from './victory_dialog';

// What the gameplay page shows over its board only later, once asked: the victory dialog (drawn
// with Paper) and the help hint (animated). They come with the later code, so the board's first
// frame, from the first download, waits for neither.

/** The victory dialog over the whole page, with the Paper host it opens in. */
export function VictoryLayer(props: VictoryDialogProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PaperTheme>
        <VictoryDialog {...props} />
      </PaperTheme>
    </View>
  );
}

export { HelpMessage as HelpLayer } from './help_message';
