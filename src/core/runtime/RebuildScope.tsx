import { createContext, useContext, type ReactNode } from 'react';

const RebuildKey = createContext(0);

/**
 * Carries the theme controller's rebuild counter below it. Observer views redraw on their own
 * when the palette they read changes; a view that caches anything palette-derived outside MobX
 * reads `useRebuildKey()` so a new counter redraws it too. The same key changes nothing.
 */
export function RebuildScope({ rebuildKey, children }: { rebuildKey: number; children?: ReactNode }) {
  return <RebuildKey.Provider value={rebuildKey}>{children ?? <div />}</RebuildKey.Provider>;
}

export function useRebuildKey(): number {
  return useContext(RebuildKey);
}
