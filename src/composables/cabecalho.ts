import { onMounted, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { useStore } from 'src/store'

interface OpcoesCabecalho {
  /** The menu button (a screen of the side menu) instead of the back arrow. */
  menu?: boolean
  /** The help text of a menu-level screen. */
  ajuda?: string
}

/** A page's header in one call: title, menu button or back arrow, help text. */
export function useCabecalho(titulo: MaybeRefOrGetter<string>, opcoes: OpcoesCabecalho = {}): void {
  const store = useStore()
  onMounted(() => {
    void store.dispatch('general/showMenuButton', opcoes.menu === true)
    void store.dispatch('general/trocarPageTitle', toValue(titulo))
    if (opcoes.ajuda !== undefined) void store.dispatch('general/trocarPageHelp', opcoes.ajuda)
  })
  // A title that depends on the record follows it.
  if (typeof titulo !== 'string') {
    watch(
      () => toValue(titulo),
      (t) => void store.dispatch('general/trocarPageTitle', t),
    )
  }
}
