import { defineAsyncComponent, type App } from 'vue'
import { Quasar, Meta, Ripple, ClosePopup, TouchHold, type QVueGlobals } from 'quasar'
import { prepararAvisos } from 'src/composables/avisos'
import { prepararDialogos } from 'src/composables/dialogosPlugins'
import quasarLang from 'quasar/lang/pt-BR'
import { formatarMoeda } from 'src/utils/money'
import CheckDialog from 'src/components/CheckDialog.vue'
import { acionavel } from './acionavel'

/** What the toolkit calls on a plugin it installs. */
interface Instalavel {
  install(o: { $q: QVueGlobals; parentApp: App }): void
}

/**
 * The notices, dialog and bottom-sheet plugins are chunks of their own (the first screen uses
 * none of them): each is installed in the app as its code arrives, before the kit
 * (`src/composables/avisos.ts`, `dialogos.ts`) shows anything with it.
 */
function instalarAoChegar(app: App): void {
  const $q = app.config.globalProperties.$q
  const instalar = (plugin: unknown) => (plugin as Instalavel).install({ $q, parentApp: app })
  prepararAvisos(instalar)
  prepararDialogos(({ Dialog, BottomSheet }) => {
    instalar(Dialog)
    instalar(BottomSheet)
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
  instalarAoChegar(app)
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
