/** The pages of the navigation stack; the home page with its three tabs is the root. */
export type RootStackParamList = {
  Home: undefined;
  Gameplay: { puzzleId: string };
  Settings: undefined;
};
