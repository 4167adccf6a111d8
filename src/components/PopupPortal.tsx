// The pop-up dialog portal every screen carries after its own content: dialogs declared anywhere
// inside the screen are drawn there, above the screen, so no scroll view or clipped box cuts
// them off. It also holds a host for the web's system alerts, so they are drawn wherever a
// screen is.
import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { SystemAlertHost } from './SystemAlertHost';

type Entry = { key: number; node: ReactNode };

/** The dialogs of one screen, in the order they were first shown. */
class PortalRegistry {
  private entries: Entry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;

  newKey(): number {
    return this.nextKey++;
  }

  set(key: number, node: ReactNode): void {
    const at = this.entries.findIndex((entry) => entry.key === key);
    this.entries =
      at >= 0
        ? this.entries.map((entry) => (entry.key === key ? { key, node } : entry))
        : [...this.entries, { key, node }];
    this.changed();
  }

  remove(key: number): void {
    if (!this.entries.some((entry) => entry.key === key)) return;
    this.entries = this.entries.filter((entry) => entry.key !== key);
    this.changed();
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly snapshot = () => this.entries;

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const PortalContext = createContext<PortalRegistry | null>(null);

function Outlet({ registry }: { registry: PortalRegistry }) {
  const entries = useSyncExternalStore(registry.subscribe, registry.snapshot);
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="popupPortal">
      {entries.map((entry) => (
        <View key={entry.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {entry.node}
        </View>
      ))}
    </View>
  );
}

/** Draws `children` (the screen), then the dialogs its `Portal`s hold, then a system alert. */
export function PopupPortal({ children }: { children?: ReactNode }) {
  const registry = useMemo(() => new PortalRegistry(), []);
  return (
    <PortalContext.Provider value={registry}>
      {children}
      <Outlet registry={registry} />
      <SystemAlertHost />
    </PortalContext.Provider>
  );
}

/** Draws its children in the screen's pop-up portal; in place when there is none. */
export function Portal({ children }: { children?: ReactNode }) {
  const registry = useContext(PortalContext);
  const [key] = useState(() => registry?.newKey() ?? 0);
  useLayoutEffect(() => {
    registry?.set(key, children);
  }, [registry, key, children]);
  useLayoutEffect(() => {
    if (!registry) return;
    return () => registry.remove(key);
  }, [registry, key]);
  return registry ? null : <>{children}</>;
}
