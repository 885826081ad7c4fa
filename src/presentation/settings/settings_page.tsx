import { useNavigation } from '@react-navigation/native';

import { usePageCloser } from '../kit/page_closer';
import { PaperTheme } from '../kit/paper_theme';
import type { PageProps } from '../navigation/routes';
import { SettingsScreen } from './settings_screen';

/** The settings route. */
export default function SettingsPage({ route }: PageProps<'Settings'>) {
  const close = usePageCloser(useNavigation(), route.key);
  return (
    <PaperTheme>
      <SettingsScreen close={close} />
    </PaperTheme>
  );
}
