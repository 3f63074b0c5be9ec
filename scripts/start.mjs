// `npm start`: installs when needed, builds the client and serves it with the demo server at /api.
import { execSync, spawn } from 'node:child_process'
import { existsSync } from 'node:fs'

const run = (cmd) => execSync(cmd, { stdio: 'inherit' })
if (!existsSync('node_modules/.package-lock.json')) run('npm ci || npm install')
run('npx vite build')

const port = process.env.PORT ?? '4173'
console.log(`
  Brivola (demo) em http://localhost:${port}/
  Entrar como administrador: admin@brivola.demo / ${process.env.DEMO_PASSWORD ?? 'demo1234'}
  Entrar como colaborador:   colab@brivola.demo / ${process.env.DEMO_PASSWORD ?? 'demo1234'}
`)
spawn('npx', ['vite', 'preview', '--port', port, '--strictPort', '--host'], { stdio: 'inherit' }).on('exit', (code) => process.exit(code ?? 0))
