/*
 * Runs the student list, the new-student form and the editing form as mounted screens, with the
 * API and the postal-code service answered by msw, and checks both what is rendered and what was
 * requested. A test typically registers its answers with `server.use` or `busca` first, then
 * mounts through the `abrir` of its block, acts on fields and buttons, and lets timers and
 * promises run with `settle`. Requests gather in the shared `seen` array, which `to` narrows to
 * one API path. `aberto` holds the mounted screen so that the hook after each test can take it
 * down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse, delay } from 'msw'
import type { VueWrapper } from '@vue/test-utils'
import { mountApp, flushPromises } from '../../../test/mount'
import { API, recordRequests, useMsw } from '../../../test/msw'
import { useFakePlatform } from '../../../test/platform'
import { createAppStore, type AppStore } from 'src/store'
import { cepHttp } from 'src/store/modules/cep'
import { config } from 'src/utils/config'

// The postal-code service is reached by its own client; answer it at the HTTP level as well.
const cliente = await cepHttp()
// Set on the defaults of this one client, so it reaches the form's lookups only as long as
// `cepHttp()` hands the form the same instance.
cliente.defaults.adapter = 'http'
const CEP = config.cepUrl

/**
 * Handlers added later with `server.use` are tried before these, so the wildcard answers null just
 * for the student endpoints a test did not set up itself.
 */
const server = useMsw(
  mswHttp.get(API + '/notificacoes/getNaoLidas', () => HttpResponse.json([])),
  // Whatever the student profile asks once a test lands on it.
  mswHttp.all(API + '/alunos/*', () => HttpResponse.json(null)),
)
const seen = recordRequests(server)
/**
 * Compares the path alone, without query or method. Loading and saving in the editing form share
 * `/alunos/alterar`, so those tests still have to pick out the POST.
 */
const to = (path: string) => seen.filter((r) => r.url.pathname === '/api' + path)

/**
 * The default is replaced as a whole, not merged: a caller that passes flags gets no `IsAdmin`
 * unless it names it. Flags are spread last, so they also override the base user.
 */
function signedIn(flags: Record<string, unknown> = { IsAdmin: true }): AppStore {
  const usuario = { IsColab: false, IdColaborador: 0, Email: 'a@b.c', Empresa: { Id: 10 }, ...flags }
  const store = createAppStore()
  store.commit('auth/initDb', null)
  store.commit('auth/auth_success', { token: 'tok', user: usuario, email: 'a@b.c' })
  store.commit('auth/selecionarPerfil', usuario)
  return store
}

/**
 * Ids restart at 1 on each call, so two lists joined in one test share Ids; tell such rows apart
 * by their name prefix.
 */
const nomes = (n: number, prefixo = 'Aluno') => Array.from({ length: n }, (_, i) => ({ Id: i + 1, NomeCompleto: `${prefixo} ${i + 1}`, UrlFoto: '', Ativo: true, SemMatricula: false }))

/** A search answered by pages of 30 from `rows`, filtered by the query's text. */
function busca(rows: ReturnType<typeof nomes>, ms: (q: string, page: number) => number = () => 0) {
  server.use(
    mswHttp.get(API + '/alunos/get', async ({ request }) => {
      const u = new URL(request.url)
      const q = u.searchParams.get('query') ?? ''
      const page = Number(u.searchParams.get('currentPage'))
      const size = Number(u.searchParams.get('pageSize'))
      // The wait depends on query and page, so a test can hold back one particular answer while
      // others return at once.
      const wait = ms(q, page)
      if (wait) await delay(wait)
      // An empty query matches every row, as any string includes the empty one; that is how the
      // opening search gets the whole list.
      const all = rows.filter((r) => r.NomeCompleto.toLowerCase().includes(q.toLowerCase()))
      // With 31 rows and a size of 30, page 1 is slice(0, 30) and page 2 is slice(30, 60), a
      // single row. `totalItems` counts all matches, not the page, which lets the list know when
      // to stop.
      return HttpResponse.json({ alunos: all.slice((page - 1) * size, page * size), totalItems: all.length })
    }),
  )
}

