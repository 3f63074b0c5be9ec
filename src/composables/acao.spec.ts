/*
 * Checks the two wrappers that screens put around requests: one runs an action and skips calls
 * while busy, the other loads data and lets the newest call win. Each is created inside a mounted
 * component, because notices need the toolkit and answers are tied to the life of the screen.
 * Promises settled by hand fix the order in which answers arrive. Notices are read from the page
 * where their text is enough, and through a spy where their options matter too.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { espiarAvisos } from '../../test/avisos'
import { h } from 'vue'
import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { AxiosError, AxiosHeaders } from 'axios'
import { installToolkit } from 'src/app/quasar'
import { useAcao } from './acao'
import { useCarga } from './carga'
import type { OpcoesAcao } from './acao'

/**
 * Without `data` the error carries no response at all and `status` goes unused, which is how a
 * request that got no answer looks. Pass at least `{}` to imitate a server that did answer.
 */
function erroHttp(status: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() }
  return new AxiosError('falhou', 'ERR', config, null, data === undefined ? undefined : { status, statusText: '', data, headers: {}, config })
}

/** Runs `setup` inside a component with the toolkit installed, so notices can show. */
function comKit<T>(setup: () => T): { valor: T; wrapper: VueWrapper } {
  // Mounting runs `setup` synchronously, so the value is there by the time it is returned.
  let valor!: T
  const wrapper = mount(
    {
      setup() {
        valor = setup()
        return () => h('div')
      },
    },
    { attachTo: document.body, global: { plugins: [(app) => installToolkit(app)] } },
  )
  return { valor, wrapper }
}

/**
 * A promise settled from outside, so a test can look at the state while a request is pending and
 * choose which of several finishes first.
 */
function adiado<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((a, b) => {
    resolve = a
    reject = b
  })
  return { promise, resolve, reject }
}

/**
 * Reads the notices now on the page; the toolkit renders them outside the mounted component, so
 * the wrapper would not find them.
 */
const avisos = () => Array.from(document.querySelectorAll('.q-notification__message')).map((n) => n.textContent?.trim())

let aberto: VueWrapper | null = null
afterEach(() => {
  aberto?.unmount()
  // Notices outlive the component that raised them, so they are taken out here to keep them from
  // the next test's reading.
  document.querySelectorAll('.q-notification').forEach((n) => n.remove())
})

describe('useAcao', () => {
  it('runs once while busy and resolves the value', async () => {
    const pendente = adiado<string>()
    let chamadas = 0
    // The counter goes up each time the wrapped function really runs, which tells a skipped call
    // from one that merely resolved to nothing.
    const { valor: acao, wrapper } = comKit(() => useAcao(() => (chamadas++, pendente.promise)))
    aberto = wrapper
    const primeira = acao.executar()
    const segunda = acao.executar()
    expect(acao.ocupado.value).toBe(true)
    // The skipped call resolves while the first is still pending; it neither waits for it nor
    // shares its value.
    expect(await segunda).toBeUndefined()
    pendente.resolve('ok')
    expect(await primeira).toBe('ok')
    expect(chamadas).toBe(1)
    expect(acao.ocupado.value).toBe(false)
    expect(acao.falhou.value).toBe(false)
  })

  it.each([
    ['the server Message', erroHttp(500, { Message: 'Plano em uso' }), 'Plano em uso'],
    ['the fallback without a Message', erroHttp(500, {}), 'Não deu (1)'],
    ['the fallback without an answer', erroHttp(0), 'Não deu (2)'],
    ['the fallback for a thrown error', new Error('x'), 'Não deu (3)'],
  ])('a failure shows %s and resolves undefined', async (_caso, erro, texto) => {
    // Each case its own fallback: the toolkit groups a repeated notice instead of showing it again.
    const falha = texto === 'Plano em uso' ? 'Não deu' : texto
    const { valor: acao, wrapper } = comKit(() => useAcao(() => Promise.reject(erro), { falha }))
    aberto = wrapper
    // A failure resolves and does not reject, so callers need no `catch` but must tell `undefined`
    // apart from a value.
    expect(await acao.executar()).toBeUndefined()
    await flushPromises()
    expect(acao.falhou.value).toBe(true)
    expect(avisos()).toContain(texto)
    // Free again for a retry.
    expect(acao.ocupado.value).toBe(false)
  })

  it('a fixed failure text shows whatever the server answered', async () => {
    const { valor: acao, wrapper } = comKit(() => useAcao(() => Promise.reject(erroHttp(500, { Message: 'Plano em uso' })), { falha: 'Ocorreu um erro!', falhaFixa: true }))
    aberto = wrapper
    expect(await acao.executar()).toBeUndefined()
    await flushPromises()
    // The whole list is compared, so the server's "Plano em uso" may not show beside the fixed
    // text.
    expect(avisos()).toEqual(['Ocorreu um erro!'])
    expect(acao.falhou.value).toBe(true)
  })

  it('shows the success notice only on success, and no notice with falha false', async () => {
    const { valor, wrapper } = comKit(() => ({
      certa: useAcao(() => Promise.resolve(1), { sucesso: 'Salvo!' }),
      calada: useAcao(() => Promise.reject(erroHttp(500, { Message: 'X' })), { falha: false, sucesso: 'Salvo!' }),
    }))
    aberto = wrapper
    // The silent failure runs first, so an empty page proves that neither its error nor its
    // success text was shown.
    await valor.calada.executar()
    await flushPromises()
    expect(avisos()).toEqual([])
    expect(valor.calada.falhou.value).toBe(true)
    await valor.certa.executar()
    await flushPromises()
    expect(avisos()).toEqual(['Salvo!'])
  })
})

