// Image sizes and resized copies, the same on every platform: expo-image-manipulator
// works natively on phones and through a canvas on the web.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PixelSize } from './types';

const isPixels = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Frees the native side of a context or an image at once rather than at collection. */
function release(shared: { release?: () => void }): void {
  try {
    shared.release?.();
  } catch {
    // Already released, or nothing native to free.
  }
}

export async function imageSize(uri: string): Promise<PixelSize> {
  if (!uri) throw new Error('the image has no file');
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.renderAsync();
    const { width, height } = image;
    release(image);
    if (!isPixels(width) || !isPixels(height)) throw new Error('the image has no size');
    return { width, height };
  } finally {
    release(context);
  }
}

export async function resizeToJpeg(uri: string, size: PixelSize, quality: number): Promise<string> {
  if (!uri) throw new Error('the image has no file');
  if (!isPixels(size.width) || !isPixels(size.height)) throw new Error('no size to resize to');
  const context = ImageManipulator.manipulate(uri).resize(size);
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({
        compress: Math.min(Math.max(quality, 0), 100) / 100,
        format: SaveFormat.JPEG,
      });
      if (!saved?.uri) throw new Error('the resized image was not written');
      return saved.uri;
    } finally {
      release(image);
    }
  } finally {
    release(context);
  }
}
