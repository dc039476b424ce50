import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Category, ContentItem, SubCategory } from '@/library';

import type { FavouriteEntry, FavouriteGroup, FavouriteSubcategory } from '@/state/favourite';

/** The chapter that a verse screen opens, with the verse to show first. */
export interface OpenedChapter {
  title: string;
  contents: ContentItem[];
  selectedShlokIndex: number;
}

export interface GitaParams {
  selectedGita: Category;
  adhyas: SubCategory[];
}

export interface GitaShlokaParams extends GitaParams {
  adhya: OpenedChapter;
  adhyaIndex: number;
}

export interface StotraParams {
  selectedStotra: Category;
  stotras: SubCategory[];
}

/** `stotras` is handed on from the grid and not read. */
export interface StotraBhajanListParams {
  selectedStotra: SubCategory;
  stotras: SubCategory[];
}

/** `selectedStotra` and `index` come only from the hymn list; favourites and reminders pass the verse alone. */
export interface StotraBhajanParams {
  /** A verse from the favourites carries the group it is filed under. */
  selectedBhajan: ContentItem & { subcategory?: FavouriteSubcategory };
  selectedStotra?: SubCategory;
  index?: number;
}

export type AuthStackParamList = {
  Login: undefined;
};

/** One group of the favourites list as its details screen opens it. */
export interface FavouriteGroupListing {
  title: string;
  entries: FavouriteEntry[];
  category: FavouriteGroup['category'];
}

export type FavouriteStackParamList = {
  favourites: undefined;
  favouritesDetails: { favCategory: FavouriteGroupListing };
};

export type SettingStackParamList = {
  SettingsScreen: undefined;
};

export type ConverterStackParamList = {
  ConverterScreen: undefined;
};

export type HomeStackParamList = {
  HomeScreen: undefined;
  GitaScreen: GitaParams;
  GitaShlokaScreen: GitaShlokaParams;
  StotraScreen: StotraParams;
  StotraBhajanListScreen: StotraBhajanListParams;
  StotraBhajanScreen: StotraBhajanParams;
  Panchanga: undefined;
  /** The BS month to open at, that of the Panchanga screen's active day; today's when absent. */
  monthlyEvents: { year: number; month: number } | undefined;
  mahurat: undefined;
  Weather: undefined;
  Rashifal: undefined;
  auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  favourites: NavigatorScreenParams<FavouriteStackParamList> | undefined;
  settings: NavigatorScreenParams<SettingStackParamList> | undefined;
  converter: NavigatorScreenParams<ConverterStackParamList> | undefined;
  notifications: undefined;
  Search: undefined;
};

export type HomeRouteName = keyof HomeStackParamList;

/** The routes that open without parameters, such as those of the drawer menu. */
export type ParamlessRouteName = {
  [Name in HomeRouteName]: undefined extends HomeStackParamList[Name] ? Name : never;
}[HomeRouteName];

export type DrawerParamList = {
  homeScreenStack: NavigatorScreenParams<HomeStackParamList> | undefined;
};

export type HomeStackScreenProps<Name extends HomeRouteName> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, Name>,
  DrawerScreenProps<DrawerParamList>
>;

export type FavouriteStackScreenProps<Name extends keyof FavouriteStackParamList> = CompositeScreenProps<
  StackScreenProps<FavouriteStackParamList, Name>,
  HomeStackScreenProps<'favourites'>
>;

/** The arguments of a navigation to `Name`: its parameters, optional where the route needs none. */
export type RouteArguments<Name extends HomeRouteName> = undefined extends HomeStackParamList[Name]
  ? [name: Name, params?: HomeStackParamList[Name]]
  : [name: Name, params: HomeStackParamList[Name]];

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}
