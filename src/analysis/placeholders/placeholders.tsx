import type { ReactNode } from 'react';

// The usages and comparison tabs draw their frame only until their pages are built.
export function NilmPageProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function NilmPage() {
  return null;
}

export function ComparePageProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function ComparePageComponent() {
  return null;
}
