// The questions of the sale screens. The separate-charges question and the minimum notice carry
// fixed markup around numbers only.
import { confirmar, avisar } from 'src/composables/dialogos'
import { calcularVencimento, perguntaVencimento, venceuAntes, type LinhaPlano } from '../vencimento'
import { MENSAGEM_MINIMO } from '../configRecorrencia'

export function perguntarCobrancasSeparadas(n: number): Promise<boolean> {
  const vezes = Math.trunc(Number(n)) || 0
  return confirmar(
    'Atenção',
    `Deseja lançar separadamente as ${vezes} cobranças? <br>As próximas cobranças ficarão <b>PENDENTES</b><br> (aguardando pagamento) no perfil do aluno(a)`,
    { ok: 'sim', cancelar: 'não', html: true },
  )
}

export const avisarMinimoCobranca = () => avisar(MENSAGEM_MINIMO, 'Atenção', { html: true })

/**
 * The expiry check: an enrolment that ended before the sale date asks whether the due day stays;
 * otherwise the day is kept at once. Then the line is computed.
 */
export async function verificarDiaVencimento(l: LinhaPlano, dataVenda: string): Promise<LinhaPlano> {
  const termino = venceuAntes(l.selectedPlano, dataVenda)
  const manter = termino ? await confirmar('Atenção', perguntaVencimento(termino), { ok: 'manter mesmo dia', cancelar: 'trocar para atual' }) : true
  return calcularVencimento({ ...l, manterDiaVencimento: manter }, dataVenda)
}

export const avisarAtencao = (mensagem: string) => avisar(mensagem, 'Atenção')

/** A warning whose only button reads "entendi". */
export const avisarEntendi = (mensagem: string) => avisar(mensagem, 'Atenção', { ok: 'entendi' })
