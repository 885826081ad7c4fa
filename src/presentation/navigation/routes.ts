/** The pages of the navigation stack; the home page with its three tabs is the root. */
export type RootStackParamList = {
  Home: undefined;
  /** `resultKey` ties the page to the opener waiting for its result, when someone waits. */
  Gameplay: { puzzleId: string; resultKey?: string };
  Settings: undefined;
};
