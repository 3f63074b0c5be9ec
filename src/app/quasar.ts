import { defineAsyncComponent, type App } from 'vue'
import { Quasar, Meta, Ripple, ClosePopup, TouchHold, type BottomSheet, type QDialogOptions, type QVueGlobals } from 'quasar'
import { carregarAvisos, notificar, prepararAvisos, type Avisos } from 'src/composables/avisos'
import { prepararDialogos, type PluginsDeDialogo } from 'src/composables/dialogosPlugins'
import quasarLang from 'quasar/lang/pt-BR'
import { formatarMoeda } from 'src/utils/money'
import CheckDialog from 'src/components/CheckDialog.vue'
import { acionavel } from './acionavel'

interface PluginInstall {
  install(o: { $q: QVueGlobals; parentApp: App }): void
  __installed?: boolean
}

/**
 * Installing Notify mounts a small app of its own; the first screen shows no notice, so that
 * happens at the first notice (through `$q.notify` or `Notify.create`) instead of at start. Its
 * code comes later too: until it is here, `$q.notify` shows the notice as it arrives.
 */
export function installNotifyOnFirstUse(app: App): void {
  const $q = app.config.globalProperties.$q
  const prontos = prepararAvisos((Notify: Avisos) => {
    const plugin = Notify as unknown as PluginInstall
    const first = ((opts) => {
      plugin.install({ $q, parentApp: app })
      plugin.__installed = true
      return Notify.create(opts)
    }) as typeof Notify.create
    $q.notify = Notify.create = Object.assign(first, { setDefaults: Notify.setDefaults, registerType: Notify.registerType })
  })
  if (!prontos) {
    const adiado = ((opts: Parameters<typeof notificar>[0]) => {
      notificar(opts)
      return () => undefined
    }) as QVueGlobals['notify']
    $q.notify = Object.assign(adiado, {
      setDefaults: (o: unknown) => void carregarAvisos().then((n) => n.setDefaults(o as never)),
      registerType: (t: string, o: unknown) => void carregarAvisos().then((n) => n.registerType(t, o as never)),
    })
  }
}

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

/** Every `Dialog.create` / `$q.dialog` and `BottomSheet.create` / `$q.bottomSheet` gets its name. */
const NOMEIA = Symbol('nomeia')

function nomearDialogos(app: App, { Dialog, BottomSheet }: PluginsDeDialogo): void {
  const $q = app.config.globalProperties.$q
  const nomeado = <F extends (o: never) => unknown>(criar: F): F =>
    NOMEIA in criar ? criar : (Object.assign((o: Parameters<F>[0]) => criar(comNomeAcessivel(o as OpcoesNomeaveis) as never), { [NOMEIA]: true }) as unknown as F)
  $q.dialog = Dialog.create = nomeado(Dialog.create)
  $q.bottomSheet = BottomSheet.create = nomeado(BottomSheet.create)
}

/**
 * The dialog and bottom-sheet plugins come later too (the sign-in opens no dialog at first): they
 * are installed, named, as their code arrives, which is before any screen past the sign-in and
 * before the kit's first question (`src/composables/dialogos.ts`).
 */
function installDialogsOnArrival(app: App): void {
  const $q = app.config.globalProperties.$q
  prepararDialogos((plugins) => {
    for (const plugin of [plugins.Dialog, plugins.BottomSheet] as unknown as PluginInstall[]) {
      plugin.install({ $q, parentApp: app })
      plugin.__installed = true
    }
    nomearDialogos(app, plugins)
  })
}

/** The screen toolkit as every screen (and every component test) uses it. */
export function installToolkit(app: App): void {
  app.use(Quasar, {
    plugins: { Meta },
    directives: { Ripple, ClosePopup, TouchHold },
    lang: quasarLang,
    config: { notify: { position: 'bottom' } },
  })
  installNotifyOnFirstUse(app)
  installDialogsOnArrival(app)
  app.config.globalProperties.formatarMoeda = formatarMoeda
  app.directive('acionavel', acionavel)
  app.component('check-dialog', CheckDialog)
  // Widgets that screens of every area embed under these tags; each loads with the first
  // screen that uses it, so the sign-in stays light.
  app.component('whats-dialog', defineAsyncComponent(() => import('src/components/WhatsDialog.vue')))
  app.component('share-dialog', defineAsyncComponent(() => import('src/components/ShareDialog.vue')))
  app.component('campo-data', defineAsyncComponent(() => import('src/components/CampoData.vue')))
  app.component('icone-graduacao', defineAsyncComponent(() => import('src/components/IconeGraduacao.vue')))
  app.component('selecionar-alunos', defineAsyncComponent(() => import('src/components/SelecionarAlunos.vue')))
}

declare module 'vue' {
  interface ComponentCustomProperties {
    formatarMoeda: typeof formatarMoeda
  }
}
