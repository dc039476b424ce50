import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';

import { ImageScreen, window } from '@/ui/layout';
import { topTabBarLook } from '@/ui/topTabBarLook';

import { DateConverter } from './date/DateConverter';
import { converterStrings } from './strings';
import { TimeConverter } from './time/TimeConverter';
import { UnitConverter } from './units/UnitConverter';
import { areaConverter, lengthConverter } from './units/units';

export type ConverterTabParamList = {
  'Date Converter': undefined;
  'Area Converter': undefined;
  'Length Converter': undefined;
  'Time Converter': undefined;
};

const Tabs = createMaterialTopTabNavigator<ConverterTabParamList>();

const tabLook: MaterialTopTabNavigationOptions = {
  // A tab is built when first chosen, then kept with its state while the screen stays open.
  lazy: true,
  ...topTabBarLook,
};

function AreaConverter() {
  return <UnitConverter setup={areaConverter} />;
}

function LengthConverter() {
  return <UnitConverter setup={lengthConverter} />;
}

const titles = converterStrings.tabs;

/** The four converters as tabs; the back button leaves the screen from any of them. */
export function ConverterScreen() {
  return (
    <ImageScreen>
      {/* The pages' width is known from the start: no page waits for a layout pass before it draws. */}
      <Tabs.Navigator backBehavior="none" initialLayout={{ width: window.width }} screenOptions={tabLook}>
        <Tabs.Screen name="Date Converter" component={DateConverter} options={{ title: titles.date }} />
        <Tabs.Screen name="Area Converter" component={AreaConverter} options={{ title: titles.area }} />
        <Tabs.Screen name="Length Converter" component={LengthConverter} options={{ title: titles.length }} />
        <Tabs.Screen name="Time Converter" component={TimeConverter} options={{ title: titles.time }} />
      </Tabs.Navigator>
    </ImageScreen>
  );
}
