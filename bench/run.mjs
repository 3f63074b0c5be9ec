// `npm run bench`: the client's first screen against a bare Quasar page, then, signed in against
// the demo, opening a student's profile and appending pages of the student list.
// Prints medians; writes every sample to bench/out/results.json. Not a test: it asserts nothing.
import { writeFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { build } from 'vite'
import { join } from 'node:path'
import { PHONE, firstScreen, gzipBytes, launchChromium, phonePage, serve, throttle } from './browser.mjs'

const PAIRS = Number(process.env.BENCH_PAIRS ?? 15)
const TAPS = Number(process.env.BENCH_TAPS ?? 10)
const FIRST_TAPS = Number(process.env.BENCH_FIRST_TAPS ?? 5)
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS ?? 5)
const SAVED_RUNS = Number(process.env.BENCH_SAVED_RUNS ?? 7)
const CPU = Number(process.env.BENCH_CPU ?? 4)
const PAGE_SIZE = 30
const LAST_PAGE = 10

const APP = { configFile: 'vite.config.ts', outDir: resolve('bench/out/app') }
const BARE = { configFile: 'bench/bare/vite.config.ts', outDir: resolve('bench/out/bare') }
const KB = 1024

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}
const ms = (x) => `${Math.round(x)} ms`
const kb = (x) => `${(x / KB).toFixed(1)} KB`

async function buildBoth() {
  console.log('building the client and the bare page...')
  await build({ configFile: APP.configFile, build: { outDir: APP.outDir, emptyOutDir: true }, logLevel: 'warn' })
  await build({ configFile: BARE.configFile, build: { outDir: BARE.outDir, emptyOutDir: true }, logLevel: 'warn' })
}

/** Alternating fresh loads of both pages; the first pair only warms the servers up. */
async function compareFirstScreens(browser, app, bare) {
  console.log('first screen...')
  const load = (which) =>
    which === 'app'
      ? firstScreen(browser, { server: app, outDir: APP.outDir, path: '#/login?mostrarvideo=false', cpu: CPU })
      : firstScreen(browser, { server: bare, outDir: BARE.outDir, cpu: CPU })
  await load('app')
  await load('bare')
  const pairs = []
  for (let i = 0; i < PAIRS; i++) {
    const order = i % 2 === 0 ? ['app', 'bare'] : ['bare', 'app']
    const pair = {}
    for (const which of order) pair[which] = await load(which)
    pairs.push(pair)
    process.stdout.write(`  pair ${i + 1}/${PAIRS}: client ${ms(pair.app.ms)}, bare ${ms(pair.bare.ms)}\n`)
  }
  return pairs
}

// Runs in the page: times every answer of the student list from its arrival to the frame that
// shows its last row, and counts list rows removed from the page meanwhile.
function listProbe({ pageSize }) {
  const samples = (window.__listAppends = [])
  let removed = 0
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.removedNodes) if (n.nodeType === 1 && n.classList.contains('q-item')) removed++
  }).observe(document, { childList: true, subtree: true })
  const shows = (text) => document.evaluate(`boolean(//text()[normalize-space(.)='${text}'])`, document, null, XPathResult.BOOLEAN_TYPE, null).booleanValue
  const open = XMLHttpRequest.prototype.open
  const send = XMLHttpRequest.prototype.send
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__url = String(url)
    return open.call(this, method, url, ...rest)
  }
  XMLHttpRequest.prototype.send = function (...args) {
    const url = new URL(this.__url ?? '', location.href)
    if (url.pathname.endsWith('/alunos/get')) {
      const page = Number(url.searchParams.get('currentPage'))
      this.addEventListener('readystatechange', () => {
        if (this.readyState !== 4) return
        const arrived = performance.now()
        const removedBefore = removed
        const last = `Aluno ${String(page * pageSize).padStart(3, '0')}`
        const frame = () =>
          requestAnimationFrame(() => {
            if (!shows(last)) return frame()
            const channel = new MessageChannel()
            channel.port1.onmessage = () => samples.push({ page, ms: performance.now() - arrived, removed: removed - removedBefore })
            channel.port2.postMessage(null)
          })
        frame()
      })
    }
    return send.apply(this, args)
  }
}

