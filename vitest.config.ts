import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { quasar, transformAssetUrls } from '@quasar/vite-plugin'
import { fileURLToPath, URL } from 'node:url'
import { cpus, loadavg } from 'node:os'

process.env.TZ = 'America/Sao_Paulo'

export default defineConfig({
  plugins: [vue({ template: { transformAssetUrls } }), quasar({ sassVariables: false })],
  resolve: {
    alias: { src: fileURLToPath(new URL('./src', import.meta.url)) },
  },
  test: {
    include: ['src/**/*.spec.ts', 'demo/**/*.spec.ts', 'scripts/**/*.spec.ts'],
    environment: 'happy-dom',
    setupFiles: ['./test/setup.ts'],
    env: { TZ: 'America/Sao_Paulo', VITE_API_BASE_URL: 'http://api.test/api' },
    server: { deps: { inline: ['quasar'] } },
    css: false,
    // Mounted screens wait on the toolkit's timers; a busy machine runs them late.
    testTimeout: 20_000,
    // Workers by what the machine has free: a shared, busy machine runs the timers late.
    maxWorkers: Math.max(2, Math.min(cpus().length, Math.round(cpus().length - (loadavg()[0] ?? 0)))),
  },
})