/**
 * Six rounds, because an answer may trigger a render that sends the next request. The wait applies
 * to each round: `settle(150)` takes about 900 ms, not 150.
 */
async function settle(ms = 0) {
  for (let i = 0; i < 6; i++) {
    if (ms) await new Promise((r) => setTimeout(r, ms))
    await flushPromises()
  }
}

/** Leaves a field as a user does: the toolkit reports the blur only after a focus. */
async function sair(el: ReturnType<typeof input>) {
  await el.trigger('focusin')
  await el.trigger('focusout')
  // Quasar's field handles the focus leaving in a timer, so a promise flush alone would return
  // before the blur is reported.
  await new Promise((r) => setTimeout(r, 5))
}

/**
 * Throws rather than returning undefined, which also makes it usable inside `vi.waitFor`: that
 * retries until the field exists.
 */
const input = (w: VueWrapper, label: string) => {
  const el = w.findAll('input').find((i) => i.attributes('aria-label') === label || i.attributes('placeholder') === label)
  if (!el) throw new Error('no field ' + label)
  return el
}

let aberto: VueWrapper | null = null
beforeEach(() => {
  useFakePlatform()
  // Emptied in place: the recorder and `to` hold this same array, so assigning a new one would cut
  // them off.
  seen.length = 0
})
afterEach(() => {
  aberto?.unmount()
  aberto = null
  // Notifications and dialogs are rendered under the body, outside the wrapper. Left there, their
  // text could satisfy or break a later test that reads `document.body.textContent`.
  document.querySelectorAll('.q-notifications__list *, .q-dialog').forEach((n) => n.remove())
})