function fakeStudents(total) {
  return Array.from({ length: total }, (_, i) => ({
    Id: 100000 + i,
    NomeCompleto: `Aluno ${String(i + 1).padStart(3, '0')}`,
    UrlFoto: '',
    Ativo: i % 3 !== 0,
    SemMatricula: i % 7 === 0,
  }))
}

// Runs in the page: taps the list row holding `name` and waits until the profile shows it with
// nothing left loading, then for that frame to be painted.
function tapStudent(name) {
  const row = [...document.querySelectorAll('.q-item')].find((i) => i.textContent.includes(name))
  if (!row) throw new Error(`no row for ${name}`)
  const shown = () =>
    location.hash.startsWith('#/aluno/') &&
    [...document.querySelectorAll('.q-page')].some((p) => p.textContent.includes(name) && !p.querySelector('.q-spinner'))
  const start = performance.now()
  row.click()
  return new Promise((resolve) => {
    const frame = () =>
      requestAnimationFrame(() => {
        if (!shown()) return frame()
        const channel = new MessageChannel()
        channel.port1.onmessage = () => resolve(performance.now() - start)
        channel.port2.postMessage(null)
      })
    frame()
  })
}

async function signIn(page, url) {
  await page.goto(url + '#/login?mostrarvideo=false')
  await page.getByLabel('Email').fill('admin@brivola.demo')
  await page.getByLabel('Senha').fill(process.env.DEMO_PASSWORD ?? 'demo1234')
  await page.getByRole('button', { name: 'Entrar' }).click()
  await page.getByText('Academia Movimento').click()
  await page.waitForURL(/#\/(onboarding|inicio)$/)
}

// Runs in the page before its own scripts: resolves `window.__drawn` with the time (ms since the
// navigation started) at which the first screen past the sign-in has been painted, and notes in
// `window.__formDrawn` whether the sign-in form was ever on screen before it.
function savedSignInProbe() {
  const visible = (el) => {
    const r = el.getBoundingClientRect()
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden'
  }
  window.__formDrawn = false
  window.__drawn = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if ([...document.querySelectorAll('button')].some((b) => b.textContent.trim() === 'Entrar' && visible(b))) window.__formDrawn = true
      const page = document.querySelector('.q-page-container .q-page')
      if (!page || !visible(page) || !/^#\/(inicio|onboarding)$/.test(location.hash)) return
      observer.disconnect()
      requestAnimationFrame(() => {
        const channel = new MessageChannel()
        channel.port1.onmessage = () => resolve(performance.now())
        channel.port2.postMessage(null)
      })
    })
    observer.observe(document, { childList: true, subtree: true, attributes: true })
  })
}

/**
 * A visitor with a saved sign-in: signed in once in a fresh context, then the client opened anew
 * at its root with an empty HTTP cache; the time until the first screen is drawn.
 */
async function savedSignIns(browser, app, bare) {
  const runs = []
  for (let i = 0; i < SAVED_RUNS; i++) {
    // The bare page's first screen beside each run: the ratio is taken in one run, as the first screen's.
    const bareMs = (await firstScreen(browser, { server: bare, outDir: BARE.outDir, cpu: CPU })).ms
    const { context, page } = await phonePage(browser, 1)
    try {
      await signIn(page, app.url)
      const opened = await context.newPage()
      const cdp = await throttle(context, opened, CPU)
      await cdp.send('Network.clearBrowserCache')
      await opened.addInitScript(savedSignInProbe)
      // The page's requests and its database thread's, with when they were asked for (the page's own
      // timeline holds only the page's).
      const asked = []
      opened.on('request', (r) => asked.push({ path: new URL(r.url()).pathname, at: Date.now() }))
      await opened.goto(app.url + '#/', { waitUntil: 'commit' })
      const drawnAt = await opened.evaluate(() => Promise.race([window.__drawn, new Promise((_, no) => setTimeout(() => no(new Error('the first screen never showed')), 60_000))]))
      const { formDrawn, origin } = await opened.evaluate(() => ({ formDrawn: window.__formDrawn, origin: performance.timeOrigin }))
      const fetched = asked.filter((r) => r.at <= origin + drawnAt).map((r) => r.path)
      const jsGzip = fetched.filter((p) => p.endsWith('.js')).reduce((n, p) => n + gzipBytes(join(APP.outDir, p)), 0)
      runs.push({ ms: drawnAt, bareMs, formDrawn, jsGzip, wasm: fetched.filter((p) => p.endsWith('.wasm')).length })
      process.stdout.write(`  run ${i + 1}/${SAVED_RUNS}: ${ms(drawnAt)} (bare page ${ms(bareMs)})\n`)
    } finally {
      await context.close()
    }
  }
  return runs
}

