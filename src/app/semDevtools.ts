// What the store and the router import for the browser's Vue devtools. A production build never
// connects to them (they are off there), so it ships this instead of their client.
export function setupDevtoolsPlugin(): void {}
