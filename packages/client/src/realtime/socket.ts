/** The handle through which the connection drives one socket; the connection fills the three slots. */
export type RealtimeSocket = {
  onOpen: (() => void) | null;
  onMessage: ((data: unknown) => void) | null;
  onClose: ((code: number) => void) | null;
  close(): void;
};

export type OpenSocket = (url: string) => RealtimeSocket;

/** A socket of the platform's WebSocket client. */
export const openWebSocket: OpenSocket = (url) => {
  const ws = new WebSocket(url);
  const socket: RealtimeSocket = {
    onOpen: null,
    onMessage: null,
    onClose: null,
    close: () => {
      try {
        ws.close();
      } catch {
        // already closed
      }
    },
  };
  ws.onopen = () => socket.onOpen?.();
  ws.onmessage = (event: MessageEvent) => socket.onMessage?.(event.data);
  ws.onclose = (event: CloseEvent) => socket.onClose?.(event.code);
  // Both platforms follow an error with a close, which is where the retry is decided.
  ws.onerror = () => undefined;
  return socket;
};
