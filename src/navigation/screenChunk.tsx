import { type ComponentType, Suspense, use } from 'react';

// A chunk that could not be fetched (the network was gone) is asked for again after a pause.
const RETRY_MS = 1000;

/** Screens of the browser build that live in a chunk of their own. */
export interface ScreenChunk<Module> {
  /** The screen `name` of the chunk, to draw as any other screen. */
  screen<Name extends keyof Module>(name: Name): Module[Name];
  /** Fetches and evaluates the chunk, once; a failed fetch is tried again until it succeeds. */
  load(): Promise<Module>;
}

/**
 * The screens of the chunk that `load` imports. Once the chunk has arrived a screen draws at once,
 * in the same place of the tree; before that (a route opened before the prefetch ended) nothing
 * is drawn until it arrives.
 */
export function screenChunk<Module extends object>(
  load: () => Promise<Module>,
): ScreenChunk<Module> {
  let loaded: Module | undefined;
  let pending: Promise<Module> | undefined;
  const attempt = (): Promise<Module> =>
    load().then(
      (module) => {
        loaded = module;
        return module;
      },
      () => new Promise((resolve) => setTimeout(resolve, RETRY_MS)).then(attempt),
    );
  const fetchOnce = () => (pending ??= attempt());

  function screen<Name extends keyof Module>(name: Name): Module[Name] {
    type Props = object;
    function LoadedScreen(props: Props) {
      const module = loaded ?? use(fetchOnce());
      const Screen = module[name] as ComponentType<Props>;
      return <Screen {...props} />;
    }
    function ChunkedScreen(props: Props) {
      return (
        <Suspense fallback={null}>
          <LoadedScreen {...props} />
        </Suspense>
      );
    }
    return ChunkedScreen as Module[Name];
  }

  return { screen, load: fetchOnce };
}
