import { CategoriesScreen } from '../categories/categories_screen';
import { PaperTheme } from '../kit/paper_theme';
import { ProfileScreen, type ProfileScreenProps } from '../profile/profile_screen';

// The two tabs built from Paper. They come after the first frame, so the home page
// can be drawn before Paper is even loaded.

export function CategoriesTabView() {
  return (
    <PaperTheme>
      <CategoriesScreen />
    </PaperTheme>
  );
}

export function ProfileTabView(props: ProfileScreenProps) {
  return (
    <PaperTheme>
      <ProfileScreen {...props} />
    </PaperTheme>
  );
}
