import type { Theme } from '@/core/theme';

/** The white card of menu rows on the profile screens, and its rows. */
export const menuCard = (theme: Theme) => ({
  backgroundColor: theme.bgLight,
  borderRadius: 8,
  paddingHorizontal: 16,
  shadowColor: theme.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.12,
  shadowRadius: 4,
  elevation: 2,
});

export const menuRow = { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 } as const;

export const menuRowLine = (theme: Theme) => ({ borderBottomWidth: 0.8, borderBottomColor: theme.placeholder });
