/*
 * Tests seven store modules for the catalogue and settings at two levels. Against mocked replies,
 * a table pins the exact request of each action, and further cases cover query text, late answers,
 * refusals and the reading of recurrence data. The last test then runs the actions in a working
 * order against the demo server and compares the names it ran with those the modules declare, so a
 * new action must be added there too.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import type { AppStore } from 'src/store'
import { logsRecorrencia, parcelasRecorrencia } from 'src/store/records/vendas'
import { modalidade } from './modalidade'
import { presenca } from './presenca'
import { produto } from './produto'
import { configuracoes } from './configuracoes'
import { graduacao } from './graduacao'
import { contratos } from './contratos'
import { recorrencia } from './recorrencia'
import { http as mswHttp, HttpResponse } from 'msw'
import { API, answer, recordRequests, useMsw, type Expected } from '../../../test/msw'
import { freshStore, idRespondido, numeroRespondido, pedir, signInToDemo, statusRecorder, type ChaveHttp } from '../../../test/store'

const server = useMsw()
const seen = recordRequests(server)

describe('catalogue and settings modules', () => {
  let store: AppStore
  beforeEach(() => {
    // A new store per test keeps entries loaded by one test out of the next; the recorder is
    // shared, so it is emptied as well.
    store = freshStore()
    seen.length = 0
  })

  const grad = { Id: null, Titulo: 'Faixa azul', Descricao: '', Cor1: '#1e40af', Cor2: '#1e40af', Cor3: '#fff' }
  // Mixes the number 5 with texts such as '09' on purpose: the body must go out unchanged. `as
  // const` keeps the literal type 5, which would otherwise widen to number.
  const manual = { Ids: [1, 2], Hora: '09', Minuto: 5 as const, Dia: '05', Mes: '03', Ano: '2024' }

  // Each row holds action, payload and expected request. Note the differences: `modalidade/criar`
  // drops the null Id and the empty Turmas and sends just Nome, while `produto/criar` sends its
  // null Id along. The code 'aluno-7&x=1 ?#' holds characters that have a meaning in a URL, so it
  // arrives whole only if it is encoded.
  it.each<[ChaveHttp, unknown, Expected]>([
    ['modalidade/get', undefined, { method: 'GET', path: '/modalidade/get' }],
    ['modalidade/getComTurmas', undefined, { method: 'GET', path: '/modalidade/getcomturmas' }],
    ['modalidade/criar', { Nome: 'Yoga', Id: null, Turmas: [] }, { method: 'POST', path: '/modalidade/post', body: { Nome: 'Yoga' } }],
    ['modalidade/alterar', { Id: 3, Nome: 'Yoga', Turmas: [] }, { method: 'POST', path: '/modalidade/alterar', body: { Id: 3, Nome: 'Yoga', Turmas: [] } }],
    ['modalidade/deletar', 3, { method: 'POST', path: '/modalidade/deletar', query: { id: '3' } }],
    ['presenca/get', { dia: '05', mes: '03', ano: '2024' }, { method: 'GET', path: '/historicoacesso/get', query: { dia: '05', mes: '03', ano: '2024' } }],
    ['presenca/gerarQRCode', undefined, { method: 'GET', path: '/historicoacesso/GerarQRCode' }],
    ['presenca/registrarPresenca', 'aluno-7&x=1 ?#', { method: 'POST', path: '/historicoacesso/RegistrarPresencaQRCode', query: { codigo: 'aluno-7&x=1 ?#' } }],
    ['presenca/registrarPresencaManual', manual, { method: 'POST', path: '/historicoacesso/RegistrarPresencaAluno', body: manual }],
    ['produto/get', '', { method: 'GET', path: '/produto/get', query: { query: '' } }],
    ['produto/get', 'garrafa', { method: 'GET', path: '/produto/get', query: { query: 'garrafa' } }],
    ['produto/criar', { Id: null, Nome: 'Toalha' }, { method: 'POST', path: '/produto/criar', body: { Id: null, Nome: 'Toalha' } }],
    ['produto/alterar', { Id: 4, Nome: 'Toalha' }, { method: 'POST', path: '/produto/alterar', body: { Id: 4, Nome: 'Toalha' } }],
    ['produto/deletar', 4, { method: 'POST', path: '/produto/deletar', query: { id: '4' } }],
    ['configuracoes/get', undefined, { method: 'GET', path: '/configuracoes/get' }],
    ['configuracoes/post', { Fuso: 'X', PermitirFilaEmTurmas: true }, { method: 'POST', path: '/configuracoes/post', body: { Fuso: 'X', PermitirFilaEmTurmas: true } }],
    ['graduacao/get', undefined, { method: 'GET', path: '/graduacao/get' }],
    ['graduacao/get', 'azul', { method: 'GET', path: '/graduacao/get', query: { query: 'azul' } }],
    ['graduacao/salvar', grad, { method: 'POST', path: '/graduacao/salvar', body: grad }],
    ['graduacao/ordenar', [3, 1, 2], { method: 'POST', path: '/graduacao/ordenar', body: [3, 1, 2] }],
    ['graduacao/deletar', 2, { method: 'POST', path: '/graduacao/deletar', query: { id: '2' } }],
    ['contratos/get', undefined, { method: 'GET', path: '/contratos/get' }],
    [
      'contratos/salvar',
      { Nome: 'Termo', DocumentoBase64: 'data:application/pdf;base64,JVBERi0=' },
      { method: 'POST', path: '/contratos/salvar', body: { Nome: 'Termo', DocumentoBase64: 'data:application/pdf;base64,JVBERi0=' } },
    ],
    ['contratos/deletar', 8, { method: 'POST', path: '/contratos/deletar', query: { id: '8' } }],
    ['recorrencia/buscar', undefined, { method: 'GET', path: '/recorrencia/buscar' }],
    ['recorrencia/deletar', 6, { method: 'POST', path: '/recorrencia/deletar', query: { id: '6' } }],
  ])('%s sends its request and resolves the whole answer (%#)', async (action, payload, pedido) => {
    // Naming the action in the reply proves that the caller receives the server's whole answer,
    // even where the module expects another shape, as `presenca/get` does with Historico.
    const reply = { resposta: action }
    // Answers whichever method is used, so a GET sent as a POST fails in `expectOnly` with a clear
    // difference.
    answer(server, 'all', pedido.path, reply)
    const resp = await pedir(store, action, payload)
    seen.expectOnly(pedido)
    expect(resp.status).toBe(200)
    expect(resp.data).toEqual(reply)
  })

  it('graduacao/get carries no query at all, while produto/get sends an empty one', async () => {
    answer(server, 'all', '/graduacao/get', [])
    answer(server, 'all', '/produto/get', [])
    await store.dispatch('graduacao/get')
    await store.dispatch('produto/get', '')
    // Compares the raw search part of the URL, where a missing parameter ('') and an empty one
    // ('?query=') look different.
    expect(seen.map((r) => r.url.search)).toEqual(['', '?query='])
  })

  describe('presenca', () => {
    const dia = { dia: '05', mes: '03', ano: '2024' }

    it('presenca/get replaces the entries before it resolves, also with an empty day', async () => {
      expect(store.getters['presenca/registros']).toEqual([])
      answer(server, 'all', '/historicoacesso/get', { Historico: [{ Id: 1, Tipo: 'ENTRADA' }] })
      // The check runs inside `then`, at the moment the call resolves, so it fails if the entries
      // were stored only afterwards.
      await store.dispatch('presenca/get', dia).then(() => expect(store.getters['presenca/registros']).toEqual([{ Id: 1, Tipo: 'ENTRADA' }]))
      answer(server, 'all', '/historicoacesso/get', { Historico: [] })
      await store.dispatch('presenca/get', { ...dia, dia: '06' })
      // An empty day has to clear the entry of the day before, not leave it on screen.
      expect(store.getters['presenca/registros']).toEqual([])
    })

    it('two days answered out of order keep the later day; the earlier call never settles', async () => {
      server.use(
        mswHttp.get(`${API}/historicoacesso/get`, async ({ request }) => {
          const d = new URL(request.url).searchParams.get('dia')
          // Day 05 takes 150 ms and day 06 takes 10 ms, so the first call is answered after the
          // second.
          await new Promise((r) => setTimeout(r, d === '05' ? 150 : 10))
          // The Id comes from the day asked for ('06' gives 6), which shows whose answer ended up
          // in the store.
          return HttpResponse.json({ Historico: [{ Id: Number(d), Tipo: 'ENTRADA' }] })
        }),
      )
      let primeiraAcabou = false
      // Not awaited, because this call is expected never to settle and would hang the test.
      void store.dispatch('presenca/get', dia).then(() => (primeiraAcabou = true))
      await store.dispatch('presenca/get', { ...dia, dia: '06' })
      // Waits well past the 150 ms of the slow answer; checking earlier would pass even if that
      // answer were to overwrite the entries later.
      await new Promise((r) => setTimeout(r, 250))
      expect(store.getters['presenca/registros']).toEqual([{ Id: 6, Tipo: 'ENTRADA' }])
      expect(primeiraAcabou).toBe(false)
    })

    it('a failed presenca/get keeps the previous entries and rejects with the error', async () => {
      answer(server, 'all', '/historicoacesso/get', { Historico: [{ Id: 1 }] })
      // Fills the store first, so that the failure below has entries it could wrongly wipe.
      await store.dispatch('presenca/get', dia)
      answer(server, 'all', '/historicoacesso/get', { Message: 'Sem conexão com o banco' }, 500)
      await expect(store.dispatch('presenca/get', dia)).rejects.toMatchObject({ response: { status: 500, data: { Message: 'Sem conexão com o banco' } } })
      expect(store.getters['presenca/registros']).toEqual([{ Id: 1 }])
    })
  })

  it.each<[ChaveHttp, unknown, string]>([
    ['presenca/registrarPresenca', 'lixo', '/historicoacesso/RegistrarPresencaQRCode'],
    ['graduacao/salvar', grad, '/graduacao/salvar'],
    ['contratos/salvar', { Nome: '', DocumentoBase64: '' }, '/contratos/salvar'],
  ])('a refused %s rejects with the server Message', async (action, payload, path) => {
    // Status 400 makes the request reject; the Message must stay reachable under `response.data`,
    // where the caller can read it.
    answer(server, 'all', path, { Message: 'Recusado pelo servidor' }, 400)
    await expect(pedir(store, action, payload)).rejects.toMatchObject({ response: { status: 400, data: { Message: 'Recusado pelo servidor' } } })
  })

  describe('reading a recurrence', () => {
    it.each([
      ['null', null],
      ['empty', ''],
      ['not JSON', '[{erro'],
      ['JSON that is not a list', '{"erro":true}'],
    ])('Logs %s yields no lines', (_n, Logs) => {
      // Broken text must not throw, and valid JSON that is an object must not pass for a list.
      expect(logsRecorrencia({ Logs })).toEqual([])
    })

    it('reads valid logs and charges, and an unreadable CobrancasJson yields no charges', () => {
      const Logs = JSON.stringify([{ erro: true, mensagem: 'Cartão recusado', data: '2024-03-05T10:00:00' }])
      expect(logsRecorrencia({ Logs })).toEqual([{ erro: true, mensagem: 'Cartão recusado', data: '2024-03-05T10:00:00' }])
      expect(parcelasRecorrencia({ CobrancasJson: '[{"Data":"2024-04-05","Valor":99.9}]' })).toEqual([{ Data: '2024-04-05', Valor: 99.9 }])
      // NaN is a JavaScript value but not valid JSON, so parsing it fails.
      expect(parcelasRecorrencia({ CobrancasJson: 'NaN' })).toEqual([])
    })
  })

  it('every server action answers 2xx from the demo server', async () => {
    // Comes before the recorder is created, so signing in does not count among the actions
    // compared at the end.
    await signInToDemo(server, store)
    const hoje = dayjs()
    const { run, status, failed } = statusRecorder(store)

    await run('modalidade/get')
    await run('modalidade/getComTurmas')
    const criada = await run('modalidade/criar', { Nome: 'Yoga' })
    // Spreads the record the server returned, so the change carries the Id it was given; the same
    // Id is then used to delete it.
    await run('modalidade/alterar', { ...criada.data, Nome: 'Yoga matinal' })
    await run('modalidade/deletar', idRespondido(criada))

    const qr = (await run('presenca/gerarQRCode')).data
    expect(typeof qr).toBe('string')
    await run('presenca/registrarPresenca', 'aluno-3')
    // Uses today's date so that these entries fall on the day read back in the next call.
    await run('presenca/registrarPresencaManual', { Ids: [1, 2], Hora: '09', Minuto: '05', Dia: hoje.format('DD'), Mes: hoje.format('MM'), Ano: hoje.format('YYYY') })
    await run('presenca/get', { dia: hoje.format('DD'), mes: hoje.format('MM'), ano: hoje.format('YYYY') })
    // One entry by code and two by hand (Ids 1 and 2) make at least three, hence more than 2.
    expect(store.getters['presenca/registros'].length).toBeGreaterThan(2)

    const produtos = (await run('produto/get', '')).data
    // Creating answers with just a number, the new Id, so the change below uses the first listed
    // product instead. That needs the demo server to list at least one.
    const idProduto = numeroRespondido(await run('produto/criar', { Id: null, Nome: 'Toalha', ValorUnitario: 20, QuantidadeEstoque: 5 }))
    await run('produto/alterar', { ...produtos[0]!, ValorUnitario: 27 })
    await run('produto/deletar', idProduto)

    const config = (await run('configuracoes/get')).data
    // The contracts arrive with the settings but are taken out before the rest is sent back.
    const { Contratos: _c, ...semContratos } = config.config
    await run('configuracoes/post', { ...semContratos, NotificarCheckin: true })

    // Read before the new graduation is saved, so its Id is not in this list and appears once in
    // the order sent below.
    const graduacoes = (await run('graduacao/get')).data
    const idGrad = numeroRespondido(await run('graduacao/salvar', { Id: null, Titulo: 'Faixa verde', Descricao: '', Cor1: '#16a34a', Cor2: '#16a34a', Cor3: '#16a34a' }))
    // Listed graduations always carry their Id.
    await run('graduacao/ordenar', [idGrad, ...graduacoes.map((g) => g.Id!)])
    // Deleted after the ordering, which still names this Id.
    await run('graduacao/deletar', idGrad)

    await run('contratos/get')
    const idContrato = numeroRespondido(await run('contratos/salvar', { Nome: 'Termo de imagem', DocumentoBase64: 'data:application/pdf;base64,JVBERi0xLjQK' }))
    await run('contratos/deletar', idContrato)

    const recorrencias = (await run('recorrencia/buscar')).data.alunos
    // Makes sure the demo data include an inactive recurrence; the deletion below in turn relies
    // on an active one being there.
    expect(recorrencias.some((r) => r.Ativa === false)).toBe(true)
    await run('recorrencia/deletar', recorrencias.find((r) => r.Ativa)!.Id)

    const modulos = { modalidade, presenca, produto, configuracoes, graduacao, contratos, recorrencia }
    // Builds the expected names from the modules themselves, e.g. `modalidade` with `get` gives
    // 'modalidade/get'. The keys of `modulos` must therefore equal the namespaces used in the
    // store.
    const esperadas = Object.entries(modulos).flatMap(([ns, m]) => Object.keys(m.actions).map((a) => `${ns}/${a}`))
    // Both sides are sorted because the calls above follow the life of each record, not the order
    // of declaration. An action left out above fails here.
    expect(Object.keys(status).sort()).toEqual(esperadas.sort())
    expect(failed()).toEqual([])
  })
})
