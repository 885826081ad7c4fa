// Stub: the real settings page replaces this file.
import { Text } from 'react-native';

export interface SettingsScreenProps {
  /** Closes the page (the app bar's back control). */
  close: () => void;
}

export function SettingsScreen(_props: SettingsScreenProps) {
  return <Text>Ajustes</Text>;
}
