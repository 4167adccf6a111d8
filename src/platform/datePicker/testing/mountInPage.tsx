// Test helper: draws an element into the page the way the app starts in a browser, and draws
// it again with new properties.
import { act, useState, type ReactElement } from 'react';
import { AppRegistry } from 'react-native';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export type PageMount = {
  container: HTMLElement;
  byId: (testID: string) => HTMLElement;
  rerender: (element: ReactElement) => void;
  unmount: () => void;
};

let count = 0;

export function mountInPage(element: ReactElement): PageMount {
  const container = document.createElement('div');
  document.body.appendChild(container);
  let show: (next: ReactElement) => void = () => undefined;
  function Page() {
    const [shown, setShown] = useState(element);
    show = setShown;
    return shown;
  }
  const key = `mountInPage${(count += 1)}`;
  AppRegistry.registerComponent(key, () => Page);
  let app: { unmount(): void } | undefined;
  act(() => {
    app = AppRegistry.runApplication(key, { rootTag: container }) as never;
  });
  return {
    container,
    byId: (testID) => container.querySelector(`[data-testid="${testID}"]`) as HTMLElement,
    rerender: (next) => act(() => show(next)),
    unmount: () => {
      act(() => app?.unmount());
      container.remove();
    },
  };
}

/** What the browser does when a value is typed or picked: the new value, then an input event. */
export function typeInto(input: HTMLInputElement, text: string): void {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  act(() => {
    setter?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

/** Lets what the page fetches on first drawing it (the wheels) arrive and be drawn. */
export async function fetched(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await act(() => new Promise((done) => setTimeout(done, 0)));
  }
}
