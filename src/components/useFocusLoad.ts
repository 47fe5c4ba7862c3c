import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A read repeated every time the screen gains the focus. Only the latest focus's answer is
 * applied, so a slow answer of an earlier focus never overwrites a newer one; a failure keeps
 * what was shown. The loading flag lasts until the latest read has ended.
 */
export function useFocusLoad<T>(load: () => Promise<T>, initial: T, onFailure?: (error: unknown) => void) {
  const [value, setValue] = useState<T>(initial);
  const [loading, setLoading] = useState(false);
  const latest = useRef({ load, onFailure });
  useEffect(() => {
    latest.current = { load, onFailure };
  });
  const ticket = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const mine = ++ticket.current;
      const current = () => alive.current && mine === ticket.current;
      setLoading(true);
      latest.current
        .load()
        .then((answer) => {
          if (current()) setValue(answer);
        })
        .catch((error: unknown) => {
          if (current()) latest.current.onFailure?.(error);
        })
        .finally(() => {
          if (current()) setLoading(false);
        });
    }, []),
  );

  return { value, loading };
}
