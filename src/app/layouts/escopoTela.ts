import { defineComponent, onBeforeUnmount, provide } from 'vue'
import { routerKey, useRouter, type Router } from 'vue-router'

const MOVIMENTOS: ReadonlySet<PropertyKey> = new Set(['push', 'replace', 'back', 'forward', 'go'])

/**
 * The router as a screen sees it: while the screen is on, the router itself; once it has gone,
 * its moves go nowhere (an answer that arrives after the user left must not take them elsewhere).
 */
function roteadorDaTela(router: Router, naTela: () => boolean): Router {
  return new Proxy(router, {
    get(alvo, chave) {
      const valor: unknown = Reflect.get(alvo, chave)
      if (!MOVIMENTOS.has(chave) || typeof valor !== 'function') return valor
      const mover = valor as (...args: unknown[]) => unknown
      return (...args: unknown[]) => (naTela() ? mover.apply(alvo, args) : Promise.resolve())
    },
  })
}

/** Wraps one screen: everything inside it that asks for the router gets the screen's own view of it. */
export const EscopoTela = defineComponent({
  name: 'EscopoTela',
  setup(_props, { slots }) {
    let naTela = true
    onBeforeUnmount(() => {
      naTela = false
    })
    provide(routerKey, roteadorDaTela(useRouter(), () => naTela))
    return () => slots.default?.()
  },
})
