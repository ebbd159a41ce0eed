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
});
