import { beforeEach, describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { HttpResponse } from 'msw'
import type { AppStore } from 'src/store'
import { answer, recordRequests, useMsw } from '../../../test/msw'
import { expectOk, freshStore, idRespondido, pedir, signInToDemo, type ChaveHttp } from '../../../test/store'

const server = useMsw()
const seen = recordRequests(server)

const avaliacao = { Aluno: { Id: 2 }, Sexo: 'm', Altura: '1,80', Peso: '82,50', DataMedidas: '10/05/2024', DataRetorno: '' }
const ficha = { IdAluno: '1', Data: dayjs().format('DD/MM/YYYY'), Altura: '1,65', Peso: '62,00', Objetivo: 'Hipertrofia', Diabetes: false }
const tecnicas = { tecnicasAdd: [{ Id: 1, Nome: 'Postura' }, { Nome: 'Força' }], tecnicasDeletar: [{ Id: 2, Nome: 'Equilíbrio' }] }

// action, method, path (exact casing), payload, query, JSON body (null: none)
const ACTIONS: [ChaveHttp, 'GET' | 'POST', string, unknown, Record<string, string>, unknown][] = [
  ['avaliacaofisica/detalhes', 'GET', '/avaliacaofisica/detalhes', 11, { id: '11' }, null],
  ['avaliacaofisica/comparar', 'GET', '/avaliacaofisica/comparar', 2, { idAluno: '2' }, null],
  ['avaliacaofisica/salvar', 'POST', '/avaliacaofisica/salvar', avaliacao, {}, avaliacao],
  ['avaliacaofisica/salvar', 'POST', '/avaliacaofisica/salvar', { ...avaliacao, Id: 11 }, {}, { ...avaliacao, Id: 11 }],
  ['avaliacaofisica/deletar', 'POST', '/avaliacaofisica/deletar', 11, { id: '11' }, null],
  ['anamnese/getAluno', 'GET', '/anamnese/getAluno', 1, { id: '1' }, null],
  ['anamnese/getUltima', 'GET', '/anamnese/getUltima', 1, { id: '1' }, null],
  ['anamnese/detalhes', 'GET', '/anamnese/detalhes', 31, { id: '31' }, null],
  ['anamnese/salvar', 'POST', '/anamnese/salvar', ficha, {}, ficha],
  ['anamnese/deletar', 'POST', '/anamnese/deletar', 31, { id: '31' }, null],
  ['avaliacaotecnica/get', 'GET', '/avaliacaotecnica/get', undefined, {}, null],
  ['avaliacaotecnica/salvarTecnicas', 'POST', '/avaliacaotecnica/salvartecnicas', tecnicas, {}, tecnicas],
]

describe('assessment modules', () => {
  let store: AppStore
  beforeEach(() => {
    store = freshStore()
    seen.length = 0
  })

  const kept = (): unknown => JSON.parse(JSON.stringify({ f: store.state.avaliacaofisica, a: store.state.anamnese, t: store.state.avaliacaotecnica }))

  it.each(ACTIONS)('%s: one %s %s, resolved with the whole answer', async (action, method, path, payload, query, body) => {
    answer(server, 'all', '/*', (r) => HttpResponse.json({ answered: new URL(r.url).pathname }, { headers: { 'x-demo': 'sim' } }))
    const before = kept()
    const res = await pedir(store, action, payload)
    expect(seen.only()).toEqual({ method, path, query, body: body ?? undefined })
    expect(res).toMatchObject({ status: 200, data: { answered: '/api' + path } })
    expect(res.headers['x-demo']).toBe('sim')
    expect(kept()).toEqual(before)
  })

  it.each(ACTIONS)('%s (%s %s) rejects with the refusal and keeps nothing', async (action, _m, _p, payload) => {
    answer(server, 'all', '/*', { Message: 'Não permitido' }, 400)
    await store.dispatch('avaliacaofisica/selecionarAluno', { Id: 5, NomeCompleto: 'Fernanda' })
    const before = kept()
    await expect(pedir(store, action, payload)).rejects.toMatchObject({ response: { status: 400, data: { Message: 'Não permitido' } } })
    expect(kept()).toEqual(before)
  })

  it('an empty list of technical aspects resolves normally', async () => {
    answer(server, 'all', '/*', [])
    await expect(store.dispatch('avaliacaotecnica/get')).resolves.toMatchObject({ data: [] })
  })

  it('hands over the last student and assessment selected, without a request', async () => {
    expect(store.getters['avaliacaofisica/aluno']).toEqual({})
    expect(store.getters['avaliacaofisica/avaliacao']).toEqual({})
    const segundo = { Id: 2, NomeCompleto: 'Carlos Eduardo Pereira', Sexo: 'masculino' }
    await expect(store.dispatch('avaliacaofisica/selecionarAluno', { Id: 1, NomeCompleto: 'Beatriz' })).resolves.toBeUndefined()
    await store.dispatch('avaliacaofisica/selecionarAluno', segundo)
    await store.dispatch('avaliacaofisica/selecionarAvaliacao', { Id: 3 })
    await store.dispatch('avaliacaofisica/selecionarAvaliacao', { Id: 4, Aluno: segundo })
    expect(store.getters['avaliacaofisica/aluno']).toEqual(segundo)
    expect(store.getters['avaliacaofisica/avaliacao']).toEqual({ Id: 4, Aluno: segundo })
    expect(seen).toHaveLength(0)
  })

  describe('against the demo server', () => {
    beforeEach(async () => {
      await signInToDemo(server, store)
    })

    it('answers every physical-assessment action', async () => {
      const det = await store.dispatch('avaliacaofisica/detalhes', 1)
      expectOk(det)
      expect(det.data.Aluno).toMatchObject({ Id: 1, NomeCompleto: 'Beatriz Souza Lima' })
      const cmp = await store.dispatch('avaliacaofisica/comparar', 1)
      expectOk(cmp)
      expect(cmp.data.Avaliacoes?.length).toBeGreaterThanOrEqual(2)
      const salvo = await store.dispatch('avaliacaofisica/salvar', avaliacao)
      expectOk(salvo)
      const id = idRespondido(salvo)
      const novo = await store.dispatch('avaliacaofisica/detalhes', id)
      expect(novo.data).toMatchObject({ Altura: 1.8, Peso: 82.5, DataRetorno: null })
      expectOk(await store.dispatch('avaliacaofisica/deletar', id))
      await expect(store.dispatch('avaliacaofisica/deletar', id)).rejects.toMatchObject({ response: { status: 400 } })
    })

    it('answers every anamnesis action', async () => {
      expectOk(await store.dispatch('anamnese/getAluno', 1))
      const ultima = await store.dispatch('anamnese/getUltima', 1)
      expectOk(ultima)
      expectOk(await store.dispatch('anamnese/detalhes', idRespondido(ultima)))
      const salva = await store.dispatch('anamnese/salvar', ficha)
      expectOk(salva)
      const id = idRespondido(salva)
      expect((await store.dispatch('anamnese/getUltima', 1)).data.Id).toBe(id)
      expectOk(await store.dispatch('anamnese/deletar', id))
      // A student without a questionnaire answers a record without Id.
      expect((await store.dispatch('anamnese/getUltima', 8)).data.Id).toBeUndefined()
    })

    it('answers the technical aspects and applies their change set', async () => {
      expectOk(await store.dispatch('avaliacaotecnica/get'))
      expectOk(await store.dispatch('avaliacaotecnica/salvarTecnicas', tecnicas))
      const nomes = (await store.dispatch('avaliacaotecnica/get')).data.map((t: { Nome: string }) => t.Nome)
      expect(nomes).toEqual(['Postura', 'Força'])
    })
  })
})