describe('useCarga', () => {
  it('only the latest load changes the screen, whatever order the answers come in', async () => {
    const a = adiado<string>()
    const b = adiado<string>()
    // Each load takes the next promise from the queue: the first call waits on `a`, the second on
    // `b`.
    const fila = [a, b]
    const { valor: carga, wrapper } = comKit(() => useCarga(() => fila.shift()!.promise))
    aberto = wrapper
    const primeira = carga.carregar()
    const segunda = carga.carregar()
    b.resolve('segunda')
    expect(await segunda).toBe('segunda')
    // The latest answer ends the loading state even though the first request is still pending.
    expect(carga.carregando.value).toBe(false)
    a.resolve('primeira')
    // The overtaken load succeeded, yet its caller gets `undefined`, so it cannot write old data
    // over the new.
    expect(await primeira).toBeUndefined()
  })

  it('an overtaken failure is silent; the latest failure shows', async () => {
    const a = adiado<string>()
    const b = adiado<string>()
    const fila = [a, b]
    const { valor: carga, wrapper } = comKit(() => useCarga(() => fila.shift()!.promise, { falha: 'Falhou a carga' }))
    aberto = wrapper
    const primeira = carga.carregar()
    const segunda = carga.carregar()
    // The first load fails while the second is pending. As it is no longer the latest, it must
    // leave both the notices and `falhou` untouched.
    a.reject(erroHttp(500, { Message: 'antiga' }))
    expect(await primeira).toBeUndefined()
    await flushPromises()
    expect(avisos()).toEqual([])
    expect(carga.falhou.value).toBe(false)
    b.reject(erroHttp(0))
    expect(await segunda).toBeUndefined()
    await flushPromises()
    expect(avisos()).toEqual(['Falhou a carga'])
    expect(carga.falhou.value).toBe(true)
  })

  it.each([
    ['the server does not know the record', erroHttp(404, { Message: 'Aluno não encontrado' }), true],
    ['a refusal', erroHttp(403, { Message: 'Sem permissão' }), false],
    ['a server fault', erroHttp(500), false],
    ['no answer', erroHttp(0), false],
  ])('tells a missing record from other failures: %s', async (_n, erro, ausente) => {
    // The queue holds functions, so each promise is made only when its load starts and a rejection
    // is not left without a handler beforehand.
    const fila = [() => Promise.reject(erro), () => Promise.resolve('de volta')]
    const { valor: carga, wrapper } = comKit(() => useCarga(() => fila.shift()!(), { falha: false }))
    aberto = wrapper
    await carga.carregar()
    expect(carga.ausente.value).toBe(ausente)
    await carga.carregar()
    // The second load succeeds and clears the mark, so a retry does not keep showing the record as
    // missing.
    expect(carga.ausente.value).toBe(false)
  })

  it('invalidar drops the answer on its way', async () => {
    const a = adiado<string>()
    const { valor: carga, wrapper } = comKit(() => useCarga(() => a.promise))
    aberto = wrapper
    const p = carga.carregar()
    // Ends the loading state at once, without waiting for the request; its later answer is treated
    // like that of an overtaken load.
    carga.invalidar()
    expect(carga.carregando.value).toBe(false)
    a.resolve('velha')
    expect(await p).toBeUndefined()
  })
})

