// The native video player is absent under jest. This player keeps its source and whether it
// plays; the view draws a plain view that carries the player, so a test can read both.
import { createElement } from 'react';
import { View } from 'react-native';

export class VideoPlayer {
  playing = false;
  loop = false;
  constructor(readonly source: unknown) {}
  play(): void {
    this.playing = true;
  }
  pause(): void {
    this.playing = false;
  }
  release(): void {
    this.playing = false;
  }
}

export function createVideoPlayer(source: unknown): VideoPlayer {
  return new VideoPlayer(source);
}

// One player per mounted view, as the real hook keeps one for the component's life.
export function useVideoPlayer(source: unknown, setup?: (player: VideoPlayer) => void) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useState } = require('react') as typeof import('react');
  const [player] = useState(() => {
    const made = new VideoPlayer(source);
    setup?.(made);
    return made;
  });
  return player;
}

export function VideoView(props: Record<string, unknown>) {
  return createElement(View, props);
}