// Runs in the page: taps "Entrar" (the form filled) and resolves, once the company-profile list
// has been painted, the time it took and what ran meanwhile (ms since the tap).
function signInProbe(company) {
  const start = performance.now()
  const since = (t) => Math.round(t - start)
  ;[...document.querySelectorAll('button')].find((b) => b.textContent.trim() === 'Entrar').click()
  return new Promise((resolve) => {
    const frame = () =>
      requestAnimationFrame(() => {
        if (!location.hash.startsWith('#/empresas') || !document.body.innerText.includes(company)) return frame()
        const channel = new MessageChannel()
        channel.port1.onmessage = () => {
          const after = performance.getEntriesByType('resource').filter((e) => e.startTime >= start)
          const request = (path) => after.find((e) => new URL(e.name).pathname.endsWith(path))
          const span = (e) => (e ? [since(e.startTime), since(e.responseEnd)] : null)
          const code = after.filter((e) => /\.(js|css)$/.test(new URL(e.name).pathname))
          resolve({
            ms: since(performance.now()),
            signIn: span(request('/acesso/AutenticarAdminColab')),
            profiles: span(request('/empresa/get')),
            code: code.length ? [Math.min(...code.map((e) => since(e.startTime))), Math.max(...code.map((e) => since(e.responseEnd)))] : null,
          })
        }
        channel.port2.postMessage(null)
      })
    frame()
  })
}

/** A new user's sign-in: the form in a fresh context, "Entrar" tapped, until the company-profile list is drawn. */
async function signInTaps(browser, app) {
  const runs = []
  for (let i = 0; i < SAVED_RUNS; i++) {
    const { context, page } = await phonePage(browser, CPU)
    try {
      await page.goto(app.url + '#/login?mostrarvideo=false')
      await page.getByLabel('Email').fill('admin@brivola.demo')
      await page.getByLabel('Senha').fill(process.env.DEMO_PASSWORD ?? 'demo1234')
      runs.push(await page.evaluate(signInProbe, 'Academia Movimento'))
      process.stdout.write(`  run ${i + 1}/${SAVED_RUNS}: ${ms(runs.at(-1).ms)}\n`)
    } finally {
      await context.close()
    }
  }
  return runs
}

// Runs in the page: the sign-in's largest contentful paint once the page has settled.
function largestPaint() {
  return new Promise((resolve) => {
    const entries = []
    new PerformanceObserver((list) => entries.push(...list.getEntries())).observe({ type: 'largest-contentful-paint', buffered: true })
    setTimeout(() => {
      const last = entries.at(-1)
      resolve(last ? { ms: last.startTime, element: last.element ? `${last.element.tagName.toLowerCase()} ${last.url ? new URL(last.url).pathname : ''}`.trim() : '' } : null)
    }, 3000)
  })
}

/** The sign-in's largest contentful paint in fresh contexts, under the same CPU slowdown. */
async function signInPaints(browser, app) {
  const runs = []
  for (let i = 0; i < SAVED_RUNS; i++) {
    const { context, page } = await phonePage(browser, CPU)
    try {
      await page.goto(app.url + '#/login?mostrarvideo=false', { waitUntil: 'commit' })
      runs.push(await page.evaluate(largestPaint))
    } finally {
      await context.close()
    }
  }
  return runs.filter(Boolean)
}

