/*
 * Tests the paged list in its two modes: loading pages through a carregar function of its own, and
 * showing rows that a store module holds. Neither mode uses a server: each request is pushed to
 * pedidos with its resolve and reject functions, and the test answers when it chooses, even late
 * or out of turn. Two counters, renders and slotCalls, record the work done for each row and show
 * whether appending a page touches rows already on screen. afterEach clears both, as they are
 * shared by the whole file.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, onUpdated, reactive, ref } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { AxiosError, AxiosHeaders } from 'axios'
import { installToolkit } from 'src/app/quasar'
import ListaPaginada from './ListaPaginada.vue'
import type { ControleLista, PaginaCarregada } from './listaPaginada'
import { esperarQue } from '../../test/esperar'

interface Linha {
  Id: number
  Nome: string
}

/**
 * Both ends are included: linhas(31, 60) gives 30 rows, and linhas(7, 7) gives one.
 */
const linhas = (de: number, ate: number): Linha[] => Array.from({ length: ate - de + 1 }, (_, i) => ({ Id: de + i, Nome: 'Aluno ' + (de + i) }))

/**
 * A request waiting for its answer. Until responder or falhar is called the list stays in its
 * loading state.
 */
interface Pedido {
  pagina: number
  responder(r: PaginaCarregada<Linha>): void
  falhar(e: unknown): void
}

// Each row counts its own renders: a row already shown must not render again when a page is appended.
const renders = new Map<number, number>()
// How often the screen's row slot ran for each row: rows shown are not rendered again.
const slotCalls = new Map<number, number>()
const LinhaContada = defineComponent({
  props: { linha: { type: Object as () => Linha, required: true } },
  setup(props) {
    // Counts the first render. onUpdated does not run on mount, so the count starts at 1 here and
    // grows only with later renders.
    renders.set(props.linha.Id, 1)
    onUpdated(() => renders.set(props.linha.Id, (renders.get(props.linha.Id) ?? 0) + 1))
    return () => h('div', { class: 'linha' }, props.linha.Nome)
  },
})

let aberto: VueWrapper | null = null
/**
 * Mounts the list in its own loading mode, with pages of 30. Options in extra are spread last and
 * override the defaults. The ref in lista gives access to the methods the list exposes, such as
 * reiniciar and remover.
 */
function montar(extra: Record<string, unknown> = {}) {
  const pedidos: Pedido[] = []
  const carregar = (pagina: number) =>
    new Promise<PaginaCarregada<Linha>>((responder, falhar) => {
      // The promise is left open on purpose; the test settles it through the entry pushed here.
      // The index in pedidos is the order of asking, not the page number.
      pedidos.push({ pagina, responder, falhar })
    })
  const lista = ref<ControleLista<Linha> | null>(null)
  aberto = mount(
    {
      setup: () => () =>
        h(
          ListaPaginada<Linha>,
          { ref: lista, carregar, tamanho: 30, chave: (l: Linha) => l.Id, vazio: 'Não foram encontrados alunos.', falha: 'Falhou a lista', ...extra },
          {
            linha: ({ linha }: { linha: Linha }) => {
              // Counts runs of the slot function apart from renders of the row component. A row
              // mounted afresh would start again at 1 in renders, but its slot would have run
              // twice.
              slotCalls.set(linha.Id, (slotCalls.get(linha.Id) ?? 0) + 1)
              return h(LinhaContada, { linha })
            },
          },
        ),
    },
    { attachTo: document.body, global: { plugins: [(app) => installToolkit(app)] } },
  )
  return { pedidos, lista }
}

const nomes = () => Array.from(document.querySelectorAll('.linha')).map((e) => e.textContent)
const texto = () => document.body.textContent ?? ''

afterEach(() => {
  aberto?.unmount()
  // Ids repeat from case to case, so counts left over would make the "once per row" checks fail.
  renders.clear()
  slotCalls.clear()
  // The toolkit's notice container lives for the whole run.
  for (const el of Array.from(document.body.children)) if (!el.querySelector('.q-notifications') && !el.matches('.q-notifications')) el.remove()
})

