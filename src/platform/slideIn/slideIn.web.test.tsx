/*
 * Mounts the web version in a real DOM root and reads the inline styles it sets, letting real time
 * pass for the frame and the timer. The page runs no transition here, so the styles show the
 * target values at once.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { SlideIn } from './index.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * Waiting inside act lets React apply the state updates made by frame and timer callbacks before
 * the next check.
 */
const pass = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const DURATION = 60;
const panel = () => host.querySelector<HTMLElement>('[data-testid="panel"]')!;
const draw = (shown: boolean, onHidden = jest.fn()) => {
  act(() =>
    root.render(
      <SlideIn
        shown={shown}
        distance={160}
        durationMs={DURATION}
        onHidden={onHidden}
        testID="panel"
      >
        <Text>message</Text>
      </SlideIn>,
    ),
  );
  return onHidden;
};

describe('sliding in on the web', () => {
  it('starts below its place, moves in by a CSS transition, and reports the slide out at its end', async () => {
    draw(true);
    expect(panel().style.opacity).toBe('0');
    expect(panel().style.transform).toBe('translateY(160px)');
    expect(panel().style.transitionDuration).toBe(`${DURATION}ms`);
    // Leaves time for the animation frame that marks the view as placed.
    await pass(40);
    expect(panel().style.opacity).toBe('1');
    expect(panel().style.transform).toBe('translateY(0px)');

    const onHidden = draw(false);
    expect(panel().style.transform).toBe('translateY(160px)');
    // 30 of 60 ms have passed here; the next wait brings it to 90, past the end.
    await pass(DURATION / 2);
    expect(onHidden).not.toHaveBeenCalled();
    await pass(DURATION);
    expect(onHidden).toHaveBeenCalledTimes(1);
  });

  it('reports no slide out when shown again before it ended', async () => {
    draw(true);
    await pass(40);
    const onHidden = draw(false);
    await pass(DURATION / 3);
    // The same mock is passed again because the timer reads onHidden from the current props: a
    // timer left running would call this one.
    draw(true, onHidden);
    await pass(DURATION * 2);
    expect(onHidden).not.toHaveBeenCalled();
    expect(panel().style.opacity).toBe('1');
  });
});
