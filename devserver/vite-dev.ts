/*
 * Runs two Vite servers in middleware mode inside the calling process and hands each request to
 * one of them by its address. Both are ready before the returned object exists, and closing it
 * closes both.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

/** Serves the module and the simulator from source, each through its own Vite dev server. */
export interface DevMiddleware {
  handle(request: IncomingMessage, response: ServerResponse): Promise<void>;
  close(): Promise<void>;
}

// Each Vite server pushes its hot updates over its own socket port.
const MODULE_HMR_PORT = 24678;
const DEVHOST_HMR_PORT = 24679;

export async function viteDevMiddleware(rootDir: string): Promise<DevMiddleware> {
  const { createServer } = await import('vite');
  const moduleVite = await createServer({
    configFile: join(rootDir, 'vite.config.ts'),
    root: rootDir,
    base: '/module/',
    server: { middlewareMode: true, host: '127.0.0.1', hmr: { host: '127.0.0.1', port: MODULE_HMR_PORT } },
  });
  const devhostVite = await createServer({
    configFile: join(rootDir, 'devhost', 'vite.config.ts'),
    server: { middlewareMode: true, host: '127.0.0.1', hmr: { host: '127.0.0.1', port: DEVHOST_HMR_PORT } },
  });

  return {
    handle(request, response) {
      const path = request.url ?? '/';
      const vite = path === '/module' || path.startsWith('/module/') ? moduleVite : devhostVite;
      return new Promise((resolve) => {
        // Settles when the response closes, whether it was finished or the client left early.
        response.once('close', () => resolve());
        // This callback runs only when Vite passes the request on: with an error it answers 500
        // and the message, otherwise 404.
        vite.middlewares(request, response, (error?: unknown) => {
          response.statusCode = error ? 500 : 404;
          response.setHeader('content-type', 'text/plain; charset=utf-8');
          response.end(error ? `${(error as Error).message}\n` : 'Not found\n');
        });
      });
    },
    async close() {
      await Promise.all([moduleVite.close(), devhostVite.close()]);
    },
  };
}
