import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

export interface WebAppServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves an exported web build (the folder of `expo export --platform web`) on 127.0.0.1 as a
 * single-page site: a path without a file extension that names no file answers index.html, so deep
 * links load the app; a missing file answers 404.
 */
export async function serveWebApp(folder: string, port = 0): Promise<WebAppServer> {
  const root = resolve(folder);
  mkdirSync(root, { recursive: true });
  if (!existsSync(resolve(root, 'index.html'))) {
    // The build may be written after the site starts (the browser tests build for this port).
    console.warn(
      `${folder} holds no index.html yet: the site answers 404 until the web app is exported`,
    );
  }
  const app = Fastify({ logger: false, forceCloseConnections: true });
  await app.register(fastifyStatic, { root, wildcard: true, cacheControl: false });
  app.setNotFoundHandler((request, reply) => {
    const lastSegment = request.url.split('?')[0].split('/').pop() ?? '';
    if ((request.method !== 'GET' && request.method !== 'HEAD') || lastSegment.includes('.')) {
      return reply.status(404).send({ message: 'Not found' });
    }
    if (!existsSync(resolve(root, 'index.html'))) {
      return reply.status(404).send({ message: 'The web app has not been exported yet.' });
    }
    return reply.header('cache-control', 'no-store').sendFile('index.html');
  });
  await app.listen({ port, host: '127.0.0.1' });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('not listening');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => app.close() };
}
