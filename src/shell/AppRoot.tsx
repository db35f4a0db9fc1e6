import type { ReactNode } from 'react';

// The root component of route "/"; its start-up sequence comes with the shell.
export function AppRoot({ children }: { children?: ReactNode }) {
  return <>{children ?? <div className="qx-boot">Quendrix+</div>}</>;
}
