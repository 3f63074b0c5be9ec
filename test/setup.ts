import { afterEach } from 'vitest'
import { http } from 'src/store/httpCliente'
import { resetAuthDatabase } from 'src/store/savedSignIn'
import { carregarModulosEmpresa } from 'src/store'
import { carregarAvisos } from 'src/composables/avisos'
import { carregarDialogos } from 'src/composables/dialogosPlugins'

// Node's http adapter, so that MSW answers at the HTTP level in every environment.
http.defaults.adapter = 'http'

// Every store a test creates holds all the modules at once; the deferred start has its own tests.
await carregarModulosEmpresa()
// Screens call the toolkit's notices directly; in the client their code is in before any screen.
await carregarAvisos()
// Likewise the dialogs: every toolkit a test installs has them at once.
await carregarDialogos()

afterEach(() => {
  resetAuthDatabase()
})
