import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { homeScreenActions, selectLocation, selectWeather } from '@/state/home';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { DateInfo, ErrorBar } from '@/ui';
import { ImageScreen, normalize } from '@/ui/layout';

import { CurrentConditions } from './CurrentConditions';
import { ForecastDay } from './ForecastDay';
import { HourlyForecast } from './HourlyForecast';
import { weatherViewOf } from './model';
import { weatherStrings as words } from './strings';

/** The stored forecast: the weather now, today with its hours, then the later days; a pull asks again. */
export function WeatherScreen() {
  const dispatch = useAppDispatch();
  const weather = useAppSelector(selectWeather);
  const location = useAppSelector(selectLocation);
  const view = useMemo(() => weatherViewOf(weather), [weather]);
  const [today, ...later] = view.days;

  return (
    <ImageScreen>
      <ScrollView
        contentContainerStyle={styles.content}
        // The date band shows the request running; the pull only asks.
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => dispatch(homeScreenActions.fetchWeatherData(location))} />
        }
      >
        <DateInfo loading={weather.loading === true} />
        <ErrorBar visible={view.showError} error={words.loadError} />
        <CurrentConditions current={view.current} />
        <ForecastDay day={today} testID="weather-day-0" />
        <HourlyForecast hours={view.hours} openAt={view.currentHour} />
        {later.map((day, index) => (
          <ForecastDay key={day.key} day={day} testID={`weather-day-${index + 1}`} />
        ))}
      </ScrollView>
    </ImageScreen>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: normalize(16),
  },
});
