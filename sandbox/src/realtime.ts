/*
 * Accepts socket.io connections on an HTTP server and carries the world's events to them, while
 * keeping a record of who connected. The constructor wires up both directions: a new socket goes
 * to `accept`, and an event from the world goes out through `broadcast` or `emitTo`. The
 * `connections` list outlives the sockets, since a disconnect only flips a flag, and `sockets`
 * answers from that list until `reset` prunes it. Messages from clients are appended to
 * `world.socketEvents` instead of being kept here.
 */
import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { World } from './world';

interface Connection {
  socketID: string;
  userID: string;
  token: string | null;
  connected: boolean;
  connectedAt: number;
}

export interface SocketInfo {
  userID: string;
  token: string | null;
  tokenValid: boolean;
  connected: boolean;
  /** Epoch milliseconds. */
  connectedAt: number;
}

const room = (userID: string) => `user:${userID}`;

/**
 * Tries `auth.token`, then the `token` query parameter, then a bearer header. An empty or
 * non-string value falls through to the next source, and null means that none of them had one.
 */
function handshakeToken(socket: Socket): string | null {
  const auth = socket.handshake.auth as { token?: unknown } | undefined;
  if (typeof auth?.token === 'string' && auth.token) return auth.token;
  const q = socket.handshake.query.token;
  if (typeof q === 'string' && q) return q;
  const m = /^Bearer\s+(\S+)/i.exec(socket.handshake.headers.authorization ?? '');
  return m ? m[1] : null;
}

/** The event server of the notification service: one room per driver id. */
export class Realtime {
  private readonly io: Server;
  private connections: Connection[] = [];

  constructor(
    server: HttpServer,
    private readonly world: World,
  ) {
    this.io = new Server(server, {
      cors: { origin: true, credentials: true },
      transports: ['websocket', 'polling'],
    });
    this.io.on('connection', (socket) => this.accept(socket));
    world.onEvent((e) =>
      e.to === 'all' ? this.broadcast(e.event, e.payload) : this.emitTo(e.to, e.event, e.payload),
    );
  }

  private accept(socket: Socket): void {
    const userID = typeof socket.handshake.query.userID === 'string' ? socket.handshake.query.userID : '';
    const entry: Connection = {
      socketID: socket.id,
      userID,
      token: handshakeToken(socket),
      connected: true,
      connectedAt: Date.now(),
    };
    this.connections.push(entry);
    // A socket without a user id joins no driver's room, so it is reached by `broadcast` but not
    // by `emitTo`.
    if (userID) void socket.join(room(userID));
    socket.onAny((event: string, payload: unknown) => {
      this.world.socketEvents.push({ userID, event, payload: payload ?? null, at: Date.now() });
    });
    socket.on('disconnect', () => {
      entry.connected = false;
    });
  }

  emitTo(userID: string, event: string, payload: unknown): number {
    // A driver with no open socket has no room, which counts as 0; the emit below then reaches
    // nobody and raises no error.
    const n = this.io.sockets.adapter.rooms.get(room(userID))?.size ?? 0;
    this.io.to(room(userID)).emit(event, payload);
    return n;
  }

  broadcast(event: string, payload: unknown): number {
    this.io.emit(event, payload);
    return this.io.sockets.sockets.size;
  }

  /**
   * `tokenValid` is worked out at each call, not at the handshake, so the answer for an old
   * connection follows the tokens the world holds now.
   */
  sockets(userID?: string): SocketInfo[] {
    return this.connections
      .filter((c) => userID === undefined || c.userID === userID)
      .map((c) => ({
        userID: c.userID,
        token: c.token,
        tokenValid: !!c.token && this.world.tokenBelongsTo(c.token, c.userID),
        connected: c.connected,
        connectedAt: c.connectedAt,
      }));
  }

  /** Forgets closed connections; open ones stay, since the phones are still there. */
  reset(): void {
    this.connections = this.connections.filter((c) => c.connected);
  }

  /** Drops every client; the HTTP server itself is closed by its service. */
  close(): void {
    this.io.disconnectSockets(true);
    this.io.engine.close();
  }
}
