import { createContext, useContext, type ReactNode } from 'react';

/** Whether the tab that holds a screen has been shown yet; true outside the tab root. */
const TabShownContext = createContext(true);

export const TabShownProvider = TabShownContext.Provider;

/**
 * Draws `children` once the tab that holds it has been shown, at once anywhere else. A tab that
 * is not shown still loads its data and keeps its badge; its list waits until it is first shown,
 * so a launch draws the shown tab first.
 */
export function WhenTabShown({ children }: { children: ReactNode }) {
  return useContext(TabShownContext) ? children : null;
}
