import { abrirDialogo, confirmar } from 'src/composables/dialogos'
import { daSerie } from './despesa'
import type { Despesa } from 'src/store/records/financeiro'

/**
 * Asks how to refund an expense: null when either dialog is cancelled; otherwise whether every
 * occurrence of its fixed series goes too (asked only for an expense of a series).
 */
export async function perguntarEstorno(d: Pick<Despesa, 'IdDespesaFixa'>): Promise<boolean | null> {
  if (!(await confirmar('Atenção', 'Deseja estornar esta despesa?'))) return null
  if (!daSerie(d)) return false
  const escolha = await abrirDialogo<string>({
    title: 'Despesa fixa',
    message: 'Esta despesa foi configurada como fixa. O que você deseja fazer?',
    options: {
      type: 'radio',
      model: 'uma',
      items: [
        { label: 'Estornar somente esta despesa', value: 'uma' },
        { label: 'Estornar todas as despesas deste tipo', value: 'todas' },
      ],
    },
    ok: { label: 'Estornar', flat: true },
    cancel: { label: 'cancelar', flat: true, color: 'red' },
  })
  return escolha === null ? null : escolha === 'todas'
}
