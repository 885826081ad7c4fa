import { useState } from 'react';
import { ScrollView, StyleSheet, type Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ClueDirection, type Clue } from '../../data/models/crossword_puzzle';
import { palette, withOpacity } from '../../core/theme/palette';
import { AppText, textStyle } from '../kit/app_text';
import { dialogInsets } from '../kit/dialog_insets';
import { ModalDialog } from '../kit/modal_dialog';
import { StateLayerPressable } from '../kit/state_layer_pressable';

const TITLE_ID = 'clue-list-title';

export interface ClueListDialogProps {
  visible: boolean;
  clues: readonly Clue[];
  /** The clue being worked on, marked in the list. */
  active: Clue | null;
  onChoose: (clue: Clue) => void;
  onDismiss: () => void;
}

/** Every clue of the board, across then down; a tap on one takes the cursor to its word. */
export function ClueListDialog({
  visible,
  clues,
  active,
  onChoose,
  onDismiss,
}: ClueListDialogProps) {
  const { width, height } = useWindowDimensions();
  const { padding } = dialogInsets(width);
  const [title, setTitle] = useState<Text | null>(null);
  const section = (heading: string, direction: ClueDirection) => (
    <View style={styles.section}>
      <AppText variant="rowTitle" weight="700" role="heading" style={styles.heading}>
        {heading}
      </AppText>
      {clues
        .filter((clue) => clue.direction === direction)
        .map((clue) => {
          const here = clue === active;
          const way = direction === ClueDirection.horizontal ? 'horizontal' : 'vertical';
          return (
            <StateLayerPressable
              key={`${way}-${clue.number}`}
              role="button"
              aria-label={`${clue.number} ${way}: ${clue.text}`}
              aria-current={here || undefined}
              layerColor={palette.inkDark}
              onPress={() => onChoose(clue)}
              style={[styles.row, here && styles.active]}
              testID={`clue-list-${way}-${clue.number}`}
            >
              <AppText variant="reading" weight="700" style={styles.number}>
                {clue.number}
              </AppText>
              <AppText variant="reading" style={styles.text}>
                {clue.text}
              </AppText>
            </StateLayerPressable>
          );
        })}
    </View>
  );
  return (
    <ModalDialog
      visible={visible}
      onDismiss={onDismiss}
      titleId={TITLE_ID}
      title={title}
      style={styles.card}
      testID="clue-list-dialog"
    >
      <AppText
        variant="dialogTitle"
        weight="700"
        role="heading"
        nativeID={TITLE_ID}
        ref={setTitle}
        style={[styles.title, { marginHorizontal: padding, marginTop: padding }]}
      >
        Todas las pistas
      </AppText>
      <ScrollView
        style={{ maxHeight: Math.max(160, height - 200) }}
        contentContainerStyle={{ paddingHorizontal: padding }}
        testID="clue-list"
      >
        {section('Horizontales', ClueDirection.horizontal)}
        {section('Verticales', ClueDirection.vertical)}
      </ScrollView>
      <Button
        mode="text"
        onPress={onDismiss}
        textColor={palette.primaryBlue}
        labelStyle={textStyle('600')}
        style={[styles.close, { marginHorizontal: padding, marginBottom: padding / 2 }]}
        testID="clue-list-close"
      >
        Cerrar
      </Button>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  card: { maxWidth: 480, alignSelf: 'center', width: '100%' },
  title: { marginBottom: 4 },
  section: { marginTop: 8 },
  heading: { color: palette.inkMuted, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    gap: 10,
    minHeight: 48,
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 12,
  },
  active: { backgroundColor: withOpacity(palette.primaryBlue, 0.12) },
  number: { minWidth: 22, color: palette.primaryBlue },
  text: { flex: 1, color: palette.inkDark },
  close: { alignSelf: 'flex-end', marginTop: 8 },
});
