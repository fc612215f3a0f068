import type { RefObject } from 'react';

/** What the page posted, as the native web view hands it over: text. */
export function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

/**
 * Hears what the frame's own window posts, as text with its sender's origin: other windows and
 * frames post to the app as well. Returns the call that stops listening.
 */
export function listenToFrame(
  frame: RefObject<HTMLIFrameElement | null>,
  hear: (text: string, origin: string) => void,
): () => void {
  const listener = (event: MessageEvent) => {
    const source = frame.current?.contentWindow;
    if (source && event.source === source) hear(messageText(event.data), event.origin);
  };
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}
