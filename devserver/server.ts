import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { type FixtureOptions, fixtureBackend } from './fixture';
import type { HostConfig } from './host-config';
import { type DevMiddleware, viteDevMiddleware } from './vite-dev';

export interface ServerOptions {
  /** The repository root: dist/ (the module) and dist-devhost/ (the simulator) sit under it. */
  rootDir: string;
  /** Base URLs the simulator hands the module instead of this server's own. */
  hostConfig: HostConfig;
  /** Serve both pages from source with hot reload instead of the last build. */
  dev?: boolean;
  logger?: boolean;
  /** Options of the fixture backend served beside the pages. */
  fixture?: FixtureOptions;
}

/** Paths the fixture backend owns; never answered with a page. */
const BACKEND_PREFIXES = ['/api/', '/sports/', '/ws/', '/fixture/', '/__fixture/'];

function notBuilt(reply: FastifyReply, what: string): FastifyReply {
  return reply
    .code(503)
    .type('text/plain; charset=utf-8')
    .send(`The ${what} is not built yet: run "npm run build" (or start with "npm start").\n`);
}

/**
 * The development server: the host simulator at "/", the module at "/module/", the simulator's
 * configuration, and (as plugins registered here) the fixture backend.
 */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });

  await app.register(fixtureBackend, options.fixture ?? {});

  app.get('/devhost-config.json', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return options.hostConfig;
  });

  if (options.dev) {
    const dev: DevMiddleware = await viteDevMiddleware(options.rootDir);
    app.addHook('onRequest', async (request, reply) => {
      const path = request.url.split('?')[0]!;
      if (path === '/devhost-config.json' || BACKEND_PREFIXES.some((p) => path.startsWith(p))) return;
      reply.hijack();
      await dev.handle(request.raw, reply.raw);
    });
    app.addHook('onClose', () => dev.close());
    return app;
  }

  const moduleDir = join(options.rootDir, 'dist');
  const devhostDir = join(options.rootDir, 'dist-devhost');

  if (existsSync(join(moduleDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: moduleDir, prefix: '/module/', decorateReply: false });
    // The module's files are relative to its folder, so its address needs the closing slash.
    app.get('/module', (request, reply) => {
      const query = request.url.indexOf('?');
      return reply.redirect(`/module/${query < 0 ? '' : request.url.slice(query)}`);
    });
  } else {
    app.get('/module', (_request, reply) => notBuilt(reply, 'module'));
    app.get('/module/*', (_request, reply) => notBuilt(reply, 'module'));
  }

  if (existsSync(join(devhostDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: devhostDir, prefix: '/', decorateReply: false });
    // Pages that name no icon (the module opened on its own) get the simulator's.
    app.get('/favicon.ico', (_request, reply) => reply.redirect('/favicon.svg'));
  } else {
    app.get('/', (_request, reply) => notBuilt(reply, 'host simulator'));
  }

  return app;
}
