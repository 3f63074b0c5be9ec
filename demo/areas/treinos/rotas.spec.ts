/*
 * Checks that days typed as DD/MM/YYYY are kept as midnight of that same day, without a zone,
 * whether a plan is created, scheduled or sent from the library. The days are chosen so that a
 * month-first reading shows: 05/01 must be 5 January, not 1 May.
 */
import { describe, expect, it } from 'vitest'
import { entrar } from '../../teste'
import { dadosDaEmpresa } from '../../server'
import { EMPRESA_PRINCIPAL } from '../../data'

type Plano = { Id: number; IdAluno: number; DataAtivacao: string | null; DataTermino: string | null; Ativo: boolean }

describe('demo training plans keep typed days as days, without a zone', () => {
  // Each case makes its plan in its own way and returns the id, so one test body reads both back.
  it.each([
    ['creating', async (chamar: Awaited<ReturnType<typeof entrar>>) => {
      const r = await chamar('POST', '/planotreino/criar', { body: { IdAluno: 2, Nome: 'Força', DataAtivacao: '05/01/2031', DataTermino: '10/02/2031', Treinos: [] } })
      return (r.body as Plano).Id
    }],
    ['scheduling', async (chamar: Awaited<ReturnType<typeof entrar>>) => {
      const r = await chamar('POST', '/planotreino/criar', { body: { IdAluno: 2, Nome: 'Força', DataAtivacao: '', DataTermino: '', Treinos: [] } })
      const id = (r.body as Plano).Id
      await chamar('POST', '/planotreino/agendar', { body: { Id: id, DataAtivacao: '05/01/2031', DataTermino: '10/02/2031' } })
      return id
    }],
  ])('%s a plan stores 05/01 and 10/02 as those days', async (_n, fazer) => {
    const chamar = await entrar()
    const id = await fazer(chamar)
    const p = (await chamar('GET', '/planotreino/get', { query: { id } })).body as Plano
    expect([p.DataAtivacao, p.DataTermino]).toEqual(['2031-01-05T00:00:00', '2031-02-10T00:00:00'])
  })

  it.each([
    ['05/01/2031', false],
    ['05/01/2020', true],
  ])('a library plan sent with activation %s stores its days so (active: %s)', async (ativacao, ativo) => {
    const chamar = await entrar()
    // The answer to sending carries no plan, so the test looks into the company's stored data.
    const t = dadosDaEmpresa(chamar.demo.db, EMPRESA_PRINCIPAL)!.treinos
    const r = await chamar('POST', '/biblioteca/enviarPlano', { body: { IdPlano: t.bibliotecaPlanos[0]!.Id, Alunos: [3], DataAtivacao: ativacao, DataVencimento: '10/02/2031' } })
    expect(r.status).toBe(200)
    // Turns "05/01/2031" into "2031-01-05". The plan just sent is the last one stored. A day still
    // ahead leaves it inactive, a past one makes it active.
    expect(t.planos.at(-1)).toMatchObject({ IdAluno: 3, DataAtivacao: ativacao.split('/').reverse().join('-') + 'T00:00:00', DataTermino: '2031-02-10T00:00:00', Ativo: ativo })
  })
})
