import type { BoardPageThemeComponent } from './board_page_theme_contract';

// The page comes with the first download and none of its first frame is Paper's; what is (the
// victory dialog) brings its own theme with the later code.
export const BoardPageTheme: BoardPageThemeComponent = ({ children }) => <>{children}</>;
