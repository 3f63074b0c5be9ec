/*
 * Mounts the app at /graduacoes against mocked HTTP answers and drives it through the DOM:
 * reordering the catalogue by keyboard and pointer, then creating and editing entries in the
 * dialog. Before each test the request log is emptied, the app is mounted with a signed-in store,
 * and the three catalogue rows are awaited. A test that saves registers its own POST answer,
 * clicks buttons by their label, and then checks the page text and the requests recorded in
 * `seen`. Afterwards the app is unmounted and what it left in the body is removed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { mountApp, flushPromises } from '../../../test/mount'
import { API, recordRequests, useMsw } from '../../../test/msw'
import { useFakePlatform } from '../../../test/platform'
import { createAppStore } from 'src/store'
import { ate } from '../../../test/esperar'

/**
 * The ids run 1, 2, 3 in the server's order, so a posted list such as [3, 1, 2] shows directly
 * which row moved.
 */
const CATALOGO = [
  { Id: 1, Titulo: 'Branca', Descricao: '', Cor1: '#fff', Cor2: '', Cor3: '' },
  { Id: 2, Titulo: 'Azul', Descricao: '', Cor1: '#00f', Cor2: '', Cor3: '' },
  { Id: 3, Titulo: 'Preta', Descricao: '', Cor1: '#000', Cor2: '#f00', Cor3: '' },
]

const server = useMsw(
  mswHttp.get(API + '/notificacoes/getNaoLidas', () => HttpResponse.json([])),
  mswHttp.get(API + '/graduacao/get', () => HttpResponse.json(CATALOGO.map((g) => ({ ...g })))),
)
const seen = recordRequests(server)
/**
 * Matches the whole pathname, so a query string makes no difference and a longer path is not
 * counted.
 */
const to = (path: string) => seen.filter((r) => r.url.pathname === '/api' + path)

function signedIn() {
  const usuario = { IsAdmin: true, IdColaborador: 0, Email: 'a@b.c', Empresa: { Id: 10 } }
  const store = createAppStore()
  store.commit('auth/initDb', null)
  store.commit('auth/auth_success', { token: 'tok', user: usuario, email: 'a@b.c' })
  store.commit('auth/selecionarPerfil', usuario)
  return store
}

const texto = () => document.body.textContent ?? ''
/**
 * Searches from the end of the document, so when a label occurs twice the later button wins, which
 * favours a dialog appended after the page. The label is read from Quasar's `.block` element,
 * which leaves icon text out. A missing button throws with its label instead of failing later on
 * undefined.
 */
const botao = (label: string) => {
  const b = Array.from(document.body.querySelectorAll('button')).reverse().find((x) => (x.querySelector('.block')?.textContent ?? '').trim() === label)
  if (!b) throw new Error('no button ' + label)
  return b
}
/**
 * Titles in DOM order, which is what the order assertions compare.
 */
const titulos = () => Array.from(document.querySelectorAll('[data-graduacao] .q-item__label:first-child')).map((e) => e.textContent?.trim())

let aberto: VueWrapper | null = null
beforeEach(async () => {
  useFakePlatform()
  // Emptied in place, because `to` filters this same array. The catalogue request made by the
  // mount below therefore counts within the test.
  seen.length = 0
  aberto = (await mountApp('/graduacoes', { store: signedIn(), guard: false })).wrapper
  // The rows arrive through a mocked request, so a test must not begin as soon as the mount
  // returns.
  await ate(() => titulos().length === 3)
})
afterEach(() => {
  aberto?.unmount()
  // The children are copied first because `children` is live and removing while walking it would
  // skip nodes. The element that is or holds `.q-notifications` stays, since Quasar's Notify
  // creates that container once and not per message.
  for (const el of Array.from(document.body.children)) if (!el.matches('.q-notifications') && !el.querySelector('.q-notifications')) el.remove()
})

/**
 * Presses the handle, then moves and releases on `window`, as a pointer that has left the handle
 * would. The move to y = -1 lies above the viewport's top edge, so the row is aimed at the first
 * position.
 */
async function arrastarParaOTopo(titulo: string) {
  const alca = document.querySelector(`[aria-label="Arrastar ${titulo}"]`)!
  alca.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientY: 100 }))
  window.dispatchEvent(new PointerEvent('pointermove', { clientY: -1 }))
  window.dispatchEvent(new PointerEvent('pointerup', {}))
  await flushPromises()
}

