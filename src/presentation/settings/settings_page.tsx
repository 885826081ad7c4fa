import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { usePageCloser } from '../kit/page_closer';
import { PaperTheme } from '../kit/paper_theme';
import type { RootStackParamList } from '../navigation/routes';
import { SettingsScreen } from './settings_screen';

/** The settings route. */
export default function SettingsPage({
  route,
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'Settings'>) {
  const close = usePageCloser(navigation, route.key);
  return (
    <PaperTheme>
      <SettingsScreen close={close} />
    </PaperTheme>
  );
}