function reportSignIn(taps, paints) {
  if (taps) {
    const part = (k, i) => median(taps.filter((t) => t[k]).map((t) => t[k][i]))
    console.log(`"Entrar" tapped → company-profile list drawn: ${taps.length} runs, fresh context, ${CPU}x CPU slowdown
  median ${ms(median(taps.map((t) => t.ms)))}; its parts (median ms since the tap, start–end): sign-in request ${part('signIn', 0)}–${part('signIn', 1)}, code ${part('code', 0)}–${part('code', 1)}, profile list request ${part('profiles', 0)}–${part('profiles', 1)}`)
  }
  if (paints?.length) console.log(`  sign-in largest contentful paint: median ${ms(median(paints.map((p) => p.ms)))} (${[...new Set(paints.map((p) => p.element))].join(', ')})`)
  console.log('')
}

async function openList(page, url) {
  // The list is left first: a second address given while the first is still opening only keeps
  // the list on view, with the rows it already holds.
  await page.goto(url + '#/inicio')
  await page.locator('.q-toolbar__title', { hasText: 'Início' }).waitFor()
  await page.goto(url + '#/alunos')
  await page.locator('.q-toolbar__title', { hasText: 'Alunos' }).waitFor()
  await page.locator('.q-page .q-item').filter({ hasText: /\S/ }).first().waitFor()
}

/**
 * One fresh session: signed in, the list open, its first student tap and `later` more, from the
 * `desde`-th row on (students differ: one opens a pinned note over the profile).
 */
async function studentSession(browser, app, later, desde) {
  const { context, page } = await phonePage(browser, CPU)
  try {
    await signIn(page, app.url)
    await openList(page, app.url)
    // The first rows' names, once the list shows a few.
    const names = await page.evaluate(async () => {
      const read = () => [...document.querySelectorAll('.q-page .q-item')].map((i) => i.innerText.split('\n')[0].trim()).filter(Boolean)
      while (read().length < 3) await new Promise((r) => setTimeout(r, 50))
      return read().slice(0, 5)
    })
    const taps = []
    for (let i = 0; i <= later; i++) {
      taps.push(await page.evaluate(tapStudent, names[(desde + i) % names.length]))
      // A student's pinned note opens over the profile; a user closes it before going back.
      await page.waitForTimeout(300)
      for (const ok of await page.getByRole('dialog').getByRole('button', { name: 'OK' }).all()) await ok.click()
      await openList(page, app.url)
    }
    return { first: taps[0], later: taps.slice(1) }
  } finally {
    await context.close()
  }
}

/**
 * The first tap of a session happens once a session: it is sampled in several, with the later taps
 * spread over them, each session starting one student further, so that every student is tapped
 * first and later alike.
 */
async function studentTaps(browser, app) {
  const sessions = []
  for (let i = 0; i < FIRST_TAPS; i++) sessions.push(await studentSession(browser, app, Math.max(1, Math.round(TAPS / FIRST_TAPS)), i))
  return sessions
}

async function listAppends(browser, app) {
  const { context, page } = await phonePage(browser, CPU)
  const students = fakeStudents(PAGE_SIZE * LAST_PAGE)
  try {
    await page.addInitScript(listProbe, { pageSize: PAGE_SIZE })
    await signIn(page, app.url)
    await page.route('**/api/alunos/get*', (route) => {
      const n = Number(new URL(route.request().url()).searchParams.get('currentPage'))
      const alunos = students.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE)
      return route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ alunos, totalItems: students.length }) })
    })
    const runs = []
    for (let r = 0; r < LIST_RUNS; r++) {
      await page.evaluate(() => (window.__listAppends.length = 0))
      await openList(page, app.url)
      for (let n = 1; n <= LAST_PAGE; n++) {
        if (n > 1) await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
        await page.waitForFunction((p) => window.__listAppends.some((s) => s.page === p), n, { timeout: 30_000 })
      }
      runs.push(await page.evaluate(() => [...window.__listAppends]))
    }
    return runs
  } finally {
    await context.close()
  }
}

