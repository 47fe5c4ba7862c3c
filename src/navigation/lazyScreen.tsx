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
export function lazyScreen(load: ScreenLoader, loaded?: () => ComponentType<object> | undefined): ComponentType<object> {
  let screen = made.get(load);
  if (!screen) {
    let Loaded: ComponentType<object> | undefined;
    screen = function LazyScreen(props: object) {
      // A screen whose module another screen already brought shows at once.
      Loaded ??= loaded?.();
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

/**
 * The screens of one module, each by its export name: the module (on the web, one script for
 * all of them) is loaded the first time one of them is shown. One component per name, so two
 * routes that name the same screen show the same component.
 */
export function screenGroup<G extends object>(load: () => Promise<G>) {
  const screens = new Map<string, ComponentType<object>>();
  let group: G | undefined;
  const loadGroup = () => load().then((arrived) => (group = arrived));
  return (name: keyof G & string): ComponentType<object> => {
    let screen = screens.get(name);
    if (!screen) {
      screen = lazyScreen(
        () => loadGroup().then((arrived) => ({ default: arrived[name] as ComponentType<any> })),
        () => group?.[name] as ComponentType<object> | undefined,
      );
      screens.set(name, screen);
    }
    return screen;
  };
}
