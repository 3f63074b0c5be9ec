// Bundle budgets (JavaScript, gzip). The sign-in's figure is what Chromium really fetches before
// the form is usable (static imports, what start-up awaits, anything else started by then), and
// none of it may be WebAssembly. Each lazy route: its chunk's static closure with the start's.
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { firstScreen, launchChromium, serve } from '../bench/browser.mjs'

const KB = 1024
const LOGIN_BUDGET = 100 * KB
const ROUTE_BUDGET = 300 * KB
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'))
const sizes = new Map()
const gz = (file) => {
  if (!sizes.has(file)) sizes.set(file, gzipSync(readFileSync('dist/' + file)).length)
  return sizes.get(file)
}

/** A chunk and everything it imports statically. */
function closure(key, seen = new Set()) {
  if (seen.has(key)) return seen
  seen.add(key)
  for (const dep of manifest[key]?.imports ?? []) closure(dep, seen)
  return seen
}
const total = (keys) => [...keys].filter((k) => manifest[k].file.endsWith('.js')).reduce((n, k) => n + gz(manifest[k].file), 0)
const entry = Object.keys(manifest).find((k) => manifest[k].isEntry)

const start = closure(entry)

let failed = false
// The start chunk tells V8 to compile it while it downloads (scripts/compilacaoAntecipada.ts).
if (!readFileSync('dist/' + manifest[entry].file, 'utf8').startsWith('//# allFunctionsCalledOnLoad\n')) {
  failed = true
  console.log(`OVER the start chunk ${manifest[entry].file} lacks its compile hint on its first line`)
}

const report = (label, bytes, budget) => {
  const ok = bytes <= budget
  failed ||= !ok
  console.log(`${ok ? 'ok ' : 'OVER'} ${label}: ${(bytes / KB).toFixed(1)} KB gzip (budget ${budget / KB} KB)`)
}

const server = await serve({ configFile: 'vite.config.ts', outDir: resolve('dist') })
const browser = await launchChromium()
try {
  const first = await firstScreen(browser, { server, outDir: 'dist', path: '#/login?mostrarvideo=false' })
  report(`sign-in form first load (${first.js.length} files fetched)`, first.jsGzip, LOGIN_BUDGET)
  if (first.wasm.length > 0) {
    failed = true
    console.log(`OVER WebAssembly fetched before the sign-in form: ${first.wasm.join(', ')}`)
  }
} finally {
  await browser.close()
  await server.close()
}
for (const key of Object.keys(manifest).filter((k) => manifest[k].isDynamicEntry)) {
  const route = new Set(start)
  closure(key, route)
  const bytes = total(route)
  if (bytes > ROUTE_BUDGET) report(key, bytes, ROUTE_BUDGET)
}

// The chart library comes only with the chart component, fetched when a chart is drawn.
const graficos = Object.keys(manifest).filter((k) => /GraficoCanvas\.vue$|chart\.js|vue-chartjs/.test(k + ' ' + (manifest[k].src ?? '')))
const comGrafico = Object.keys(manifest)
  .filter((k) => (manifest[k].isDynamicEntry || manifest[k].isEntry) && !graficos.includes(k))
  .filter((k) => graficos.some((g) => closure(k).has(g)))
if (graficos.length === 0 || comGrafico.length > 0) {
  failed = true
  console.log(`OVER chart library in a route's first load: ${comGrafico.join(', ') || 'no chart chunk found'}`)
} else console.log(`ok  chart library only in ${graficos.map((g) => manifest[g].file).join(', ')}`)
if (failed) process.exit(1)
console.log('every lazy route is within its budget')
