// Type checks of the browser's stack, run by `tsc -p tsconfig.browser.json` only: there the stack
// is page_stack_navigator.web.tsx, which takes the options it draws and no other.
import type { RootStackParamList } from '../navigation/routes';
import { createPageStackNavigator } from './page_stack_navigator';

const Stack = createPageStackNavigator<RootStackParamList>();
const Page = () => null;

export const takesWhatItDraws = (
  <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { flex: 1 } }}>
    <Stack.Screen name="Settings" component={Page} />
  </Stack.Navigator>
);

export const refusesNativeOptions = (
  // @ts-expect-error the browser's stack has no native transition
  <Stack.Navigator screenOptions={{ animation: 'fade' }}>
    {/* @ts-expect-error nor a native presentation */}
    <Stack.Screen name="Settings" component={Page} options={{ presentation: 'modal' }} />
  </Stack.Navigator>
);
