import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath, runningAsRoot } from './e2e/support/chromium';
import { RIYADH } from './e2e/support/location';
import {
  e2eServerCount,
  e2eWebDir,
  localOrigin,
  readServerSettings,
} from './server/src/serverSettings';

const { port } = readServerSettings();
const servers = e2eServerCount();

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts/test-results',
  // Each worker has a stand-in server of its own (its state is in memory), and every test
  // resets it first (e2e/support/fixtures.ts), so the tests of one file may run on any worker:
  // the long fault files no longer set the whole run's length.
  workers: servers,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { outputFolder: 'e2e/artifacts/report', open: 'never' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: localOrigin(port),
    // The app holds every page behind the location check; a spec that needs it denied says so.
    geolocation: RIYADH,
    permissions: ['geolocation'],
    screenshot: 'only-on-failure',
    trace: 'off',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
      chromiumSandbox: !runningAsRoot(),
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: Array.from({ length: servers }, (_, index) => ({
    // Builds its web bundle only when that build was not made for this origin.
    command: 'npx tsx scripts/preview.ts --reuse-build',
    url: `${localOrigin(port + index)}/__health`,
    reuseExistingServer: false,
    timeout: 240_000,
    stdout: 'pipe' as const,
    stderr: 'pipe' as const,
    env: {
      VARLO_TEST_CONTROL: '1',
      VARLO_SERVER_PORT: String(port + index),
      VARLO_WEB_DIR: e2eWebDir(index),
    },
  })),
});
