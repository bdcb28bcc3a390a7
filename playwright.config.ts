import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { defineConfig } from '@playwright/test';
import { HOST_CONFIG_VARIABLES } from './devserver/host-config';

// Browser tests run the system's Chromium; Playwright's own browser download is never used.
const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium(): string {
  const configured = process.env.CHROME_PATH;
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROME_PATH is not an executable file: ${configured}`);
    return configured;
  }
  const dirs = (process.env.PATH ?? '').split(delimiter).filter((dir) => dir !== '');
  for (const name of BROWSER_NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    `No Chromium found on PATH (looked for ${BROWSER_NAMES.join(', ')}). ` +
      "Install Debian's chromium package (apt-get install chromium) or set CHROME_PATH.",
  );
}

// Apart from a developer's `npm start` on 4173.
const PORT = Number(process.env.LUMEKA_E2E_PORT ?? 4179);

export default defineConfig({
  testDir: 'tests/e2e',
  fullyParallel: true,
  workers: 4,
  // A test that passes only on a second try is a fault to mend, not to hide.
  retries: 0,
  forbidOnly: Boolean(process.env.CI),
  // Playwright empties its output folder; the unit results beside it must survive.
  outputDir: 'test-results/e2e-artifacts',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-results.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    viewport: { width: 375, height: 677 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx devserver/start.ts',
    url: `http://127.0.0.1:${PORT}/devhost-config.json`,
    reuseExistingServer: false,
    timeout: 30_000,
    // The tests expect the simulator's own backend, whatever the developer's shell points at.
    env: {
      PORT: String(PORT),
      // Each test sets its own faults in its own fixture session.
      LUMEKA_FAULTS: '',
      ...Object.fromEntries(HOST_CONFIG_VARIABLES.map((name) => [name, ''])),
    },
  },
});
