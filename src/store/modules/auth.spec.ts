/*
 * Checks how signing in, choosing a profile and signing out keep several copies of the sign-in in
 * step: the store's state, the row in the local `auth` table, the key-value mirror and the bearer
 * of the http module. Requests go to the demo handlers unless a test overrides a route. The
 * database and the bearer outlive a store, so tests that act out a restart reset them by hand
 * before building a new one. Two nested blocks use hand-made databases with delayed answers to fix
 * the order of events during a restore.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import initSqlJs from 'sql.js'
import { http as mswHttp, HttpResponse } from 'msw'
import { createAppStore } from 'src/store'
import { bearer, clearBearer } from 'src/store/http'
import { authDatabase, resetAuthDatabase, savedSignIn } from 'src/store/savedSignIn'
import { createFakeSqlProvider, createBrokenSqlProvider, createNoSqlProvider } from 'src/platform/sqlFake'
import { setPlatform } from 'src/platform'
import { demoHandlers } from '../../../demo/msw'
import { DEMO_ADMIN, DEMO_PASSWORD } from '../../../demo/data'
import { API, answer, recordRequests, useMsw } from '../../../test/msw'
import { useFakePlatform } from '../../../test/platform'

const server = useMsw()
const seen = recordRequests(server)

/**
 * Reads the table directly, past the store, to see what a restart would find. Without a database
 * the result is an empty list.
 */
async function rows() {
  const db = await authDatabase()
  return db ? db.run('SELECT * FROM auth') : []
}

/**
 * Signs in to a new store unless one is given; the default is evaluated per call, so stores are
 * not shared between tests.
 */
async function signIn(store = createAppStore()) {
  await store.dispatch('auth/login', { email: DEMO_ADMIN, senha: DEMO_PASSWORD })
  return store
}

