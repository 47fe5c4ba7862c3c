import { useEffect, useRef, useState } from 'react';

/**
 * One record read when the screen mounts and whenever its id changes. An answer for an id
 * that is no longer shown is dropped; a failure, or no id at all, leaves no record.
 */
export function useRecord<T>(id: string | undefined, load: (id: string) => Promise<T | null>, onFailure?: (error: unknown) => void) {
  // The answer belongs to the id it was read for; while the shown id has none, it loads.
  const [answer, setAnswer] = useState<{ id: string; record: T | null } | null>(null);
  const latest = useRef({ load, onFailure });
  useEffect(() => {
    latest.current = { load, onFailure };
  });

  useEffect(() => {
    if (id === undefined) return;
    let current = true;
    latest.current
      .load(id)
      .then((record) => {
        if (current) setAnswer({ id, record: record ?? null });
      })
      .catch((error: unknown) => {
        if (!current) return;
        setAnswer({ id, record: null });
        latest.current.onFailure?.(error);
      });
    return () => {
      current = false;
    };
  }, [id]);

  const mine = id !== undefined && answer?.id === id;
  return { record: mine ? answer.record : null, loading: id !== undefined && !mine };
}
