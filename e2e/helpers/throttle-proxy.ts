// A TCP proxy on 127.0.0.1 that plays a phone's link to a server of this machine: each
// way, its connections share one bandwidth and every byte arrives half a round trip
// after it is sent; the link can also go dead (nothing passes, nothing is refused).
import { connect, createServer, type Socket } from 'node:net';

export interface LinkConditions {
  /** Added to each round trip, half on the way there and half on the way back. */
  roundTripMs: number;
  /** Shared by the connections, each way; Infinity for no limit. */
  bytesPerSecond: number;
}

export interface ThrottleProxy {
  port: number;
  /** Changes the link for the bytes sent from now on. */
  set(conditions: Partial<LinkConditions>): void;
  /** The link goes dead: bytes are lost both ways, new connections are taken and never answered. */
  cut(): void;
  /** The link is back; the connections that went dead are closed, so the peers connect again. */
  restore(): void;
  close(): Promise<void>;
}

const TICK_MS = 10;
/** Bytes queued on one connection before its sender is paused, as a TCP window would. */
const WINDOW = 64 * 1024;
const SLICE = 1460;

interface Flow {
  to: Socket;
  from: Socket;
  /** What is to pass, in order; null once the sender has ended. */
  queued: (Buffer | null)[];
  size: number;
}

/** One direction of the link: the flows that wait for it, served in turn. */
class Lane {
  private readonly flows: Flow[] = [];
  private timer?: NodeJS.Timeout;
  private budget = 0;
  private next = 0;
  private readonly link: () => LinkConditions & { dead: boolean };

  constructor(link: () => LinkConditions & { dead: boolean }) {
    this.link = link;
  }

  /** Queues bytes to pass, or with null the end of the sender's bytes. */
  send(flow: Flow, chunk: Buffer | null): void {
    if (this.link().dead) return;
    flow.queued.push(chunk);
    flow.size += chunk?.length ?? 0;
    if (flow.size > WINDOW) flow.from.pause();
    if (!this.flows.includes(flow)) this.flows.push(flow);
    this.timer ??= setInterval(() => this.tick(), TICK_MS);
    this.tick();
  }

  drop(): void {
    for (const flow of this.flows) {
      flow.queued = [];
      flow.size = 0;
    }
    this.flows.length = 0;
  }

  private tick(): void {
    const { roundTripMs, bytesPerSecond } = this.link();
    // A link left idle sends no burst of more than a few ticks' worth.
    this.budget = Math.min(
      this.budget + (bytesPerSecond * TICK_MS) / 1000,
      Math.max(SLICE, bytesPerSecond / 20),
    );
    while (this.flows.length && (this.budget >= 1 || bytesPerSecond === Infinity)) {
      this.next %= this.flows.length;
      const flow = this.flows[this.next];
      const head = flow.queued[0];
      if (head === null) {
        flow.queued.shift();
        this.flows.splice(this.next, 1);
        setTimeout(() => flow.to.end(), roundTripMs / 2);
        continue;
      }
      const take = Math.min(
        head.length,
        SLICE,
        bytesPerSecond === Infinity ? head.length : Math.floor(this.budget),
      );
      if (take < 1) break;
      const piece = head.subarray(0, take);
      if (take === head.length) flow.queued.shift();
      else flow.queued[0] = head.subarray(take);
      flow.size -= take;
      this.budget -= take;
      if (flow.size <= WINDOW / 2) flow.from.resume();
      const deliver = () => flow.to.destroyed || this.link().dead || flow.to.write(piece);
      if (roundTripMs > 0) setTimeout(deliver, roundTripMs / 2);
      else deliver();
      if (!flow.queued.length) this.flows.splice(this.next, 1);
      else this.next++;
    }
    if (!this.flows.length && this.timer) {
      clearInterval(this.timer);
      this.timer = undefined;
      this.budget = 0;
    }
  }
}

export async function startThrottleProxy(
  target: { host: string; port: number },
  conditions: Partial<LinkConditions> = {},
): Promise<ThrottleProxy> {
  const link = { roundTripMs: 0, bytesPerSecond: Infinity, ...conditions, dead: false };
  const up = new Lane(() => link);
  const down = new Lane(() => link);
  const sockets = new Set<Socket>();
  const stalled = new Set<Socket>();
  const track = (socket: Socket) => {
    sockets.add(socket);
    socket.on('close', () => {
      sockets.delete(socket);
      stalled.delete(socket);
    });
    socket.on('error', () => socket.destroy());
  };

  const server = createServer({ allowHalfOpen: true }, (client) => {
    track(client);
    if (link.dead) {
      // Taken, never answered: what a dead link looks like from the phone.
      stalled.add(client);
      client.resume();
      return;
    }
    const upstream = connect({ port: target.port, host: target.host, allowHalfOpen: true });
    track(upstream);
    const toServer: Flow = { from: client, to: upstream, queued: [], size: 0 };
    const toClient: Flow = { from: upstream, to: client, queued: [], size: 0 };
    for (const [lane, flow] of [
      [up, toServer],
      [down, toClient],
    ] as const) {
      let ended = false;
      flow.from.on('data', (chunk: Buffer) => lane.send(flow, chunk));
      flow.from.on('end', () => {
        ended = true;
        lane.send(flow, null);
      });
      // Closed without an end (reset, error): the other side goes as well.
      flow.from.on('close', () => ended || flow.to.destroy());
    }
  });
  await new Promise<void>((ready) => server.listen(0, '127.0.0.1', ready));
  const { port } = server.address() as { port: number };

  return {
    port,
    set: (next) => Object.assign(link, next),
    cut: () => {
      link.dead = true;
      up.drop();
      down.drop();
      for (const socket of sockets) stalled.add(socket);
    },
    restore: () => {
      link.dead = false;
      for (const socket of stalled) socket.destroy();
      stalled.clear();
    },
    close: async () => {
      for (const socket of sockets) socket.destroy();
      await new Promise((closed) => server.close(closed));
    },
  };
}
