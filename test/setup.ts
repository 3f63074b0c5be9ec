import { afterEach } from 'vitest'
import { http } from 'src/store/httpCliente'
import { resetAuthDatabase } from 'src/store/savedSignIn'

// Node's http adapter, so that MSW answers at the HTTP level in every environment.
http.defaults.adapter = 'http'

afterEach(() => {
  resetAuthDatabase()
})
