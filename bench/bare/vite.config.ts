import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { quasar, transformAssetUrls } from '@quasar/vite-plugin'
import { fileURLToPath } from 'node:url'
import { compilacaoAntecipada } from '../../scripts/compilacaoAntecipada'

// The same toolchain and build options as the client's own build.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [vue({ template: { transformAssetUrls } }), quasar({ sassVariables: false }), compilacaoAntecipada()],
  build: { target: 'es2020', modulePreload: { polyfill: false }, outDir: fileURLToPath(new URL('../out/bare', import.meta.url)), emptyOutDir: true },
  logLevel: 'warn',
})
