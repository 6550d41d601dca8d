import { defineConfig } from '@playwright/test';
import { chromiumPath } from './dev/chromium_path';

const port = Number(process.env.E2E_PORT ?? 4391);
// The loopback address, not "localhost": the test runner's own requests look "localhost" up for
// IPv6 too, and where no hosts line answers that, the lookup can wait five seconds on DNS.
const origin = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: origin,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath: chromiumPath(),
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
    command: 'node --import tsx dev/start.ts',
    env: { PORT: String(port) },
    url: `${origin}/`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'pipe',
  },
});
