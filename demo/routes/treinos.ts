import type { DemoRouter } from '../core'

// SCAFFOLD: the requests of this group's modules are registered here.
export function registerTreinos(r: DemoRouter): void {
  void r
}
