// The questions of the sale screens. The separate-charges question and the minimum notice carry
// fixed markup around numbers only.
import { Dialog } from 'quasar'
import { confirmar, avisar } from 'src/composables/dialogos'
import { calcularVencimento, perguntaVencimento, venceuAntes, type LinhaPlano } from '../vencimento'
import { MENSAGEM_MINIMO } from '../configRecorrencia'

/** A persistent question with fixed markup; resolves true on `ok`. */
function perguntarHtml(titulo: string, html: string, ok: string, cancelar: string): Promise<boolean> {
  return new Promise((resolve) => {
    Dialog.create({ title: titulo, message: html, html: true, persistent: true, ok: { label: ok, flat: true }, cancel: { label: cancelar, flat: true, color: 'red' } })
      .onOk(() => resolve(true))
      .onCancel(() => resolve(false))
  })
}

export function perguntarCobrancasSeparadas(n: number): Promise<boolean> {
  const vezes = Math.trunc(Number(n)) || 0
  return perguntarHtml(
    'Atenção',
    `Deseja lançar separadamente as ${vezes} cobranças? <br>As próximas cobranças ficarão <b>PENDENTES</b><br> (aguardando pagamento) no perfil do aluno(a)`,
    'sim',
    'não',
  )
}

export function avisarMinimoCobranca(): Promise<void> {
  return new Promise((resolve) => {
    Dialog.create({ title: 'Atenção', message: MENSAGEM_MINIMO, html: true, persistent: true, ok: { label: 'OK', flat: true } }).onDismiss(() => resolve())
  })
}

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
export function avisarEntendi(mensagem: string): Promise<void> {
  return new Promise((resolve) => {
    Dialog.create({ title: 'Atenção', message: mensagem, persistent: true, ok: { label: 'entendi', flat: true } }).onDismiss(() => resolve())
  })
}
