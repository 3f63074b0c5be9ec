import type { Ref } from 'vue'
import { useStore } from 'src/store'
import { confirmar } from 'src/composables/dialogos'
import { perguntar } from 'src/composables/perguntar'
import { avisarFalha, avisarSucesso } from 'src/composables/falha'
import type { Modalidade } from 'src/store/records/turmas'

/** The create and rename prompt: any text that is not empty, spaces included, goes as typed. */
export function nomeDaModalidade(titulo: string, valor = ''): Promise<string | null> {
  return perguntar(titulo, 'Nome (Jiu-jitsu, pilates, natação, crossfit)', { valor, valido: (t) => t.length > 0 })
}

const mensagemExclusao = (nome: string) =>
  `Deseja deletar a modalidade ${nome}? As turmas vinculadas a esta modalidade serão apagadas também, consequentemente os checkins realizados nas turmas também serão apagados`

/**
 * Deleting a modality: a question, then its exact name typed (same case, no trimming). Each row
 * carries its own mark, so several deletions may run at once.
 */
export function useExclusaoModalidade(lista: Ref<Modalidade[]>) {
  const store = useStore()
  return async function deletar(m: Modalidade): Promise<void> {
    if (!(await confirmar('Atenção', mensagemExclusao(m.Nome)))) return
    const digitado = await perguntar('Deletar', 'Digite o nome da modalidade para deletar ela', { valido: (t) => t === m.Nome })
    if (digitado === null) return
    if (m.Id === undefined) return
    m.Deletando = true
    try {
      await store.dispatch('modalidade/deletar', m.Id)
      avisarSucesso('Modalidade deletada')
      lista.value = lista.value.filter((x) => x.Id !== m.Id)
    } catch (e) {
      avisarFalha(e, undefined, 'modalidade/deletar', { duracao: 500 })
    } finally {
      m.Deletando = false
    }
  }
}
