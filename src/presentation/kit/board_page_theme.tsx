import { PaperTheme } from './paper_theme';
import type { BoardPageThemeComponent } from './board_page_theme_contract';

// One binary holds everything on a phone: Paper costs the page's opening nothing there.
export const BoardPageTheme: BoardPageThemeComponent = ({ children }) => (
  <PaperTheme>{children}</PaperTheme>
);
