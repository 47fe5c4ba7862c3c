import { useCallback, useEffect, useRef, useState } from 'react';

import { recordMatch, RequestError } from '@/core/http';

/** The server says the record is not there: asking again will not bring it. */
const isGone = (error: unknown) =>
  error instanceof RequestError && error.kind === 'http' && (error.status === 404 || error.status === 410);

export interface RecordRead<T> {
  /** The record of the shown id; none while it loads, when it is not there, or when the read failed. */
  record: T | null;
  loading: boolean;
  /**
   * The read failed (no answer, an error status other than "not there", bad JSON, or an answer
   * that is no record at all): the screen shows the failure view, never its not-found view.
   */
  failed: boolean;
  /** Asks for the shown id again. */
  retry: () => void;
}

/**
 * One record read when the screen mounts, whenever its id changes and on `retry`. An answer for
 * an id that is no longer shown is dropped. The answer counts only when it is the record asked
 * for; another record, a 404 or a 410 is "not found", while no record at all is a failed read.
 * `onFailure` hears every read that threw, as before.
 */
export function useRecord<T>(
  id: string | undefined,
  load: (id: string) => Promise<T | null>,
  onFailure?: (error: unknown) => void,
): RecordRead<T> {
  // The answer belongs to the read it came for; while the shown read has none, it loads.
  const [answer, setAnswer] = useState<{ key: string; record: T | null; failed: boolean } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ load, onFailure });
  useEffect(() => {
    latest.current = { load, onFailure };
  });
  const key = `${attempt}:${id ?? ''}`;

  useEffect(() => {
    if (id === undefined) return;
    let current = true;
    latest.current
      .load(id)
      .then((found) => {
        if (!current) return;
        const match = recordMatch(found, id);
        setAnswer({ key, record: match === 'own' ? found : null, failed: match === 'none' });
      })
      .catch((error: unknown) => {
        if (!current) return;
        setAnswer({ key, record: null, failed: !isGone(error) });
        latest.current.onFailure?.(error);
      });
    return () => {
      current = false;
    };
  }, [id, key]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const mine = id !== undefined && answer?.key === key;
  return {
    record: mine ? answer.record : null,
    loading: id !== undefined && !mine,
    failed: mine ? answer.failed : false,
    retry,
  };
}
