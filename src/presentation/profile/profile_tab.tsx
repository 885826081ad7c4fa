import { PaperTheme } from '../kit/paper_theme';
import { ProfileScreen, type ProfileScreenProps } from './profile_screen';

/** Tab 2 as the home page draws it: its code comes when the tab is first shown. */
export default function ProfileTab(props: ProfileScreenProps) {
  return (
    <PaperTheme>
      <ProfileScreen {...props} />
    </PaperTheme>
  );
}
