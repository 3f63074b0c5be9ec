// What the benchmark and the bundle budget share: the system Chromium, a preview server over a
// build, and the first-screen measurement (time until a button is usable, and what was fetched).
import { execSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { preview } from 'vite'

export const PHONE = { width: 390, height: 844 }

// Vite's notice about a config loader the project does not use would bury the figures.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true'

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim()
  } catch {
    return '/usr/bin/chromium'
  }
}

export function launchChromium() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  })
}

/** Serves a build with `vite preview` on a free port of the loopback; returns its address and stop. */
export async function serve({ configFile, outDir }) {
  const server = await preview({
    configFile,
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
    logLevel: 'warn',
  })
  const { port } = server.httpServer.address()
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() }
}

/** Slows the page's CPU down `cpu` times through the DevTools protocol (1 = no slowdown). */
export async function throttle(context, page, cpu) {
  const cdp = await context.newCDPSession(page)
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu })
  return cdp
}

/**
 * A new context with the phone's viewport and, through the DevTools protocol, the CPU slowed
 * down `cpu` times (1 = no slowdown).
 */
export async function phonePage(browser, cpu) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'pt-BR', timezoneId: 'America/Sao_Paulo' })
  const page = await context.newPage()
  await throttle(context, page, cpu)
  return { context, page }
}

// Runs in the page before its own scripts: resolves `window.__usable` with the time (ms since
// the navigation started) at which a visible button labelled `label` has been painted.
function usableProbe(label) {
  const visible = (el) => {
    const r = el.getBoundingClientRect()
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden'
  }
  window.__usable = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent.trim() === label)
      if (!button || !visible(button)) return
      observer.disconnect()
      // A task queued from the frame callback runs once that frame has been painted.
      requestAnimationFrame(() => {
        const channel = new MessageChannel()
        channel.port1.onmessage = () => resolve(performance.now())
        channel.port2.postMessage(null)
      })
    })
    observer.observe(document, { childList: true, subtree: true, attributes: true })
  })
}

const gzipCache = new Map()
export function gzipBytes(file) {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file)).length)
  return gzipCache.get(file)
}

/**
 * Loads `path` of `server` in a fresh phone context and waits for the `label` button.
 * Returns the time until it was usable, the files fetched before then (JavaScript with its gzip
 * size, taken from the build in `outDir`) and the WebAssembly files among them.
 */
export async function firstScreen(browser, { server, outDir, path = '', label = 'Entrar', cpu = 1, timeout = 60_000 }) {
  const { context, page } = await phonePage(browser, cpu)
  try {
    await page.addInitScript(usableProbe, label)
    // Requests of the page and of any thread it starts, with when they were asked for.
    const asked = []
    page.on('request', (r) => asked.push({ url: r.url(), at: Date.now() }))
    await page.goto(server.url + path, { waitUntil: 'commit' })
    const ms = await page.evaluate((t) => Promise.race([window.__usable, new Promise((_, no) => setTimeout(() => no(new Error('the button never showed')), t))]), timeout)
    const origin = await page.evaluate(() => performance.timeOrigin)
    const fetched = asked.filter((r) => r.at <= origin + ms).map((r) => r.url)
    const local = fetched.filter((u) => u.startsWith(server.url)).map((u) => new URL(u).pathname)
    const js = local.filter((p) => p.endsWith('.js')).map((p) => ({ path: p, gzip: gzipBytes(join(outDir, p)) }))
    return {
      ms,
      js,
      jsGzip: js.reduce((n, f) => n + f.gzip, 0),
      wasm: local.filter((p) => p.endsWith('.wasm')),
    }
  } finally {
    await context.close()
  }
}