describe('student list', () => {
  // Answers must be registered before this call, since mounting starts the first search. The wait
  // of about 900 ms covers that search and the pages that follow it.
  async function abrir(store = signedIn()) {
    const m = await mountApp('/alunos', { store, guard: false })
    aberto = m.wrapper
    await settle(150)
    return m
  }

  it('pages 30 at a time: 31 students take two requests and no third', async () => {
    busca(nomes(31))
    const { wrapper } = await abrir()
    await settle(150)
    // Compares the complete query of each request, so an extra parameter fails as surely as a
    // third page would.
    expect(to('/alunos/get').map((r) => Object.fromEntries(r.url.searchParams))).toEqual([
      { currentPage: '1', pageSize: '30', query: '' },
      { currentPage: '2', pageSize: '30', query: '' },
    ])
    expect(wrapper.text()).toContain('Aluno 31')
    expect(wrapper.findAll('.alunos-lista .q-item')).toHaveLength(31)
  })

  // Thirty is the boundary: the page is full, yet the total is already reached, so no second
  // request may follow. With zero rows the single request still goes out, and its answer brings up
  // the empty-list text.
  it.each([
    [30, 1],
    [0, 1],
  ])('%i students ask one page only', async (n, pedidos) => {
    busca(nomes(n))
    const { wrapper } = await abrir()
    await settle(150)
    expect(to('/alunos/get')).toHaveLength(pedidos)
    expect(wrapper.text().includes('Não foram encontrados alunos.')).toBe(n === 0)
  })

  it('shows one status badge per row and the default photo when there is none', async () => {
    // The first row is active but has no enrolment, so it proves that the missing enrolment wins.
    // The other two cover both forms of a missing photo, empty text and null.
    server.use(
      mswHttp.get(API + '/alunos/get', () =>
        HttpResponse.json({
          alunos: [
            { Id: 1, NomeCompleto: 'Sem plano', UrlFoto: 'https://fotos.example.com/1.jpg', Ativo: true, SemMatricula: true },
            { Id: 2, NomeCompleto: 'Em dia', UrlFoto: '', Ativo: true, SemMatricula: false },
            { Id: 3, NomeCompleto: 'Vencido', UrlFoto: null, Ativo: false, SemMatricula: false },
          ],
          totalItems: 3,
        }),
      ),
    )
    const { wrapper } = await abrir()
    const linhas = wrapper.findAll('.alunos-lista .q-item')
    expect(linhas.map((l) => l.find('.q-badge').text())).toEqual(['Sem matrícula', 'Ativo', 'Inativo'])
    expect(linhas.map((l) => l.find('img').attributes('src'))).toEqual(['https://fotos.example.com/1.jpg', config.fotoPadraoUrl, config.fotoPadraoUrl])
  })

  it('a submitted search replaces the list; further pages keep the submitted text, not the one typed since', async () => {
    // Holding back page 1 of "ana" for 100 ms leaves time to type "bea" before page 2 is asked
    // for. A list that read the box at that moment would send "bea" with page 2.
    busca([...nomes(3, 'Beatriz'), ...nomes(40, 'Ana')], (q, page) => (q === 'ana' && page === 1 ? 100 : 0))
    const { wrapper } = await abrir()
    const caixa = input(wrapper, 'Procure o aluno')
    await caixa.setValue('ana')
    await caixa.trigger('keyup', { key: 'Enter' })
    // Typed while the first page of "ana" is on its way, and never submitted.
    await caixa.setValue('bea')
    await settle(150)
    const pedidos = to('/alunos/get').map((r) => [r.url.searchParams.get('query'), r.url.searchParams.get('currentPage')])
    // The opening search finds 43 rows and "ana" finds 40, so each takes two pages.
    expect(pedidos).toEqual([
      ['', '1'],
      ['', '2'],
      ['ana', '1'],
      ['ana', '2'],
    ])
    // Forty rows, from pages of 30 and 10, show that the opening 43 were replaced and not added
    // to.
    expect(wrapper.findAll('.alunos-lista .q-item')).toHaveLength(40)
    expect(wrapper.text()).not.toContain('Beatriz')
  })

  it('submitting the same text again shows its rows once', async () => {
    busca(nomes(3))
    const { wrapper } = await abrir()
    // The box is still empty, so this repeats the opening search. Appending its answer would leave
    // six rows instead of three.
    await wrapper.find('[aria-label="Buscar"]').trigger('click')
    await settle(150)
    expect(wrapper.findAll('.alunos-lista .q-item')).toHaveLength(3)
  })

  it('an answer of a superseded search is dropped', async () => {
    // The opening search answers late; by then another one was submitted.
    busca([...nomes(2, 'Velho'), ...nomes(2, 'Novo')], (q) => (q === '' ? 300 : 0))
    // Mounted directly because `abrir` waits about 900 ms, by which time the opening answer, due
    // after 300 ms, would already have arrived and nothing would be superseded.
    const m = await mountApp('/alunos', { store: signedIn(), guard: false })
    aberto = m.wrapper
    await input(m.wrapper, 'Procure o aluno').setValue('novo')
    await input(m.wrapper, 'Procure o aluno').trigger('keyup', { key: 'Enter' })
    await settle(200)
    // By now the late answer has long arrived, so the checks below see whether it was ignored, not
    // merely that it is still on its way.
    await settle(200)
    expect(m.wrapper.text()).toContain('Novo 1')
    expect(m.wrapper.text()).not.toContain('Velho')
    expect(m.wrapper.findAll('.alunos-lista .q-item')).toHaveLength(2)
    expect(to('/alunos/get').filter((r) => r.url.searchParams.get('query') === 'novo')).toHaveLength(1)
  })

  it('a failed load says so and does not claim that no student exists', async () => {
    // The error must reach the user through its `Message`, and the empty-list text must stay away:
    // after a failure the number of students is unknown.
    server.use(mswHttp.get(API + '/alunos/get', () => HttpResponse.json({ Message: 'Fora do ar' }, { status: 500 })))
    const { wrapper } = await abrir()
    expect(document.body.textContent).toContain('Fora do ar')
    expect(wrapper.text()).not.toContain('Não foram encontrados alunos.')
  })

  // Either the admin flag or the permission is enough; the button disappears when both are false.
  it.each([
    [{ IsAdmin: true }, true],
    [{ IsAdmin: false, PermissaoCadastrarAlunos: true }, true],
    [{ IsAdmin: false, PermissaoCadastrarAlunos: false }, false],
  ])('add button for %j: %s', async (flags, shown) => {
    busca(nomes(1))
    const { wrapper } = await abrir(signedIn(flags))
    expect(wrapper.find('[aria-label="Cadastrar aluno"]').exists()).toBe(shown)
  })

  it('opening a student clears the cached one first and lands on its profile', async () => {
    busca(nomes(2))
    const store = signedIn()
    // Seeds another student and a tab other than "info", so that clearing them leaves a visible
    // difference.
    store.commit('aluno/setAluno', { Id: 99, NomeCompleto: 'Anterior', Matriculas: [{ Id: 1 }] })
    store.commit('aluno/selecionarTab', 'obs')
    const { wrapper, router } = await abrir(store)
    // The profile itself is another screen's business: only where the list sends the user counts.
    let limpoAntes = false
    // Reads the store at the moment of navigation. Checking it afterwards could not tell whether
    // the clearing came before or after the push.
    const push = vi.spyOn(router, 'push').mockImplementation(async () => {
      limpoAntes = store.getters['aluno/aluno'].Id === undefined && store.getters['aluno/selectedTab'] === 'info'
      return undefined
    })
    await wrapper.findAll('.alunos-lista .q-item')[1]!.trigger('click')
    await settle()
    expect(push).toHaveBeenCalledTimes(1)
    expect(push).toHaveBeenCalledWith({ name: 'aluno', params: { id: '2', novo: 'false' } })
    // With `push` replaced no navigation happens, so the real route table is asked separately what
    // path these parameters give.
    expect(router.resolve({ name: 'aluno', params: { id: '2', novo: 'false' } }).path).toBe('/aluno/2/false')
    expect(limpoAntes).toBe(true)
  })
})

