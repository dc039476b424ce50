import { deviceActions } from '@/state/device';
import { useAppDispatch } from '@/state/hooks';

import { AppShareIcon } from '@/ui';

/** The share button of the headers: offers the app's store page. */
export function AppShareButton() {
  const dispatch = useAppDispatch();
  return <AppShareIcon onPress={() => dispatch(deviceActions.shareApp())} />;
}
