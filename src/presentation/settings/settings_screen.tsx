import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VERSION_CODE, VERSION_NAME } from '../../core/services/update_server_config';
import { materialColors, palette, readableText } from '../../core/theme/palette';
import { hiddenBehindDialog } from '../kit/modal_behaviour';
import { PageAppBar } from '../kit/page_app_bar';
import { AppText } from '../kit/app_text';
import { SectionCard } from './section_card';
import { InfoRow, SwitchRow } from './settings_rows';
import { UpdateMessageBar, UpdateOfferDialog, UpdateProgressDialog } from './update_dialogs';
import { useUpdateCheck } from './use_update_check';

export interface SettingsScreenProps {
  /** Closes the page (the app bar's back control). */
  close: () => void;
}

/**
 * The settings page. The two switches live only while the page is open: nothing reads or keeps
 * them, so every opening starts with both on.
 */
export function SettingsScreen({ close }: SettingsScreenProps) {
  const [soundEffects, setSoundEffects] = useState(true);
  const [hapticFeedback, setHapticFeedback] = useState(true);
  const updates = useUpdateCheck();

  const dialogOpen = updates.view.progressVisible || updates.view.offerVisible;
  return (
    <View style={styles.page}>
      <View style={styles.content} {...hiddenBehindDialog(dialogOpen)} testID="settings-page">
        <PageAppBar title="Ajustes" onBack={close} />
        <ScrollView contentContainerStyle={styles.list} testID="settings-list">
          <SectionCard title="Preferencias de Juego">
            <SwitchRow
              title="Efectos de Sonido"
              subtitle="Sonidos al escribir y resolver palabras"
              value={soundEffects}
              onChange={setSoundEffects}
              testID="settings-sound"
            />
            <SwitchRow
              title="Vibración Háptica"
              subtitle="Feedback táctil al pulsar casillas"
              value={hapticFeedback}
              onChange={setHapticFeedback}
              testID="settings-haptics"
            />
          </SectionCard>
          <View style={styles.gap} />
          <SectionCard title="Aplicación & Sistema">
            <InfoRow
              icon="sync_rounded"
              iconColor={palette.primaryBlue}
              title="Buscar Actualizaciones"
              subtitle={`Versión ${VERSION_NAME} (Build ${VERSION_CODE})`}
              trailingIcon="arrow_forward_ios_rounded"
              onPress={updates.startCheck}
              testID="settings-update"
            />
            <InfoRow
              icon="shield_outlined"
              iconColor={materialColors.teal}
              title="Privacidad & Datos"
              subtitle="Juego 100% offline y seguro"
              testID="settings-privacy"
            />
          </SectionCard>
          <View style={styles.largeGap} />
          <AppText variant="footnote" style={styles.footer} testID="settings-footer">
            {'Verbanix \u2022 Morvandel Apps Suite\nDesarrollado para mentes activas'}
          </AppText>
        </ScrollView>
      </View>
      <UpdateProgressDialog visible={updates.view.progressVisible} />
      <UpdateOfferDialog
        visible={updates.view.offerVisible}
        offer={updates.view.offer}
        onLater={updates.closeOffer}
        onDownload={updates.download}
      />
      <UpdateMessageBar
        visible={updates.view.messageVisible}
        message={updates.view.message}
        onDismiss={updates.dismissMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  // What a dialog covers: hidden from the phones' screen readers while one is open.
  content: { flex: 1 },
  list: { padding: 20 },
  gap: { height: 24 },
  largeGap: { height: 40 },
  // inkMuted itself is 4.48:1 on the page: small text needs its deeper shade to reach 4.5:1.
  footer: { color: readableText.inkMutedOnPage, textAlign: 'center' },
});
