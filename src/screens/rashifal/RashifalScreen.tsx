import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { rashifalActions, selectRashifalLoading, selectRashifalPeriods } from '@/state/rashifal';

import { DateInfo } from '@/ui';
import { ImageScreen, window } from '@/ui/layout';
import { colors } from '@/ui/theme';
import { topTabBarLook } from '@/ui/topTabBarLook';

import { periodTabOf } from './model';
import { PeriodPage } from './PeriodPage';

const Tabs = createMaterialTopTabNavigator<Record<string, undefined>>();

const tabLook: MaterialTopTabNavigationOptions = {
  // A period's page is built when its tab is first shown.
  lazy: true,
  ...topTabBarLook,
  // Every label in white, the current one marked by the bar; the pages on the screen's own white.
  tabBarInactiveTintColor: colors.white,
  sceneStyle: { backgroundColor: colors.white },
};

/** The rashifal: one tab per period of the last answer, in its order; opening the screen asks for a new one. */
export function RashifalScreen() {
  const dispatch = useAppDispatch();
  const periods = useAppSelector(selectRashifalPeriods);
  const loading = useAppSelector(selectRashifalLoading);

  useEffect(() => {
    dispatch(rashifalActions.fetchRashifalData());
  }, [dispatch]);

  return (
    <ImageScreen>
      <DateInfo loading={loading} />
      {periods.length === 0 ? (
        <PeriodPage />
      ) : (
        <Tabs.Navigator backBehavior="none" initialLayout={{ width: window.width }} screenOptions={tabLook}>
          {periods.map((period) => {
            const tab = periodTabOf(period);
            return (
              <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.title }}>
                {() => <PeriodPage periodKey={period.key} />}
              </Tabs.Screen>
            );
          })}
        </Tabs.Navigator>
      )}
    </ImageScreen>
  );
}