describe('new-student form', () => {
  async function abrir() {
    const m = await mountApp('/alunos/criar', { store: signedIn(), guard: false })
    aberto = m.wrapper
    // The form may not be there right after mounting; `input` throws until the start-date field
    // exists, and `waitFor` keeps trying.
    await vi.waitFor(() => input(m.wrapper, 'Data de início *'))
    return m
  }
  const salvar = async (w: VueWrapper) => {
    await w.findAll('button').find((b) => b.text() === 'Salvar')!.trigger('click')
    await settle(20)
  }
  // Gives direct access to the form's values, for the origin and the state, which are set or read
  // here without going through an input.
  const form = (w: VueWrapper) => w.findComponent({ name: 'FormAluno' }).vm as unknown as { campos: Record<string, string> }

  async function preencher(w: VueWrapper) {
    await input(w, 'Nome *').setValue('Nova Aluna')
    await input(w, 'Email').setValue('NOVA@EXEMPLO.COM')
    // Digits go in bare and the masks punctuate them: this becomes 29/02/2024, a real date because
    // 2024 is a leap year, and the CPF below stays partial as 123.4.
    await input(w, 'Data de nascimento *').setValue('29022024')
    await input(w, 'CPF').setValue('1234')
    await input(w, 'Telefone para emergência *').setValue('1198765432')
    form(w).campos.comoChegou = 'Outro'
    // Lets the form react to "Outro" before the free-text field is looked up; `input` throws if it
    // is not rendered yet.
    await flushPromises()
    await input(w, 'Informe aqui como essa pessoa chegou até você').setValue('Panfleto')
  }

  it('starts with today as "Data de início" and Masculino; empty rules block saving with their texts and a dialog', async () => {
    const { wrapper } = await abrir()
    const hoje = new Date()
    // Built from local date parts, with 1 added because `getMonth` counts from zero.
    const dd = String(hoje.getDate()).padStart(2, '0') + '/' + String(hoje.getMonth() + 1).padStart(2, '0') + '/' + hoje.getFullYear()
    expect((input(wrapper, 'Data de início *').element as HTMLInputElement).value).toBe(dd)
    await input(wrapper, 'Data de início *').setValue('')
    await input(wrapper, 'Email').setValue('ana@exemplo')
    await input(wrapper, 'Email do responsável').setValue('pai@exemplo.com')
    // Nine digits are refused here, while the ten digits used in `preencher` are accepted.
    await input(wrapper, 'Telefone para emergência *').setValue('119876543')
    await salvar(wrapper)
    const texto = document.body.textContent ?? ''
    for (const m of ['Preencha o nome', 'Informe um email válido', 'Data inválida', 'Informe um telefone válido', 'Selecione uma opção', 'Data de nascimento obrigatória e inválida']) {
      expect(texto).toContain(m)
    }
    expect(texto).toContain('Preencha corretamente todos os campos obrigatórios')
    // Blocking means that nothing is sent, not just that messages appear.
    expect(to('/alunos/post')).toHaveLength(0)
  })

  it('sends the record as typed and replaces the form by the new profile with novo true', async () => {
    server.use(mswHttp.post(API + '/alunos/post', () => HttpResponse.json({ Id: 77 })))
    const { wrapper, router } = await abrir()
    // Keeps the form mounted and records the call. `replace` rather than `push` takes the filled
    // form out of the history, so going back does not return to it.
    const replace = vi.spyOn(router, 'replace').mockResolvedValue(undefined)
    await preencher(wrapper)
    await salvar(wrapper)
    await settle(20)
    const body: unknown = JSON.parse(to('/alunos/post')[0]!.body)
    // The e-mail keeps its capitals, the masked texts go with their punctuation, and the free text
    // "Panfleto" is sent in place of the option "Outro".
    expect(body).toMatchObject({
      Nome: 'Nova Aluna',
      Email: 'NOVA@EXEMPLO.COM',
      DataNascimento: '29/02/2024',
      Cpf: '123.4',
      TelefoneEmergencia: '(11)9876-5432',
      ComoChegou: 'Panfleto',
      Sexo: 'm',
      TelefoneFixo: '',
      DataNascimentoResponsavel: '',
    })
    expect(to('/alunos/post')).toHaveLength(1)
    expect(replace).toHaveBeenCalledWith({ name: 'aluno', params: { id: '77', novo: 'true' } })
    expect(router.resolve({ name: 'aluno', params: { id: '77', novo: 'true' } }).path).toBe('/aluno/77/true')
  })

  it('a failed save shows the server Message, keeps what was typed and allows saving again', async () => {
    server.use(mswHttp.post(API + '/alunos/post', () => HttpResponse.json({ Message: 'Email já cadastrado' }, { status: 400 })))
    const { wrapper, router } = await abrir()
    await preencher(wrapper)
    await salvar(wrapper)
    await settle(20)
    expect(document.body.textContent).toContain('Email já cadastrado')
    expect((input(wrapper, 'Nome *').element as HTMLInputElement).value).toBe('Nova Aluna')
    expect((input(wrapper, 'CPF').element as HTMLInputElement).value).toBe('123.4')
    expect(router.currentRoute.value.path).toBe('/alunos/criar')
    // Found by its exact idle label and without `disabled`, so the form has left its saving state
    // after the error.
    const botao = wrapper.findAll('button').find((b) => b.text() === 'Salvar')!
    expect(botao.attributes('disabled')).toBeUndefined()
  })

  it('the CEP lookup fills the address once per new CEP and ignores an answer for a CEP no longer typed', async () => {
    server.use(
      mswHttp.get(CEP + '/cep/:codigo', async ({ params }) => {
        if (params.codigo === '80010-000.json') await delay(100)
        // The city repeats the requested code, so the field itself reveals which answer filled it.
        return HttpResponse.json({ ok: true, state: params.codigo === '80010-000.json' ? 'PR' : 'SP', city: 'Cidade ' + params.codigo, district: 'Bairro', address: 'Rua' })
      }),
    )
    const { wrapper } = await abrir()
    const cep = input(wrapper, 'CEP')
    // Leaving the field with an incomplete CEP must not cause a lookup.
    await cep.setValue('0131')
    await sair(cep)
    await settle(20)
    expect(seen.filter((r) => r.url.href.startsWith(CEP))).toHaveLength(0)

    await cep.setValue('01310100')
    await sair(cep)
    await settle(20)
    expect((input(wrapper, 'Cidade').element as HTMLInputElement).value).toBe('Cidade 01310-100.json')
    expect(form(wrapper).campos.estado).toBe('São Paulo')
    const pedido = seen.find((r) => r.url.href.startsWith(CEP))!
    // The postal-code service is outside the API, so the session token must not travel with its
    // requests.
    expect(pedido.headers.get('authorization')).toBeNull()

    // A street corrected by hand survives leaving the unchanged CEP again; a second lookup would
    // put "Rua" back.
    await input(wrapper, 'Rua').setValue('Minha rua')
    await sair(cep)
    await settle(20)
    expect(form(wrapper).campos.rua).toBe('Minha rua')

    // Leaving the field starts a lookup answered after 100 ms, but `sair` waits only 5 ms. The CEP
    // typed next makes that answer stale, so "PR" must not turn the state into Paraná.
    await cep.setValue('80010000')
    await sair(cep)
    await cep.setValue('01310200')
    await settle(150)
    expect(form(wrapper).campos.estado).toBe('São Paulo')
    expect(form(wrapper).campos.cidade).toBe('Cidade 01310-100.json')
  })
})

