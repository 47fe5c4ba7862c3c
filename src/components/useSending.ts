import { useCallback, useRef, useState } from 'react';

/**
 * One send at a time: `begin` says no while a send runs (a ref, so a second tap in
 * the same frame is refused too); `isSending` is for the button's label.
 */
export function useSending() {
  const sending = useRef(false);
  const [isSending, setIsSending] = useState(false);
  const begin = useCallback(() => {
    if (sending.current) return false;
    sending.current = true;
    setIsSending(true);
    return true;
  }, []);
  const end = useCallback(() => {
    sending.current = false;
    setIsSending(false);
  }, []);
  return { isSending, begin, end };
}

/** Runs a task unless one is still running: a tap while a save runs does nothing. */
export function useOneAtATime() {
  const busy = useRef(false);
  return useCallback(async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  }, []);
}
