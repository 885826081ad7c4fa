// Phones: React Navigation's native stack, with the platform's own screens, gestures and back.
// The browser's stack is page_stack_navigator.web.tsx (Metro tries each extension with the
// platform first); the route table sets only what both take, `PageOptions`.
export { createNativeStackNavigator as createPageStackNavigator } from '@react-navigation/native-stack';
