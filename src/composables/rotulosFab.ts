import { computed, onBeforeUnmount, ref, watch } from 'vue'
import { Platform } from 'quasar'

/** How long after opening a touch FAB its action labels appear. */
const ESPERA_ROTULOS = 300

/**
 * The labels of a FAB's actions: on a touch screen they appear together 300 ms after the FAB
 * opens (a tooltip would need a hover), elsewhere as soon as it opens; they go when it closes.
 * Bind `v-model="aberto"` on `q-fab` and `:hide-label="ocultarRotulos"` on its actions.
 */
export function useRotulosFab(toque: () => boolean = () => Platform.has.touch) {
  const aberto = ref(false)
  const visiveis = ref(false)
  let espera: ReturnType<typeof setTimeout> | undefined

  watch(aberto, (agora) => {
    clearTimeout(espera)
    if (!agora) visiveis.value = false
    else if (!toque()) visiveis.value = true
    else espera = setTimeout(() => (visiveis.value = aberto.value), ESPERA_ROTULOS)
  })
  onBeforeUnmount(() => clearTimeout(espera))

  return { aberto, ocultarRotulos: computed(() => !visiveis.value) }
}
