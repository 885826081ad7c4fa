// Phones: React Navigation's bottom tabs, with the platform's own screens. The browser's tabs are
// home_tab_navigator.web.tsx (the same router, without the bottom tabs' views and their package
// in the first download); the home page sets only what both take, `HomeTabOptions`.
export { createBottomTabNavigator as createHomeTabNavigator } from '@react-navigation/bottom-tabs';
