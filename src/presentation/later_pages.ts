// The later chunk's entry; its members are named in config/later_chunk.js. One chunk rather than
// one per page: pages that share Paper would otherwise put it in a common script loaded up front.
export { default as SettingsPage } from './settings/settings_page';
export { default as CategoriesTab } from './categories/categories_tab';
export { default as CategoryLevelsPage } from './categories/category_levels_page';
export { default as ProfileTab } from './profile/profile_tab';
export { AssistLayer, ClueListLayer, HelpLayer, VictoryLayer } from './game/gameplay_layers';
