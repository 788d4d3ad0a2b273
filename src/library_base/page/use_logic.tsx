import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { Registry, type Kind, type Scope } from './registry';

const ScopeContext = createContext<Scope | undefined>(undefined);

export function ScopeProvider({ scope, children }: { scope: Scope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The route scope the page is drawn in; none outside a route (tab pages built by the frame). */
export function useScope(): Scope | undefined {
  return useContext(ScopeContext);
}

interface Readyable {
  ready?(): void;
}

/** The page's controller, found in the page's own route scope first; told `ready` after the first render. */
export function useLogic<T>(kind: Kind<T>, tag?: string): T {
  const scope = useContext(ScopeContext);
  const logic = Registry.find(kind, tag, scope);
  useEffect(() => {
    (logic as Readyable).ready?.();
  }, [logic]);
  return logic;
}

/**
 * For tab pages and other pages built without a binding: registers the controller app-wide unless one is
 * registered already, and keeps it while the app runs.
 */
export function useOwnLogic<T>(kind: Kind<T>, make: () => T, tag?: string): T {
  Registry.putIfAbsent(kind, make, tag);
  return useLogic(kind, tag);
}
