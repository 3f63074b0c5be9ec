/** The runtime the client sits in: a phone's web view or a plain browser. */
export interface Device {
  /** Resolves when the phone reports it is ready (at once in a browser). */
  ready(): Promise<void>
  /** Running inside the phone app shell (native services reachable). */
  isPhone(): boolean
  isIOS(): boolean
  isAndroid(): boolean
  isDesktop(): boolean
  /** The web view honours the top safe-area inset (either spelling). */
  supportsSafeAreaTop(): boolean
}

/** "Android", "ios" or "" (not a phone), as the server expects it. */
export function deviceSource(device: Device): string {
  if (!device.isPhone()) return ''
  return device.isAndroid() ? 'Android' : 'ios'
}

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent
}

export function createBrowserDevice(): Device {
  const ua = userAgent()
  const ios = /iPad|iPhone|iPod/.test(ua)
  const android = /Android/i.test(ua)
  const mobile = ios || android || /Mobi/i.test(ua)
  return {
    ready: () =>
      new Promise((resolve) => {
        if (typeof document === 'undefined' || document.readyState !== 'loading') resolve()
        else document.addEventListener('DOMContentLoaded', () => resolve(), { once: true })
      }),
    isPhone: () => false,
    isIOS: () => ios,
    isAndroid: () => android,
    isDesktop: () => !mobile,
    supportsSafeAreaTop: () =>
      typeof CSS !== 'undefined' &&
      (CSS.supports('padding-top: env(safe-area-inset-top)') || CSS.supports('padding-top: constant(safe-area-inset-top)')),
  }
}

export interface FakeDeviceOptions {
  phone?: boolean
  ios?: boolean
  android?: boolean
  desktop?: boolean
  safeArea?: boolean
}

export function createFakeDevice(o: FakeDeviceOptions = {}): Device {
  return {
    ready: () => Promise.resolve(),
    isPhone: () => o.phone ?? false,
    isIOS: () => o.ios ?? false,
    isAndroid: () => o.android ?? false,
    isDesktop: () => o.desktop ?? false,
    supportsSafeAreaTop: () => o.safeArea ?? false,
  }
}
