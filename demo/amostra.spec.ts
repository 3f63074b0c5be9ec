/*
 * Signs in, takes ids out of one answer and feeds them to other endpoints, checking status, owner
 * and name on the way. Each test gets its own `chamar` from `entrar()`, and all requests go
 * through it; `lista` wraps it for endpoints that answer with a bare array, while bodies that are
 * objects are cast where they are read. The plan, assessment and sale tests also write, so the
 * order of their calls matters: a record is opened before it is deleted, and a profile is read
 * after the sale that changes it.
 */
import { describe, expect, it } from 'vitest'
import { entrar, type Chamada } from './teste'

// What one screen lists, the screens it leads to must find: the areas are seeded from one sample.

type Linha = { Id: number; [campo: string]: unknown }
/**
 * These match the student ids that `ALUNOS` gives the main company; a student added there is not
 * covered until the id is listed here too.
 */
const IDS = [1, 2, 3, 4, 5, 6, 7, 8]

/**
 * Checks the status before the cast, with the path as the failure message, so an error body is
 * never taken for rows. The cast itself checks nothing about the fields.
 */
async function lista(chamar: Chamada, path: string, query: Record<string, unknown>): Promise<Linha[]> {
  const r = await chamar('GET', path, { query })
  expect(r.status, path).toBe(200)
  return r.body as Linha[]
}

