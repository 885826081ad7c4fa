import { Platform } from 'react-native';

// Paper asks for the native animation driver in its own components (Snackbar, Modal, Button),
// where no option of ours reaches; react-native-web has none and says so once per load, as a
// console warning. It falls back to script animation, which is what the web wants anyway. Phones
// have the driver: nothing to quiet there.
const NOTICE = 'Animated: `useNativeDriver` is not supported because the native animated module';

/** In a browser, drops that one notice; every other warning still shows. */
export function quietNativeDriverNotice(): void {
  if (Platform.OS !== 'web') return;
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NOTICE)) return;
    warn(...args);
  };
}
