import { useState } from 'react';

/** Turns on the first time `condition` holds and stays on for the owner's life. */
export function useStarted(condition: boolean): boolean {
  const [started, setStarted] = useState(false);
  if (condition && !started) setStarted(true);
  return started || condition;
}
