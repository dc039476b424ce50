import { screen } from '@testing-library/react-native';

import { OfflineNote } from '../OfflineNote';
import { offlineNoteText } from '../strings';
import { renderWithSettings } from './support/renderWithSettings';

describe('the offline note', () => {
  test('takes no space while there is a network', () => {
    renderWithSettings(<OfflineNote visible={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('says the stored copy shows while there is none', () => {
    renderWithSettings(<OfflineNote visible />);
    expect(screen.getByText(offlineNoteText)).toBeTruthy();
  });
});
