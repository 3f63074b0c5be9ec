/** The phone's clipboard. Rejects when the clipboard refuses. */
export interface Clipboard {
  write(text: string): Promise<void>
}

export function createBrowserClipboard(): Clipboard {
  return {
    async write(text) {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text)
        return
      }
      // Older web views: a hidden text area and the copy command.
      const area = document.createElement('textarea')
      area.value = text
      area.setAttribute('readonly', '')
      area.style.position = 'fixed'
      area.style.opacity = '0'
      document.body.appendChild(area)
      area.select()
      const ok = document.execCommand('copy')
      area.remove()
      if (!ok) throw new Error('clipboard refused')
    },
  }
}

export function createFakeClipboard(refuse = false): Clipboard & { writes: string[] } {
  const writes: string[] = []
  return {
    writes,
    async write(text) {
      if (refuse) throw new Error('clipboard refused')
      writes.push(text)
    },
  }
}
