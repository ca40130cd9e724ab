import { act } from '@testing-library/react-native';

type Listener = (payload?: unknown) => void;

/** A stand-in for socket.io-client: a test mocks the library with
 * `jest.mock('socket.io-client', () => ({ io: (url, options) => jest.requireActual('@/test/fakes/socketIo').mockOpenSocket(url, options) }))`. */

/** Stands in for a client socket: records how it was opened and lets the test play the server. */
export type FakeSocket = {
  url: string;
  options: { query?: Record<string, string>; transports?: string[]; auth?: unknown; forceNew?: boolean };
  listeners: Map<string, Listener[]>;
  isConnected: boolean;
  emitted: [string, unknown][];
  on(event: string, listener: Listener): FakeSocket;
  emit(event: string, payload: unknown): FakeSocket;
  removeAllListeners(): FakeSocket;
  disconnect(): FakeSocket;
};

/** Every socket opened since the last reset, in order. */
export const mockSockets: FakeSocket[] = [];

export function mockOpenSocket(url: string, options: FakeSocket['options']): FakeSocket {
  const socket: FakeSocket = {
    url,
    options,
    listeners: new Map(),
    isConnected: true,
    emitted: [],
    on(event, listener) {
      socket.listeners.set(event, [...(socket.listeners.get(event) ?? []), listener]);
      return socket;
    },
    emit(event, payload) {
      socket.emitted.push([event, payload]);
      return socket;
    },
    removeAllListeners() {
      socket.listeners.clear();
      return socket;
    },
    disconnect() {
      socket.isConnected = false;
      return socket;
    },
  };
  mockSockets.push(socket);
  return socket;
}

export const openSockets = (userID = 'D100') =>
  mockSockets.filter((socket) => socket.isConnected && socket.options.query?.userID === userID);

/** The server sends an event to every open connection of the driver. */
export function serverSends(event: string, payload?: unknown, userID = 'D100') {
  act(() => {
    openSockets(userID).forEach((socket) =>
      socket.listeners.get(event)?.forEach((listener) => listener(payload)),
    );
  });
}

/** Lets the token read finish, so the connection is (or is not) opened. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