describe('student editing form', () => {
  // Dates are in server form and the landline is filled although the form has no field for it, so
  // both the conversion and the value carried along can be checked.
  const registro = {
    Id: 8,
    NomeCompleto: 'Igor Santana',
    Email: 'igor@exemplo.com',
    PodeAlterarEmail: false,
    NomeResponsavel: 'Rita',
    EmailResponsavel: '',
    DataNascimentoResponsavel: null,
    DataNascimento: '1995-03-20T00:00:00',
    DataMatricula: '2023-02-01T00:00:00',
    Cpf: '123.456.789-01',
    TelefoneFixo: '(11)3333-4444',
    TelefoneCel: '',
    TelefoneEmergencia: '(11)98765-4321',
    Sexo: 'm',
    ComoChegouAteNos: 'Indicação',
    Endereco: { Cep: '01310-100', Rua: 'Av. Paulista', Numero: '1000', Bairro: 'Bela Vista', Cidade: 'São Paulo', Estado: 'São Paulo', Complemento: '' },
  }

  // Goes through the list first, so the editing form has a screen to return to after saving. A
  // test expecting no form passes its own `pronto`, as the default waits for a field.
  async function abrir(pronto: (w: VueWrapper) => void = (w) => void input(w, 'Data de início *')) {
    const store = signedIn()
    const m = await mountApp('/alunos', { store, guard: false })
    await m.router.push('/alunos/alterar/8')
    aberto = m.wrapper
    await vi.waitFor(() => pronto(m.wrapper))
    await settle(20)
    return m
  }
  const botao = (w: VueWrapper) => w.findAll('button').find((b) => /Salvar|Salvando/.test(b.text()))!

  it('fills the fields, keeps e-mail and guardian locked, and saves the whole record back', async () => {
    server.use(
      mswHttp.get(API + '/alunos/alterar', () => HttpResponse.json(registro)),
      mswHttp.post(API + '/alunos/alterar', () => HttpResponse.json(true)),
    )
    const { wrapper, router } = await abrir()
    expect((input(wrapper, 'Nome *').element as HTMLInputElement).value).toBe('Igor Santana')
    expect((input(wrapper, 'Data de nascimento *').element as HTMLInputElement).value).toBe('20/03/1995')
    expect(input(wrapper, 'Email').attributes('disabled')).toBeDefined()
    expect(document.body.textContent).toContain('O e-mail não pode ser alterado pois o aluno utiliza em outro perfil')
    expect(input(wrapper, 'Nome do responsável').attributes('readonly')).toBeDefined()

    // Passing through the unchanged CEP does not overwrite the loaded address.
    await sair(input(wrapper, 'CEP'))
    await input(wrapper, 'Nome *').setValue('Igor S.')
    await botao(wrapper).trigger('click')
    await settle(20)
    const body = JSON.parse(to('/alunos/alterar').find((r) => r.method === 'POST')!.body) as Record<string, unknown>
    // `JSON.parse` keeps the order of such keys, so this checks the order in the text that was
    // sent.
    expect(Object.keys(body)[0]).toBe('Id')
    expect(body).toMatchObject({
      Id: 8,
      Nome: 'Igor S.',
      Email: 'igor@exemplo.com',
      ComoChegouAteNos: 'Indicação',
      AlterarResponsavel: false,
      NomeResponsavel: 'Rita',
      TelefoneFixo: '(11)3333-4444',
      DataMatricula: '01/02/2023',
      Endereco: { Cep: '01310-100', Rua: 'Av. Paulista' },
    })
    // The CEP equals the loaded one, so leaving its field asks for nothing and the stored address
    // stays.
    expect(seen.some((r) => r.url.href.startsWith(CEP))).toBe(false)
    expect(router.currentRoute.value.path).toBe('/alunos')
  })

  it('after "Alterar" the guardian fields are editable and the flag goes true', async () => {
    server.use(
      mswHttp.get(API + '/alunos/alterar', () => HttpResponse.json(registro)),
      mswHttp.post(API + '/alunos/alterar', () => HttpResponse.json(true)),
    )
    const { wrapper } = await abrir()
    await wrapper.findAll('button').find((b) => b.text() === 'Alterar')!.trigger('click')
    await input(wrapper, 'Nome do responsável').setValue('Rita Santana')
    await botao(wrapper).trigger('click')
    await settle(20)
    const body: unknown = JSON.parse(to('/alunos/alterar').find((r) => r.method === 'POST')!.body)
    // The flag and the new name must travel together; in the previous test the untouched guardian
    // goes with false.
    expect(body).toMatchObject({ AlterarResponsavel: true, NomeResponsavel: 'Rita Santana' })
  })

  it('a failed load says so in place of the form, never saving over the record, and its retry loads it', async () => {
    let falhar = true
    // Reads `falhar` on each request, so one handler serves both the failure and the retry.
    // `HttpResponse.error()` is a network failure with no `Message`, hence the general text
    // expected below.
    server.use(mswHttp.get(API + '/alunos/alterar', () => (falhar ? HttpResponse.error() : HttpResponse.json(registro))))
    const { wrapper } = await abrir((w) => expect(w.text()).toContain('Não foi possível carregar o aluno.'))
    expect(document.body.textContent).toContain('Não foi possível completar a operação')
    // An empty form with a save button could overwrite the stored student with blanks, so neither
    // may be present until a load succeeds.
    expect(wrapper.findAll('input')).toHaveLength(0)
    expect(wrapper.findAll('button').some((b) => /Salvar/.test(b.text()))).toBe(false)
    falhar = false
    await wrapper.findAll('button').find((b) => b.text() === 'Tentar novamente')!.trigger('click')
    await vi.waitFor(() => expect((input(wrapper, 'Nome *').element as HTMLInputElement).value).toBe('Igor Santana'))
    expect(to('/alunos/alterar').filter((r) => r.method === 'POST')).toHaveLength(0)
  })
})
