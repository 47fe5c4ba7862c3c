import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A read repeated every time the screen gains the focus, and on `retry`. Only the latest read's
 * answer is applied, so a slow answer of an earlier focus never overwrites a newer one; a failure
 * keeps what was shown. The loading flag lasts until the latest read has ended.
 *
 * `failed` is set when the latest read failed with nothing from an earlier answer to show: the
 * screen then shows the failure view, never its "nothing found" text.
 */
export function useFocusLoad<T>(load: () => Promise<T>, initial: T, onFailure?: (error: unknown) => void) {
  const [value, setValue] = useState<T>(initial);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef({ load, onFailure });
  useEffect(() => {
    latest.current = { load, onFailure };
  });
  const ticket = useRef(0);
  const answered = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const read = useCallback(() => {
    const mine = ++ticket.current;
    const current = () => alive.current && mine === ticket.current;
    setLoading(true);
    latest.current
      .load()
      .then((answer) => {
        if (!current()) return;
        answered.current = true;
        setValue(answer);
        setFailed(false);
      })
      .catch((error: unknown) => {
        if (!current()) return;
        setFailed(!answered.current);
        latest.current.onFailure?.(error);
      })
      .finally(() => {
        if (current()) setLoading(false);
      });
  }, []);

  useFocusEffect(read);

  return { value, loading, failed, retry: read };
}
