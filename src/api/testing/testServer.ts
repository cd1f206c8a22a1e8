import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** One request as the server received it. */
export interface ReceivedRequest {
  method: string;
  /** Path and query string, as sent. */
  url: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The body parsed as JSON, or undefined when it is empty or not JSON. */
  json: unknown;
}

/** What to answer: a status and a JSON body, or `hang` to never answer. */
export type Reply = { status?: number; body?: unknown; hang?: boolean };
export type Responder = (request: ReceivedRequest) => Reply | Promise<Reply>;

export interface TestServer {
  /** Base URL ending with "/", as the client's base URL is configured. */
  baseUrl: string;
  requests: ReceivedRequest[];
  respond(responder: Responder): void;
  /** Resolves with the next request once it has fully arrived. */
  nextRequest(): Promise<ReceivedRequest>;
  /** The parts of a multipart body, in order. */
  formParts(request: ReceivedRequest): Promise<FormPart[]>;
  reset(): void;
  close(): Promise<void>;
}

export interface FormPart {
  name: string;
  /** The text of a field, or of a file's content. */
  text: string;
  fileName?: string;
  type?: string;
}

interface NodeFormData {
  forEach(callback: (value: string | File, name: string) => void): void;
}

const defaultResponder: Responder = () => ({ status: 200, body: {} });

/** An HTTP server on 127.0.0.1 that records every request and answers as the test says. */
export async function startTestServer(): Promise<TestServer> {
  let responder = defaultResponder;
  const requests: ReceivedRequest[] = [];
  const waiting: ((request: ReceivedRequest) => void)[] = [];
  const sockets = new Set<Socket>();
  const hanging = new Set<ServerResponse>();

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const body = Buffer.concat(chunks);
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      let json: unknown;
      try {
        json = body.length ? JSON.parse(body.toString('utf8')) : undefined;
      } catch {
        json = undefined;
      }
      const request: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        body,
        json,
      };
      requests.push(request);
      waiting.shift()?.(request);
      const reply = await responder(request);
      if (reply.hang) {
        hanging.add(res);
        return;
      }
      const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(text);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}/`,
    requests,
    respond(next) {
      responder = next;
    },
    nextRequest: () => new Promise((resolve) => waiting.push(resolve)),
    async formParts(request) {
      const form = await new Response(new Uint8Array(request.body), {
        headers: { 'Content-Type': String(request.headers['content-type']) },
      }).formData();
      // the app's FormData type is React Native's; here the server side runs on Node's
      const entries: [string, string | File][] = [];
      (form as unknown as NodeFormData).forEach((value, name) => entries.push([name, value]));
      const parts: FormPart[] = [];
      for (const [name, value] of entries) {
        if (typeof value === 'string') parts.push({ name, text: value });
        else parts.push({ name, text: await value.text(), fileName: value.name, type: value.type });
      }
      return parts;
    },
    reset() {
      responder = defaultResponder;
      requests.length = 0;
      waiting.length = 0;
    },
    close() {
      for (const res of hanging) res.destroy();
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
