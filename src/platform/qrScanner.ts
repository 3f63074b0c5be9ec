/** The QR-code scanner: the reading screen prepares it, leaving that screen shuts it down. */
export interface QrScanner {
  /** Registers a running camera stream so that shutdown can stop it. */
  attach(stream: MediaStream): void
  shutdown(): Promise<void>
}

export function createBrowserQrScanner(): QrScanner {
  let stream: MediaStream | null = null
  return {
    attach(s) {
      stream = s
    },
    async shutdown() {
      stream?.getTracks().forEach((t) => t.stop())
      stream = null
    },
  }
}

export function createFakeQrScanner(): QrScanner & { shutdowns: number } {
  const fake = {
    shutdowns: 0,
    attach() {},
    async shutdown() {
      fake.shutdowns++
    },
  }
  return fake
}
