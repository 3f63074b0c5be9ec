import { BottomSheet, Dialog } from 'quasar'

export interface OpcoesConfirmar {
  ok?: string
  cancelar?: string
}

/** A persistent yes/no question; resolves true only on the confirming button. */
export function confirmar(titulo: string, mensagem: string, opcoes: OpcoesConfirmar = {}): Promise<boolean> {
  return new Promise((resolve) => {
    Dialog.create({
      title: titulo,
      message: mensagem,
      persistent: true,
      ok: { label: opcoes.ok ?? 'sim', flat: true },
      cancel: { label: opcoes.cancelar ?? 'cancelar', flat: true, color: 'red-8' },
    })
      .onOk(() => resolve(true))
      .onCancel(() => resolve(false))
      .onDismiss(() => resolve(false))
  })
}

/** A warning with only OK. */
export function avisar(mensagem: string, titulo = 'Atenção'): Promise<void> {
  return new Promise((resolve) => {
    Dialog.create({ title: titulo, message: mensagem, persistent: true, ok: { label: 'OK', flat: true } }).onDismiss(() => resolve())
  })
}

export interface Escolha<V> {
  label: string
  icon?: string
  valor: V
}

/** The per-row bottom sheet; resolves the chosen value, or null when dismissed. */
export function escolher<V>(acoes: Escolha<V>[], titulo = 'O que você deseja fazer?'): Promise<V | null> {
  return new Promise((resolve) => {
    let escolhido: V | null = null
    BottomSheet.create({
      title: titulo,
      actions: acoes.map((a, i) => ({ label: a.label, icon: a.icon, id: String(i) })),
    })
      .onOk((acao: { id: string }) => {
        escolhido = acoes[Number(acao.id)]?.valor ?? null
      })
      .onDismiss(() => resolve(escolhido))
  })
}

/** A form field as the toolkit's form reports the first one that failed its rules. */
export interface CampoComErro {
  focus?: () => void
  $el?: unknown
}

/** Warns that the form has errors, then brings the first field in error into view with the focus on it. */
export async function avisarCampoInvalido(campo: CampoComErro | undefined, mensagem = 'Preencha corretamente todos os campos obrigatórios'): Promise<void> {
  await avisar(mensagem)
  const el = campo?.$el
  if (el instanceof HTMLElement) el.scrollIntoView({ block: 'center' })
  campo?.focus?.()
}
