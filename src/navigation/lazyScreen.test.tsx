/*
 * Checks how screens and libraries that load on demand behave while loading, after a failed fetch
 * and after a crash. The tests hand a fake loader to `lazyScreen` or `lazyLibrary`, render the
 * result and, where caching matters, count the loader's calls to tell a kept module from a new
 * fetch. Tests that show a failure wrap the screen in ErrorBoundary, so that the screen's own
 * retry view and the general error screen can be told apart by their texts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { use } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { ErrorBoundary } from '../containers/ErrorBoundary';

import { lazyLibrary, lazyScreen } from './lazyScreen';
import type { ScreenProps } from './NavigationContext';

describe('lazyScreen', () => {
  // Puts back the real `console.error`, which some tests silence, so that errors in a later test
  // are seen.
  afterEach(() => jest.restoreAllMocks());

  it('shows a loading view until the module is there, then the screen with its route', async () => {
    // The promise executor below runs at once, so `release` is the real resolver before `load` can
    // be called; this first value only satisfies the compiler.
    let release: () => void = () => undefined;
    const loaded = new Promise<void>((resolve) => {
      release = resolve;
    });
    const load = jest.fn(async () => {
      await loaded;
      return {
        default: ({ route }: ScreenProps<'Receipt'>) => (
          <Text>{`receipt ${route.params?.receiptId}`}</Text>
        ),
      };
    });
    const Receipt = lazyScreen(load);
    const props = {
      route: { key: 'r1', routeName: 'Receipt', params: { receiptId: 'R-42' } },
    } as unknown as ScreenProps<'Receipt'>;

    render(<Receipt {...props} />);
    // React asks the lazy component for its module during the first render, so the count is 1
    // while the promise is still pending.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('receipt R-42')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

    release();
    expect(await screen.findByText('receipt R-42')).toBeTruthy();
  });

  it('says so when the module cannot be fetched, and shows the screen after a new try', async () => {
    // The first call rejects and later calls resolve, as when the connection comes back between
    // two tries.
    const load = jest
      .fn<Promise<{ default: () => React.JSX.Element }>, []>()
      .mockRejectedValueOnce(new Error('Loading module /about.js failed.'))
      .mockResolvedValue({ default: () => <Text>about</Text> });
    const About = lazyScreen(load);
    // React logs an error that a boundary catches; this one is expected, so it is kept out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <ErrorBoundary>
        <About />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('Vérifiez votre connexion internet.')).toBeTruthy();
    // `lazyScreen` marked the rejection as a load failure, so its inner boundary handled it and
    // ErrorBoundary never saw it.
    expect(screen.queryByText('Erreur')).toBeNull();

    // The press swaps the rejected lazy component for a new one and clears the boundary's error,
    // so the next render calls `load` again.
    fireEvent.press(screen.getByRole('button', { name: 'Ré-essayer' }));
    expect(await screen.findByText('about')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a preloaded screen at once, and fetches its module once', async () => {
    const load = jest.fn(async () => ({ default: () => <Text>help</Text> }));
    const Help = lazyScreen(load);

    Help.preload();
    // The first preload is still pending, so this call finds its promise and starts no second
    // fetch.
    Help.preload();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // A call to `load` does not mean its module is stored yet: that happens in a later microtask,
    // and the first render must find it there to skip the loading view.
    await Promise.resolve();
    render(<Help />);
    expect(screen.getByText('help')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when drawn after a failed preload', async () => {
    const load = jest
      .fn<Promise<{ default: () => React.JSX.Element }>, []>()
      .mockRejectedValueOnce(new Error('Loading module /help.js failed.'))
      .mockResolvedValue({ default: () => <Text>help</Text> });
    const Help = lazyScreen(load);

    // The preload swallows its rejection, so nothing surfaces here, and the lazy component has not
    // been asked for its module yet.
    Help.preload();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    render(<Help />);
    expect(await screen.findByText('help')).toBeTruthy();
    expect(screen.queryByText('Vérifiez votre connexion internet.')).toBeNull();
    // One call came from the preload and one from the render; no press on the retry button was
    // needed.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a crash of the loaded screen to the app error screen', async () => {
    // The module arrives, and only its component throws, so the error is not marked as a load
    // failure and the inner boundary throws it on.
    const Broken = lazyScreen(async () => ({
      default: (): React.JSX.Element => {
        throw new Error('render failed');
      },
    }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('Erreur')).toBeTruthy();
    expect(screen.queryByText('Ré-essayer')).toBeNull();
  });
});

describe('lazyLibrary', () => {
  afterEach(() => jest.restoreAllMocks());

  type Library = { greet: (name: string) => string };

  it('shows the screen once the library is there, fetched once for every screen', async () => {
    let release: () => void = () => undefined;
    const fetched = new Promise<void>((resolve) => {
      release = resolve;
    });
    const fetchLibrary = jest.fn(async (): Promise<Library> => {
      await fetched;
      return { greet: (name) => `bonjour ${name}` };
    });
    const library = lazyLibrary(fetchLibrary);
    // `use` suspends the screen until the promise settles, so `library()` has to return the same
    // promise on each render.
    const Greeting = ({ name }: { name: string }) => <Text>{use(library()).greet(name)}</Text>;
    const First = lazyScreen(async () => ({ default: () => <Greeting name="Camille" /> }));
    const Second = lazyScreen(async () => ({ default: () => <Greeting name="Louis" /> }));

    render(
      <>
        <First />
        <Second />
      </>,
    );
    // The screens' own modules arrive first; only then does a Greeting render and ask for the
    // library.
    await waitFor(() => expect(fetchLibrary).toHaveBeenCalled());
    expect(screen.queryByText(/bonjour/)).toBeNull();
    // Each screen has its own Suspense, hence two loading views for a single pending fetch.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(2);
    release();
    expect(await screen.findByText('bonjour Camille')).toBeTruthy();
    expect(screen.getByText('bonjour Louis')).toBeTruthy();
    expect(fetchLibrary).toHaveBeenCalledTimes(1);
  });

  it('says so when the library cannot be fetched, and fetches it again on a new try', async () => {
    const fetchLibrary = jest
      .fn<Promise<Library>, []>()
      .mockRejectedValueOnce(new Error('Loading module /react-hook-form.js failed.'))
      .mockResolvedValue({ greet: (name) => `bonjour ${name}` });
    const library = lazyLibrary(fetchLibrary);
    const Greeting = () => <Text>{use(library()).greet('Camille')}</Text>;
    const Form = lazyScreen(async () => ({ default: Greeting }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <ErrorBoundary>
        <Form />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('Vérifiez votre connexion internet.')).toBeTruthy();
    expect(screen.queryByText('Erreur')).toBeNull();

    // The rejected library promise stays cached until this press clears it; a new lazy component
    // alone would meet the same rejection again.
    fireEvent.press(screen.getByRole('button', { name: 'Ré-essayer' }));
    expect(await screen.findByText('bonjour Camille')).toBeTruthy();
    expect(fetchLibrary).toHaveBeenCalledTimes(2);
  });
});
