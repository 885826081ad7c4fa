import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { MaterialIcon } from '../../core/theme/icons';
import { materialColors, palette, withOpacity } from '../../core/theme/palette';
import { font } from '../../core/theme/typography';

export interface VictoryDialogProps {
  visible: boolean;
  onContinue: () => void;
}

/** The congratulations over a solved board. Only "Continuar" leaves it; a tap beside it does not. */
export const VictoryDialog = memo(function VictoryDialog({
  visible,
  onContinue,
}: VictoryDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} style={styles.dialog} testID="victory-dialog">
        <Dialog.Content style={styles.content}>
          <View style={styles.trophy}>
            <MaterialIcon name="emoji_events_rounded" size={48} color={palette.accentGold} />
          </View>
          <Text style={[styles.title, font('700')]} role="heading">
            ¡Excelente!
          </Text>
          <Text style={[styles.message, font('400')]}>
            ¡Has resuelto el crucigrama correctamente!
          </Text>
          <View style={styles.reward}>
            <MaterialIcon name="star_rounded" size={20} color={palette.accentGold} />
            <Text style={[styles.rewardText, font('700')]}>+10 Puntos</Text>
          </View>
          <Button
            mode="contained"
            onPress={onContinue}
            buttonColor={palette.primaryBlue}
            textColor={materialColors.white}
            labelStyle={[styles.buttonLabel, font('700')]}
            style={styles.button}
            contentStyle={styles.buttonContent}
          >
            Continuar
          </Button>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
});

const styles = StyleSheet.create({
  dialog: { backgroundColor: materialColors.white, borderRadius: 24 },
  content: { alignItems: 'center', paddingTop: 8, paddingBottom: 20 },
  trophy: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(palette.accentGold, 0.15),
    marginBottom: 16,
  },
  title: { fontSize: 26, color: palette.inkDark, marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: palette.inkMuted, textAlign: 'center' },
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 18,
    marginBottom: 24,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: withOpacity(palette.primaryBlue, 0.1),
  },
  rewardText: { fontSize: 15, color: palette.primaryBlue },
  button: { alignSelf: 'stretch', borderRadius: 14 },
  buttonContent: { height: 48 },
  buttonLabel: { fontSize: 16 },
});
