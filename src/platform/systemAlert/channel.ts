// How the web's system alerts reach the dialog that draws them. The platform layer sits below the
// widget kit, so it only queues the alert here; the kit's host, drawn in every screen's pop-up
// portal, shows the first one. Only one host draws at a time (the oldest still mounted), so a
// stack of screens shows one dialog, and an alert raised while no screen is drawn waits for one.
import type { SystemAlertButton, SystemAlertOptions } from './types';

export type QueuedAlert = {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly SystemAlertButton[];
  readonly cancelable: boolean;
  readonly onDismiss?: () => void;
};

export type AlertSnapshot = {
  /** The alert to draw now: the oldest not yet answered. */
  readonly alert: QueuedAlert | null;
  /** The host that draws it. */
  readonly host: number | null;
};

let queue: QueuedAlert[] = [];
let hosts: number[] = [];
let nextId = 1;
let snapshot: AlertSnapshot = { alert: null, host: null };
const listeners = new Set<() => void>();

function changed(): void {
  snapshot = { alert: queue[0] ?? null, host: hosts[0] ?? null };
  for (const listener of [...listeners]) listener();
}

/** Takes `id` off the queue; whether it was there (a second press of a closed alert is none). */
function take(id: number): QueuedAlert | null {
  const alert = queue.find((entry) => entry.id === id) ?? null;
  if (!alert) return null;
  queue = queue.filter((entry) => entry !== alert);
  changed();
  return alert;
}

/** Runs once the dialog is gone, as the phones run a button's handler after the dialog closes. */
function afterClose(run: (() => void) | undefined): void {
  if (run) setTimeout(run, 0);
}

export const alertChannel = {
  publish(
    title: string,
    message: string,
    buttons: readonly SystemAlertButton[],
    options: SystemAlertOptions = {},
  ): void {
    queue = [
      ...queue,
      {
        id: nextId++,
        title,
        message,
        buttons: [...buttons],
        cancelable: options.cancelable === true,
        onDismiss: options.onDismiss,
      },
    ];
    changed();
  },

  /** The alert `id` was answered with its button at `index` (of the buttons as published). */
  press(id: number, index: number): void {
    const alert = take(id);
    afterClose(alert?.buttons[index]?.onPress);
  },

  /** The alert `id` was closed without a button; only a cancelable one can be. */
  dismiss(id: number): void {
    if (!queue.find((entry) => entry.id === id)?.cancelable) return;
    afterClose(take(id)?.onDismiss);
  },

  /** An id for a host, which it attaches while it is drawn. */
  newHostId(): number {
    return nextId++;
  },

  /** A host that can draw alerts; the oldest attached draws them. */
  attachHost(id: number): void {
    if (hosts.includes(id)) return;
    hosts = [...hosts, id];
    changed();
  },

  detachHost(id: number): void {
    if (!hosts.includes(id)) return;
    hosts = hosts.filter((host) => host !== id);
    changed();
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },

  snapshot(): AlertSnapshot {
    return snapshot;
  },
};
