// The demo at any hour of the company's day and in any zone of its process: nothing in the
// sample has happened after now or before what it follows from, and the demo answers the same
// in every zone. Node reads `process.env.TZ` again whenever it changes, so one test process
// runs the demo in each zone.
import { describe, expect, it, vi } from 'vitest'
import type { DadosEmpresa } from './areas'
import { AREAS, semearEmpresa } from './areas'
import type { DemoRouter } from './core'
import { EMPRESA_PRINCIPAL, createDemoData } from './data'
import { COM_FUSO } from './relogio'
import { entrar } from './teste'

const ZONAS = ['UTC', 'America/Sao_Paulo', 'America/Los_Angeles', 'Asia/Tokyo']
/** Each zone's offset in January, in minutes behind UTC, as `getTimezoneOffset` reads it. */
const DESLOCAMENTO_EM_JANEIRO: Record<string, number> = { UTC: 0, 'America/Sao_Paulo': 180, 'America/Los_Angeles': 480, 'Asia/Tokyo': -540 }

/**
 * Brasília at 00:30, 12:00 and 23:30 of the first day of a year (a Friday), and of a Sunday
 * on which Los Angeles moves its clocks.
 */
const RELOGIOS = ['2027-01-01T00:30', '2027-01-01T12:00', '2027-01-01T23:30', '2027-03-14T00:30', '2027-03-14T12:00', '2027-03-14T23:30']
const instanteDoRelogio = (parede: string) => new Date(parede + ':00-03:00')

/** Runs `fazer` with the demo's process in `zona` and the clock at `agora`; one zone at a time. */
async function emZona<T>(zona: string, agora: Date, fazer: () => Promise<T>): Promise<T> {
  const anterior = process.env.TZ
  process.env.TZ = zona
  vi.useFakeTimers({ now: agora, toFake: ['Date'] })
  try {
    expect(new Date(2027, 0, 15).getTimezoneOffset()).toBe(DESLOCAMENTO_EM_JANEIRO[zona])
    return await fazer()
  } finally {
    vi.useRealTimers()
    process.env.TZ = anterior
  }
}

/** A company's records as seeded then, as they travel (JSON). */
const semente = (zona: string, agora: Date) => emZona(zona, agora, () => Promise.resolve(JSON.parse(JSON.stringify(semearEmpresa(EMPRESA_PRINCIPAL))) as DadosEmpresa))

/** The instant of a kept date: one written with its zone as it says, one without as Brasília's wall time. */
const instante = (texto: string) => Date.parse(COM_FUSO.test(texto) ? texto : texto.slice(0, 19) + '-03:00')
/** Brasília's calendar day of a kept date. */
const diaDe = (texto: string) => (COM_FUSO.test(texto) ? new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date(texto)) : texto.slice(0, 10))

const DATA_HORA = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/
/** Every date-time text of the records, with where it lies ("vendas.vendas[3].Pagamentos[0].Data"). */
function datas(valor: unknown, caminho = ''): [string, string][] {
  if (typeof valor === 'string') return DATA_HORA.test(valor) ? [[caminho, valor]] : []
  if (Array.isArray(valor)) return valor.flatMap((v, i) => datas(v, `${caminho}[${i}]`))
  if (valor !== null && typeof valor === 'object') return Object.entries(valor).flatMap(([k, v]) => datas(v, caminho ? `${caminho}.${k}` : k))
  return []
}

/** Dates that name a day or a time to come, not when something was done: ends, due days, returns, activations, bills, appointments, lessons, workouts of the day. */
const PRAZO = /\.(DataFim|DataInicio|DataTermino|Vencimento|DataRetorno|DataAtivacao|DataDebito|DataAula)$|^agenda\.agenda\[\d+\]\.Data$|^treinos\.treinosDoDia\[\d+\]\.Data$/

type Par = [rotulo: string, antes: string | null | undefined, depois: string | null | undefined]

