import { defineConfig } from '@playwright/test'
import { execSync } from 'node:child_process'
import { cpus, loadavg } from 'node:os'

function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
  } catch {
    return '/usr/bin/chromium'
  }
}

// Several checkouts may run their browser tests at once on one machine.
// Browsers in parallel: what the machine has free (several checkouts may share it), 2 to 6.
function trabalhadores(): number {
  if (process.env.E2E_WORKERS) return Number(process.env.E2E_WORKERS)
  return Math.max(2, Math.min(6, Math.round(cpus().length - (loadavg()[0] ?? 0))))
}

const PORT = Number(process.env.E2E_PORT ?? 4173)
// The build without optional settings (support contacts, help centre, telemetry), 100 ports up.
const PORT_PADRAO = PORT + 100

// The ports chosen may be on Chromium's list of unsafe ones (5060, a telephony port, is).
const ARGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', `--explicitly-allowed-ports=${PORT},${PORT_PADRAO}`]

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: trabalhadores(),
  retries: process.env.CI ? 1 : 0,
  // Generous: several checkouts may share one busy machine.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium(),
      args: ARGS,
    },
  },
  // The QR reader's tests get a fake camera filming a presence code drawn before the run.
  globalSetup: './e2e/camera.setup.ts',
  projects: [
    { name: 'chromium', testIgnore: /(camera|padrao)\.spec\.ts$/ },
    { name: 'padrao', testMatch: /padrao\.spec\.ts$/, use: { baseURL: `http://127.0.0.1:${PORT_PADRAO}/` } },
    {
      name: 'camera',
      testMatch: /camera\.spec\.ts$/,
      use: {
        permissions: ['camera'],
        launchOptions: {
          executablePath: chromium(),
          args: [...ARGS, '--use-fake-device-for-media-stream', '--use-file-for-fake-video-capture=reports/qr-camera.y4m'],
        },
      },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --port ${PORT} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --outDir dist-padrao --port ${PORT_PADRAO} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${PORT_PADRAO}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
})
