import { useEffect, useRef, useState } from 'react';

/**
 * A list read once when the screen is first shown, with its loading flag.
 * An answer that comes after the screen is gone is dropped; `onFailure` hears
 * whether the screen is still there, so each screen decides what it still shows.
 */
export function useRemoteList<T>(
  load: () => Promise<T[]>,
  onFailure: (error: unknown, mounted: boolean) => void,
): { items: T[]; loading: boolean } {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  // Read once, with what the screen held on its first render.
  const first = useRef({ load, onFailure });

  useEffect(() => {
    let alive = true;
    const { load: read, onFailure: failed } = first.current;
    read()
      .then((list) => {
        if (alive) setItems(list);
      })
      .catch((error: unknown) => failed(error, alive))
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, []);

  return { items, loading };
}
