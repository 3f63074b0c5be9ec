import type { BottomSheet, DialogChainObject, QDialogOptions } from 'quasar'
import { nextTick } from 'vue'
import { nunca } from './dono'
import { aoTrocarDeTela } from './trocaDeTela'
import { carregarDialogos, dialogosAgora, type PluginsDeDialogo } from './dialogosPlugins'
import { mostrarCampo, type CampoComErro } from './campoEmErro'

/*
 * A screen owns the questions, warnings and sheets it opens here: leaving it (any change of path,
 * Back included) closes them; a question then answers as cancelled and a warning never answers,
 * so nothing waiting on them runs. A tap outside or Esc does not close them, but they are not
 * "persistent" to the toolkit: in the phone shell its Back button closes the open one first.
 */
const SO_PELOS_BOTOES = { noBackdropDismiss: true, noEscDismiss: true } as const

const SAIU = Symbol('saiu')
type Resposta<V> = { valor: V } | null | typeof SAIU

const abertos = new Set<() => void>()
let paraASeguinte: (() => void)[] = []
/** Changes of path so far: a dialog whose code arrives after its screen was left never opens. */
let trocas = 0

/**
 * The router calls this after each change of path: the dialogs of the screen left close, then the
 * warnings it handed on (`avisarNaTelaSeguinte`) open over the new one.
 */
export function trocarDeTela(): void {
  trocas++
  for (const sair of [...abertos]) sair()
  const seguintes = paraASeguinte
  paraASeguinte = []
  for (const abrir of seguintes) abrir()
}
aoTrocarDeTela(trocarDeTela)

type Criar = (plugins: PluginsDeDialogo) => DialogChainObject

type OpcoesNomeaveis = (QDialogOptions | Parameters<typeof BottomSheet.create>[0]) & { 'aria-label'?: string; html?: boolean }

/**
 * The toolkit's own dialogs name themselves by nothing: they take their title (else their message)
 * as their accessible name, and a prompt's field is named by its question. A dialog of a custom
 * component names itself.
 */
export function comNomeAcessivel<O extends OpcoesNomeaveis>(o: O): O {
  if ('component' in o && o.component) return o
  const texto = o.html ? undefined : ('message' in o ? o.message : undefined)
  const nome = o['aria-label'] ?? (o.title || texto)
  const r: O = nome ? { ...o, 'aria-label': nome } : { ...o }
  if ('prompt' in o && o.prompt && !o.prompt.label && !(o.prompt as { 'aria-label'?: string })['aria-label']) {
    Object.assign(r, { prompt: { ...o.prompt, 'aria-label': texto || o.title } })
  }
  return r
}

/** Opens a dialog of the screen on view, once the toolkit's dialogs are in (they come after the start). */
async function daTela<V>(criar: Criar): Promise<Resposta<V>> {
  const prontos = dialogosAgora()
  if (prontos) return abrirNaTela(() => criar(prontos))
  const desde = trocas
  const plugins = await carregarDialogos()
  return trocas === desde ? abrirNaTela(() => criar(plugins)) : SAIU
}

function abrirNaTela<V>(criar: () => DialogChainObject): Promise<Resposta<V>> {
  return new Promise((resolve) => {
    let resposta: Resposta<V> = null
    let fechado = false
    const d = criar()
    const sair = () => {
      resposta = SAIU
      abertos.delete(sair)
      d.hide()
      // A dialog created in this very tick is shown only at the next one: close it then too.
      void nextTick(() => fechado || d.hide())
    }
    abertos.add(sair)
    d.onOk((valor: V) => {
      if (resposta !== SAIU) resposta = { valor }
    }).onDismiss(() => {
      fechado = true
      abertos.delete(sair)
      resolve(resposta)
    })
  })
}

/** A dialog of the screen on view: its OK value, or null when cancelled or when the screen was left. */
export async function abrirDialogo<V>(opcoes: QDialogOptions): Promise<V | null> {
  const r = await daTela<V>(({ Dialog }) => Dialog.create(comNomeAcessivel({ ...SO_PELOS_BOTOES, ...opcoes })))
  return r === null || r === SAIU ? null : r.valor
}

/** A warning of the screen on view (the toolkit's options, or a dialog component): resolves once it is closed, never when the screen was left. */
export async function mostrarAviso(opcoes: QDialogOptions): Promise<void> {
  const r = await daTela(({ Dialog }) => Dialog.create(comNomeAcessivel({ ...SO_PELOS_BOTOES, ...opcoes })))
  if (r === SAIU) return nunca()
}

export interface OpcoesConfirmar {
  ok?: string
  cancelar?: string
  /** The message is the screen's own fixed markup (user and server texts escaped inside it). */
  html?: boolean
}

/** A yes/no question; resolves true only on the confirming button. */
export async function confirmar(titulo: string, mensagem: string, opcoes: OpcoesConfirmar = {}): Promise<boolean> {
  const r = await abrirDialogo<unknown>({
    title: titulo,
    message: mensagem,
    html: opcoes.html === true,
    ok: { label: opcoes.ok ?? 'sim', flat: true },
    cancel: { label: opcoes.cancelar ?? 'cancelar', flat: true, color: 'red-8' },
  })
  return r !== null
}

export interface OpcoesAviso {
  ok?: string
  /** The message is the screen's own fixed markup. */
  html?: boolean
}

/** A warning with only OK. */
export function avisar(mensagem: string, titulo = 'Atenção', opcoes: OpcoesAviso = {}): Promise<void> {
  return mostrarAviso({ title: titulo, message: mensagem, html: opcoes.html === true, ok: { label: opcoes.ok ?? 'OK', flat: true } })
}

/** A warning (`mostrarAviso`'s options) for the screen the app is going to: it opens once the path has changed, and belongs to that screen. */
export function mostrarNaTelaSeguinte(opcoes: QDialogOptions): void {
  paraASeguinte.push(() => void mostrarAviso(opcoes))
}

/** `avisar` for the screen the app is going to. */
export function avisarNaTelaSeguinte(mensagem: string, titulo = 'Atenção'): void {
  paraASeguinte.push(() => void avisar(mensagem, titulo))
}

/** A message of the app rather than of the screen on view (a push message that arrived): a change of screen leaves it open. */
export function mostrarMensagem(titulo: string, mensagem: string): void {
  void carregarDialogos().then(({ Dialog }) => Dialog.create(comNomeAcessivel({ title: titulo, message: mensagem })))
}

export interface Escolha<V> {
  label: string
  icon?: string
  valor: V
}

/** The per-row bottom sheet; resolves the chosen value, or null when dismissed or when the screen was left. */
export async function escolher<V>(acoes: Escolha<V>[], titulo = 'O que você deseja fazer?'): Promise<V | null> {
  const r = await daTela<{ id: string }>(({ BottomSheet }) =>
    BottomSheet.create(
      comNomeAcessivel({
        title: titulo,
        actions: acoes.map((a, i) => ({ label: a.label, icon: a.icon, id: String(i) })),
      }),
    ),
  )
  return r === null || r === SAIU ? null : (acoes[Number(r.valor.id)]?.valor ?? null)
}

/** Warns that the form has errors, then brings the first field in error into view with the focus on it. */
export async function avisarCampoInvalido(campo: CampoComErro | undefined, mensagem = 'Preencha corretamente todos os campos obrigatórios'): Promise<void> {
  await avisar(mensagem)
  mostrarCampo(campo)
}
