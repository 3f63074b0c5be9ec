import { ref, type Ref } from 'vue'
import { useStore } from 'src/store'
import type { EdicaoColaborador } from 'src/store/records/equipe'
import { useCarga } from 'src/composables/carga'

/**
 * The edit data of a collaborator form (the administrator's edit, the own data). Until it has
 * loaded for the form's id the form cannot save: it would write its blanks over the record; the
 * e-mail stays locked until the server says it may change.
 */
export function useEdicaoColaborador(id: Readonly<Ref<number>>, preencher: (dados: EdicaoColaborador) => void) {
  const store = useStore()
  const carregado = ref(false)
  const podeAlterarEmail = ref(false)
  const carga = useCarga(async (alvo: number) => {
    const dados = (await store.dispatch('colaboradores/alterarGet', { id: alvo })).data
    if (!dados || typeof dados !== 'object') throw new Error('resposta vazia')
    return dados
  }, { nome: 'colaboradores/alterarGet' })

  async function carregar() {
    carregado.value = false
    podeAlterarEmail.value = false
    const alvo = id.value
    const dados = await carga.carregar(alvo)
    if (!dados || alvo !== id.value) return
    preencher(dados)
    podeAlterarEmail.value = dados.PodeAlterarEmail === true
    carregado.value = true
  }

  return { carregado, podeAlterarEmail, carregar, carga }
}
