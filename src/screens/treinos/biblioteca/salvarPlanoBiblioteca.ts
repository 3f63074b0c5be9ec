import type { Ref } from 'vue'
import { avisarErros } from 'src/components/avisarErros'
import { useAcao } from 'src/composables/acao'
import { verificarTreinos } from '../editor'
import { CABECALHO_ERROS } from '../salvarPlano'
import type { CamposPlanoBiblioteca } from './biblioteca'

/**
 * A library plan's save: the workout check in its "Atenção" dialog, then the form's rules, then
 * `enviar` (the request and its notices); one at a time, `enviando` while the request runs.
 */
export function useSalvarPlanoBiblioteca(campos: Ref<CamposPlanoBiblioteca>, form: Ref<{ validar(): Promise<boolean> } | null>, enviar: () => Promise<unknown>) {
  const envio = useAcao(enviar, { falha: false })
  const fluxo = useAcao(
    async () => {
      const erros = verificarTreinos(campos.value.treinos)
      if (erros.length > 0) return void (await avisarErros(erros, CABECALHO_ERROS))
      if (!(await form.value?.validar())) return
      await envio.executar()
    },
    { falha: false },
  )
  return { salvar: () => fluxo.executar(), enviando: envio.ocupado }
}
