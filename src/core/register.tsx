// Stand-in until the sign-up draft lands.
import type { ReactNode } from 'react';

export function RegisterProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
