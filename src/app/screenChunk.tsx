// Expo's runtime installs the loader through which `import()` fetches a split script on the
// web; nothing else is sure to load it before the first route's screen is asked for.
import 'expo';
import { useEffect, useReducer, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Loader } from '@/components/Loader';
import { DEFAULT_BG_COLOR } from '@/components/theme';

/** A module import that may already be settled: Jest's transform marks its imports fulfilled,
 * so a test sees the screen on the first render. */
type MaybeSettled<M> = Promise<M> & { status?: string; value?: M };

/** How long a screen's script may take before the spinner shows; a quick load shows no flash. */
export const CHUNK_SPINNER_DELAY_MS = 150;

const pageStyle = { flex: 1, backgroundColor: DEFAULT_BG_COLOR };

/**
 * A route's `getComponent` that keeps the screen's module out of the start-up scripts: on the
 * web export each `import()` becomes a script of its own, fetched when the route is first shown.
 * Written in a route table as
 * `getComponent: screenChunk(() => import('@/screens/home/HomeScreen'), 'HomeScreen')`,
 * and typed like the inline `require` it replaces: the named export is checked against the route.
 */
export function screenChunk<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): () => M[K] {
  let screen: ComponentType<object> | undefined;
  let loading: Promise<ComponentType<object>> | undefined;

  const pick = (module: M): ComponentType<object> => {
    const found = module?.[exportName];
    if (typeof found !== 'function' && (typeof found !== 'object' || found === null))
      throw new Error(`The screen module has no component "${exportName}"`);
    return found as ComponentType<object>;
  };

  const start = (): Promise<ComponentType<object>> => {
    if (loading) return loading;
    const pending = load() as MaybeSettled<M>;
    if (pending.status === 'fulfilled') {
      screen = pick(pending.value as M);
      loading = Promise.resolve(screen);
      return loading;
    }
    loading = pending.then(pick).then(
      (component) => {
        screen = component;
        return component;
      },
      (error: unknown) => {
        // A failed fetch (the network dropped) is tried afresh when the screen is shown again.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function ChunkScreen(props: object) {
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    const [failure, setFailure] = useState<unknown>(null);
    const [isSlow, setIsSlow] = useState(false);
    // Starts the fetch on the first render; a settled import gives the screen at once.
    if (!screen && !failure) void start();
    const isReady = screen !== undefined;

    useEffect(() => {
      if (isReady || failure) return undefined;
      let isLeft = false;
      const timer = setTimeout(() => setIsSlow(true), CHUNK_SPINNER_DELAY_MS);
      start().then(
        () => !isLeft && rerender(),
        (error: unknown) => !isLeft && setFailure(error ?? new Error('The screen could not be loaded')),
      );
      return () => {
        isLeft = true;
        clearTimeout(timer);
      };
    }, [isReady, failure]);

    // The screen's error boundary offers a retry, which mounts this afresh and fetches again.
    if (failure) throw failure instanceof Error ? failure : new Error(String(failure));
    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    return <View style={pageStyle}>{isSlow ? <Loader /> : null}</View>;
  }
  ChunkScreen.displayName = `ScreenChunk(${exportName})`;

  // One component for the route's whole life, so the screen never remounts when its script lands.
  return Object.assign(() => ChunkScreen as M[K], { preload: () => start().then(() => undefined) });
}

/** Fetches and evaluates the script of a route's screen ahead of its showing, where the route
 * is a `screenChunk` one; settles when it is in, or could not be had (its showing tries again). */
export function preloadRoute(route: { getComponent: unknown } | undefined): Promise<void> {
  const preload = (route?.getComponent as { preload?: () => Promise<void> } | undefined)?.preload;
  return preload ? preload().catch(() => undefined) : Promise.resolve();
}
