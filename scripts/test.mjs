// `npm test`: type-check, lint, unit and component tests, production build, bundle budgets,
// browser tests. Ends with one line "N passed, N failed" summing the test runners.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

const env = { ...process.env, TZ: 'America/Sao_Paulo' }
let passed = 0
let failed = 0

function step(label, cmd, args) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`)
  const r = spawnSync(cmd, args, { stdio: 'inherit', env })
  return r.status === 0
}

function finish(ok) {
  // A failing check that is not a test runner still counts as one failure.
  if (!ok && failed === 0) failed = 1
  console.log(`\n${passed} passed, ${failed} failed`)
  process.exit(ok && failed === 0 ? 0 : 1)
}

mkdirSync('reports', { recursive: true })
for (const f of ['reports/unit.json', 'reports/e2e.json']) rmSync(f, { force: true })

if (!step('type-check', 'npx', ['vue-tsc', '--noEmit', '-p', 'tsconfig.json'])) finish(false)
if (!step('lint', 'npx', ['eslint', '.'])) finish(false)

const unitOk = step('unit and component tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=reports/unit.json'])
if (existsSync('reports/unit.json')) {
  const u = JSON.parse(readFileSync('reports/unit.json', 'utf8'))
  passed += u.numPassedTests ?? 0
  failed += (u.numFailedTests ?? 0) + (unitOk || u.numFailedTests ? 0 : 1)
} else if (!unitOk) failed += 1
if (!unitOk) finish(false)

// The build under test carries sample settings, so the browser tests can check what uses them.
if (!step('production build', 'bash', ['scripts/build-e2e.sh'])) finish(false)
if (!step('bundle budgets', 'node', ['scripts/check-size.mjs'])) finish(false)

const e2eOk = step('browser tests', 'npx', ['playwright', 'test'])
if (existsSync('reports/e2e.json')) {
  const s = JSON.parse(readFileSync('reports/e2e.json', 'utf8')).stats ?? {}
  passed += (s.expected ?? 0) + (s.flaky ?? 0)
  failed += s.unexpected ?? 0
  if (!e2eOk && !s.unexpected) failed += 1
} else if (!e2eOk) failed += 1
finish(e2eOk && unitOk)
