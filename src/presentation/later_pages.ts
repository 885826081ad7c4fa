// Everything drawn with Paper: the settings page, the categories and profile tabs, and what the
// gameplay page shows over its board later (the victory dialog, the help hint).
// One chunk, fetched once the dashboard is on screen (or at the first tap that needs it), never
// imported statically by the first download (eslint.config.js checks it). One chunk rather than
// one per page: pages that share Paper would otherwise put it in a common script loaded up front.
export { default as SettingsPage } from './settings/settings_page';
export { default as CategoriesTab } from './categories/categories_tab';
export { default as ProfileTab } from './profile/profile_tab';
export { HelpLayer, VictoryLayer } from './game/gameplay_layers';
