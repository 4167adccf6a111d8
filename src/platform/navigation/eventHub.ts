// The listeners of navigation events and their delivery, in order, one event at a time.
import type {
  BottomTabSelectedEvent,
  CommandListener,
  ComponentDidAppearEvent,
  ComponentNode,
  EventSubscription,
  NavigationComponentListener,
  NavigationEvents,
} from './types';

type Listener<E> = (event: E) => void;

/**
 * The prop through which the host tells each screen it draws which instance it is. Several
 * screens may share a component id (the same screen pushed on two tabs); a screen bound with
 * `bindComponent` hears only the events of its own instance.
 */
export const INSTANCE_PROP = 'navigationInstance';

/** A bound listener, and the instance it belongs to when it is a screen drawn by the host. */
interface Binding {
  component: NavigationComponentListener;
  instance: number | undefined;
}

/** The instance key of a bound screen: the host's prop on it, when it has one. */
function instanceOf(component: NavigationComponentListener): number | undefined {
  const props = (component as { props?: unknown }).props;
  if (props === null || typeof props !== 'object') return undefined;
  const key = (props as Record<string, unknown>)[INSTANCE_PROP];
  return typeof key === 'number' ? key : undefined;
}

function callSafely(call: () => void): void {
  try {
    call();
  } catch (error) {
    // A faulty listener must not stop the others or leave the bookkeeping half done.
    console.error('Navigation: a listener failed', error);
  }
}

function listen<F extends (...args: any[]) => void>(set: Set<F>, callback: F): EventSubscription {
  set.add(callback);
  return { remove: () => void set.delete(callback) };
}

/** The node on display for a component id and instance, or null. */
type ShownNodeLookup = (componentId: string, instance: number | undefined) => ComponentNode | null;

export class NavigationEventHub {
  private readonly launchListeners = new Set<Listener<void>>();
  private readonly appearListeners = new Set<Listener<ComponentDidAppearEvent>>();
  private readonly disappearListeners = new Set<Listener<ComponentDidAppearEvent>>();
  private readonly tabListeners = new Set<Listener<BottomTabSelectedEvent>>();
  private readonly commandListeners = new Set<CommandListener>();
  private readonly bindings = new Map<string, Set<Binding>>();
  private readonly pending: (() => void)[] = [];
  private draining = false;

  /** With `shownNode`, a screen that binds while already on display hears the appear it missed. */
  constructor(private readonly shownNode?: ShownNodeLookup) {}

  /** What screens and the app register with. */
  readonly api: NavigationEvents = {
    registerAppLaunchedListener: (callback) => listen(this.launchListeners, callback),
    registerComponentDidAppearListener: (callback) => listen(this.appearListeners, callback),
    registerComponentDidDisappearListener: (callback) => listen(this.disappearListeners, callback),
    registerBottomTabSelectedListener: (callback) => listen(this.tabListeners, callback),
    registerCommandListener: (callback) => listen(this.commandListeners, callback),
    bindComponent: (component, componentId) => {
      let bound = this.bindings.get(componentId);
      if (!bound) {
        bound = new Set();
        this.bindings.set(componentId, bound);
      }
      const binding: Binding = { component, instance: instanceOf(component) };
      bound.add(binding);
      this.replayAppearTo(binding, componentId);
      return {
        remove: () => {
          const current = this.bindings.get(componentId);
          current?.delete(binding);
          if (current?.size === 0) this.bindings.delete(componentId);
        },
      };
    },
  };

  /** At once: command listeners hear of a command as it starts. */
  command(name: string, params: Record<string, unknown>): void {
    for (const listener of [...this.commandListeners]) callSafely(() => listener(name, params));
  }

  /** At once, to the listeners registered by now. */
  launched(): void {
    for (const listener of [...this.launchListeners]) callSafely(() => listener());
  }

  /** Queued; delivered by `drain`. */
  componentAppeared(node: ComponentNode): void {
    this.enqueue(() => this.componentEvent(node, true));
  }

  /** Queued; delivered by `drain`. */
  componentDisappeared(node: ComponentNode): void {
    this.enqueue(() => this.componentEvent(node, false));
  }

  /** Queued; delivered by `drain`. */
  tabSelected(event: BottomTabSelectedEvent): void {
    this.enqueue(() => {
      for (const listener of [...this.tabListeners]) callSafely(() => listener(event));
    });
  }

  /**
   * Delivers the queued events. Events raised while another is being delivered wait their turn,
   * so listeners that issue commands still see disappear-then-appear in order.
   */
  drain(): void {
    if (this.draining) return;
    this.draining = true;
    try {
      while (this.pending.length > 0) (this.pending.shift() as () => void)();
    } finally {
      this.draining = false;
    }
  }

  /**
   * A screen drawn after its node appeared (one whose code arrived late) binds once it is on
   * display: it hears componentDidAppear once it has mounted, unless it is gone by then.
   */
  private replayAppearTo(binding: Binding, componentId: string): void {
    const node = this.shownNode?.(componentId, binding.instance);
    if (!node) return;
    Promise.resolve().then(
      () => {
        if (!this.bindings.get(componentId)?.has(binding)) return;
        if (this.shownNode?.(componentId, binding.instance) !== node) return;
        const event: ComponentDidAppearEvent = {
          componentId: node.id,
          componentName: node.name,
          passProps: node.passProps,
        };
        callSafely(() => binding.component.componentDidAppear?.(event));
      },
      () => undefined,
    );
  }

  private enqueue(deliver: () => void): void {
    this.pending.push(deliver);
  }

  private componentEvent(node: ComponentNode, appeared: boolean): void {
    const event: ComponentDidAppearEvent = {
      componentId: node.id,
      componentName: node.name,
      passProps: node.passProps,
    };
    const listeners = appeared ? this.appearListeners : this.disappearListeners;
    for (const listener of [...listeners]) callSafely(() => listener(event));
    for (const { component, instance } of [...(this.bindings.get(node.id) ?? [])]) {
      // A screen that shares its id with another hears only its own instance's events.
      if (instance !== undefined && instance !== node.key) continue;
      callSafely(() =>
        appeared ? component.componentDidAppear?.(event) : component.componentDidDisappear?.(event),
      );
    }
  }
}
