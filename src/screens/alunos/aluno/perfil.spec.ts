/*
 * Mounts the app on a student's profile with a mocked server and drives it through the DOM,
 * checking what is sent and what the page and its notices say. A test registers its own answers
 * with server.use, prepares a store (often with a tab preselected), opens the route with abrir,
 * then taps and waits. Requests land in the shared seen list, which to filters by path. The cases
 * cover late answers for another student, repeated taps, the file size limit, the award dialog,
 * and the notice text and time of failed loads and refused actions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse, delay, type JsonBodyType, type RequestHandler } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { mountApp, flushPromises } from '../../../../test/mount'
import { API, recordRequests, useMsw } from '../../../../test/msw'
import { useFakePlatform } from '../../../../test/platform'
import { createAppStore, type AppStore } from 'src/store'
import { ate } from '../../../../test/esperar'
import { espiarAvisos } from '../../../../test/avisos'

/**
 * Defaults that the tests start from. A handler added later with server.use is matched first, so a
 * test overrides just the paths it cares about; the details answer follows the id in the query,
 * which lets a route change bring the other student.
 */
const server = useMsw(
  mswHttp.get(API + '/notificacoes/getNaoLidas', () => HttpResponse.json([])),
  mswHttp.get(API + '/alunos/detalhes', ({ request }) => HttpResponse.json({ Aluno: aluno(Number(new URL(request.url).searchParams.get('id'))) })),
  // The make-up dialog the profile hosts lists the modalities as it is created.
  mswHttp.get(API + '/modalidade/get', () => HttpResponse.json([])),
)
/**
 * One array for the whole file: beforeEach empties it in place, because to reads this same
 * reference.
 */
const seen = recordRequests(server)
const to = (path: string) => seen.filter((r) => r.url.pathname === '/api' + path)

/**
 * Student 1 is Ana and any other id is Bruno, so the page's text tells whose record is shown. The
 * extra fields are spread last and replace the defaults, as the credits test does with Matriculas.
 */
function aluno(Id: number, extra: Record<string, unknown> = {}) {
  return {
    Id,
    NomeCompleto: Id === 1 ? 'Ana Primeira' : 'Bruno Segundo',
    Email: `aluno${Id}@ex.com`,
    PodeAlterarEmail: true,
    TelefoneCel: '(11)90000-000' + Id,
    AcessoAoApp: true,
    Ativo: true,
    SemMatricula: false,
    Matriculas: [],
    ...extra,
  }
}

function signedIn(flags: Record<string, unknown> = { IsAdmin: true }): AppStore {
  const usuario = { IsColab: false, IdColaborador: 0, Email: 'a@b.c', Empresa: { Id: 10 }, ...flags }
  const store = createAppStore()
  store.commit('auth/initDb', null)
  store.commit('auth/auth_success', { token: 'tok', user: usuario, email: 'a@b.c' })
  store.commit('auth/selecionarPerfil', usuario)
  return store
}

/**
 * Runs six rounds because one answer can set off further requests and renders. The pause is per
 * round: settle(50) takes at least 300 ms, while settle() sets no timer of its own and just
 * flushes promises.
 */
async function settle(ms = 0) {
  for (let i = 0; i < 6; i++) {
    if (ms) await new Promise((r) => setTimeout(r, ms))
    await flushPromises()
  }
}

/** The newest button with that label (dialogs open after the page and its notices). */
const botao = (texto: string) => {
  // Reversing document order makes the last matching button win, so a dialog's "OK" is found
  // before one beneath it. The label is read from the .block span where there is one, which keeps
  // an icon's ligature name out of the comparison; the match is exact after trimming.
  const b = Array.from(document.body.querySelectorAll('button')).reverse().find((x) => (x.querySelector('.block')?.textContent ?? x.textContent)?.trim() === texto)
  if (!b) throw new Error('no button ' + texto)
  return b
}

