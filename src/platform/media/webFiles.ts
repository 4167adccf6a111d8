// Browser-only helpers of the web media layer; they use nothing but DOM APIs.

/** The bytes behind a blob: or data: URL (what the browser's file chooser gives), typed `type`. */
export async function readBlob(uri: string, type: string): Promise<Blob> {
  if (!/^(blob|data):/i.test(uri)) throw new Error('not a file this page holds');
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`the file could not be read (${response.status})`);
  const blob = await response.blob();
  return type && blob.type !== type ? new Blob([blob], { type }) : blob;
}

type FrameOptions = {
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** How long the browser may take to open the video and find the frame. */
  timeLimitMs: number;
};

/**
 * A JPEG of the video's frame at `timeMs`, or of its last frame when the video is
 * shorter, as a blob: URL. Rejects when the browser cannot open the video.
 */
export function videoFrame(
  videoUri: string,
  timeMs: number,
  options: FrameOptions,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    let done = false;
    const finish = (error: Error | null, url?: string) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      video.removeEventListener('loadeddata', seek);
      video.removeEventListener('seeked', draw);
      video.removeEventListener('error', failed);
      video.removeAttribute('src');
      video.load();
      if (error) reject(error);
      else resolve(url!);
    };
    const timer = setTimeout(
      () => finish(new Error('the video did not open in time')),
      options.timeLimitMs,
    );
    const failed = () => finish(new Error('the browser cannot play this video'));
    const seek = () => {
      const wanted = Math.max(0, timeMs) / 1000;
      const { duration } = video;
      // Seeking past the end lands on the last frame; a stream of unknown length
      // (a fresh recording) finds its end while seeking.
      video.currentTime = Number.isFinite(duration) ? Math.min(wanted, duration) : wanted;
    };
    const draw = () => {
      const { videoWidth: width, videoHeight: height } = video;
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!width || !height || !context) return finish(new Error('the video has no picture'));
      context.drawImage(video, 0, 0, width, height);
      canvas.toBlob(
        (blob) =>
          blob ? finish(null, URL.createObjectURL(blob)) : finish(new Error('no still was made')),
        'image/jpeg',
        options.quality,
      );
    };
    video.addEventListener('loadeddata', seek);
    video.addEventListener('seeked', draw);
    video.addEventListener('error', failed);
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.src = videoUri;
  });
}
