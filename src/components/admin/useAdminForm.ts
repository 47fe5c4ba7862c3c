import { useMemo } from 'react';

import { useSending } from '@/components/useSending';
import { useSession } from '@/core/session';
import { useTheme } from '@/core/theme';
import { useAppNavigation } from '@/navigation/params';
import { goBackOr } from '@/utils/navigation';

import { adminFormStyles } from './formStyles';

/**
 * What every administrator form starts with: the shared look for the theme, the way back
 * (the caller's, else back or to the first screen when opened alone), the session's token
 * and the one-save guard.
 */
export function useAdminForm(handleBack?: () => void) {
  const { theme } = useTheme();
  const styles = useMemo(() => adminFormStyles(theme), [theme]);
  const navigation = useAppNavigation();
  const back = () => (handleBack ? handleBack() : goBackOr(navigation, '/'));
  const { user } = useSession();
  const token = user?.token ?? '';
  const { isSending, begin, end } = useSending();
  return { theme, styles, navigation, back, user, token, isSending, begin, end };
}
