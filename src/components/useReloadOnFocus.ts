import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { UsePager } from '@/core/pager';

/** Starts a list over each time its screen gains focus (`enabled` is read once, at mount). */
export function useReloadOnFocus(pager: Pick<UsePager<unknown>, 'reload'>, enabled = true) {
  const on = useRef(enabled);
  useFocusEffect(
    useCallback(() => {
      if (on.current) pager.reload();
      // The pager's actions are stable.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );
}
