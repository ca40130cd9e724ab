/*
 * Exercises `screenChunk` through what a user would see. Apart from the first test, which uses a
 * real `import()`, the tests render its component inside an error boundary and settle the load by
 * hand, so the waiting, failed and loaded states can be looked at one by one. Fake timers hold
 * back the spinner delay until a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { en } from '@/i18n/en';

import { CHUNK_SPINNER_DELAY_MS, screenChunk } from './screenChunk';

/**
 * Nothing here resets this count, and the test that expects exactly one call is the first to show
 * `Greeting`; keep that order when adding tests.
 */
const mounts = jest.fn();

/** A screen that shows its route parameter and counts its mounts. */
function Greeting({ route }: { route: { params: { who: string } } }) {
  // The empty dependency list makes this run per mount, not per render, so a remount would show up
  // as a second call.
  useEffect(() => mounts(), []);
  return <Text testID="Greeting">{`hello ${route.params.who}`}</Text>;
}
type GreetingModule = { Greeting: typeof Greeting };

/** An import that settles when the test says, as a script fetched over the network does. */
function deferredImport() {
  // One entry per call of `load`, in call order: `calls[0]` is the first fetch, `calls[1]` the
  // retry.
  const calls: { resolve: (module: GreetingModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<GreetingModule>((resolve, reject) => {
        // The executor runs synchronously, so the entry exists as soon as `load` has been called.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

const props = { route: { params: { who: 'captain' } } };

function inBoundary(Screen: typeof Greeting) {
  return (
    <ErrorBoundary place="Greeting">
      <Screen {...props} />
    </ErrorBoundary>
  );
}

describe('screenChunk', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // React and the boundary report the failed loads that some tests cause on purpose.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    consoleError.mockRestore();
    jest.useRealTimers();
  });

  it('renders a screen from an import() on the first render under Jest', () => {
    // Takes the branch for an already fulfilled import, so no waiting or `act` is needed.
    const getComponent = screenChunk(() => import('@/components/Loader'), 'Loader');
    const Screen = getComponent();
    render(<Screen />);
    // The spinner is the imported module itself: the chunk's own delayed spinner is far off.
    expect(screen.getByTestId('Loader')).toBeTruthy();
  });

  it('shows nothing at first, a spinner once the script is slow, then the screen with its props, mounted once', async () => {
    const { load, calls } = deferredImport();
    const getComponent = screenChunk(load, 'Greeting');
    render(inBoundary(getComponent()));
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(screen.queryByTestId('Greeting')).toBeNull();

    // Advancing by exactly the delay is enough to fire its timer.
    act(() => jest.advanceTimersByTime(CHUNK_SPINNER_DELAY_MS));
    expect(screen.getByTestId('Loader')).toBeTruthy();

    // The async `act` lets the promise chain run and the component render again before the checks.
    await act(async () => calls[0].resolve({ Greeting }));
    expect(screen.getByTestId('Greeting')).toHaveTextContent('hello captain');
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(mounts).toHaveBeenCalledTimes(1);
    // The navigator asks again on every render: the same component keeps the screen mounted.
    expect(getComponent()).toBe(getComponent());
    // Both the first render and its effect ask for the module, yet they share one pending promise.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a failed script afresh when the driver retries from the error message', async () => {
    const { load, calls } = deferredImport();
    const getComponent = screenChunk(load, 'Greeting');
    render(inBoundary(getComponent()));
    // The rejection is rethrown during render, which is how it reaches the boundary.
    await act(async () => calls[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByTestId('ErrorBoundary')).toBeTruthy();
    expect(screen.getByText(en.Something_went_wrong)).toBeTruthy();

    fireEvent.press(screen.getByText(en.Please_try_again));
    // A rejected load is forgotten, so the retry's fresh mount calls `load` again.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ Greeting }));
    expect(screen.getByTestId('Greeting')).toHaveTextContent('hello captain');
  });

  it('shows the error message when the module lacks the named screen', async () => {
    const { load, calls } = deferredImport();
    const getComponent = screenChunk(load as unknown as () => Promise<GreetingModule>, 'Greeting');
    render(inBoundary(getComponent()));
    // The fetch succeeds here; picking the missing export throws and follows the same path as a
    // failed fetch.
    await act(async () => calls[0].resolve({} as GreetingModule));
    expect(screen.getByTestId('ErrorBoundary')).toBeTruthy();
  });

  it('shows a screen left before its script arrived at once when it is opened again, without a second fetch', async () => {
    const { load, calls } = deferredImport();
    const getComponent = screenChunk(load, 'Greeting');
    const first = render(inBoundary(getComponent()));
    // Leaving stops the state updates only; the arriving module is still kept for the next mount.
    first.unmount();
    await act(async () => calls[0].resolve({ Greeting }));

    render(inBoundary(getComponent()));
    expect(screen.getByTestId('Greeting')).toHaveTextContent('hello captain');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
