// The browser's second chunk: everything drawn after the first frame, fetched once, right after
// the home page is on screen (see verbanix_app.web.tsx). Phones never load this file.
export { PageLayer } from './page_layer';
export { CategoriesTabView, ProfileTabView } from '../home/themed_tab_views';
export { warmGameplayPage } from './page_warm_up';