let aberto: VueWrapper | null = null
beforeEach(() => {
  useFakePlatform()
  seen.length = 0
})
afterEach(() => {
  aberto?.unmount()
  aberto = null
  // The toolkit keeps one notice container for the whole file; everything else goes.
  for (const el of Array.from(document.body.children)) if (!el.matches('.q-notifications') && !el.querySelector('.q-notifications')) el.remove()
})

async function abrir(path: string, store = signedIn()) {
  const m = await mountApp(path, { store, guard: false })
  aberto = m.wrapper
  await settle(50)
  return m
}

const clicar = async (el: Element) => {
  ;(el as HTMLElement).click()
  await settle()
}
const texto = () => document.body.textContent ?? ''
/** Waits (up to a second) for what a notice or an answer brings. */

describe('a profile answer for another student', () => {
  // Long enough that the second student's answer is in first even on a busy machine.
  const ATRASO = 2000

  // Student 1's answer is held for 2000 ms and student 2's comes at once, so the answers arrive in
  // the reverse order of the requests. The route's id, not the last arrival, has to decide what is
  // shown and which student the password reset goes to.
  it('is dropped: the route student stays on screen and is the one acted on', async () => {
    server.use(
      mswHttp.get(API + '/alunos/detalhes', async ({ request }) => {
        const id = Number(new URL(request.url).searchParams.get('id'))
        if (id === 1) await delay(ATRASO)
        return HttpResponse.json({ Aluno: aluno(id) })
      }),
      mswHttp.post(API + '/alunos/ResetarSenha', () => HttpResponse.json('nova123')),
    )
    const { router, store } = await abrir('/aluno/1')
    await router.push('/aluno/2')
    await settle(20)
    expect(texto()).toContain('Bruno Segundo')
    expect(to('/alunos/detalhes')).toHaveLength(2)
    // Ana's answer lands now, after Bruno's.
    await new Promise((r) => setTimeout(r, ATRASO))
    await settle(20)
    expect(texto()).toContain('Bruno Segundo')
    expect(texto()).not.toContain('Ana Primeira')
    // The profile blanks a record whose id isn't the route's, so the page's text alone wouldn't
    // show whose record the store holds.
    expect(store.getters['aluno/aluno'].Id).toBe(2)

    await clicar(botao('Resetar senha do app'))
    await clicar(botao('sim'))
    await settle(20)
    expect(to('/alunos/ResetarSenha').map((r) => r.url.searchParams.get('id'))).toEqual(['2'])
  })

  // With the notes tab preselected, the list is fetched per student and just student 1's is slow.
  // The note's text names its student, so a late list for student 1 would be visible on student
  // 2's page.
  it('a tab list answered for the previous student is fetched again for the route one', async () => {
    store0 = signedIn()
    store0.commit('aluno/selecionarTab', 'obs')
    server.use(
      mswHttp.get(API + '/alunos/observacoes', async ({ request }) => {
        const id = Number(new URL(request.url).searchParams.get('id'))
        if (id === 1) await delay(ATRASO)
        return HttpResponse.json([{ Id: id * 10, Texto: 'nota do aluno ' + id, DataOcorrido: '2024-05-01T00:00:00', Fixar: false }])
      }),
    )
    const { router } = await abrir('/aluno/1', store0)
    await router.push('/aluno/2')
    await new Promise((r) => setTimeout(r, ATRASO))
    await settle(20)
    expect(texto()).toContain('nota do aluno 2')
    expect(texto()).not.toContain('nota do aluno 1')
  })
})
/**
 * The test above can assign this although it is declared later, since its callback runs once the
 * module has finished evaluating.
 */
let store0: AppStore

