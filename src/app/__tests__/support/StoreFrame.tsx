import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { ReaderSettingsBridge } from '../../ReaderSettingsBridge';

/** What the root view puts around every screen: the store, and the size settings for the UI kit. */
export function StoreFrame({ store, children }: { store: Store; children: ReactNode }) {
  return (
    <Provider store={store}>
      <ReaderSettingsBridge>{children}</ReaderSettingsBridge>
    </Provider>
  );
}