/** What each record follows from: pairs of dates, the first never after the second (by the instant, or by the day). */
function sequencias(d: DadosEmpresa): [string, 'instante' | 'dia', Par[]][] {
  const cadastro = new Map(d.alunos.alunos.map((a) => [a.Id, a.DataMatricula]))
  const doAluno = (rotulo: string, id: number | undefined, quando: string | undefined): Par[] => (id !== undefined && cadastro.has(id) ? [[`${rotulo}, aluno ${id}`, cadastro.get(id), quando]] : [])
  const porAluno = <T>(porId: Record<number, T[]>, rotulo: string, quando: (x: T) => string | undefined) =>
    Object.entries(porId).flatMap(([id, lista]) => lista.flatMap((x) => doAluno(rotulo, Number(id), quando(x))))
  const t = d.treinos
  const plano = (id: number) => t.planos.find((p) => p.Id === id)
  return [
    [
      'what a student does at the company follows their registration',
      'instante',
      [
        ...d.vendas.vendas.flatMap((v) => (v.IdAluno === null ? [] : doAluno(`venda ${v.Id}`, v.IdAluno, v.DataCriacao))),
        ...d.vendas.recorrencias.flatMap((r) => doAluno(`recorrência ${r.Id}`, r.IdAluno, r.DataCriacao)),
        ...d.turmas.presencas.flatMap((p) => (p.IsAluno ? doAluno(`presença ${p.Id}`, p.IdAluno, p.Data) : [])),
        ...d.turmas.aulas.flatMap((a) => [...a.Checkins, ...a.Fila].flatMap((c) => doAluno(`aula ${a.IdAula}, checkin ${c.Id}`, c.IdAluno, c.Data))),
        ...d.turmas.reposicoes.flatMap((r) => doAluno(`reposição ${r.Id}`, r.IdAluno, r.TurmaCancelada?.DataAula)),
        ...d.avaliacoes.avaliacoes.flatMap((a) => doAluno(`avaliação ${a.Id}`, a.IdAluno, a.DataCriacao)),
        ...d.avaliacoes.anamneses.flatMap((a) => doAluno(`anamnese ${a.Id}`, a.IdAluno, a.Data)),
        ...porAluno(d.alunos.observacoes, 'observação', (o) => o.DataOcorrido),
        ...porAluno(d.alunos.arquivos, 'arquivo', (a) => a.DataCriacao),
        ...porAluno(d.alunos.contratos, 'contrato', (c) => c.Data),
        ...porAluno(d.alunos.graduacoes, 'graduação', (g) => g.DataCriacao),
        ...t.planos.flatMap((p) => doAluno(`plano de treino ${p.Id}`, p.IdAluno, p.DataCriacao)),
        ...t.executados.flatMap((e) => doAluno(`treino feito ${e.Id}`, e.Aluno.Id, e.Data)),
        ...t.solicitacoes.flatMap((s) => doAluno(`solicitação ${s.Id}`, s.Aluno.Id, s.Data)),
        ...d.comunicacao.feedbacks.flatMap((f) => (f.Anonimo ? [] : doAluno(`feedback ${f.Id}`, f.Aluno?.Id, f.DataCriacao))),
        ...d.comunicacao.posts.flatMap((p) => doAluno(`post ${p.Id}`, p.Aluno?.Id, p.Data)),
      ],
    ],
    ['a sale’s payments follow the sale', 'instante', d.vendas.vendas.flatMap((v) => v.Pagamentos.map((p, i): Par => [`venda ${v.Id}, pagamento ${i}`, v.DataCriacao, p.Data]))],
    [
      'a workout is done after its plan is made',
      'instante',
      t.executados.map((e): Par => [`treino feito ${e.Id}`, plano(e.Treino.IdPlano)?.DataCriacao ?? null, e.Data]),
    ],
    [
      'a training plan starts no earlier than the day it is made, ends no earlier than it starts, and is done from its start',
      'dia',
      [
        ...t.planos.flatMap((p): Par[] => [[`plano de treino ${p.Id}, ativação`, p.DataCriacao, p.DataAtivacao], [`plano de treino ${p.Id}, término`, p.DataAtivacao, p.DataTermino]]),
        ...t.executados.map((e): Par => [`treino feito ${e.Id}`, plano(e.Treino.IdPlano)?.DataAtivacao ?? null, e.Data]),
      ],
    ],
    [
      'an answer follows its message, an acceptance its contract, a lead’s lesson its capture',
      'instante',
      [
        ...d.comunicacao.feedbacks.map((f): Par => [`feedback ${f.Id}`, f.DataCriacao, f.DataResposta]),
        ...Object.values(d.alunos.contratos).flatMap((lista) => lista.map((c): Par => [`contrato ${c.Id}`, c.Data, c.DataAceite])),
        ...d.turmas.aulas.flatMap((a) => a.Leads.map((l): Par => [`aula ${a.IdAula}, lead ${l.IdLead}`, d.comunicacao.clientes.find((c) => c.Id === l.IdLead)?.DataCriacao ?? null, l.Data])),
      ],
    ],
  ]
}

