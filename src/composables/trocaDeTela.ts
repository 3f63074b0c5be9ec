// What the router calls at each change of path, kept apart from the dialogs' code so the start
// need not carry it: that code registers here as it loads (before it, no dialog of its is open).
let aoTrocar: (() => void) | null = null

export function aoTrocarDeTela(f: () => void): void {
  aoTrocar = f
}

/** Closes the dialogs of the screen left and opens what it handed on over the new one. */
export function trocarDeTela(): void {
  aoTrocar?.()
}
