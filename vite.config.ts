import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { quasar, transformAssetUrls } from '@quasar/vite-plugin'
import { fileURLToPath, URL } from 'node:url'
import { demoMiddleware } from './demo/middleware'
import { estiloInicialPlugin } from './scripts/estiloInicial'
import { compilacaoAntecipada, importacoesAntecipadas } from './scripts/compilacaoAntecipada'

// The student profile: the list fetches its code ahead of the first tap.
const ADIANTADOS = ['src/screens/alunos/PageAluno.vue']
// What a start past the sign-in runs before its first screen or just after it: the company's store
// modules, the areas' routes, the HTTP client, the layout and the screens it most often opens on.
// Their code is compiled as it arrives.
const PARTIDA_COM_TOKEN = [
  'src/store/empresa.ts',
  'src/app/router/tabela.ts',
  'src/store/httpCliente.ts',
  'src/app/layouts/MyLayout.vue',
  'src/app/screens/PageEmpresas.vue',
  'src/app/screens/PageOnboarding.vue',
  'src/screens/indicadores/PageInicio.vue',
]

// The demo server answers /api on the same origin for `npm start` and `npm run dev`.
// It lives only in the dev/preview server process and never enters the bundle.
function demoServer(): Plugin {
  return {
    name: 'brivola-demo-server',
    configureServer(server) {
      if (process.env.VITE_API_BASE_URL) return
      server.middlewares.use('/api', demoMiddleware())
    },
    configurePreviewServer(server) {
      if (process.env.VITE_API_BASE_URL) return
      server.middlewares.use('/api', demoMiddleware())
    },
  }
}

export default defineConfig(({ command }) => ({
  base: './',
  plugins: [
    vue({ template: { transformAssetUrls } }),
    quasar({ sassVariables: false }),
    demoServer(),
    estiloInicialPlugin(),
    compilacaoAntecipada([...ADIANTADOS, ...PARTIDA_COM_TOKEN]),
  ],
  resolve: {
    alias: {
      src: fileURLToPath(new URL('./src', import.meta.url)),
      ...(command === 'build' ? { '@vue/devtools-api': fileURLToPath(new URL('./src/app/semDevtools.ts', import.meta.url)) } : {}),
    },
  },
  build: {
    manifest: true,
    target: 'es2020',
    // The web views this runs in preload modules themselves; the polyfill would only add to the start.
    modulePreload: { polyfill: false, resolveDependencies: importacoesAntecipadas(ADIANTADOS) },
    chunkSizeWarningLimit: 800,
  },
  // The database's thread loads its engine only when a file needs it: its code splits like the page's.
  worker: { format: 'es' },
  preview: { port: 4173, strictPort: true },
}))
