// `npm start`: installs when needed, builds the client and serves it with the demo server at /api.
// It prints what a newcomer needs: where to open it and how to sign in (and any error).
import { execSync, spawn } from 'node:child_process'
import { existsSync } from 'node:fs'

const env = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' }
const demo = !env.VITE_API_BASE_URL
// The demo also answers the postal-code lookup, on the same origin.
if (demo && !env.VITE_CEP_URL) env.VITE_CEP_URL = '/api'

const run = (cmd) => execSync(cmd, { stdio: 'inherit', env })
if (!existsSync('node_modules/.package-lock.json')) run('npm ci || npm install')
console.log('Preparando o cliente...')
run('npx vite build --logLevel error')

const port = env.PORT ?? '4173'
const senha = env.DEMO_PASSWORD ?? 'demo1234'
console.log(
  demo
    ? `
  Brivola (demo) em http://localhost:${port}/
  Entrar como administrador: admin@brivola.demo / ${senha}
  Entrar como colaborador:   colab@brivola.demo / ${senha}
  Entrar como personal:      personal@brivola.demo / ${senha}
  CEPs de exemplo: 01001-000, 01310-100, 20040-020, 80020-310
`
    : `
  Brivola em http://localhost:${port}/ (servidor: ${env.VITE_API_BASE_URL})
`,
)
spawn('npx', ['vite', 'preview', '--port', port, '--strictPort', '--host', '--logLevel', 'error'], { stdio: 'inherit', env }).on('exit', (code) =>
  process.exit(code ?? 0),
)
