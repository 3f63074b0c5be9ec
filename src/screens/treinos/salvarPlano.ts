// The save road shared by the two student-plan editors: the workout check, the form's rules,
// dates that cannot be read, then the host's own question and request.
import { type Ref } from 'vue'
import { avisarErros } from 'src/components/avisarErros'
import { useAcao } from 'src/composables/acao'
import type { CamposPlano } from 'src/store/records/treinos'
import { dataIlegivel } from './datasPlano'
import { verificarTreinos } from './editor'
import type { CamposFormPlano } from './camposPlano'

export const CABECALHO_ERROS = 'Corrija o(s) seguinte(s) erro(s):'

export interface FormPlanoExposto {
  validar(): Promise<boolean>
  focar(campo: 'ativacao' | 'vencimento'): void
}

/** The form's fields as the plan bodies take them. */
export function camposDoForm(c: CamposFormPlano): CamposPlano {
  return { Recomendacao: c.recomendacao, Nome: c.nome, Descricao: c.descricao, DataTermino: c.vencimento, DataAtivacao: c.ativacao, Treinos: c.treinos }
}

/**
 * One save at a time, from the tap to its end: `antesDeEnviar` may ask the user (false stops),
 * `enviar` runs the request and resolves true once the plan is saved.
 */
export function useSalvarPlano(
  campos: Ref<CamposFormPlano>,
  form: Ref<FormPlanoExposto | null>,
  passos: { antesDeEnviar?: () => Promise<boolean>; enviar: () => Promise<boolean> },
) {
  return useAcao(
    async () => {
      const erros = verificarTreinos(campos.value.treinos)
      if (erros.length > 0) {
        await avisarErros(erros, CABECALHO_ERROS)
        return false
      }
      if (!(await form.value?.validar())) return false
      const ilegivel = dataIlegivel(campos.value)
      if (ilegivel) {
        form.value?.focar(ilegivel)
        return false
      }
      if (passos.antesDeEnviar && !(await passos.antesDeEnviar())) return false
      return passos.enviar()
    },
    { falha: false },
  )
}