describe('the sample agrees across areas', () => {
  it('every training plan of a profile opens, and its actions find it', async () => {
    const chamar = await entrar()
    const planos = (await Promise.all(IDS.map((id) => lista(chamar, '/alunos/planostreino', { id })))).flat()
    // With no plans at all, the loop would run zero times and the closing check for empty lists
    // would pass without testing anything.
    expect(planos.length).toBeGreaterThan(0)
    for (const p of planos) {
      expect(await chamar('GET', '/planotreino/get', { query: { id: p.Id } }), `plano ${p.Id}`).toMatchObject({ status: 200, body: { Id: p.Id, Nome: p.Nome } })
      for (const acao of ['/planotreino/desativar', '/planotreino/ativar']) expect((await chamar('POST', acao, { query: { id: p.Id } })).status, acao).toBe(200)
      expect((await chamar('POST', '/planotreino/agendar', { body: { Id: p.Id, DataAtivacao: '01/01/2031', DataTermino: '31/01/2031' } })).status).toBe(200)
      expect((await chamar('POST', '/planotreino/EnviarParaBiblioteca', { query: { id: p.Id, nome: 'Cópia' } })).status).toBe(200)
      // Deletion comes last because every earlier call needs the plan to exist.
      expect((await chamar('POST', '/planotreino/deletar', { query: { id: p.Id } })).status).toBe(200)
    }
    // Besides the deletions, this shows that the copy sent to the library was not added to any
    // student's own plans.
    for (const id of IDS) expect(await lista(chamar, '/alunos/planostreino', { id })).toEqual([])
  })

  it('every assessment and anamnesis of a profile opens and deletes', async () => {
    const chamar = await entrar()
    for (const id of IDS) {
      const { avaliacoes, anamneses } = (await chamar('GET', '/alunos/avaliacoes', { query: { id } })).body as { avaliacoes: Linha[]; anamneses: Linha[] }
      for (const a of avaliacoes) {
        expect(await chamar('GET', '/avaliacaofisica/detalhes', { query: { id: a.Id } })).toMatchObject({ status: 200, body: { Aluno: { Id: id } } })
        expect((await chamar('POST', '/avaliacaofisica/deletar', { query: { id: a.Id } })).status).toBe(200)
      }
      for (const a of anamneses) {
        expect(await chamar('GET', '/anamnese/detalhes', { query: { id: a.Id } })).toMatchObject({ status: 200, body: { IdAluno: id } })
        expect((await chamar('POST', '/anamnese/deletar', { query: { id: a.Id } })).status).toBe(200)
      }
    }
    expect((await chamar('GET', '/alunos/avaliacoes', { query: { id: 1 } })).body).toEqual({ avaliacoes: [], anamneses: [] })
  })

  it('every enrolment payment and sale of a profile opens the sale of that student', async () => {
    const chamar = await entrar()
    for (const id of IDS) {
      const aluno = ((await chamar('GET', '/alunos/detalhes', { query: { id } })).body as { Aluno: { Matriculas: { Pagamentos: { IdVenda: number }[] }[] } }).Aluno
      // Sale ids come from two places, the payments inside enrolments and the student's sales
      // list. One found in both is simply opened twice.
      const vendas = [...aluno.Matriculas.flatMap((m) => m.Pagamentos.map((p) => p.IdVenda)), ...(await lista(chamar, '/alunos/vendas', { id })).map((v) => v.Id)]
      for (const venda of vendas) expect(await chamar('GET', '/venda/detalhes', { query: { id: venda } }), `venda ${venda}`).toMatchObject({ status: 200, body: { IdAluno: id } })
    }
  })

  it('names plans, graduations, staff and modalities as their catalogues do', async () => {
    const chamar = await entrar()
    const planos = (await lista(chamar, '/planoacademia/get', { filtro: '0' })).map((p) => p.Nome)
    const graduacoes = await lista(chamar, '/graduacao/get', {})
    const equipe = ((await chamar('GET', '/colaboradores/get', { query: { pageSize: 50 } })).body as { Colaboradores: Linha[] }).Colaboradores.map((c) => c.NomeCompleto)
    const modalidades = (await lista(chamar, '/modalidade/get', {})).map((m) => m.Nome)
    for (const id of IDS) {
      type Perfil = { Matriculas: { Plano: { Nome: string; Deletado: boolean } }[]; Graduacao: Linha | null; Responsavel: { Nome: string } | null }
      const a = ((await chamar('GET', '/alunos/detalhes', { query: { id } })).body as { Aluno: Perfil }).Aluno
      // An old enrolment may name a plan no longer in the catalogue: in the sample, enrolment 106
      // points to plan 7, which `planoDaMatricula` marks `Deletado`. Without this condition that
      // name would fail the check.
      for (const m of a.Matriculas) if (!m.Plano.Deletado) expect(planos).toContain(m.Plano.Nome)
      // Compares every field the profile gives, not just the title, while letting the catalogue
      // row carry more.
      if (a.Graduacao) expect(graduacoes).toContainEqual(expect.objectContaining({ ...a.Graduacao }))
      for (const g of await lista(chamar, '/alunos/graduacoes', { id })) expect(graduacoes).toContainEqual(expect.objectContaining({ ...(g.Graduacao as object) }))
      if (a.Responsavel) expect(equipe).toContain(a.Responsavel.Nome)
      const { turmas } = (await chamar('GET', '/alunos/turmasreposicoes', { query: { id } })).body as { turmas: { Nome: string }[] }
      for (const t of turmas) expect(modalidades).toContain(t.Nome)
    }
  })

  it('a plan sold to a student enrols them, paid by that sale; a lead who joins has a profile', async () => {
    const chamar = await entrar()
    const venda = (await chamar('POST', '/venda/post', { body: { IdAluno: 3, Valor: 180, ValorPix: 180, Planos: [{ IdPlano: 4, Valor: 180 }], Produtos: [] } })).body as Linha
    const aluno = ((await chamar('GET', '/alunos/detalhes', { query: { id: 3 } })).body as { Aluno: { SemMatricula: boolean; Ativo: boolean; Matriculas: { Plano: { Nome: string }; Pagamentos: { IdVenda: number }[] }[] } }).Aluno
    expect(aluno).toMatchObject({ SemMatricula: false, Ativo: true })
    // Student 3 has no enrolment in the sample, so the exact one-element arrays prove that the
    // sale created a single enrolment with a single payment.
    expect(aluno.Matriculas).toEqual([expect.objectContaining({ Plano: expect.objectContaining({ Nome: 'Jiu-jitsu Mensal' }) as unknown, Pagamentos: [expect.objectContaining({ IdVenda: venda.Id }) as unknown] }) as unknown])

    const lead = (await chamar('POST', '/captacao/TornarAluno', { query: { id: 1201 } })).body as { success: boolean; idaluno: number }
    expect(lead.success).toBe(true)
    expect(await chamar('GET', '/alunos/detalhes', { query: { id: lead.idaluno } })).toMatchObject({ status: 200, body: { Aluno: { NomeCompleto: 'Juliana Prado' } } })
  })
})
