/*
 * Mounts the whole app on the active students report, with the network mocked, and scrolls once to
 * bring in the second page. A mutation observer on the first page's rows shows whether appending
 * touches them, and the recorded requests show that each page is asked for once.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { mountApp } from '../../../test/mount'
import { API, recordRequests, useMsw } from '../../../test/msw'
import { esperarQue } from '../../../test/esperar'
import { createAppStore, type AppStore } from 'src/store'

const server = useMsw(mswHttp.get(API + '/notificacoes/getNaoLidas', () => HttpResponse.json([])))
const seen = recordRequests(server)

/**
 * An administrator's session, so the report's permission gate lets the route open.
 */
function signedIn(): AppStore {
  const usuario = { IsAdmin: true, IsColab: false, IdColaborador: 0, Email: 'a@b.c', Empresa: { Id: 10 } }
  const store = createAppStore()
  store.commit('auth/initDb', null)
  store.commit('auth/auth_success', { token: 'tok', user: usuario, email: 'a@b.c' })
  store.commit('auth/selecionarPerfil', usuario)
  return store
}

/**
 * Both ends are included: alunos(31, 45) makes 15 rows.
 */
const alunos = (de: number, ate: number) =>
  Array.from({ length: ate - de + 1 }, (_, i) => ({ Id: de + i, Nome: `Aluno ${de + i}`, UrlFoto: '', TelefoneCel: '', Vencimento: '2024-03-10T00:00:00' }))

let aberto: VueWrapper | null = null
afterEach(() => {
  aberto?.unmount()
  aberto = null
  // Emptied in place because the array is shared by the tests; leftover requests would spoil the
  // page check.
  seen.length = 0
  document.body.innerHTML = ''
})

const linhas = () => Array.from(document.querySelectorAll('.linha-aluno'))

describe('a paged report', () => {
  it('appends the next page without re-creating or re-rendering the rows shown', async () => {
    server.use(
      mswHttp.get(API + '/relatorios/alunosativos', ({ request }) => {
        // Page 1 brings 30 rows and page 2 the remaining 15 of the 45, so the list is complete
        // after one scroll.
        const p = Number(new URL(request.url).searchParams.get('currentPage'))
        return HttpResponse.json({ alunos: p === 1 ? alunos(1, 30) : alunos(31, 45), totalItems: 45 })
      }),
    )
    const m = await mountApp('/relatorios/alunosativos', { store: signedIn() })
    aberto = m.wrapper
    await esperarQue(() => linhas().length === 30)
    const primeiras = linhas()
    // Every change under the first page's rows: a re-render that patched them would show here.
    const mudancas: MutationRecord[] = []
    const observador = new MutationObserver((r) => mudancas.push(...r))
    for (const el of primeiras) observador.observe(el, { subtree: true, childList: true, characterData: true, attributes: true })

    window.dispatchEvent(new Event('scroll'))
    await esperarQue(() => linhas().length === 45)
    // Leaves time for a late re-render to be noticed before the observer stops.
    await new Promise((r) => setTimeout(r, 50))
    observador.disconnect()
    expect(linhas().slice(0, 30)).toEqual(primeiras)
    // Equal content alone would not rule out replaced rows; the original elements must still be
    // attached to the document.
    expect(primeiras.every((el) => el.isConnected)).toBe(true)
    expect(mudancas).toEqual([])
    expect(seen.filter((r) => r.url.pathname.endsWith('/relatorios/alunosativos')).map((r) => r.url.searchParams.get('currentPage'))).toEqual(['1', '2'])
  })
})
