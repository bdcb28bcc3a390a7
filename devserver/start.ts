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

async function main(): Promise<void> {
  const dev = process.argv.includes('--dev');
  const port = portFromEnv(process.env.PORT);
  const size = process.env.LUMEKA_FIXTURE_SIZE === 'large' ? 'large' : 'normal';
  const app = await buildServer({
    rootDir,
    hostConfig: hostConfigFromEnv(process.env),
    dev,
    fixture: { size },
  });
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Host simulator: http://127.0.0.1:${actualPort}/`);
  console.log(dev ? 'Serving from source with hot reload.' : 'Serving the last build (npm run build).');

  const stop = () => {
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