function reportFirstScreen(pairs) {
  const app = pairs.map((p) => p.app)
  const bare = pairs.map((p) => p.bare)
  const ratio = median(pairs.map((p) => p.app.ms / p.bare.ms))
  const wasm = Math.max(...app.map((r) => r.wasm.length))
  console.log(`
First screen: ${PAIRS} alternating pairs, fresh context each, ${CPU}x CPU slowdown, ${PHONE.width}x${PHONE.height}
  bare Quasar page     ${ms(median(bare.map((r) => r.ms))).padStart(8)}   JavaScript ${kb(median(bare.map((r) => r.jsGzip)))} gzip
  client, sign-in form ${ms(median(app.map((r) => r.ms))).padStart(8)}   JavaScript ${kb(median(app.map((r) => r.jsGzip)))} gzip, WebAssembly files ${wasm}
  ratio (median of the pairs' ratios): ${ratio.toFixed(2)}
`)
}

function reportSavedSignIn(runs) {
  if (!runs) return
  console.log(`Saved sign-in → first screen drawn: ${runs.length} runs, empty HTTP cache, ${CPU}x CPU slowdown
  median ${ms(median(runs.map((r) => r.ms)))}, ${median(runs.map((r) => r.ms / r.bareMs)).toFixed(2)}x the bare page (median of the runs' ratios)   JavaScript ${kb(median(runs.map((r) => r.jsGzip)))} gzip, WebAssembly files ${Math.max(...runs.map((r) => r.wasm))}
  sign-in form drawn first: ${runs.filter((r) => r.formDrawn).length} of ${runs.length}
`)
}

function reportSignedIn(taps, lists) {
  console.log(`Signed in against the demo, ${CPU}x CPU slowdown`)
  if (taps) {
    const later = taps.flatMap((s) => s.later)
    const ratio = median(taps.map((s) => s.first / median(s.later)))
    console.log(`  student tapped in the list → profile shown: later taps median ${ms(median(later))} of ${later.length}; a session's first tap median ${ms(median(taps.map((s) => s.first)))} of ${taps.length} sessions, ${ratio.toFixed(2)}x its later ones (median of the sessions' ratios)`)
  }
  if (!lists) return
  const pageCost = (n) => lists.map((run) => run.find((s) => s.page === n)?.ms ?? NaN)
  const p1 = median(pageCost(1))
  const p10 = median(pageCost(LAST_PAGE))
  const removed = Math.max(...lists.flat().filter((s) => s.page > 1).map((s) => s.removed))
  console.log(`  student list, ${PAGE_SIZE} rows a page, answer arrived → rows painted (median of ${lists.length} runs):
    page 1  ${ms(p1)}
    page ${LAST_PAGE} ${ms(p10)}   (${(p10 / p1).toFixed(2)}x page 1; list rows removed and re-created on later pages: ${removed})
`)
}

/** A failed part is reported and the others still run. */
async function part(label, run) {
  console.log(`${label}...`)
  try {
    return await run()
  } catch (e) {
    console.log(`  ${label} failed: ${e instanceof Error ? e.message.split('\n')[0] : e}`)
    return null
  }
}

await buildBoth()
const [app, bare] = [await serve(APP), await serve(BARE)]
const browser = await launchChromium()
try {
  const pairs = await compareFirstScreens(browser, app, bare)
  reportFirstScreen(pairs)
  const saved = await part('saved sign-in', () => savedSignIns(browser, app, bare))
  reportSavedSignIn(saved)
  const signInRuns = await part('signing in', () => signInTaps(browser, app))
  const paints = await part('sign-in largest paint', () => signInPaints(browser, app))
  reportSignIn(signInRuns, paints)
  const taps = await part('opening profiles', () => studentTaps(browser, app))
  const lists = await part('appending list pages', () => listAppends(browser, app))
  reportSignedIn(taps, lists)
  writeFileSync('bench/out/results.json', JSON.stringify({ cpu: CPU, pairs, saved, signIn: signInRuns, paints, taps, lists }, null, 2))
} finally {
  await browser.close()
  await app.close()
  await bare.close()
}
