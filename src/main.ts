import { createApp } from 'vue'
import '@quasar/extras/material-icons/material-icons.css'
import '@quasar/extras/material-icons-outlined/material-icons-outlined.css'
import 'quasar/dist/quasar.css'
import './app/app.css'
import App from './app/App.vue'
import { installToolkit } from './app/quasar'
import { carregarModulosEmpresa, createAppStore, storeKey } from './store'
import { createAppRouter } from './app/router'
import { createGoBack } from './utils/directives/goBack'
import { platform } from './platform'
import { savedSignIn } from './store/savedSignIn'
import { errorHandlerStep, httpDefaultsStep, permissionsStep, primeiraTelaOciosa, pushRegistrationStep, ratingStep, runStart } from './app/boot'

// A device that keeps a token most likely opens past the sign-in form, on screens that read the
// company's store modules: fetched first, they come into the store as it is made, in one go,
// rather than forty registrations one after another.
const comToken = !!platform().keyValue.getItem('token')
// Its saved sign-in's read starts at once: the database's thread, its engine and its file load
// while the start's own code runs. A first visit starts none of it before its form.
if (comToken) {
  platform().sql.preload?.()
  savedSignIn.anteciparLeitura()
}
void (comToken ? carregarModulosEmpresa().catch(() => undefined) : Promise.resolve()).then(iniciar)

// Set-up before the start: toolkit, store and router libraries, the global money format.
function iniciar(): void {
  const store = createAppStore()
  const { router, partida } = createAppRouter(store)
  store.$router = router
  // A device that keeps a token most likely opens past the sign-in form: what that screen needs
  // starts coming now, with its saved sign-in's database.
  if (comToken) void partida.trazer('token').catch(() => undefined)
  const app = createApp(App)
  installToolkit(app)
  app.use(store, storeKey)
  app.directive('go-back', createGoBack(router))

  void runStart({
    steps: [httpDefaultsStep, pushRegistrationStep, permissionsStep, ratingStep, errorHandlerStep(() => app)],
    ctx: {
      app: { router, store, component: App, el: '#q-app' },
      router,
      store,
      partida,
      urlPath: window.location.href.slice(window.location.origin.length),
    },
    load: (url) => window.location.assign(url),
    // Installing the router starts its first navigation (and the guard's restore): only once
    // the steps have run and the phone is ready.
    mount: () => {
      app.use(router)
      app.mount('#q-app')
      // The sign-in, the first write of the saved sign-in, should not wait for the SQLite engine,
      // its request should not wait for the HTTP client's code, nor the next screen for its routes
      // and the full style sheet.
      void primeiraTelaOciosa(router).then(() => partida.trazer('ociosa').catch(() => undefined))
    },
  })
}
