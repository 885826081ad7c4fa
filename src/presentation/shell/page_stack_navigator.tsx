// Its browser form is page_stack_navigator.web.tsx; the two share an extension so that Metro
// picks the web one (it tries each extension with the platform first, then without).
// Phones: React Navigation's native stack, with the platform's own screens, gestures and back.
export { createNativeStackNavigator as createPageStackNavigator } from '@react-navigation/native-stack';
