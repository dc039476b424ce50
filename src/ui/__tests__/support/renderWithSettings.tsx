import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { initialSettingsState, settingsReducer, type SettingsState } from '@/state/settings';

import { StoreFrame } from '@/app/__tests__/support/StoreFrame';

export function createSettingsStore(settings: Partial<SettingsState> = {}) {
  return configureStore({
    reducer: { settings: settingsReducer },
    preloadedState: { settings: { ...initialSettingsState, ...settings } },
  });
}

/** Renders `element` with a store that holds only the settings slice. */
export function renderWithSettings(element: ReactElement, settings: Partial<SettingsState> = {}) {
  const store = createSettingsStore(settings);
  const view = render(<StoreFrame store={store}>{element}</StoreFrame>);
  const rerender = (next: ReactElement) => view.rerender(<StoreFrame store={store}>{next}</StoreFrame>);
  return { ...view, store, rerender };
}

export function fontSizeOf(element: ReactTestInstance): number | undefined {
  return StyleSheet.flatten(element.props.style)?.fontSize;
}
