import { useCallback, useEffect, useRef, useState } from 'react';

import { RequestError } from '@/core/http';

export interface RemoteList<T> {
  items: T[];
  loading: boolean;
  /** The latest read failed (or its answer was no list): the screen shows the failure view, not its empty text. */
  failed: boolean;
  /** Asks again. */
  retry: () => void;
}

/**
 * A list read when the screen is first shown, again whenever `key` changes (the rows of a former
 * key are dropped at once) and on `retry`. An answer that comes after the screen is gone, or for
 * a former key, is dropped; `onFailure` hears whether the screen is still there, so each screen
 * decides what it still shows.
 */
export function useRemoteList<T>(
  load: () => Promise<T[]>,
  onFailure: (error: unknown, mounted: boolean) => void,
  key = '',
): RemoteList<T> {
  const [answer, setAnswer] = useState<{ read: string; items: T[]; failed: boolean } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ load, onFailure });
  useEffect(() => {
    latest.current = { load, onFailure };
  });
  const read = `${attempt}:${key}`;

  useEffect(() => {
    let alive = true;
    latest.current
      .load()
      .then((list) => {
        if (!Array.isArray(list)) throw new RequestError('parse', null, null);
        if (alive) setAnswer({ read, items: list, failed: false });
      })
      .catch((error: unknown) => {
        if (alive) setAnswer({ read, items: [], failed: true });
        latest.current.onFailure(error, alive);
      });
    return () => {
      alive = false;
    };
  }, [read]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const mine = answer?.read === read;
  return { items: mine ? answer.items : [], loading: !mine, failed: mine ? answer.failed : false, retry };
}
