/** The pages of the navigation stack; the home page with its three tabs is the root. */
export type RootStackParamList = {
  Home: undefined;
  /** `solved` is set by the victory dialog's button just before the page closes. */
  Gameplay: { puzzleId: string; solved?: true };
  Settings: undefined;
};
