import { useState } from 'react';
import { ScrollView, StyleSheet, type Text, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, Snackbar } from 'react-native-paper';

import type { UpdateOffer } from '../../core/services/update_decision';
import { materialColors, palette } from '../../core/theme/palette';
import { dialogInsets } from '../kit/dialog_insets';
import { useEscapeKey } from '../kit/modal_behaviour';
import { ModalDialog } from '../kit/modal_dialog';
import { useReducedMotion } from '../../core/platform/reduced_motion';
import { NO_MOTION_THEME } from '../kit/paper_theme';
import { AppText, textStyle } from '../kit/app_text';
import type { UpdateMessage } from './use_update_check';

const MESSAGE_DURATION_MS = 4000;
const PROGRESS_TEXT = 'Verificando actualizaciones...';
// A version name of any length leaves the changelog and both buttons on screen.
const TITLE_MAX_LINES = 3;
const PROGRESS_TITLE_ID = 'update-progress-title';
const OFFER_TITLE_ID = 'update-offer-title';

function offerTitle(versionText: string): string {
  return `¡Actualización Disponible! (v${versionText})`;
}

/** Covers the page while the check waits; a tap beside it or Escape does nothing. */
export function UpdateProgressDialog({ visible }: { visible: boolean }) {
  const { padding } = dialogInsets(useWindowDimensions().width);
  const [title, setTitle] = useState<Text | null>(null);
  return (
    <ModalDialog
      visible={visible}
      titleId={PROGRESS_TITLE_ID}
      title={title}
      style={styles.card}
      testID="update-progress-dialog"
    >
      <Dialog.Content style={[styles.progressRow, { paddingHorizontal: padding }]}>
        <ActivityIndicator
          color={palette.primaryBlue}
          size={28}
          accessibilityLabel={PROGRESS_TEXT}
        />
        <AppText
          variant="rowTitle"
          weight="500"
          style={styles.progressText}
          nativeID={PROGRESS_TITLE_ID}
          ref={setTitle}
        >
          {PROGRESS_TEXT}
        </AppText>
      </Dialog.Content>
    </ModalDialog>
  );
}

export interface UpdateOfferDialogProps {
  visible: boolean;
  offer: UpdateOffer | null;
  onLater: () => void;
  onDownload: () => void;
}

/** The offer of a newer version. "Más tarde", a tap beside it and Escape all just close it. */
export function UpdateOfferDialog({ visible, offer, onLater, onDownload }: UpdateOfferDialogProps) {
  const { width, height } = useWindowDimensions();
  const { padding } = dialogInsets(width);
  const [title, setTitle] = useState<Text | null>(null);
  if (offer === null) return null;
  return (
    <ModalDialog
      visible={visible}
      onDismiss={onLater}
      titleId={OFFER_TITLE_ID}
      title={title}
      style={styles.card}
      testID="update-offer-dialog"
    >
      {/* On a short or zoomed window the whole offer scrolls, so both buttons stay in reach. */}
      <ScrollView style={styles.whole} testID="update-offer-scroll">
        {/* Paper's Dialog.Title as a plain text, whose ref is the text itself: the phones' screen
            reader is sent there as the dialog opens. */}
        <AppText
          variant="dialogTitle"
          weight="700"
          style={[styles.title, { marginHorizontal: padding }]}
          role="heading"
          nativeID={OFFER_TITLE_ID}
          ref={setTitle}
          numberOfLines={TITLE_MAX_LINES}
          ellipsizeMode="tail"
          testID="update-offer-title"
        >
          {offerTitle(offer.versionText)}
        </AppText>
        <View style={[styles.changelogBox, { maxHeight: Math.max(120, height * 0.45) }]}>
          <ScrollView
            contentContainerStyle={{ paddingHorizontal: padding }}
            nestedScrollEnabled
            testID="update-changelog"
          >
            <AppText variant="reading" style={styles.changelog}>
              {offer.changelogText}
            </AppText>
          </ScrollView>
        </View>
        <Dialog.Actions style={[styles.actions, { paddingHorizontal: padding }]}>
          <Button
            mode="text"
            onPress={onLater}
            style={styles.firstAction}
            textColor={palette.primaryBlue}
            labelStyle={textStyle('600')}
          >
            Más tarde
          </Button>
          <Button
            mode="contained"
            onPress={onDownload}
            buttonColor={palette.primaryBlue}
            textColor={materialColors.white}
            labelStyle={textStyle('600')}
          >
            Descargar Ahora
          </Button>
        </Dialog.Actions>
      </ScrollView>
    </ModalDialog>
  );
}

export interface UpdateMessageBarProps {
  visible: boolean;
  message: UpdateMessage | null;
  onDismiss: () => void;
}

/** The up-to-date or failure message at the bottom of the screen, for 4 seconds or to Escape. */
export function UpdateMessageBar({ visible, message, onDismiss }: UpdateMessageBarProps) {
  const reducedMotion = useReducedMotion();
  useEscapeKey(visible && message !== null, onDismiss);
  if (message === null) return null;
  return (
    <Snackbar
      key={message.id}
      visible={visible}
      onDismiss={onDismiss}
      duration={MESSAGE_DURATION_MS}
      theme={reducedMotion ? NO_MOTION_THEME : undefined}
      // announce says it; a region of its own would say it twice where it is heard at all.
      accessibilityLiveRegion="none"
      testID="update-message"
    >
      {message.text}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: materialColors.white, borderRadius: 20 },
  // The words go under the spinner when both do not fit on one line.
  progressRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 20,
    paddingTop: 24,
    paddingBottom: 24,
  },
  progressText: { flexShrink: 1, color: palette.inkDark },
  whole: { flexShrink: 1 },
  title: { color: palette.inkDark, marginTop: 24, marginBottom: 16 },
  changelogBox: { flexShrink: 1, minHeight: 44 },
  changelog: { color: palette.inkMuted },
  // Buttons that do not fit side by side go one above the other, still at the trailing edge.
  // Paper's margin between them becomes a gap, so stacked ones line up too.
  actions: { paddingTop: 16, columnGap: 16, rowGap: 8, flexWrap: 'wrap' },
  firstAction: { marginRight: 0 },
});