describe('one request per tap', () => {
  // The answer takes 100 ms and the two clicks are fired with no await between them, so the second
  // lands while the first request is pending. The balance starts at 5, 7 is typed, and the page
  // must show 7 after a single request.
  it('the credits dialog sends one change however often "Confirmar" is tapped', async () => {
    server.use(
      mswHttp.get(API + '/alunos/detalhes', () =>
        HttpResponse.json({ Aluno: aluno(1, { Matriculas: [{ Id: 9, Plano: { Id: 1, Nome: 'Mensal' }, DataFim: '2030-01-10T00:00:00', Ativo: true, Credito: { QuantidadeTotal: 8, QuantidadeDisponivel: 5, Tipo: 'mensal' }, Pagamentos: [] }] }) }),
      ),
      mswHttp.post(API + '/alunos/AlterarCreditoMatricula', async () => {
        await delay(100)
        return HttpResponse.json(true)
      }),
    )
    const store = signedIn()
    store.commit('aluno/selecionarTab', 'matriculas')
    await abrir('/aluno/1', store)
    expect(texto()).toContain('5 créditos disponíveis')
    await clicar(document.querySelector('[aria-label="Alterar créditos"]')!)
    const campo = document.querySelector<HTMLInputElement>('input[aria-label="Quantidade de créditos"], .q-dialog input')!
    campo.value = '7'
    campo.dispatchEvent(new Event('input'))
    await settle()
    const confirmar = botao('Confirmar')
    confirmar.click()
    confirmar.click()
    await settle(150)
    expect(to('/alunos/AlterarCreditoMatricula')).toHaveLength(1)
    expect(JSON.parse(to('/alunos/AlterarCreditoMatricula')[0]!.body)).toEqual({ Id: 9, Quantidade: 7 })
    expect(texto()).toContain('7 créditos disponíveis')
  })

  // Two taps give one request, which fails; a third tap, after the failure, must give the second
  // request. That shows that the guard against repeats is released by an error and that the typed
  // text survives it.
  it('the note dialog sends one note however often "OK" is tapped; a failure keeps the text', async () => {
    let resposta = 200
    server.use(
      mswHttp.post(API + '/alunos/observacao', async () => {
        await delay(100)
        return resposta === 200 ? HttpResponse.json(1) : new HttpResponse(null, { status: resposta })
      }),
      mswHttp.get(API + '/alunos/observacoes', () => HttpResponse.json([])),
    )
    const store = signedIn()
    store.commit('aluno/selecionarTab', 'obs')
    await abrir('/aluno/1', store)
    await clicar(botao('Adicionar observação'))
    const mensagem = document.querySelector<HTMLTextAreaElement>('.q-dialog textarea')!
    mensagem.value = 'Trocou de horário'
    mensagem.dispatchEvent(new Event('input'))
    await settle()
    resposta = 500
    // The button is looked up again for the second click, but both clicks happen in one
    // synchronous stretch, before Vue can render a disabled state. The repeat therefore has to be
    // stopped by the component's logic, not by the button's attribute.
    botao('OK').click()
    botao('OK').click()
    await settle(30)
    expect(await ate(() => texto().includes('Não foi possível completar a operação'))).toBe(true)
    expect(to('/alunos/observacao')).toHaveLength(1)
    expect(document.querySelector<HTMLTextAreaElement>('.q-dialog textarea')!.value).toBe('Trocou de horário')
    resposta = 200
    botao('OK').click()
    await settle(30)
    expect(to('/alunos/observacao')).toHaveLength(2)
    expect(JSON.parse(to('/alunos/observacao')[1]!.body)).toMatchObject({ IdAluno: 1, Observacao: 'Trocou de horário', Fixar: false })
  })
})

