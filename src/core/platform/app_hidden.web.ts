import type { OnAppHidden } from './app_hidden_contract';

/** In a browser: the tab hidden, or the page going (a reload, a closed tab, a new address). */
export const onAppHidden: OnAppHidden = (listener) => {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibility);
  };
};
