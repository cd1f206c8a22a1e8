import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server saw it. */
export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body, or the raw text when it is not JSON. */
  body: unknown;
  raw: string;
}

/** An answer: status (200 unless given) and a JSON body. */
export interface Answer {
  status?: number;
  body?: unknown;
}

export type Route = (request: RecordedRequest) => Answer | Promise<Answer>;

/**
 * A small HTTP server on 127.0.0.1 for tests of the wire: records every request and answers by path
 * (without the leading "/"); a path without a route goes to the fallback, if one is set, else 200 {}.
 */
export async function startRecordingServer(routes: Record<string, Route> = {}) {
  const requests: RecordedRequest[] = [];
  const table = { ...routes };
  let fallback: Route | null = null;
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const raw = Buffer.concat(chunks).toString('utf8');
      let body: unknown = raw;
      try {
        body = raw ? JSON.parse(raw) : undefined;
      } catch {
        // multipart and other bodies stay as text
      }
      const path = (req.url ?? '/').replace(/^\//, '').split('?')[0];
      const recorded = { method: req.method ?? '', path, headers: req.headers, body, raw };
      requests.push(recorded);
      const answer = await (table[path]?.(recorded) ?? fallback?.(recorded) ?? { body: {} });
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(answer.body ?? null));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    /** Base URL ending with "/". */
    url: `http://127.0.0.1:${port}/`,
    requests,
    route(path: string, handler: Route) {
      table[path] = handler;
    },
    /** Answers every path that has no route of its own (until the next reset). */
    fallback(handler: Route) {
      fallback = handler;
    },
    /** Forgets the recorded requests, the fallback and every route added since the start. */
    reset() {
      requests.length = 0;
      fallback = null;
      for (const path of Object.keys(table)) delete table[path];
      Object.assign(table, routes);
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type RecordingServer = Awaited<ReturnType<typeof startRecordingServer>>;
