/*
 * Draws the game's help dialog: instructions, a group of buttons for checks, another for reveals,
 * a note on scoring and a button to close. Each button is built from the choice lists in the rules
 * and hands its AssistChoice to onChoose, while closing goes through onDismiss. Nothing here
 * touches the board or changes visible, so the parent has to act on both callbacks.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, type Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { palette } from '../../core/theme/palette';
import { AppText, textStyle } from '../kit/app_text';
import { dialogInsets } from '../kit/dialog_insets';
import { ModalDialog } from '../kit/modal_dialog';
import type { CheckScope, RevealScope } from './rules/board_controller';
import { CHECK_CHOICES, HELP_TEXT, REVEAL_CHOICES } from './rules/assist_texts';

/**
 * Goes to the dialog as titleId and to the heading as nativeID, so both must keep using this one
 * constant.
 */
const TITLE_ID = 'assist-dialog-title';

/**
 * Testing kind narrows scope to the matching type, so a reveal cannot be built with a scope that
 * only checks have.
 */
export type AssistChoice =
  | { readonly kind: 'check'; readonly scope: CheckScope }
  | { readonly kind: 'reveal'; readonly scope: RevealScope };

export interface AssistDialogProps {
  visible: boolean;
  /** A choice made: the dialog closes, then the board does it. */
  onChoose: (choice: AssistChoice) => void;
  onDismiss: () => void;
}

/**
 * How to play, then check or reveal: the selected letter, the active word or (a check only) the
 * whole board. A tap beside it, Escape and "Cerrar" close it with nothing done.
 */
export function AssistDialog({ visible, onChoose, onDismiss }: AssistDialogProps) {
  const { padding } = dialogInsets(useWindowDimensions().width);
  // Kept in state, not in a ref object: the heading's element exists only once it has mounted, and
  // setting state renders again so that ModalDialog gets the element instead of null.
  const [title, setTitle] = useState<Text | null>(null);
  // Labels pair with choices by index, so both arrays have to come from the same list in the same
  // order. Kind and scope together form the React key, so a scope may appear only once in a group.
  const group = (heading: string, choices: readonly AssistChoice[], labels: readonly string[]) => (
    <View style={styles.group} role="group" aria-label={heading}>
      <AppText variant="rowTitle" weight="700" style={styles.heading}>
        {heading}
      </AppText>
      {choices.map((choice, i) => (
        <Button
          key={`${choice.kind}-${choice.scope}`}
          mode="contained-tonal"
          onPress={() => onChoose(choice)}
          labelStyle={textStyle('600')}
          style={styles.choice}
          testID={`assist-${choice.kind}-${choice.scope}`}
        >
          {labels[i]}
        </Button>
      ))}
    </View>
  );
  return (
    <ModalDialog
      visible={visible}
      onDismiss={onDismiss}
      titleId={TITLE_ID}
      title={title}
      style={styles.card}
      testID="assist-dialog"
    >
      <ScrollView contentContainerStyle={{ padding }}>
        <AppText
          variant="dialogTitle"
          weight="700"
          role="heading"
          nativeID={TITLE_ID}
          ref={setTitle}
          style={styles.title}
        >
          Ayuda
        </AppText>
        <AppText variant="reading" style={styles.hint} testID="assist-hint">
          {HELP_TEXT}
        </AppText>
        {group(
          'Comprobar',
          CHECK_CHOICES.map(({ scope }) => ({ kind: 'check', scope })),
          CHECK_CHOICES.map(({ label }) => label),
        )}
        {group(
          'Revelar',
          REVEAL_CHOICES.map(({ scope }) => ({ kind: 'reveal', scope })),
          REVEAL_CHOICES.map(({ label }) => label),
        )}
        <AppText variant="reading" style={styles.note}>
          Un crucigrama terminado con letras reveladas no suma puntos.
        </AppText>
        <Button
          mode="text"
          onPress={onDismiss}
          textColor={palette.primaryBlue}
          labelStyle={textStyle('600')}
          style={styles.cancel}
          testID="assist-cancel"
        >
          Cerrar
        </Button>
      </ScrollView>
    </ModalDialog>
  );
}

/**
 * The card fills its container up to a cap: 360 px of room gives a 360 px card, 800 px gives a
 * centred one of 400 px.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 400, alignSelf: 'center', width: '100%' },
  title: { marginBottom: 8 },
  hint: { color: palette.inkDark, marginBottom: 8 },
  group: { marginTop: 8, gap: 8 },
  heading: { color: palette.inkMuted },
  choice: { alignSelf: 'stretch' },
  note: { marginTop: 16, color: palette.inkMuted },
  cancel: { alignSelf: 'flex-end', marginTop: 8 },
});
