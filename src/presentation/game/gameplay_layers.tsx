import { StyleSheet, View } from 'react-native';

import { PaperTheme } from '../kit/paper_theme';
import { AssistDialog, type AssistDialogProps } from './assist_dialog';
import { ClueListDialog, type ClueListDialogProps } from './clue_list_dialog';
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

/** Check or reveal, chosen in a dialog over the page. */
export function AssistLayer(props: AssistDialogProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PaperTheme>
        <AssistDialog {...props} />
      </PaperTheme>
    </View>
  );
}

/** Every clue of the board, in a dialog over the page. */
export function ClueListLayer(props: ClueListDialogProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PaperTheme>
        <ClueListDialog {...props} />
      </PaperTheme>
    </View>
  );
}

export { HelpMessage as HelpLayer } from './help_message';
