/*
 * Builds a new set of fake phone services on each call and installs them as the current platform
 * through one `setPlatform` call. The objects made first are both wired into that platform and
 * handed back, so a spec can inspect what the code under test did with them. `freshStore` calls it
 * before it creates a store.
 */
import { setPlatform, type Platform } from 'src/platform'
import { createFakeDevice, type FakeDeviceOptions } from 'src/platform/device'
import { createFakeKeyValue } from 'src/platform/keyValue'
import { createFakeSqlProvider } from 'src/platform/sqlFake'
import { createFakePhoneServices } from 'src/platform/phoneServices'
import { createFakeQrScanner } from 'src/platform/qrScanner'
import { createFakeExternal } from 'src/platform/externalBrowser'
import { createFakePush } from 'src/platform/push'
import { createMemoryPersistence } from 'src/platform/sqlDatabase'
import { resetAuthDatabase } from 'src/store/savedSignIn'
import { createFakeClipboard } from 'src/platform/clipboard'
import { createFakeCamera } from 'src/platform/camera'
import { createFakePrint } from 'src/platform/print'
import { createFakeSound } from 'src/platform/sound'

/** Fresh fakes for every phone service; returns them for inspection. */
export function useFakePlatform(o: { device?: FakeDeviceOptions; kv?: Record<string, string>; parts?: Partial<Platform> } = {}) {
  const kv = createFakeKeyValue(o.kv)
  // Kept in a variable because the SQL provider is built over it and the caller gets the same
  // object.
  const persistence = createMemoryPersistence()
  const external = createFakeExternal()
  const qr = createFakeQrScanner()
  const push = createFakePush()
  const clipboard = createFakeClipboard()
  const camera = createFakeCamera()
  const print = createFakePrint()
  const sound = createFakeSound()
  resetAuthDatabase()
  // `o.parts` is spread last, so an entry there replaces the default of the same key: `{ parts: {
  // qr: other } }` installs `other`.
  setPlatform({
    device: createFakeDevice(o.device),
    keyValue: kv,
    sql: createFakeSqlProvider(persistence),
    phone: createFakePhoneServices(),
    qr,
    external,
    push: { service: () => null },
    clipboard,
    camera,
    print,
    sound,
    ...o.parts,
  })
  // These are the fakes made above even when `o.parts` replaced one on the platform. `push` is not
  // installed by default: the platform's `push.service()` gives null.
  return { kv, persistence, external, qr, push, clipboard, camera, print, sound }
}
