/**
 * A video element, not shown, once the video at `address` knows its length and pixel size.
 * Fails with the element's error event; there is no time limit.
 */
export function loadVideoMetadata(address: string): Promise<HTMLVideoElement> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => resolve(video);
    video.onerror = (event) => reject(event);
    video.src = address;
  });
}
