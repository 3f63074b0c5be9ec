import type { DemoRouter } from '../core'

// SCAFFOLD: the requests of this group's modules are registered here.
export function registerVendas(r: DemoRouter): void {
  void r
}
