import { memo, useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { announce } from '../../core/platform/announce';
import { prefersReducedMotion } from '../../core/platform/reduced_motion';
import { MaterialIcon } from '../../core/theme/icons';
import { materialColors, palette, withOpacity } from '../../core/theme/palette';
import { font } from '../../core/theme/typography';
import { useModalBehaviour } from '../kit/modal_behaviour';
import { StateLayerPressable } from '../kit/state_layer_pressable';
import { HELPED_TEXT } from './rules/assist_texts';
import {
  BOARD_SLOT,
  HELPED_VICTORY_ANNOUNCEMENT,
  REPEAT_VICTORY_ANNOUNCEMENT,
  UNSAVED_VICTORY_ANNOUNCEMENT,
  VICTORY_ANNOUNCEMENT,
} from './rules/board_announcements';
import { CONTINUE_BUTTON_ID } from './pressed_targets';

const TITLE_ID = 'victory-dialog-title';
const LAYER_ID = 'victory-dialog-layer';
const ENTER_MS = 200;
const BUTTON_RIPPLE = { color: withOpacity(materialColors.white, 0.24) } as const;
export const UNSAVED_TEXT = 'No se pudo guardar tu progreso';

export interface VictoryDialogProps {
  visible: boolean;
  /** The puzzle had been solved before: no points this time, and the dialog says so. */
  repeat?: boolean;
  /** Nothing of the solution could be stored: the dialog says so and claims no points. */
  unsaved?: boolean;
  /** Finished with revealed letters: nothing was recorded, and the dialog says so. */
  helped?: boolean;
  onContinue: () => void;
}

/** The congratulations over a solved board. Only "Continuar" leaves it; a tap beside it does not. */
export const VictoryDialog = memo(function VictoryDialog({
  visible,
  repeat = false,
  unsaved = false,
  helped = false,
  onContinue,
}: VictoryDialogProps) {
  return (
    <Portal>
      {visible ? (
        <OpenVictoryDialog
          repeat={repeat}
          unsaved={unsaved}
          helped={helped}
          onContinue={onContinue}
        />
      ) : null}
    </Portal>
  );
});

function OpenVictoryDialog({
  repeat,
  unsaved,
  helped,
  onContinue,
}: {
  repeat: boolean;
  unsaved: boolean;
  helped: boolean;
  onContinue: () => void;
}) {
  // Held as state, so the modal behaviour starts once the nodes are on the page.
  const [dialog, setDialog] = useState<unknown>(null);
  const [button, setButton] = useState<View | null>(null);
  // Read once as it opens: with less motion asked for, it is there at its first frame.
  const [still] = useState(prefersReducedMotion);
  const [shown] = useState(() => new Animated.Value(still ? 1 : 0));

  useEffect(() => {
    if (still) return undefined;
    const enter = Animated.timing(shown, {
      toValue: 1,
      duration: ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    enter.start();
    return () => enter.stop();
  }, [still, shown]);

  // Android's back action neither closes the dialog nor reaches the page under it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // No Escape: only "Continuar" leaves.
  useModalBehaviour(dialog, true, undefined, LAYER_ID, button);
  // Once the focus is on "Continuar", so VoiceOver's move there does not cut the news off; it
  // takes the place of the winning letter's words if those are still waiting.
  useEffect(() => {
    if (button === null) return;
    const news = helped
      ? HELPED_VICTORY_ANNOUNCEMENT
      : unsaved
        ? UNSAVED_VICTORY_ANNOUNCEMENT
        : repeat
          ? REPEAT_VICTORY_ANNOUNCEMENT
          : VICTORY_ANNOUNCEMENT;
    announce(news, { slot: BOARD_SLOT });
  }, [button, repeat, unsaved, helped]);

  const scale = shown.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1] });
  return (
    <View style={StyleSheet.absoluteFill} testID={LAYER_ID}>
      {/* Takes every tap beside the dialog, and does nothing with it. */}
      <Animated.View
        style={[styles.backdrop, { opacity: shown }]}
        testID="victory-dialog-backdrop"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          ref={setDialog}
          role="dialog"
          aria-modal
          aria-labelledby={TITLE_ID}
          testID="victory-dialog"
          style={[styles.dialog, { opacity: shown, transform: [{ scale }] }]}
        >
          <ScrollView contentContainerStyle={styles.content} bounces={false}>
            <View style={styles.trophy}>
              <MaterialIcon name="emoji_events_rounded" size={44} color={palette.accentGold} />
            </View>
            <Text nativeID={TITLE_ID} style={[styles.title, font('700')]} role="heading">
              {helped ? '¡Completado!' : '¡Excelente!'}
            </Text>
            <Text style={[styles.message, font('400')]}>
              {helped
                ? 'Has completado el crucigrama con letras reveladas.'
                : '¡Has resuelto el crucigrama correctamente!'}
            </Text>
            {helped ? (
              <View style={[styles.reward, styles.repeat]} testID="victory-helped">
                <MaterialIcon name="lightbulb_rounded" size={20} color={palette.primaryBlue} />
                <Text style={[styles.rewardText, styles.repeatText, font('700')]}>
                  {HELPED_TEXT}
                </Text>
              </View>
            ) : unsaved ? (
              <View style={[styles.reward, styles.repeat, styles.unsaved]} testID="victory-unsaved">
                <Text
                  style={[styles.rewardText, styles.repeatText, styles.unsavedText, font('700')]}
                >
                  {UNSAVED_TEXT}
                </Text>
              </View>
            ) : repeat ? (
              <View style={[styles.reward, styles.repeat]} testID="victory-repeat">
                <MaterialIcon name="check_circle_rounded" size={20} color={palette.primaryBlue} />
                <Text style={[styles.rewardText, styles.repeatText, font('700')]}>
                  Ya lo habías resuelto: sin puntos nuevos
                </Text>
              </View>
            ) : (
              <View style={styles.reward} testID="victory-reward">
                <MaterialIcon name="star_rounded" size={20} color={palette.accentGold} />
                <Text style={[styles.rewardText, font('700')]}>+10 Puntos</Text>
              </View>
            )}
            <StateLayerPressable
              ref={setButton}
              nativeID={CONTINUE_BUTTON_ID}
              role="button"
              onPress={onContinue}
              layerColor={materialColors.white}
              pressedInStyleSheet
              android_ripple={BUTTON_RIPPLE}
              style={styles.button}
            >
              {/* Wraps rather than cuts when the text is large. */}
              <Text style={[styles.buttonLabel, font('700')]}>Continuar</Text>
            </StateLayerPressable>
          </ScrollView>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: withOpacity(palette.inkDark, 0.4) },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    maxHeight: '100%',
    borderRadius: 28,
    backgroundColor: materialColors.white,
    boxShadow: '0 8px 24px rgba(15, 23, 42, 0.24)',
    overflow: 'hidden',
  },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  trophy: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(palette.accentGold, 0.15),
    marginBottom: 12,
  },
  title: { fontSize: 26, color: palette.inkDark, marginBottom: 4, textAlign: 'center' },
  message: { fontSize: 15, lineHeight: 21, color: palette.inkMuted, textAlign: 'center' },
  reward: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    marginTop: 16,
    marginBottom: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    backgroundColor: withOpacity(palette.primaryBlue, 0.1),
  },
  rewardText: { fontSize: 15, color: palette.primaryBlue },
  // Longer than "+10 Puntos": its icon stays beside it, and two lines keep a rounded box.
  repeat: { flexWrap: 'nowrap', borderRadius: 16 },
  repeatText: { flexShrink: 1, textAlign: 'center' },
  unsaved: { backgroundColor: withOpacity(palette.inkMuted, 0.12) },
  unsavedText: { color: palette.inkDark },
  button: {
    alignSelf: 'stretch',
    minHeight: 48,
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primaryBlue,
    overflow: 'hidden',
  },
  buttonLabel: { fontSize: 16, color: materialColors.white, textAlign: 'center' },
});
