/*
 * Checks that the boundary draws its children until one throws while rendering, then shows its
 * message instead and calls onCrash once, whatever that callback does.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ErrorBoundary from './ErrorBoundary';

function Broken(): never {
  throw new Error('render failed');
}

describe('ErrorBoundary', () => {
  it('shows its children while they render', () => {
    render(
      <ErrorBoundary>
        <Text>content</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('shows a message in place of a crashed tree', () => {
    // A caught render error is still logged through console.error, so that is silenced until the
    // mocks are restored.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Text>content</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Erreur')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
    jest.restoreAllMocks();
  });

  // Each row has its own mock, so the call counts do not mix.
  it.each([
    ['notes the crash once', jest.fn()],
    ['still shows its message when noting fails', jest.fn(() => Promise.reject(new Error('disk')))],
    [
      'still shows its message when noting throws',
      jest.fn(() => {
        throw new Error('no storage');
      }),
    ],
  ])('%s', async (_case, onCrash) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(
      <ErrorBoundary onCrash={onCrash}>
        <Text>content</Text>
      </ErrorBoundary>,
    );
    expect(onCrash).not.toHaveBeenCalled();

    // The boundary stays mounted and only its child changes, so the crash follows a good render.
    view.rerender(
      <ErrorBoundary onCrash={onCrash}>
        <Broken />
      </ErrorBoundary>,
    );
    // Gives the boundary's catch on a rejected promise its turn before the checks.
    await Promise.resolve();

    expect(screen.getByText('Erreur')).toBeTruthy();
    expect(onCrash).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
