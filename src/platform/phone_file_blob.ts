import { PlatformException } from '@/core/exceptions';

/**
 * A local file as React Native's own `Blob`, for an upload. React Native's Blob holds no bytes in
 * JavaScript and refuses to be made from them; only its native side can hold a file's content, and
 * XMLHttpRequest with the blob response type is the one way to ask it for that. The file stays where
 * it is; the Blob refers to a native copy until it is closed.
 */
export function readFileBlob(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    const unreadable = () =>
      reject(new PlatformException('file-unreadable', 'The photo could not be read from the device'));
    request.onload = () => {
      const blob = request.response as Blob | null;
      if (blob === null || typeof blob !== 'object' || blob.size === 0) unreadable();
      else resolve(blob);
    };
    request.onerror = unreadable;
    request.ontimeout = unreadable;
    request.responseType = 'blob';
    request.open('GET', uri);
    request.send();
  });
}
