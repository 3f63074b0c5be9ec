import { defineAsyncComponent, type App } from 'vue'
import { Quasar, Notify, Dialog, BottomSheet, Meta, Ripple, ClosePopup, TouchHold } from 'quasar'
import quasarLang from 'quasar/lang/pt-BR'
import { formatarMoeda } from 'src/utils/money'
import CheckDialog from 'src/components/CheckDialog.vue'

/** The screen toolkit as every screen (and every component test) uses it. */
export function installToolkit(app: App): void {
  app.use(Quasar, {
    plugins: { Notify, Dialog, BottomSheet, Meta },
    directives: { Ripple, ClosePopup, TouchHold },
    lang: quasarLang,
    config: { notify: { position: 'bottom' } },
  })
  app.config.globalProperties.formatarMoeda = formatarMoeda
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
