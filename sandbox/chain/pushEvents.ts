// Server-Sent Events stream that stands in for the push service in the browser build.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { corsHeaders } from '../http';

export const KEEP_ALIVE_MS = 15_000;

export interface PushNotice {
  title: string;
  body: string;
  data?: Record<string, unknown>;
  tapped?: boolean;
}

export class PushEvents {
  private clients = new Set<ServerResponse>();
  private timer: NodeJS.Timeout;

  constructor(keepAliveMs = KEEP_ALIVE_MS) {
    this.timer = setInterval(() => this.write(': keep-alive\n\n'), keepAliveMs);
    this.timer.unref();
  }

  get size(): number {
    return this.clients.size;
  }

  attach(req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, {
      ...corsHeaders(req),
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    // A first comment so that the browser reports the stream open at once.
    res.write(': connected\n\n');
    this.clients.add(res);
    const drop = () => this.clients.delete(res);
    req.on('close', drop);
    res.on('close', drop);
  }

  /** Sends one notification to every connected app; returns how many got it. */
  deliver(notice: PushNotice): number {
    const payload = {
      kind: notice.tapped ? 'tapped' : 'received',
      notification: { title: notice.title, body: notice.body, data: notice.data ?? {} },
    };
    return this.write(`event: notification\ndata: ${JSON.stringify(payload)}\n\n`);
  }

  close(): void {
    clearInterval(this.timer);
    for (const res of this.clients) res.end();
    this.clients.clear();
  }

  private write(chunk: string): number {
    let count = 0;
    for (const res of this.clients) {
      if (res.destroyed || res.writableEnded) continue;
      res.write(chunk);
      count += 1;
    }
    return count;
  }
}
