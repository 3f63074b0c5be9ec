import type { App } from 'vue'
import { Quasar, Notify, Dialog, BottomSheet, Meta, Ripple, ClosePopup, TouchHold } from 'quasar'
import quasarLang from 'quasar/lang/pt-BR'
import { formatarMoeda } from './helpers/money'
import WhatsDialog from 'src/components/WhatsDialog.vue'
import ShareDialog from 'src/components/ShareDialog.vue'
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
  // Dialogs that screens of every area embed under these tags.
  app.component('whats-dialog', WhatsDialog)
  app.component('share-dialog', ShareDialog)
  app.component('check-dialog', CheckDialog)
}

declare module 'vue' {
  interface ComponentCustomProperties {
    formatarMoeda: typeof formatarMoeda
  }
}