describe('attaching a file', () => {
  // 5242880 is 5 × 1024 × 1024, the largest size accepted; one byte more is refused.
  it.each([
    [5242880, true],
    [5242881, false],
  ])('%i bytes: accepted %s, judged by its size before any reading', async (bytes, aceito) => {
    server.use(mswHttp.get(API + '/alunos/arquivos', () => HttpResponse.json([])), mswHttp.get(API + '/alunos/contratos', () => HttpResponse.json([])))
    const store = signedIn()
    store.commit('aluno/selecionarTab', 'arquivos')
    await abrir('/aluno/1', store)
    await clicar(botao('Enviar arquivo'))
    const lidos: Blob[] = []
    const original = FileReader.prototype.readAsDataURL
    // Records the reads without changing them: the wrapper notes the blob and calls the real
    // method on the same reader. The refused file must leave the list empty, which shows that the
    // size was checked first.
    FileReader.prototype.readAsDataURL = function (this: FileReader, b: Blob) {
      lidos.push(b)
      return original.call(this, b)
    }
    try {
      const input = document.querySelector<HTMLInputElement>('input[type="file"]')!
      // A script can't assign a plain array to an input's files, so an own property on this
      // element shadows the prototype's accessor.
      Object.defineProperty(input, 'files', { value: [new File([new Uint8Array(bytes)], 'exame.pdf', { type: 'application/pdf' })], configurable: true })
      input.dispatchEvent(new Event('change'))
      await ate(() => texto().includes(aceito ? 'SALVAR' : 'Tamanho máximo do arquivo é'))
    } finally {
      // The patch sits on the prototype shared by the file's tests, so it is undone even when a
      // step above throws.
      FileReader.prototype.readAsDataURL = original
    }
    expect(lidos).toHaveLength(aceito ? 1 : 0)
    expect(texto().includes('Tamanho máximo do arquivo é 5 mb')).toBe(!aceito)
    expect(texto().includes('SALVAR')).toBe(aceito)
  })
})

describe('the award dialog', () => {
  // The catalogue answers after 1500 ms, leaving time to open the dialog and find the save button
  // disabled. Once it has answered, the award being edited must be saved under its own id, 77, not
  // as a new one.
  it('cannot save until the catalogue has answered; then saves the edited award', async () => {
    const award = { Id: 77, Graduacao: { Id: 2, Titulo: 'Faixa azul', Cor1: '#00f' }, DataCriacao: '2024-03-05T00:00:00', Comentario: 'Boa', UrlFoto: 'https://x.test/f.jpg' }
    server.use(
      mswHttp.get(API + '/alunos/detalhes', () => HttpResponse.json({ Aluno: aluno(1, { Graduacao: award.Graduacao }) })),
      mswHttp.get(API + '/alunos/graduacoes', () => HttpResponse.json([award])),
      mswHttp.get(API + '/graduacao/get', async () => {
        // Long enough for a loaded machine to open the dialog before the catalogue answers.
        await delay(1500)
        return HttpResponse.json([{ Id: 1, Titulo: 'Faixa branca', Cor1: '#fff' }, award.Graduacao])
      }),
      mswHttp.post(API + '/alunos/salvarGraduacao', () => HttpResponse.json(77)),
    )
    const store = signedIn()
    store.commit('aluno/selecionarTab', 'graduacao')
    await abrir('/aluno/1', store)
    await clicar(Array.from(document.querySelectorAll('[role="button"]')).find((e) => e.textContent?.includes('Faixa azul'))!)
    await clicar(Array.from(document.querySelectorAll('.q-bottom-sheet .q-item, .q-bottom-sheet__item')).find((e) => e.textContent?.includes('Alterar graduação do aluno'))!)
    const salvar = botao('SALVAR')
    expect(salvar.disabled).toBe(true)
    salvar.click()
    await settle()
    expect(to('/alunos/salvarGraduacao')).toHaveLength(0)
    await ate(() => !botao('SALVAR').disabled)
    expect(botao('SALVAR').disabled).toBe(false)
    botao('SALVAR').click()
    await settle(50)
    expect(to('/alunos/salvarGraduacao')).toHaveLength(1)
    // What is sent differs from the record loaded: the award is cut down to its id, the date turns
    // from 2024-03-05T00:00:00 into 05/03/2024, and UrlFoto isn't sent. An added field would fail
    // the comparison.
    expect(JSON.parse(to('/alunos/salvarGraduacao')[0]!.body)).toEqual({
      IdAluno: 1,
      Id: 77,
      Imagem: { src: '' },
      Graduacao: { Id: 2 },
      Comentario: 'Boa',
      DataCriacao: '05/03/2024',
    })
  })
})