describe('ListaPaginada', () => {
  it('appends pages up to the last one without re-rendering the rows shown', async () => {
    const { pedidos } = montar()
    await esperarQue(() => pedidos.length === 1)
    // With a total of 65 and 30 rows to a page there are three pages: 30, 30 and 5.
    pedidos[0]!.responder({ linhas: linhas(1, 30), total: 65 })
    // The second request comes without any scroll event from the test, once the first page is in.
    await esperarQue(() => pedidos.length === 2)
    expect(pedidos[1]!.pagina).toBe(2)
    pedidos[1]!.responder({ linhas: linhas(31, 60), total: 65 })
    await esperarQue(() => pedidos.length === 3)
    pedidos[2]!.responder({ linhas: linhas(61, 65), total: 65 })
    await esperarQue(() => nomes().length === 65)
    // A real pause, because a request that must not happen gives nothing to wait for.
    await new Promise((r) => setTimeout(r, 250))
    // Three pages for 65 rows: no fourth request.
    expect(pedidos.map((p) => p.pagina)).toEqual([1, 2, 3])
    expect(nomes()[64]).toBe('Aluno 65')
    expect([...renders.values()].every((n) => n === 1)).toBe(true)
    // Checks that the counter saw all 65 rows; without it, the next check would pass on an empty
    // map.
    expect(slotCalls.size).toBe(65)
    expect([...slotCalls.values()].every((n) => n === 1)).toBe(true)
    expect(texto()).not.toContain('Não foram encontrados')
  })

  it('a new search drops the answer of the earlier one', async () => {
    const { pedidos, lista } = montar()
    await esperarQue(() => pedidos.length === 1)
    // Called while the first request is still open, so that its answer arrives after the new
    // search has begun.
    void lista.value!.reiniciar()
    pedidos[0]!.responder({ linhas: linhas(1, 2), total: 2 })
    await esperarQue(() => pedidos.length === 2)
    // The two rows of the outdated answer must not appear, even for a moment before the new answer
    // comes.
    expect(nomes()).toEqual([])
    pedidos[1]!.responder({ linhas: linhas(7, 7), total: 1 })
    await esperarQue(() => nomes().length === 1)
    expect(nomes()).toEqual(['Aluno 7'])
  })

  it('tells "nothing found" apart from a failed load, and tries the failed page again', async () => {
    const { pedidos, lista } = montar()
    await esperarQue(() => pedidos.length === 1)
    pedidos[0]!.responder({ linhas: [], total: 0 })
    await esperarQue(() => texto().includes('Não foram encontrados alunos.'))

    // Starting over must take the empty text away while the new request is open: an unanswered
    // search has not yet found nothing.
    void lista.value!.reiniciar()
    await esperarQue(() => pedidos.length === 2)
    expect(texto()).not.toContain('Não foram encontrados alunos.')
    // A total of 31 leaves one row for page 2, so the list asks again and that second page can be
    // made to fail.
    pedidos[1]!.responder({ linhas: linhas(1, 30), total: 31 })
    await esperarQue(() => pedidos.length === 3)
    pedidos[2]!.falhar(new AxiosError('x', 'ERR', { headers: new AxiosHeaders() }))
    await esperarQue(() => texto().includes('Não foi possível carregar a lista.'))
    expect(texto()).toContain('Falhou a lista')
    expect(texto()).not.toContain('Não foram encontrados alunos.')
    // The rows already shown stay.
    expect(nomes()).toHaveLength(30)

    const botao = Array.from(document.querySelectorAll('button')).find((b) => b.textContent?.includes('Tentar novamente'))!
    botao.click()
    await esperarQue(() => pedidos.length === 4)
    // The retry asks for page 2 again: the failure neither skipped the page nor sent the list back
    // to page 1.
    expect(pedidos[3]!.pagina).toBe(2)
    pedidos[3]!.responder({ linhas: linhas(31, 31), total: 31 })
    await esperarQue(() => nomes().length === 31)
    expect(texto()).not.toContain('Não foi possível carregar a lista.')
  })

  it('removes and replaces rows locally', async () => {
    const { pedidos, lista } = montar()
    await esperarQue(() => pedidos.length === 1)
    pedidos[0]!.responder({ linhas: linhas(1, 3), total: 3 })
    await esperarQue(() => nomes().length === 3)
    // remover takes the key that chave returns, here the Id. substituir takes a whole row and
    // finds its place by the same key, so Id 3 keeps its position under a new name.
    lista.value!.remover(2)
    lista.value!.substituir({ Id: 3, Nome: 'Outro nome' })
    await esperarQue(() => nomes().length === 2)
    expect(nomes()).toEqual(['Aluno 1', 'Outro nome'])
    // Removing the last rows by hand must lead to the empty text too, although no further answer
    // comes from the server.
    lista.value!.remover(1)
    lista.value!.remover(3)
    await esperarQue(() => texto().includes('Não foram encontrados alunos.'))
  })

  it.each([
    ['every page held', { linhas: linhas(1, 45), proxima: 3, paginas: 2 }, [], 45, false],
    ['an empty report answered', { linhas: [], proxima: 2, paginas: 0 }, [], 0, true],
    ['a page still to come', { linhas: linhas(1, 30), proxima: 2, paginas: 2 }, [2], 30, false],
    ['nothing asked yet', { linhas: [], proxima: 1, paginas: 1 }, [1], 0, false],
  ])('starting from rows held (%s) shows them and asks only for the pages not held', async (_n, inicio, pedidas, mostradas, vazio) => {
    // inicio is a function returning the rows held, the next page and the page count. A page is
    // asked for while proxima is not above paginas: 3 of 2 asks nothing, 2 of 2 asks for page 2,
    // and 1 of 1 asks for the first. An empty start counts as "nothing found" only in the case
    // where proxima 2 is past paginas 0, that is, when an answer was already given.
    const { pedidos } = montar({ inicio: () => inicio })
    await new Promise((r) => setTimeout(r, 300))
    expect(pedidos.map((p) => p.pagina)).toEqual(pedidas)
    expect(nomes()).toHaveLength(mostradas)
    expect(texto().includes('Não foram encontrados alunos.')).toBe(vazio)
  })

  it('without retry a failure says so and asks for nothing more', async () => {
    const { pedidos } = montar({ repetir: false })
    await esperarQue(() => pedidos.length === 1)
    pedidos[0]!.falhar(new AxiosError('x', 'ERR', { headers: new AxiosHeaders() }))
    await esperarQue(() => texto().includes('Não foi possível carregar a lista.'))
    expect(Array.from(document.querySelectorAll('button')).some((b) => b.textContent?.includes('Tentar novamente'))).toBe(false)
    expect(texto()).not.toContain('Não foram encontrados alunos.')
    // Scrolling is what could make the list load more, so the event gives it the chance; the count
    // must still be 1 after the pause.
    window.dispatchEvent(new Event('scroll'))
    await new Promise((r) => setTimeout(r, 300))
    expect(pedidos).toHaveLength(1)
  })
})

