import { ref, type Ref } from 'vue'
import { useRouter } from 'vue-router'
import { useStore } from 'src/store'
import { useAcao } from 'src/composables/acao'
import type { AvaliacaoFisica } from 'src/store/records/avaliacoes'
import { semErros, validar, type FormAvaliacao, type FormularioExposto } from './formAvaliacao'
import { voltar } from './voltar'

/**
 * The save of the new and of the edit screen: the checks on each "salvar" (a half-typed next date
 * holds it too), an optional question, one request at a time, and back to the screen before.
 */
export function useSalvarAvaliacao(
  form: Ref<FormAvaliacao>,
  formulario: Ref<FormularioExposto | null>,
  corpo: () => AvaliacaoFisica,
  perguntar: () => Promise<boolean> = async () => true,
) {
  const store = useStore()
  const router = useRouter()
  const erros = ref(semErros())
  const tentouSalvar = ref(false)
  const { executar, ocupado } = useAcao((c: AvaliacaoFisica) => store.dispatch('avaliacaofisica/salvar', c), { nome: 'avaliacaofisica/salvar' })

  async function salvar() {
    if (ocupado.value) return
    tentouSalvar.value = true
    erros.value = validar(form.value)
    if (erros.value.erros.length) return
    if (erros.value.dataRetornoInvalida) return formulario.value?.mostrarDataRetorno()
    if (!(await perguntar())) return
    if (await executar(corpo())) voltar(router)
  }

  return { erros, tentouSalvar, ocupado, salvar }
}