/**
 * A function rather than one shared value, because a Response body can be read once and a test may
 * refuse several requests.
 */
const recusa = () => HttpResponse.json({ Message: 'Servidor em manutenção' }, { status: 500 })

describe('a failed tab load', () => {
  const semResposta = () => HttpResponse.error()
  // Each tab says its own text, whatever the server answered, and briefly: the notice sits over the tab bar.
  it.each<[string, string[], () => Response, string[]]>([
    ['Vendas', ['/alunos/vendas'], recusa, ['Ocorreu um erro buscando as vendas do aluno']],
    ['Turmas', ['/alunos/turmasreposicoes'], semResposta, ['Ocorreu um erro buscando as turmas onde o aluno faz parte']],
    ['Checkin', ['/alunos/getcheckinsdesktop'], recusa, ['Ocorreu um erro buscando os checkins do aluno']],
    ['Graduação', ['/alunos/graduacoes'], recusa, ['Ocorreu um erro buscando as graduações do(a) aluno(a)']],
    ['Avaliações', ['/alunos/avaliacoes'], recusa, ['Ocorreu um erro buscando as avaliações físicas do aluno']],
    ['Planos de treino', ['/alunos/planostreino'], semResposta, ['Ocorreu um erro buscando os planos de treino do aluno']],
    ['Histórico de presença', ['/alunos/historicoacesso'], recusa, ['Ocorreu um erro buscando os acessos do aluno']],
    ['Observações', ['/alunos/observacoes'], recusa, ['Ocorreu um erro buscando as observações do aluno']],
    ['Arquivos/Contratos', ['/alunos/arquivos', '/alunos/contratos'], recusa, ['Ocorreu um erro buscando os arquivos do aluno', 'Ocorreu um erro buscando os contratos do aluno']],
  ])('%s: its own text for 500 ms', async (aba, caminhos, resposta, textos) => {
    // The first matching handler answers, so the wildcard has to stay last; ahead of the others it
    // would answer the details and the failing path with an empty list.
    server.use(
      mswHttp.get(API + '/alunos/detalhes', () => HttpResponse.json({ Aluno: aluno(1, { Graduacao: { Id: 2, Titulo: 'Faixa azul' } }) })),
      ...caminhos.map((c) => mswHttp.get(API + c, resposta)),
      // What else a tab asks for (the make-up dialog's modalities) answers empty.
      mswHttp.get(API + '/*', () => HttpResponse.json([])),
    )
    await abrir('/aluno/1')
    const avisos = espiarAvisos()
    const tab = Array.from(document.querySelectorAll('.q-tab')).find((t) => t.textContent?.trim() === aba)
    if (!tab) throw new Error('no tab ' + aba)
    await clicar(tab)
    await settle(30)
    // The comparison covers the whole list of negative notices, in order, so a repeated or extra
    // one fails. For Arquivos/Contratos two requests fail and two notices are expected, the files'
    // one first.
    expect(avisos().filter((a) => a.type === 'negative')).toEqual(textos.map((message) => ({ type: 'negative', message, timeout: 500 })))
  })
})

/** The profile opened on `tab` with the server's answers, refusing `recusado` (500); returns the notices' spy. */
async function abrirRecusando(tab: string, recusado: string, ...respostas: RequestHandler[]) {
  // A test's own answers come before the wildcard and so win over it. The 500 is for POSTs to the
  // refused path; a GET that nothing else answers gets the wildcard's empty list.
  server.use(
    ...respostas,
    mswHttp.post(API + recusado, recusa),
    mswHttp.get(API + '/*', () => HttpResponse.json([])),
  )
  const store = signedIn()
  store.commit('aluno/selecionarTab', tab)
  await abrir('/aluno/1', store)
  return espiarAvisos()
}