describe('ordering the catalogue', () => {
  it('the handle moves its row with the arrow keys, keeps the focus, and stops at the ends', async () => {
    botao('ORDENAR').click()
    await flushPromises()
    // The handle is looked up again on each press, so the key goes to the row wherever it stands
    // by then.
    const tecla = async (titulo: string, key: string) => {
      document.querySelector(`[aria-label="Arrastar ${titulo}"]`)!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }))
      await flushPromises()
    }
    // Preta starts third, so two presses bring it to the top and the third must change nothing.
    for (const _ of [1, 2, 3]) await tecla('Preta', 'ArrowUp')
    expect(titulos()).toEqual(['Preta', 'Branca', 'Azul'])
    expect(document.activeElement?.getAttribute('aria-label')).toBe('Arrastar Preta')
    // Branca is now second: the first press takes it to the end and the second must leave it
    // there.
    await tecla('Branca', 'ArrowDown')
    await tecla('Branca', 'ArrowDown')
    expect(titulos()).toEqual(['Preta', 'Azul', 'Branca'])
  })

  it('dragging the third row to the top sends C, A, B', async () => {
    server.use(mswHttp.post(API + '/graduacao/ordenar', () => HttpResponse.json(true)))
    botao('ORDENAR').click()
    await flushPromises()
    await arrastarParaOTopo('Preta')
    expect(titulos()).toEqual(['Preta', 'Branca', 'Azul'])
    botao('SALVAR ORDEM').click()
    expect(await ate(() => texto().includes('As graduações foram ordenadas'))).toBe(true)
    // The body is a bare array of ids in the new order: Preta 3, Branca 1, Azul 2.
    expect(JSON.parse(to('/graduacao/ordenar')[0]!.body)).toEqual([3, 1, 2])
  })

  // The first case carries a text from the server, which must be shown as it is. The second is a
  // network failure with no body to read, so the screen's own text is expected.
  it.each([
    ['with a Message', () => HttpResponse.json({ Message: 'Ordem recusada' }, { status: 400 }), 'Ordem recusada'],
    ['without an answer', () => HttpResponse.error(), 'Não foi possível salvar a ordem das graduações'],
  ])('a refused order %s shows why and puts the server order back', async (_n, resposta, aviso) => {
    server.use(mswHttp.post(API + '/graduacao/ordenar', resposta))
    botao('ORDENAR').click()
    await flushPromises()
    await arrastarParaOTopo('Preta')
    botao('SALVAR ORDEM').click()
    expect(await ate(() => texto().includes(aviso))).toBe(true)
    expect(titulos()).toEqual(['Branca', 'Azul', 'Preta'])
    // Finding this button again, enabled, shows that ordering can be started once more after the
    // refusal.
    expect(botao('ORDENAR').disabled).toBe(false)
  })
})

describe('the catalogue dialog', () => {
  // Assigning `value` fires no event, so the input event is sent by hand for the form to notice
  // the text. The field is the first dialog input whose enclosing label contains `label`, and it
  // is returned so that a test can read it later.
  async function digitar(label: string, valor: string) {
    const campo = Array.from(document.querySelectorAll<HTMLInputElement>('.q-dialog input')).find((i) => i.closest('label')?.textContent?.includes(label))!
    campo.value = valor
    campo.dispatchEvent(new Event('input'))
    await flushPromises()
    return campo
  }

  it('refuses a colour that is not #rgb/#rrggbb and keeps what was typed', async () => {
    // A save would succeed here, so the absence of requests below comes from the form's own check.
    server.use(mswHttp.post(API + '/graduacao/salvar', () => HttpResponse.json(9)))
    document.querySelector<HTMLButtonElement>('[aria-label="Nova graduação"]')!.click()
    await flushPromises()
    await digitar('Título', 'Faixa coral')
    botao('Adicionar 1ª cor').click()
    await flushPromises()
    const cor = await digitar('Selecione uma cor', 'coral')
    botao('SALVAR').click()
    expect(await ate(() => texto().includes('Informe a cor como #rgb ou #rrggbb'))).toBe(true)
    expect(to('/graduacao/salvar')).toHaveLength(0)
    expect(cor.value).toBe('coral')
  })

  it('an edit saved once closes the dialog, so a second save cannot overwrite it', async () => {
    server.use(mswHttp.post(API + '/graduacao/salvar', () => HttpResponse.json(2)))
    ;(Array.from(document.querySelectorAll('[data-graduacao]')).find((r) => r.textContent?.includes('Azul'))?.querySelector('.q-item') as HTMLElement).click()
    await flushPromises()
    await digitar('Título', 'Azul escuro')
    // No await stands between the clicks, so the second comes before the first save has been
    // answered.
    botao('SALVAR').click()
    botao('SALVAR').click()
    expect(await ate(() => texto().includes('Graduação salva'))).toBe(true)
    expect(to('/graduacao/salvar')).toHaveLength(1)
    // The whole record is sent, with the unchanged fields beside the new title.
    expect(JSON.parse(to('/graduacao/salvar')[0]!.body)).toEqual({ Id: 2, Titulo: 'Azul escuro', Descricao: '', Cor1: '#00f', Cor2: '', Cor3: '' })
    expect(await ate(() => document.querySelector('.q-dialog input') === null)).toBe(true)
    // One read from the mount and one after the save.
    expect(to('/graduacao/get').length).toBe(2)
  })
})
