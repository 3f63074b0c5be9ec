import type { Ref } from 'vue'
import { avisar } from 'src/composables/dialogos'
import { divisaoConfere, type FormDespesa } from './despesa'

/**
 * The checks before an expense is sent, in their order: the split first (its own dialog, and no
 * rule runs), then the field rules.
 */
export async function podeEnviar(f: FormDespesa, form: Ref<{ validar(): Promise<boolean> } | null>): Promise<boolean> {
  if (!divisaoConfere(f)) {
    await avisar('Informe a forma de pagamento corretamente')
    return false
  }
  return (await form.value?.validar()) === true
}