describe('ListaPaginada over rows a store module holds', () => {
  interface PedidoModulo {
    responder(novas: Linha[], total: number): void
    falhar(e: unknown): void
  }

  /** A module as the store keeps one: rows, the next page and the page count; a failed page empties it. */
  function montarDoStore() {
    // The list receives these rows through props, so the object has to be reactive: each change
    // re-renders the parent, which works out haMais again from pagina and paginas.
    const modulo = reactive({ linhas: [] as Linha[], pagina: 1, paginas: 1 })
    // Page 1 of 1 means that one page is still to be asked, so an emptied module reports more to
    // come.
    const esvaziar = () => Object.assign(modulo, { linhas: [], pagina: 1, paginas: 1 })
    const pedidos: PedidoModulo[] = []
    const chave = (l: Linha) => l.Id
    // Unlike the other mode, carregar takes no page and resolves with nothing; the module knows
    // its next page and keeps the rows itself.
    const carregar = () =>
      new Promise<void>((ok, falha) => {
        pedidos.push({
          responder: (novas, total) => {
            // The rows change before the promise resolves, so the list finds them when it
            // continues. The page count for 45 rows is floor(44 / 30) + 1 = 2, for 30 rows
            // floor(29 / 30) + 1 = 1, and for none floor(-1 / 30) + 1 = 0, which leaves nothing
            // more to ask.
            Object.assign(modulo, { linhas: [...modulo.linhas, ...novas], pagina: modulo.pagina + 1, paginas: Math.floor((total - 1) / 30) + 1 })
            ok()
          },
          falhar: (e) => {
            // Emptied before rejecting, so the list sees the failure with no rows and haMais true.
            esvaziar()
            falha(e)
          },
        })
      })
    aberto = mount(
      {
        setup: () => () =>
          h(
            ListaPaginada<Linha>,
            {
              doStore: { linhas: modulo.linhas, haMais: modulo.pagina <= modulo.paginas, carregar },
              tamanho: 30,
              chave,
              vazio: 'Não foram encontrados alunos.',
              falha: 'Falhou a lista',
            },
            {
              linha: ({ linha }: { linha: Linha }) => {
                slotCalls.set(linha.Id, (slotCalls.get(linha.Id) ?? 0) + 1)
                return h(LinhaContada, { linha })
              },
            },
          ),
      },
      { attachTo: document.body, global: { plugins: [(app) => installToolkit(app)] } },
    )
    // esvaziar is returned so that a test can empty the module as a new search does, without
    // calling the list.
    return { pedidos, esvaziar }
  }

  it('shows the pages the module appends without re-rendering the rows shown, up to its last page', async () => {
    const { pedidos } = montarDoStore()
    await esperarQue(() => pedidos.length === 1)
    pedidos[0]!.responder(linhas(1, 30), 45)
    await esperarQue(() => pedidos.length === 2)
    pedidos[1]!.responder(linhas(31, 45), 45)
    await esperarQue(() => nomes().length === 45)
    await new Promise((r) => setTimeout(r, 250))
    // After two answers pagina is 3 and paginas 2, so haMais is false and no third request may
    // follow.
    expect(pedidos).toHaveLength(2)
    expect([...renders.values()].every((n) => n === 1)).toBe(true)
    expect([...slotCalls.values()].every((n) => n === 1)).toBe(true)
    expect(texto()).not.toContain('Não foram encontrados')
  })

  it('a module emptied by a new search is asked again from its first page; an empty answer is "nothing found"', async () => {
    const { pedidos, esvaziar } = montarDoStore()
    await esperarQue(() => pedidos.length === 1)
    pedidos[0]!.responder(linhas(1, 30), 30)
    await esperarQue(() => nomes().length === 30)
    // The list is told nothing directly; it has to notice that its rows are gone and that a page
    // is due again.
    esvaziar()
    await esperarQue(() => pedidos.length === 2)
    expect(nomes()).toEqual([])
    pedidos[1]!.responder([], 0)
    await esperarQue(() => texto().includes('Não foram encontrados alunos.'))
  })

  it('a failed page says so, never "nothing found", and "Tentar novamente" asks the module again', async () => {
    const { pedidos } = montarDoStore()
    await esperarQue(() => pedidos.length === 1)
    pedidos[0]!.falhar(new AxiosError('x', 'ERR', { headers: new AxiosHeaders() }))
    await esperarQue(() => texto().includes('Não foi possível carregar a lista.'))
    expect(texto()).toContain('Falhou a lista')
    expect(texto()).not.toContain('Não foram encontrados alunos.')
    await new Promise((r) => setTimeout(r, 250))
    // haMais is true again after the failure, yet the list must wait for the button instead of
    // asking in a loop.
    expect(pedidos).toHaveLength(1)
    Array.from(document.querySelectorAll('button'))
      .find((b) => b.textContent?.includes('Tentar novamente'))!
      .click()
    await esperarQue(() => pedidos.length === 2)
    pedidos[1]!.responder(linhas(1, 2), 2)
    await esperarQue(() => nomes().length === 2)
    expect(texto()).not.toContain('Não foi possível carregar a lista.')
  })
})
