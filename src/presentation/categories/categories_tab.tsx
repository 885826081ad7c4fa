import { PaperTheme } from '../kit/paper_theme';
import { CategoriesScreen, type CategoriesScreenProps } from './categories_screen';

/** Tab 1 as the home page draws it: its code comes when the tab is first shown. */
export default function CategoriesTab(props: CategoriesScreenProps) {
  return (
    <PaperTheme>
      <CategoriesScreen {...props} />
    </PaperTheme>
  );
}