describe('a refused action on a tab', () => {
  /** The newest button or row that reads `texto` (a row may say more). */
  const botaoCom = (texto: string) => {
    // An exact text or aria-label wins over a partial match, so a tap on "sim" isn't taken by a
    // longer row containing it. The partial match serves rows such as the one for "Plano A", which
    // may say more.
    const todos = Array.from(document.body.querySelectorAll('button, [role="button"], .q-item')).reverse()
    const b = todos.find((x) => x.textContent?.trim() === texto || x.getAttribute('aria-label') === texto) ?? todos.find((x) => x.textContent?.includes(texto))
    if (!b) throw new Error('nothing reads ' + texto)
    return b
  }
  // (tab, what it lists, the refused request, the taps) → the notice's text and time (none: the toolkit's own).
  it.each<[string, string, JsonBodyType, string, string[], string, number | undefined]>([
    ['obs', '/alunos/observacoes', [{ Id: 5, Texto: 'Nota', DataOcorrido: '2024-05-01T00:00:00', Fixar: false }], '/alunos/DeletarObservacao', ['apagar', 'sim'], 'Não foi possível completar a operação', 500],
    ['arquivos', '/alunos/arquivos', [{ Id: 3, Nome: 'exame.pdf', Url: 'https://arquivos.example/exame.pdf', Tamanho: 10 }], '/alunos/deletarArquivo', ['Apagar', 'sim'], 'Ocorreu um erro durante a operação', undefined],
    ['planostreino', '/alunos/planostreino', [{ Id: 4, Nome: 'Plano A', Ativo: true }], '/planotreino/desativar', ['Plano A', 'Desativar o plano de treino', 'sim'], 'Servidor em manutenção', 500],
    ['historico', '/alunos/historicoacesso', [{ Periodo: 'Maio/2024', HistoricoAcesso: [{ Id: 2, Data: '2024-05-02T07:00:00', Tipo: 'ENTRADA' }] }], '/historicoacesso/deletar', ['DELETAR', 'sim'], 'Ocorreu um erro durante a operação', 500],
    ['turmas', '/alunos/turmasreposicoes', { turmas: [], reposicoes: [{ Id: 6, Modalidade: 'Pilates', Vencimento: '2030-01-10T00:00:00' }] }, '/alunos/DeletarReposicao', ['Reposições', 'Deletar reposição', 'sim'], 'Servidor em manutenção', 500],
    ['graduacao', '/alunos/graduacoes', [{ Id: 8, Graduacao: { Id: 2, Titulo: 'Faixa azul' }, DataCriacao: '2024-03-05T00:00:00' }], '/alunos/deletarGraduacao', ['Faixa azul', 'Remover graduação do aluno', 'sim'], 'Ocorreu um erro removendo a graduação', 500],
  ])('%s: the refusal says its text for its time', async (tab, lista, linhas, recusado, toques, texto, timeout) => {
    const avisos = await abrirRecusando(
      tab,
      recusado,
      mswHttp.get(API + '/alunos/detalhes', () => HttpResponse.json({ Aluno: aluno(1, { Graduacao: { Id: 2, Titulo: 'Faixa azul' } }) })),
      mswHttp.get(API + lista, () => HttpResponse.json(linhas)),
    )
    for (const t of toques) {
      await ate(() => {
        // botaoCom throws while the target isn't there yet; turned into false, that keeps the wait
        // going.
        try {
          return !!botaoCom(t)
        } catch {
          return false
        }
      })
      await clicar(botaoCom(t))
      await settle(20)
    }
    await ate(() => avisos().some((a) => a.type === 'negative'))
    // With no time given the key is left out, and a notice carrying a number there fails the row.
    // The server sends the same message in all the rows, so a row expecting another text shows
    // that the action uses its own wording.
    expect(avisos().filter((a) => a.type === 'negative')).toEqual([{ type: 'negative', message: texto, ...(timeout === undefined ? {} : { timeout }) }])
  })
})

