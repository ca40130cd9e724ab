import { useEffect, useLayoutEffect, useRef } from 'react';
import { io, type Socket } from 'socket.io-client';

import { recordOf } from '@/components/utils/guards';
import { NOTIFICATION_URL } from '@/config/settings';
import { readKeyQuietly } from '@/platform/deviceKeys';

import {
  DRIVER_REGISTRATION_FAILED,
  type RegistrationFailurePayload,
  type ServerEventName,
  type ServerEventPayloads,
} from './events';

/** One handler per event name, keyed by the constants of the event catalogue. */
export type DriverSocketHandlers = {
  [Event in ServerEventName]?: (payload: ServerEventPayloads[Event]) => void;
};

type AnyHandler = (payload: Record<string, unknown>) => void;

/** Connects once the sign-in token has been read; the returned close also stops a connection
 * whose token read has not finished yet. */
function connect(userID: string, onSocket: (socket: Socket) => void): () => void {
  let socket: Socket | null = null;
  let isClosed = false;
  void readKeyQuietly('token').then((token) => {
    if (isClosed) return;
    socket = io(NOTIFICATION_URL, {
      query: { userID },
      transports: ['websocket', 'polling'],
      // Each screen owns its connection; without this the client would share one between them.
      forceNew: true,
      ...(token ? { auth: { token } } : {}),
    });
    onSocket(socket);
  });
  return () => {
    isClosed = true;
    socket?.removeAllListeners();
    socket?.disconnect();
    socket = null;
  };
}

/** Opens a screen's own connection to the event server for the driver and registers one
 * handler per event name. Returns close: disconnects and drops the handlers. The client
 * reconnects by itself after a network loss, with the same query and handlers. */
export function openDriverSocket(driverID: string, handlers: DriverSocketHandlers): () => void {
  return connect(driverID, (socket) => {
    for (const [event, handler] of Object.entries(handlers)) {
      if (!handler) continue;
      const relay = handler as AnyHandler;
      // A payload that is not a JSON object reaches the handler as an empty one.
      socket.on(event, (payload: unknown) => relay(recordOf(payload)));
    }
  });
}

/**
 * A screen's connection for as long as the screen is mounted (also under another screen of a
 * stack): focus returns, reloads and re-renders keep it, a new `driverID` replaces it, and no
 * connection is opened while `driverID` is empty. The latest render's handlers run; the event
 * names are those of the render that opened the connection.
 */
export function useDriverSocket(driverID: string | null | undefined, handlers: DriverSocketHandlers): void {
  const handlersRef = useRef(handlers);
  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });

  useEffect(() => {
    if (!driverID) return undefined;
    const relays: Record<string, AnyHandler> = {};
    for (const event of Object.keys(handlersRef.current) as ServerEventName[]) {
      relays[event] = (payload) => (handlersRef.current[event] as AnyHandler | undefined)?.(payload);
    }
    return openDriverSocket(driverID, relays);
  }, [driverID]);
}

/** Reports a failed registration on a connection of its own, which closes once the report is
 * sent. The returned close drops it earlier, for a screen left before the server answered. */
export function sendRegistrationFailure(driverID: string, payload: RegistrationFailurePayload): () => void {
  const close = connect(driverID, (socket) => {
    socket.on('connect', () => {
      socket.emit(DRIVER_REGISTRATION_FAILED, payload);
      close();
    });
  });
  return close;
}