describe('auth module', () => {
  let fakes: ReturnType<typeof useFakePlatform>
  beforeEach(() => {
    // Handlers added later with `server.use` are tried first, so a test can override one demo
    // route after this and leave the rest working.
    server.use(...demoHandlers(API))
    fakes = useFakePlatform()
    clearBearer()
    seen.length = 0
  })

  it('signs in with the query keys, saves one row without the password and mirrors the token', async () => {
    const store = await signIn()
    const req = seen.at(-1)!
    expect(req.method).toBe('POST')
    expect(req.url.pathname).toBe('/api/acesso/AutenticarAdminColab')
    expect(Object.fromEntries(req.url.searchParams)).toEqual({ email: DEMO_ADMIN, senha: DEMO_PASSWORD })
    expect(req.body).toBe('')
    const token = store.state.auth.token
    expect(token).not.toBe('')
    expect(bearer()).toBe('Bearer ' + token)
    expect(store.getters['auth/isProfileSelected']).toBe(false)
    const saved = await rows()
    expect(saved).toHaveLength(1)
    // No profile is chosen yet, so the row holds null in both marks, while the getter above turns
    // that state into a plain `false`.
    expect(saved[0]).toMatchObject({ email: DEMO_ADMIN, senha: null, token, isProfileSelected: null, isAdmin: null })
    expect(fakes.kv.dump()).toMatchObject({ email: DEMO_ADMIN, token })
    // Both saved copies are searched as text for the password, so it is found under whatever key
    // it might be written.
    expect(JSON.stringify(fakes.kv.dump())).not.toContain(DEMO_PASSWORD)
    expect(JSON.stringify(saved)).not.toContain(DEMO_PASSWORD)
  })

  it('a refused sign-in empties the saved token and keeps the running state', async () => {
    const store = await signIn()
    const before = store.state.auth.token
    await expect(store.dispatch('auth/login', { email: DEMO_ADMIN, senha: 'errada' })).rejects.toMatchObject({
      response: { status: 400, data: { Message: 'Email ou senha inválidos' } },
    })
    // The copies part ways here: the running store and the mirror keep the working token, and the
    // saved row alone has its token emptied, to '' and not to null.
    expect(store.state.auth.token).toBe(before)
    expect(fakes.kv.getItem('token')).toBe(before)
    expect((await rows())[0]?.token).toBe('')
  })

  it('selects a profile: company token, user, mark, and the row updated', async () => {
    const store = await signIn()
    await store.dispatch('auth/selecionarPerfil', { idEmpresa: 10, source: '', installId: '' })
    const req = seen.find((r) => r.url.pathname === '/api/empresa/selecionarperfil')!
    // `versao` is not in the payload; the action adds it. The empty `source` and `installId` are
    // still sent as empty values.
    expect(Object.fromEntries(req.url.searchParams)).toEqual({ idEmpresa: '10', source: '', installId: '', versao: '3.3.4' })
    expect(store.getters['auth/isProfileSelected']).toBe(true)
    expect(store.getters['auth/user'].Empresa?.Id).toBe(10)
    expect(store.state.auth.email).toBe(DEMO_ADMIN)
    const saved = (await rows())[0]!
    // The same mark has three forms: `true` in the store, 1 in the row and the text 'true' in the
    // mirror. The user is kept in the row as JSON text and has to be parsed.
    expect(saved.isProfileSelected).toBe(1)
    expect(saved.token).toBe(store.state.auth.token)
    expect((JSON.parse(String(saved.user)) as { Empresa: { Id: number } }).Empresa.Id).toBe(10)
    expect(fakes.kv.dump()).toMatchObject({ isProfileSelected: 'true', isAdmin: 'true', isColab: 'false' })
  })

  // The token is known only at run time, so the table says 'kept' and the test puts the real value
  // in its place. A refusal leaves null in the row.
  it.each([
    ['a refusal (403) clears the saved token', 403, null],
    ['a server error keeps it', 500, 'kept'],
  ])('%s', async (_name, status, expected) => {
    const store = await signIn()
    const token = store.state.auth.token
    answer(server, 'post', '/empresa/selecionarperfil', { Message: 'não' }, status)
    await expect(store.dispatch('auth/selecionarPerfil', { idEmpresa: 10, source: '', installId: '' })).rejects.toBeTruthy()
    expect((await rows())[0]?.token).toBe(expected === 'kept' ? token : null)
    // Holds for both rows: even when the saved token is cleared, the running session goes on with
    // its own.
    expect(store.state.auth.token).toBe(token)
  })

  it('a lost connection never clears the saved token', async () => {
    const store = await signIn()
    // `HttpResponse.error()` stands for a broken connection: there is no response and so no
    // status, and code that decides by status must cope with its absence.
    server.use(mswHttp.post(API + '/empresa/selecionarperfil', () => HttpResponse.error()))
    await expect(store.dispatch('auth/selecionarPerfil', { idEmpresa: 10, source: '', installId: '' })).rejects.toBeTruthy()
    expect((await rows())[0]?.token).toBe(store.state.auth.token)
  })

  it('restores the saved sign-in after a restart and puts its token on the header', async () => {
    const first = await signIn()
    await first.dispatch('auth/selecionarPerfil', { idEmpresa: 20, source: '', installId: '' })
    const token = first.state.auth.token
    // Restart: a new store over the same database file.
    resetAuthDatabase()
    // The bearer would survive the new store. Left in place, it would satisfy the last check
    // without the restore having done anything.
    clearBearer()
    // The new provider gets the same `persistence`, so it opens the data the first store wrote.
    setPlatform({ sql: createFakeSqlProvider(fakes.persistence) })
    const store = createAppStore()
    await store.dispatch('auth/initDb')
    expect(store.getters['auth/dataLoaded']).toBe(true)
    expect(store.getters['auth/isLoggedIn']).toBe(true)
    expect(store.getters['auth/isProfileSelected']).toBe(true)
    expect(store.getters['auth/user'].Empresa?.Id).toBe(20)
    expect(store.getters['auth/isAdmin']).toBe(false)
    expect(bearer()).toBe('Bearer ' + token)
  })

  describe('while the saved sign-in is still being read', () => {
    const antigo = { email: 'antigo@x', token: 'tok-antigo', user: JSON.stringify({ IsAdmin: true }), isProfileSelected: 1 }
    /** A database whose reads wait for `liberar`; every other statement answers at once. */
    function leituraPresa() {
      // The Promise executor runs at once, so `liberar` is assigned before the function returns,
      // which is what the `!` asserts.
      let liberar!: () => void
      const solta = new Promise<void>((r) => (liberar = r))
      // An object, so that the caller sees later increments; a bare number would be copied on
      // return.
      const leituras = { n: 0 }
      resetAuthDatabase()
      setPlatform({
        sql: {
          open: () =>
            Promise.resolve({
              // The read is counted when it is sent, not when it is answered, so a second read
              // would show even while both are held back.
              run: (sql: string) => (sql.startsWith('SELECT') ? (leituras.n++, solta.then(() => [antigo])) : Promise.resolve([])),
            }),
        },
      })
      return { liberar, leituras }
    }

    it('a sign-in typed meanwhile is never overwritten by the read', async () => {
      const { liberar } = leituraPresa()
      const store = createAppStore()
      const restauro = store.dispatch('auth/initDb')
      const entrada = signIn(store)
      // Gives the typed sign-in time to finish while the read is still held. The old row with
      // 'tok-antigo' then arrives last, which is the order that could overwrite the newer sign-in.
      await new Promise((r) => setTimeout(r, 50))
      liberar()
      await Promise.all([restauro, entrada])
      expect(store.state.auth.email).toBe(DEMO_ADMIN)
      expect(store.state.auth.token).not.toBe('tok-antigo')
      expect(bearer()).toBe('Bearer ' + store.state.auth.token)
    })

    it('every caller waits for the one read', async () => {
      const { liberar, leituras } = leituraPresa()
      const store = createAppStore()
      const primeira = store.dispatch('auth/initDb')
      const segunda = store.dispatch('auth/initDb')
      liberar()
      await Promise.all([primeira, segunda])
      // Two restores were asked for before the read was released, and both settle on its single
      // result.
      expect(leituras.n).toBe(1)
      expect(store.state.auth.token).toBe('tok-antigo')
    })
  })

  describe('the start\'s read', () => {
    /** A database that notes each statement as it is sent; the table's answer waits for `criarTabela`. */
    function registrada(tabelaFalha = false) {
      const enviadas: string[] = []
      const aberturas = { n: 0 }
      let criarTabela!: () => void
      const tabela = new Promise<void>((r) => (criarTabela = r))
      // Remembers that creating the table failed, so that the read sent after it fails too, as it
      // would in a real database.
      let semTabela = false
      resetAuthDatabase()
      setPlatform({
        sql: {
          open: () => {
            aberturas.n++
            return Promise.resolve({
              run: (sql: string) => {
                // Notes only the first word of the statement, such as 'CREATE' or 'SELECT', at the
                // time of sending.
                enviadas.push(sql.trim().split(/\s+/)[0] ?? '')
                // Both statements wait on the same promise, and its callbacks run in the order
                // they were added. The CREATE was sent first, so `semTabela` is set before the
                // SELECT's callback looks at it.
                if (sql.startsWith('CREATE')) return tabela.then(() => (tabelaFalha ? ((semTabela = true), Promise.reject(new Error('disco cheio'))) : []))
                return tabela.then(() => (semTabela ? Promise.reject(new Error('no such table: auth')) : [{ email: 'a@x', token: 'tok-1', user: '{}', isProfileSelected: 0 }]))
              },
            })
          },
        },
      })
      return { enviadas, aberturas, criarTabela }
    }

    it('asks for the row with the table, not after its answer', async () => {
      const { enviadas, criarTabela } = registrada()
      const leitura = savedSignIn.readAll()
      // Lets the pending promise steps run while `criarTabela` has not been called. A SELECT
      // already in the list therefore did not wait for the table's answer.
      await new Promise((r) => setTimeout(r, 0))
      expect(enviadas).toEqual(['CREATE', 'SELECT'])
      criarTabela()
      expect(await leitura).toHaveLength(1)
    })

    it('a table that cannot be made fails the read, and the next read opens again', async () => {
      const { aberturas, criarTabela } = registrada(true)
      criarTabela()
      await expect(savedSignIn.readAll()).rejects.toThrow()
      // The second failure is swallowed because only the number of openings matters: two reads,
      // two openings, so a failed opening is not kept for reuse.
      await savedSignIn.readAll().catch(() => undefined)
      expect(aberturas.n).toBe(2)
    })

    it('begun before the store is made, is the one the first restore takes', async () => {
      const { enviadas, criarTabela } = registrada()
      savedSignIn.anteciparLeitura()
      // Asking twice must not start a second read; the count below covers both calls and the
      // restore together and is still 1.
      savedSignIn.anteciparLeitura()
      criarTabela()
      const store = createAppStore()
      await store.dispatch('auth/initDb')
      expect(store.state.auth.token).toBe('tok-1')
      expect(enviadas.filter((s) => s === 'SELECT')).toHaveLength(1)
      // Taken once: a later store reads anew.
      await createAppStore().dispatch('auth/initDb')
      expect(enviadas.filter((s) => s === 'SELECT')).toHaveLength(2)
    })
  })

  it('a device that never signed in restores nothing without the engine; the sign-in starts it', async () => {
    // Counts how often the SQL engine is loaded. The provider calls the function below only when
    // it needs the engine, so the count shows who caused the load.
    const starts = { n: 0 }
    setPlatform({
      sql: createFakeSqlProvider(fakes.persistence, () => {
        starts.n++
        return initSqlJs()
      }),
    })
    const store = createAppStore()
    await store.dispatch('auth/initDb')
    expect(store.getters['auth/dataLoaded']).toBe(true)
    expect(store.getters['auth/isLoggedIn']).toBe(false)
    // A refused sign-in has nothing to empty.
    await expect(store.dispatch('auth/login', { email: DEMO_ADMIN, senha: 'errada' })).rejects.toBeTruthy()
    expect(starts.n).toBe(0)
    // Neither the restore nor the refused sign-in has written a file; the first successful sign-in
    // is what starts the engine, once.
    expect(fakes.persistence.files.size).toBe(0)
    await signIn(store)
    expect(starts.n).toBe(1)
    expect(await rows()).toHaveLength(1)
  })

  // The table holds the factories themselves, so each provider is made inside its own test, after
  // `beforeEach` has installed the usual fakes.
  it.each([
    ['no local database', createNoSqlProvider],
    ['a failing database', createBrokenSqlProvider],
  ])('with %s the restore settles empty and sign-in still works', async (_n, provider) => {
    setPlatform({ sql: provider() })
    const store = createAppStore()
    await store.dispatch('auth/initDb')
    expect(store.getters['auth/dataLoaded']).toBe(true)
    expect(store.getters['auth/isLoggedIn']).toBe(false)
    await signIn(store)
    expect(store.getters['auth/isLoggedIn']).toBe(true)
    // Signing out has to succeed as well, although there is no usable table to delete the row
    // from.
    await store.dispatch('auth/logout')
    expect(store.getters['auth/isLoggedIn']).toBe(false)
  })

  it('a push token re-selects the open profile in the background', async () => {
    const store = await signIn()
    await store.dispatch('auth/setInstallId', { id: 'tok-0', source: 'Android' })
    // A push token arriving before a profile is chosen is just kept: there is no open profile to
    // select again, so no request goes out.
    expect(seen.filter((r) => r.url.pathname.endsWith('selecionarperfil'))).toHaveLength(0)
    await store.dispatch('auth/selecionarPerfil', { idEmpresa: 10, source: 'Android', installId: 'tok-0' })
    await store.dispatch('auth/setInstallId', { id: 'tok-1', source: 'Android' })
    // The second selection runs in the background and may outlast the dispatch, so the test pauses
    // before counting.
    await new Promise((r) => setTimeout(r, 50))
    const sel = seen.filter((r) => r.url.pathname.endsWith('selecionarperfil'))
    // One request is the explicit selection with 'tok-0'; the other was caused by the change to
    // 'tok-1' and repeats company 10 without the caller naming it.
    expect(sel).toHaveLength(2)
    expect(Object.fromEntries(sel[1]!.url.searchParams)).toMatchObject({ idEmpresa: '10', installId: 'tok-1', source: 'Android' })
    expect(store.getters['auth/installId']).toBe('tok-1')
  })

  it('signs out: row deleted, mirror keys removed except email and isColab, header gone', async () => {
    const store = await signIn()
    await store.dispatch('auth/selecionarPerfil', { idEmpresa: 10, source: '', installId: '' })
    await store.dispatch('auth/setInstallId', { id: 'keep-me', source: '' })
    await store.dispatch('auth/logout')
    expect(await rows()).toHaveLength(0)
    // Sorted, so the order in which keys were written plays no part. The comparison is exact: any
    // other key left in the mirror fails it.
    expect(Object.keys(fakes.kv.dump()).sort()).toEqual(['email', 'isColab'])
    expect(bearer()).toBeUndefined()
    // The e-mail and the push token outlive the session, while the token and the profile mark go
    // back to their empty values.
    expect(store.state.auth).toMatchObject({ token: '', isProfileSelected: false, email: DEMO_ADMIN, installId: 'keep-me' })
  })

  it('changes the e-mail and the photo everywhere they are kept', async () => {
    const store = await signIn()
    await store.dispatch('auth/trocarEmail', 'novo@exemplo.com')
    await store.dispatch('auth/trocarFoto', 'https://fotos.example/logo.png')
    // The writes to the saved row may still be under way when the dispatches resolve, so the row
    // is read after a short pause.
    await new Promise((r) => setTimeout(r, 20))
    expect(store.getters['auth/user']).toMatchObject({ Email: 'novo@exemplo.com', UrlFoto: 'https://fotos.example/logo.png' })
    expect(fakes.kv.getItem('email')).toBe('novo@exemplo.com')
    const row = (await rows())[0]!
    expect(row.email).toBe('novo@exemplo.com')
    // Both changes must be in the saved user together: the photo, written second, may not bring
    // back the old e-mail.
    expect(JSON.parse(String(row.user))).toMatchObject({ Email: 'novo@exemplo.com', UrlFoto: 'https://fotos.example/logo.png' })
  })

  it('account creation keeps the name and e-mail but writes no row', async () => {
    const store = createAppStore()
    const resp = await store.dispatch('auth/criarconta', { Email: 'nova@exemplo.com', Senha: 's3nh4', NomeContato: 'Nina' })
    expect(resp.status).toBe(200)
    expect(seen.at(-1)!.url.pathname).toBe('/api/cadastro/Criar')
    expect(JSON.parse(seen.at(-1)!.body)).toMatchObject({ Email: 'nova@exemplo.com', NomeContato: 'Nina' })
    expect(store.state.auth).toMatchObject({ nome: 'Nina', email: 'nova@exemplo.com', isProfileSelected: false })
    // The name and e-mail are in the state alone; a restart at this point would find no saved
    // sign-in.
    expect(await rows()).toHaveLength(0)
  })
})
