/*
 * Mounts the staff picker against a mocked staff endpoint and drives it through the DOM, as a user
 * would. The helpers choose the server's answer, open the dialog and find its rows and buttons;
 * the tests then check paging, the selection limit, the chip text and overlapping searches.
 * Requests are recorded in one list shared by the tests, which is emptied after each of them along
 * with the page body.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { mount, flushPromises } from '@vue/test-utils'
import { createAppStore, storeKey } from 'src/store'
import { installToolkit } from 'src/app/quasar'
import { API, recordRequests, useMsw } from '../../test/msw'
import SelecionarResponsavelDialog from './SelecionarResponsavelDialog.vue'

/**
 * Ids 1 and 2 sit on either side of the chip's limit: 21 characters must be shortened, 20 must
 * not.
 */
const nome = (i: number) => (i === 1 ? 'A'.repeat(21) : i === 2 ? 'B'.repeat(20) : `Colaborador ${i}`)
const server = useMsw()
const seen = recordRequests(server)

function colaboradores(total: number) {
  server.use(
    mswHttp.get(API + '/colaboradores/get', ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('currentPage'))
      // Pages count from 1 and hold 30 rows. With a total of 31, page 1 gives ids 1 to 30 and page
      // 2 gives only 31, while `TotalItems` stays 31 on both.
      const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 30, page * 30)
      return HttpResponse.json({ Colaboradores: ids.map((Id) => ({ Id, NomeCompleto: nome(Id), UrlFoto: '' })), TotalItems: total })
    }),
  )
}

async function abrir(max = 2) {
  const w = mount(SelecionarResponsavelDialog, {
    props: { quantidadeMaximaSelecionados: max, subtitulo: 'Escolha' },
    attachTo: document.body,
    global: { plugins: [(app) => installToolkit(app), [createAppStore(), storeKey]] },
  })
  ;(w.vm as unknown as { showDialog(): void }).showDialog()
  // The request, its answer and the rendering settle over several rounds, so one flush is not
  // enough; the real pause that follows lets work that runs on timers finish too.
  for (let i = 0; i < 5; i++) await flushPromises()
  await new Promise((r) => setTimeout(r, 50))
  await flushPromises()
  return w
}
/**
 * Queries the document, not the wrapper, and does so afresh at each call, so the rows reflect the
 * latest render.
 */
const linhas = () => Array.from(document.querySelectorAll('.lista-colaboradores .q-item'))
/**
 * Matches the label's own element exactly; `undefined` means that the button is not shown.
 */
const botao = (t: string) => Array.from(document.querySelectorAll('button')).find((b) => b.querySelector('.block')?.textContent === t)

afterEach(() => {
  // Empties the array in place, because the recorder keeps writing to this same one.
  seen.length = 0
  document.body.innerHTML = ''
})

describe('responsible-staff picker', () => {
  it.each([
    [0, 0, false],
    [30, 30, false],
    [31, 30, true],
  ])('a total of %i shows %i rows, "Carregar mais" %s', async (total, rows, mais) => {
    colaboradores(total)
    const w = await abrir()
    expect(linhas()).toHaveLength(rows)
    // The button depends on rows still to come: 30 of 30 hides it, 30 of 31 shows it.
    expect(!!botao('Carregar mais')).toBe(mais)
    expect(document.body.textContent?.includes('Não foram encontrados colaboradores.')).toBe(total === 0)
    w.unmount()
  })

  it('never hands back more than the maximum, in the order chosen', async () => {
    colaboradores(5)
    const w = await abrir(2)
    // With a maximum of 2, rows 2 and 0 choose ids 3 and 1, and row 3 (id 4) is one too many and
    // is ignored. Clicking row 2 again releases id 3, so row 4 (id 5) then fits, and the result is
    // 1 then 5.
    for (const i of [2, 0, 3]) {
      ;(linhas()[i] as HTMLElement).click()
      await flushPromises()
    }
    ;(linhas()[2] as HTMLElement).click()
    await flushPromises()
    ;(linhas()[4] as HTMLElement).click()
    await flushPromises()
    botao('OK')!.click()
    // Takes the first argument of the first emission.
    const [[emitido]] = w.emitted('select-colaboradores-selecionados') as [[{ Id: number }[]]]
    expect(emitido.map((c) => c.Id)).toEqual([1, 5])
    w.unmount()
  })

  it.each([
    [1, 'A'.repeat(17) + '...'],
    [2, 'B'.repeat(20)],
  ])('with a maximum of 1 the chip shortens only names over 20 characters (row %i)', async (id, chip) => {
    colaboradores(3)
    const w = await abrir(1)
    ;(linhas()[id - 1] as HTMLElement).click()
    await flushPromises()
    // A shortened name keeps 17 characters and adds three dots, which makes 20 in all; a name of
    // exactly 20 stays whole.
    expect(document.querySelector('.q-chip .q-chip__content')?.textContent?.trim()).toBe(chip)
    w.unmount()
  })
})

describe('responsible-staff picker searches', () => {
  it('a search made while a page loads drops the old answer and sends the new query', async () => {
    // The promise's executor runs at once, so `soltar` is set before anything can call it.
    let soltar!: () => void
    const segura = new Promise<void>((r) => (soltar = r))
    server.use(
      mswHttp.get(API + '/colaboradores/get', async ({ request }) => {
        const q = new URL(request.url).searchParams.get('query') ?? ''
        // Only the opening request, whose query is empty, waits; the search for "ana" is answered
        // straight away and so overtakes it.
        if (q === '') await segura
        const Colaboradores = q === '' ? [{ Id: 1, NomeCompleto: 'Antigo', UrlFoto: '' }] : [{ Id: 2, NomeCompleto: 'Novo ' + q, UrlFoto: '' }]
        return HttpResponse.json({ Colaboradores, TotalItems: 1 })
      }),
    )
    const w = mount(SelecionarResponsavelDialog, {
      props: { quantidadeMaximaSelecionados: 1, subtitulo: 'Escolha' },
      attachTo: document.body,
      global: { plugins: [(app) => installToolkit(app), [createAppStore(), storeKey]] },
    })
    ;(w.vm as unknown as { showDialog(): void }).showDialog()
    await flushPromises()
    const campo = document.querySelector<HTMLInputElement>('input[aria-label="Procure o(a) colaborador(a)"]')!
    campo.value = 'ana'
    // Setting `value` from code fires no event, so the input event is sent by hand to pass the
    // text to the component.
    campo.dispatchEvent(new Event('input'))
    await flushPromises()
    campo.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13 }))
    for (let i = 0; i < 5; i++) await flushPromises()
    await new Promise((r) => setTimeout(r, 30))
    // The old answer is let go only after the new one has had time to show. If it were still
    // accepted, "Antigo" would appear in the list.
    soltar()
    for (let i = 0; i < 5; i++) await flushPromises()
    await new Promise((r) => setTimeout(r, 30))
    expect(linhas().map((l) => l.textContent?.trim())).toEqual(['Novo ana'])
    // Exactly two requests: the first load was not repeated, and the search went out without
    // waiting for it.
    expect(seen.to('/colaboradores/get').map((r) => r.url.searchParams.get('query'))).toEqual(['', 'ana'])
    w.unmount()
  })
})