describe.each(RELOGIOS)('the sample seeded at %s in Brasília', (parede) => {
  const agora = instanteDoRelogio(parede)

  it.each(ZONAS)('with the demo in %s, holds nothing done after now', async (zona) => {
    const d = await semente(zona, agora)
    const feitos = datas(d).filter(([caminho]) => !PRAZO.test(caminho))
    expect(feitos.length).toBeGreaterThan(100)
    expect(feitos.filter(([, texto]) => instante(texto) > agora.getTime())).toEqual([])
  })

  it.each(ZONAS)('with the demo in %s, dates nothing before what it follows from', async (zona) => {
    const d = await semente(zona, agora)
    for (const [regra, medida, pares] of sequencias(d)) {
      const comparaveis = pares.filter((p): p is [string, string, string] => typeof p[1] === 'string' && typeof p[2] === 'string')
      expect(comparaveis.length, regra).toBeGreaterThan(0)
      const fora = comparaveis.filter(([, antes, depois]) => (medida === 'dia' ? diaDe(depois) < diaDe(antes) : instante(depois) < instante(antes)))
      expect(fora, regra).toEqual([])
    }
  })

  it('is the same records in every zone', async () => {
    const todas: DadosEmpresa[] = []
    for (const zona of ZONAS) todas.push(await semente(zona, agora))
    const [primeira, ...outras] = todas
    for (const [i, d] of outras.entries()) expect(d, ZONAS[i + 1]).toEqual(primeira)
  })
})


/** Every read the demo answers without a path parameter. */
function leituras(): string[] {
  const caminhos: string[] = []
  const r: DemoRouter = { get: (path) => !path.includes('/:') && caminhos.push(path), post: () => undefined }
  for (const area of Object.values(AREAS)) area.rotas(r)
  return caminhos
}

/** The main company's public identifier, which the booking page sends. */
const GUID = createDemoData().empresas.find((e) => e.Id === EMPRESA_PRINCIPAL)!.Guid

describe.each(RELOGIOS.slice(0, 3))('at %s in Brasília, every read of the demo', (parede) => {
  const agora = instanteDoRelogio(parede)
  const [ano, mes, dia] = parede.slice(0, 10).split('-')
  const fimDoMes = new Date(Date.UTC(Number(ano), Number(mes), 0)).toISOString().slice(0, 10)
  // The query keys the reads take, as the client sends them: days and bounds as Brasília's midnights in UTC.
  const consulta = { ano: Number(ano), mes: Number(mes), dia: Number(dia), data: `${ano}-${mes}-${dia}T03:00:00Z`, inicio: `${ano}-${mes}-01T03:00:00Z`, fim: `${fimDoMes}T03:00:00Z` }
  const variantes = [1, 3, 5, 8].map((id, i) => ({ ...consulta, id, idAluno: id, fromPeriod: i, periodo: i, idaula: 501, idturma: 1, idEmpresa: GUID, pageSize: 100, vendasParceladas: true }))

  it('answers the same in every zone', async () => {
    const respostas: Record<string, unknown>[] = []
    for (const zona of ZONAS) {
      respostas.push(
        await emZona(zona, agora, async () => {
          const chamar = await entrar()
          const lidas: Record<string, unknown> = {}
          for (const path of leituras()) for (const query of variantes) lidas[`${path} id=${query.id}`] = await chamar('GET', path, { query })
          return JSON.parse(JSON.stringify(lidas)) as Record<string, unknown>
        }),
      )
    }
    const [primeira, ...outras] = respostas
    expect(Object.keys(primeira!).length).toBeGreaterThan(300)
    // The reads that answer otherwise than with the demo in UTC, by zone.
    const diferentes = (lidas: Record<string, unknown>) => Object.keys({ ...primeira, ...lidas }).filter((k) => JSON.stringify(lidas[k]) !== JSON.stringify(primeira![k]))
    expect(Object.fromEntries(outras.map((lidas, i) => [ZONAS[i + 1], diferentes(lidas)]))).toEqual(Object.fromEntries(ZONAS.slice(1).map((z) => [z, []])))
  })
})
