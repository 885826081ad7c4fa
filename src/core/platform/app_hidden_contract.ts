/** Calls back whenever the app goes out of sight (another app, the home screen, a closing page). */
export type OnAppHidden = (listener: () => void) => () => void;
