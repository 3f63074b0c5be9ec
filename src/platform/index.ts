/*
 * Gathers the device services behind one object that the rest of the client reads through
 * `platform()`. That object is built at the first call and then shared, so importing this module
 * creates no service. The QR reader, camera and printing stand behind thin wrappers that import
 * their code at first use, while the other services are created together with the object.
 * `setPlatform` replaces the shared object with a copy holding the swapped parts.
 */
import { createBrowserDevice, type Device } from './device'
import { createBrowserKeyValue, type KeyValueStore } from './keyValue'
import type { SqlProvider } from './sqlDatabase'
import { createBrowserSqlProvider } from './sqlBrowser'
import { LINHA_COM_MOTOR, createRemoteSqlProvider, type LinhaSql } from './sqlRemoto'
import { createBrowserPhoneServices, type PhoneServices } from './phoneServices'
import type { QrScanner } from './qrScanner'
import { createBrowserExternal, type ExternalBrowser } from './externalBrowser'
import { createBrowserPush, type PushProvider } from './push'
import { createBrowserClipboard, type Clipboard } from './clipboard'
import type { Camera } from './camera'
import type { Impressao } from './print'
import { createBrowserSound, type Sons } from './sound'

export interface Platform {
  device: Device
  keyValue: KeyValueStore
  sql: SqlProvider
  phone: PhoneServices
  qr: QrScanner
  external: ExternalBrowser
  push: PushProvider
  clipboard: Clipboard
  camera: Camera
  print: Impressao
  sound: Sons
}

/**
 * Without IndexedDB or WebAssembly, `open` gives null and callers must do without a database;
 * without workers, the provider is created on the page's own thread.
 */
function browserSql(): SqlProvider {
  if (typeof indexedDB === 'undefined' || typeof WebAssembly === 'undefined') return { open: () => null }
  if (typeof Worker === 'undefined') return createBrowserSqlProvider()
  return createRemoteSqlProvider(
    (comMotor) => new Worker(new URL('./sqlWorker.ts', import.meta.url), { type: 'module', name: comMotor ? LINHA_COM_MOTOR : 'sql' }) as unknown as LinhaSql,
  )
}

// The QR reader's code loads with the first screen that reads a code.
function lazyBrowserQr(): QrScanner {
  let real: QrScanner | null = null
  // `??=` keeps one reader even when several calls arrive during the load, so they act on the same
  // instance.
  const carregar = () => import('./qrScanner').then((m) => (real ??= m.createBrowserQrScanner()))
  const com = <R>(f: (s: QrScanner) => Promise<R>): Promise<R> => (real ? f(real) : carregar().then(f))
  // For methods that return nothing: before the code is here, the call returns at once and takes
  // effect on arrival.
  const agora = (f: (s: QrScanner) => void) => (real ? f(real) : void carregar().then(f))
  return {
    preparar: () => com((s) => s.preparar()),
    escanear: () => com((s) => s.escanear()),
    mostrar: () => agora((s) => s.mostrar()),
    esconder: () => agora((s) => s.esconder()),
    destruir: () => com((s) => s.destruir()),
  }
}

// The picture capture's code loads with the first picture asked for.
function lazyBrowserCamera(): Camera {
  let real: Camera | null = null
  return {
    // Once loaded, the capture starts within the caller's own turn; the first one waits for the
    // import.
    capturar: (origem) =>
      real ? real.capturar(origem) : import('./camera').then((m) => (real ??= m.createBrowserCamera()).capturar(origem)),
  }
}

// The printing code and its sheet's style load with the first print.
function lazyBrowserPrint(): Impressao {
  return { imprimir: (nome, html) => import('./print').then((m) => m.createBrowserPrint().imprimir(nome, html)) }
}

function browserPlatform(): Platform {
  return {
    device: createBrowserDevice(),
    keyValue: createBrowserKeyValue(),
    sql: browserSql(),
    phone: createBrowserPhoneServices(),
    qr: lazyBrowserQr(),
    external: createBrowserExternal(),
    push: createBrowserPush(),
    clipboard: createBrowserClipboard(),
    camera: lazyBrowserCamera(),
    print: lazyBrowserPrint(),
    sound: createBrowserSound(),
  }
}

let current: Platform | null = null

/** The phone services in use; tests swap parts with `setPlatform`. */
export function platform(): Platform {
  current ??= browserPlatform()
  return current
}

/**
 * Starts from the object in use, so earlier swaps stay unless named again. Code that kept the
 * previous object goes on using its parts.
 */
export function setPlatform(parts: Partial<Platform>): Platform {
  current = { ...platform(), ...parts }
  return current
}
