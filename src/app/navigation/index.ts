export { DrawerNavigator } from './DrawerNavigator';
export { navigate, navigationRef, navigator, toggleDrawer } from './navigationRef';
export type {
  AuthStackParamList,
  ConverterStackParamList,
  DrawerParamList,
  FavouriteStackParamList,
  FavouriteStackScreenProps,
  GitaParams,
  GitaShlokaParams,
  HomeRouteName,
  HomeStackParamList,
  HomeStackScreenProps,
  OpenedChapter,
  ParamlessRouteName,
  SettingStackParamList,
  StotraBhajanListParams,
  StotraBhajanParams,
  StotraParams,
} from '@/screens/routes';