describe('the red notice of a failure, by the options of useAcao and useCarga', () => {
  // One error with a server text and one without any response; most rows differ only in the
  // options applied to them.
  const comMessage = erroHttp(500, { Message: 'Plano em uso' })
  const semResposta = erroHttp(0)
  // Each row gives the options, the error, the text expected and the time expected, where
  // `undefined` leaves the time to the toolkit. For example, with `duracao` 3000 and
  // `duracaoSemMensagem` 500, a `Message` of one space counts as none, so the fallback shows for
  // 500.
  it.each<[string, Omit<OpcoesAcao, 'sucesso'>, AxiosError, string, number | undefined]>([
    ['the server text, toolkit time', { falha: 'Falhou' }, comMessage, 'Plano em uso', undefined],
    ['the fallback without an answer, for the given time', { falha: 'Falhou', duracao: 500 }, semResposta, 'Falhou', 500],
    ['a fixed text over the server text, toolkit time', { falha: 'Falhou', falhaFixa: true }, comMessage, 'Falhou', undefined],
    ['a fixed text over the server text, for the given time', { falha: 'Falhou', falhaFixa: true, duracao: 500 }, comMessage, 'Falhou', 500],
    ['the default text when fixed without one', { falhaFixa: true, duracao: 2000 }, comMessage, 'Não foi possível completar a operação', 2000],
    ['the server text for its own time', { falha: 'Falhou', duracaoSemMensagem: 500 }, comMessage, 'Plano em uso', undefined],
    ['the fallback for the time without a Message', { falha: 'Falhou', duracaoSemMensagem: 500 }, semResposta, 'Falhou', 500],
    ['the fallback for the time of a Message-less answer', { falha: 'Falhou', duracao: 3000, duracaoSemMensagem: 500 }, erroHttp(500, { Message: ' ' }), 'Falhou', 500],
    ['a fixed text counts as no Message', { falha: 'Falhou', falhaFixa: true, duracao: 3000, duracaoSemMensagem: 500 }, comMessage, 'Falhou', 500],
  ])('%s', async (_caso, opcoes, erro, texto, duracao) => {
    const { valor, wrapper } = comKit(() => ({
      acao: useAcao(() => Promise.reject(erro), opcoes),
      carga: useCarga(() => Promise.reject(erro), opcoes),
    }))
    aberto = wrapper
    // A spy replaces the page reader of the same name here, because the type and the time of a
    // notice cannot be read from its text.
    const avisos = espiarAvisos()
    await valor.acao.executar()
    await valor.carga.carregar()
    const esperado = { type: 'negative', message: texto, ...(duracao === undefined ? {} : { timeout: duracao }) }
    // Two equal notices, one from each wrapper, so both must read the shared options in the same
    // way.
    expect(avisos()).toEqual([esperado, esperado])
    // The screen's own failure block says what the notice said.
    expect(valor.carga.textoFalha.value).toBe(texto)
  })
})

describe('an answer that arrives after its screen has gone', () => {
  it.each([
    ['useAcao, a success', 'resolve'],
    ['useAcao, a failure', 'reject'],
    ['useCarga, an answer', 'resolve'],
    ['useCarga, a failure', 'reject'],
  ] as const)('%s: no notice, and the caller never resumes', async (caso, desfecho) => {
    const pendente = adiado<string>()
    // Only the function that starts the request is kept, so one test body serves both wrappers.
    const { valor, wrapper } = comKit(() =>
      caso.startsWith('useAcao')
        ? useAcao(() => pendente.promise, { sucesso: 'Salvo', falha: 'Falhou' }).executar
        : useCarga(() => pendente.promise, { falha: 'Falhou' }).carregar,
    )
    let retomou = false
    // This promise is expected to stay pending for good, so awaiting it would hang the test; a
    // flag records whether it ever continued.
    void valor().then(() => (retomou = true))
    // The screen goes while the request is pending, and only then is the answer given. In the
    // other order this would be an ordinary success or failure.
    wrapper.unmount()
    const avisos = espiarAvisos()
    if (desfecho === 'resolve') pendente.resolve('tarde')
    else pendente.reject(erroHttp(500, { Message: 'Fora do ar' }))
    await flushPromises()
    // Leaves real time for a late notice or a late continuation to turn up before both are ruled
    // out.
    await new Promise((r) => setTimeout(r, 20))
    expect(avisos()).toEqual([])
    expect(retomou).toBe(false)
  })

  it('outside a component, an answer still resolves', async () => {
    // There is no component here whose removal could silence the answer, so the value must come
    // through.
    const acao = useAcao(() => Promise.resolve('ok'))
    expect(await acao.executar()).toBe('ok')
  })
})
