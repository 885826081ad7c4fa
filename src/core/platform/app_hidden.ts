import { AppState } from 'react-native';

import type { OnAppHidden } from './app_hidden_contract';

/** On the phones: the app leaving the foreground, which may be the last moment it runs. */
export const onAppHidden: OnAppHidden = (listener) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
};
