import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hostConfigFromEnv } from './host-config';
import { buildServer } from './server';

const rootDir = fileURLToPath(new URL('..', import.meta.url));

function portFromEnv(value: string | undefined): number {
  if (value === undefined || value === '') return 4173;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port number: ${value}`);
  return port;
}

/**
 * Builds the module and the simulator without the build's own report: `npm run build` shows that.
 * Errors still print, and stop the start.
 */
async function buildQuietly(): Promise<void> {
  const { build } = await import('vite');
  console.log('Building the module and the host simulator…');
  for (const configFile of [join(rootDir, 'vite.config.ts'), join(rootDir, 'devhost', 'vite.config.ts')]) {
    await build({ configFile, logLevel: 'error' });
  }
}

/** How long a stop waits for open connections before it ends the process anyway. */
const STOP_GRACE_MS = 2000;

function dayMatchesFromEnv(value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0)
    throw new Error(`LUMEKA_FIXTURE_DAY_MATCHES is not a number of matches: ${value}`);
  return n;
}

async function main(): Promise<void> {
  const dev = process.argv.includes('--dev');
  // LUMEKA_SKIP_BUILD=1 serves the last build as it is (a quick restart).
  const build = process.argv.includes('--build') && process.env.LUMEKA_SKIP_BUILD !== '1';
  if (build) await buildQuietly();
  const port = portFromEnv(process.env.PORT);
  const size = process.env.LUMEKA_FIXTURE_SIZE === 'large' ? 'large' : 'normal';
  const dayMatches = dayMatchesFromEnv(process.env.LUMEKA_FIXTURE_DAY_MATCHES);
  const app = await buildServer({
    rootDir,
    hostConfig: hostConfigFromEnv(process.env),
    dev,
    fixture: { size, dayMatches },
  });
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(
    dev
      ? 'Serving from source with hot reload.'
      : build
        ? 'Serving the build just made.'
        : 'Serving the last build (npm run build).',
  );
  // The address comes last, where a new user looks for it.
  console.log(`Host simulator: http://127.0.0.1:${actualPort}/`);

  const stop = () => {
    // Open pages keep sockets (live text, keep-alive): they are closed rather than waited for.
    setTimeout(() => process.exit(0), STOP_GRACE_MS).unref();
    app.server.closeAllConnections?.();
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
