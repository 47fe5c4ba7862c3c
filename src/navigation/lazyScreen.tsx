import { useEffect, useState, type ComponentType } from 'react';

import { Loader } from '@/components/Loader';

export type ScreenModule = { default: ComponentType<any> };
/** A screen's file, loaded the first time the screen is shown (on the web, a script of its own). */
export type ScreenLoader = () => Promise<ScreenModule>;

const made = new WeakMap<ScreenLoader, ComponentType<object>>();

/**
 * What a navigator shows for a screen loaded on demand: the shared loader until the screen's
 * file has arrived, then the screen; once loaded it shows at once. One component per loader,
 * so the screen keeps its state. No Suspense: React holds a revealed Suspense boundary back
 * for a while, which would delay every first opening.
 */
export function lazyScreen(load: ScreenLoader): ComponentType<object> {
  let screen = made.get(load);
  if (!screen) {
    let Loaded: ComponentType<object> | undefined;
    screen = function LazyScreen(props: object) {
      const [, setArrived] = useState(false);
      const [failure, setFailure] = useState<{ error: unknown }>();
      useEffect(() => {
        if (Loaded) return;
        let live = true;
        load().then(
          (module) => {
            Loaded = module.default;
            if (live) setArrived(true);
          },
          (error: unknown) => live && setFailure({ error }),
        );
        return () => {
          live = false;
        };
      }, []);
      // A file that could not be loaded goes to the error boundary, as a failing screen would.
      if (failure) throw failure.error;
      return Loaded ? <Loaded {...props} /> : <Loader />;
    };
    made.set(load, screen);
  }
  return screen;
}
