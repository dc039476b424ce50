import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../ErrorBoundary';
import { renderWithSettings } from './support/renderWithSettings';

function Failing({ failure }: { failure: unknown }): never {
  throw failure;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // React reports every caught failure on the console; the boundary's own drawing is what is tested.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('draws its content while nothing fails', () => {
    renderWithSettings(
      <ErrorBoundary>
        <Text>picker</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('picker')).toBeTruthy();
  });

  test.each([
    ['an Error', new Error('the year 1999 has no table'), 'the year 1999 has no table'],
    ['a thrown text', 'plain failure', 'plain failure'],
  ])('shows the message of %s in place of its content', (_case, failure, message) => {
    renderWithSettings(
      <ErrorBoundary>
        <Failing failure={failure} />
      </ErrorBoundary>,
    );
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('keeps showing the failure when its content would draw again', () => {
    const view = renderWithSettings(
      <ErrorBoundary>
        <Failing failure={new Error('broken')} />
      </ErrorBoundary>,
    );
    view.rerender(
      <ErrorBoundary>
        <Text>picker</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('broken')).toBeTruthy();
    expect(screen.queryByText('picker')).toBeNull();
  });

  test('draws the fallback it is given, with the failure, in place of its content', () => {
    renderWithSettings(
      <ErrorBoundary fallback={(failure) => <Text>{`रोकियो: ${(failure as Error).message}`}</Text>}>
        <Failing failure={new Error('broken')} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('रोकियो: broken')).toBeTruthy();
  });
});
