// Bundle budgets (JavaScript, gzip): the sign-in route's first load and every lazy route.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'

const KB = 1024
const LOGIN_BUDGET = 150 * KB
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
const byName = (src) => Object.keys(manifest).find((k) => k.endsWith(src))

const start = closure(entry)
const login = new Set(start)
for (const src of ['LoginLayout.vue', 'PageLogin.vue']) closure(byName(src), login)

let failed = false
const report = (label, bytes, budget) => {
  const ok = bytes <= budget
  failed ||= !ok
  console.log(`${ok ? 'ok ' : 'OVER'} ${label}: ${(bytes / KB).toFixed(1)} KB gzip (budget ${budget / KB} KB)`)
}
report('sign-in route first load', total(login), LOGIN_BUDGET)
for (const key of Object.keys(manifest).filter((k) => manifest[k].isDynamicEntry)) {
  const route = new Set(start)
  closure(key, route)
  const bytes = total(route)
  if (bytes > ROUTE_BUDGET) report(key, bytes, ROUTE_BUDGET)
}
if (failed) process.exit(1)
console.log('every lazy route is within its budget')
