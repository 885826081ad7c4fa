import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

/** The home page's tabs, each with its own address. */
export type HomeTabParamList = {
  Dashboard: undefined;
  Categories: undefined;
  Profile: undefined;
};

/** The pages of the navigation stack; the home page with its three tabs is the root. */
export type RootStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Gameplay: { puzzleId: string };
  /** A category's levels; `slug` is its address part (category_address.ts). */
  Category: { slug: string };
  Settings: undefined;
};

/** What a page of the stack is given; it navigates through `useNavigation()`. */
export interface PageProps<Name extends keyof RootStackParamList> {
  route: RouteProp<RootStackParamList, Name>;
}

declare global {
  // useNavigation() without a type argument knows the app's pages.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
