// Everything drawn after the first frame, in one piece: fetched once, right after the home page
// is on screen.
export { PageLayer } from './page_layer';
export { CategoriesTabView, ProfileTabView } from '../home/themed_tab_views';