describe('a refused dialog save', () => {
  // Setting value from script fires no event, so the input event is sent by hand; without it the
  // dialog's model would keep the old value and the save would send that.
  const escrever = async (seletor: string, valor: string) => {
    const campo = document.querySelector<HTMLInputElement | HTMLTextAreaElement>(seletor)!
    campo.value = valor
    campo.dispatchEvent(new Event('input'))
    await settle()
  }
  const matricula = { Id: 9, Plano: { Id: 1, Nome: 'Mensal' }, DataFim: '2030-01-10T00:00:00', Ativo: true, Credito: { QuantidadeTotal: 8, QuantidadeDisponivel: 5, Tipo: 'mensal' }, Pagamentos: [] }
  // (dialog, the refused request, how it is filled and sent) → the notice's text and time (none: the toolkit's own).
  it.each<[string, string, string, () => Promise<void>, string, number | undefined]>([
    [
      'credits',
      'matriculas',
      '/alunos/AlterarCreditoMatricula',
      async () => {
        await clicar(document.querySelector('[aria-label="Alterar créditos"]')!)
        await escrever('input[aria-label="Quantidade de créditos"], .q-dialog input', '7')
        await clicar(botao('Confirmar'))
      },
      'Ocorreu um erro ao alterar a quantidade de créditos.',
      undefined,
    ],
    [
      'note',
      'obs',
      '/alunos/observacao',
      async () => {
        await clicar(botao('Adicionar observação'))
        await escrever('.q-dialog textarea', 'Trocou de horário')
        await clicar(botao('OK'))
      },
      'Servidor em manutenção',
      500,
    ],
    [
      'contract',
      'arquivos',
      '/alunos/adicionarcontrato',
      async () => {
        // The whole text is compared: a partial search for "Contratos" could stop at the profile's
        // "Arquivos/Contratos" tab instead.
        await clicar(Array.from(document.querySelectorAll('.q-tab')).find((t) => t.textContent?.trim() === 'Contratos')!)
        await clicar(botao('Adicionar contrato'))
        await clicar(botao('SALVAR'))
      },
      'Servidor em manutenção',
      2000,
    ],
  ])('%s: the refusal says its text for its time', async (_dialogo, tab, recusado, enviar, texto, timeout) => {
    const avisos = await abrirRecusando(tab, recusado, mswHttp.get(API + '/alunos/detalhes', () => HttpResponse.json({ Aluno: aluno(1, { Matriculas: [matricula] }) })))
    await enviar()
    await ate(() => avisos().some((a) => a.type === 'negative'))
    expect(avisos().filter((a) => a.type === 'negative')).toEqual([{ type: 'negative', message: texto, ...(timeout === undefined ? {} : { timeout }) }])
  })
})

// No tap is needed: the profile creates the dialog along with the page, and that alone starts the
// load. The 1500 ms delay has to outlast abrir, which spends at least 300 ms settling before the
// spy is in place.
it("a failed load of the make-up dialog's modalities, as the profile opens, says the server's text for 500 ms", async () => {
  server.use(
    mswHttp.get(API + '/modalidade/get', async () => {
      // Late enough that the notices are watched by then.
      await delay(1500)
      return HttpResponse.json({ Message: 'Modalidades indisponíveis' }, { status: 500 })
    }),
    mswHttp.get(API + '/*', () => HttpResponse.json([])),
  )
  const store = signedIn()
  store.commit('aluno/selecionarTab', 'turmas')
  await abrir('/aluno/1', store)
  const avisos = espiarAvisos()
  await ate(() => avisos().some((a) => a.type === 'negative'))
  expect(avisos().filter((a) => a.type === 'negative')).toEqual([{ type: 'negative', message: 'Modalidades indisponíveis', timeout: 500 }])
})
