import { defineConfig, devices } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath, runningAsRoot } from './e2e/support/chromium';
import { RIYADH } from './e2e/support/location';
import { localOrigin, readServerSettings } from './server/src/serverSettings';

const { port } = readServerSettings();
const origin = localOrigin(port);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts/test-results',
  // One server with one in-memory state: tests run one after another.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { outputFolder: 'e2e/artifacts/report', open: 'never' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: origin,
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
  webServer: {
    // Builds the web bundle only when dist-web was not built for this origin.
    command: 'npx tsx scripts/preview.ts --reuse-build',
    url: `${origin}/__health`,
    reuseExistingServer: false,
    timeout: 240_000,
    stdout: 'pipe',
    stderr: 'pipe',
    env: { VARLO_TEST_CONTROL: '1', VARLO_SERVER_PORT: String(port) },
  },
});
