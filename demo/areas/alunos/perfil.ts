/*
 * Answers a student's profile and its tabs by joining the student with the sales, classes,
 * training, assessment and team data of the same company. Nothing is stored here: each list is
 * filtered by the student's id and worked out on request. The tab routes share one wrapper, aba,
 * which finds the student before it builds the list.
 */
import dayjs from 'dayjs'
import type { AnamneseResumo, CheckinsAluno, HistoricoAcessoMes, Reposicao, ResumoAvaliacaoFisica, ResumoPlanoTreino, VendaAluno } from '../../../src/store/records/alunos'
import { asDate, asNumber, ok, type Ctx, type DemoReply, type DemoRouter } from '../../core'
import { alunoDe, situacaoDoAluno } from '../../comum'
import { formaPagamento, residuo } from '../../pagamentos'
import { arquivoRespondido, contratoRespondido } from './arquivos'
import { naoEncontrado } from './cadastro'
import type { AlunoDemo } from './semente'

/**
 * Indexed by a class's Dia, so 0 is Domingo.
 */
const DIAS = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado']
/**
 * Keeps the first five characters of each time: '18:00:00' and '19:00:00' give '18:00 às 19:00'.
 */
const horas = (inicio: string, fim: string) => `${inicio.slice(0, 5)} às ${fim.slice(0, 5)}`

/** The whole student, with what is worked out from their enrolments, notes and assessments. */
function alunoRespondido(ctx: Ctx, a: AlunoDemo) {
  const notas = ctx.dados.alunos.observacoes[a.Id] ?? []
  const hoje = ctx.agora()
  // filter makes a new array, so this sort doesn't reorder the stored assessments. Only the newest
  // one counts for the return date below; an older assessment due today has no effect.
  const ultima = ctx.dados.avaliacoes.avaliacoes.filter((x) => x.IdAluno === a.Id).sort((x, y) => y.DataCriacao.localeCompare(x.DataCriacao))[0]
  // Order matters in this object: the worked-out keys come after the copy of the student and
  // replace its own. The clones keep the answer apart from the stored records.
  return {
    ...structuredClone(a),
    // An enrolment paid by a card recurrence carries that recurrence as the list shows it.
    Matriculas: a.Matriculas.map((m) => ({
      ...structuredClone(m),
      Recorrencia: m.Recorrencia ? structuredClone(ctx.dados.vendas.recorrencias.find((r) => r.Id === m.Recorrencia?.Id) ?? m.Recorrencia) : null,
    })),
    ...situacaoDoAluno(a),
    TemObservacoes: notas.length > 0,
    QuantidadeObservacoes: notas.length,
    ObservacaoFixada: notas.find((n) => n.Fixar)?.Texto ?? '',
    DataRetornoAvaliacaoFisicaHoje: !!ultima?.DataRetorno && dayjs(ultima.DataRetorno).isSame(hoje, 'day'),
  }
}

function vendasDoAluno(ctx: Ctx, id: number): VendaAluno[] {
  // Sales marked Estornada are left out.
  return ctx.dados.vendas.vendas
    .filter((v) => v.IdAluno === id && !v.Estornada)
    .map((v) => {
      // One payment's text may name several forms, so it is split before repeats are removed:
      // 'Pix, Dinheiro' and 'Pix' end as 'Pix, Dinheiro'.
      const formas = [...new Set(v.Pagamentos.map(formaPagamento).flatMap((f) => (f ? f.split(', ') : [])))]
      return {
        Id: v.Id,
        Descricao: [...v.Planos.map((p) => p.Plano), ...v.Produtos.map((p) => p.NomeProduto)].join(', '),
        Data: v.Data,
        FormaPagamento: formas.length ? formas.join(', ') : 'Não informado',
        Valor: v.Valor,
        ValorResiduo: residuo(v),
      }
    })
}

/** The presence entries by month, newest first, with the month's attendance. */
function historicoDoAluno(ctx: Ctx, id: number): HistoricoAcessoMes[] {
  const meses = new Map<string, { Id: number; Data: string; Tipo: string }[]>()
  // This order also sets the order of the months, because a Map keeps its keys as they were first
  // inserted and 'MM/YYYY' would not sort by date as text.
  const entradas = ctx.dados.turmas.presencas.filter((p) => p.IsAluno && p.IdAluno === id).sort((a, b) => b.Data.localeCompare(a.Data))
  for (const e of entradas) {
    const periodo = dayjs(e.Data).format('MM/YYYY')
    if (!meses.has(periodo)) meses.set(periodo, [])
    meses.get(periodo)!.push({ Id: e.Id, Data: e.Data, Tipo: e.Tipo })
  }
  return [...meses].map(([Periodo, HistoricoAcesso]) => {
    // Several entries on one day count as one day of attendance. Three entries on two days of a
    // 30-day month give DiasEntrada 2, Entradas 3 and Frequencia 7, from 2 / 30 rounded.
    const dias = new Set(HistoricoAcesso.map((e) => dayjs(e.Data).date())).size
    // The first entry is there for sure, since a month is added only together with an entry.
    const diasNoMes = dayjs(HistoricoAcesso[0]!.Data).daysInMonth()
    return { Periodo, Frequencia: Math.round((dias / diasNoMes) * 100), DiasEntrada: dias, Entradas: HistoricoAcesso.length, HistoricoAcesso }
  })
}

/** The student's training plans as the training resources hold them. */
function planosDoAluno(ctx: Ctx, id: number): ResumoPlanoTreino[] {
  const t = ctx.dados.treinos
  return t.planos
    .filter((p) => p.IdAluno === id)
    .map((p) => {
      // Sorted as text, oldest first, so the last element is the latest workout; with none done,
      // the date is null.
      const feitos = t.executados.filter((e) => e.Treino.IdPlano === p.Id).map((e) => e.Data).sort()
      // Takes the workouts and the student out of the plan, so the summary carries only its
      // remaining fields.
      const { Treinos: _t, Aluno: _a, ...resumo } = p
      return { ...resumo, QuantTreinosExecutados: feitos.length, DataUltimoTreinoExecutado: feitos.at(-1) ?? null }
    })
}

function avaliacoesDoAluno(ctx: Ctx, id: number): { avaliacoes: ResumoAvaliacaoFisica[]; anamneses: AnamneseResumo[] } {
  const d = ctx.dados.avaliacoes
  return {
    // The records' own rows, newest first, the type as each record spells it.
    avaliacoes: d.avaliacoes
      .filter((a) => a.IdAluno === id)
      .sort((a, b) => b.DataCriacao.localeCompare(a.DataCriacao))
      .map((a) => ({ Id: a.Id, Data: a.DataCriacao, Tipo: a.TipoAvaliacao, Colaborador: a.Colaborador })),
    anamneses: d.anamneses
      .filter((a) => a.IdAluno === id)
      .sort((a, b) => b.Data.localeCompare(a.Data))
      .map((a) => ({ Id: a.Id, Data: a.Data })),
  }
}

/** The classes the student is fixed in, by modality, and their make-up lessons. */
function turmasDoAluno(ctx: Ctx, id: number): { turmas: { Nome: string; Turmas: unknown[] }[]; reposicoes: Reposicao[] } {
  const d = ctx.dados.turmas
  // A class counts when its Reservas hold the student's id; modalities left without any are
  // dropped.
  const turmas = d.modalidades
    .map((m) => ({
      Nome: m.Nome,
      Turmas: d.turmas
        .filter((t) => t.IdModalidade === m.Id && t.Reservas.includes(id))
        .map((t) => ({ Id: t.Id, IdAula: null, InicioFimStringComDiaDaSemana: `${DIAS[t.Dia]} - ${horas(t.Inicio, t.Fim)}` })),
    }))
    .filter((m) => m.Turmas.length > 0)
  // The student's id is removed from each row, as the request already names the student.
  const reposicoes = d.reposicoes.filter((r) => r.IdAluno === id).map(({ IdAluno: _a, ...r }) => structuredClone(r))
  return { turmas, reposicoes }
}

/** The lessons of a period the student checked in to or queued for. */
function checkinsDoAluno(ctx: Ctx, id: number): CheckinsAluno {
  const d = ctx.dados.turmas
  const inicio = asDate(ctx.query.inicio)
  // Moved to the end of the day so the last day counts whole: without it, a lesson at 18:00 on
  // that day would fall outside. A bound that is null leaves its side of the period open.
  const fim = asDate(ctx.query.fim)?.endOf('day') ?? null
  const linhas = d.aulas
    .filter((aula) => aula.Checkins.some((c) => c.IdAluno === id) || aula.Fila.some((c) => c.IdAluno === id))
    .flatMap((aula) => {
      const t = d.turmas.find((x) => x.Id === aula.IdTurma)
      // A lesson whose class is no longer in the list is skipped, since its time, modality and
      // teacher come from the class.
      if (!t) return []
      const DataAula = `${aula.Data}T${t.Inicio}`
      const dia = dayjs(DataAula)
      if ((inicio && dia.isBefore(inicio)) || (fim && dia.isAfter(fim))) return []
      const colaborador = ctx.dados.equipe.colaboradores.find((c) => c.Id === t.IdColaborador)
      // Id is the class and IdAula the single lesson, so lessons of one class share the Id.
      return [
        {
          Id: t.Id,
          IdAula: aula.IdAula,
          Modalidade: d.modalidades.find((m) => m.Id === t.IdModalidade)?.Nome ?? '',
          DataAula,
          InicioFimString: horas(t.Inicio, t.Fim),
          Colaborador: colaborador ? { Nome: colaborador.NomeCompleto } : null,
          AlunoComPresenca: aula.Checkins.some((c) => c.IdAluno === id),
          AlunoNaFila: aula.Fila.some((c) => c.IdAluno === id),
          Ocupacao: aula.Checkins.length,
          Capacidade: t.Capacidade,
        },
      ]
    })
  // Someone only queued stays out of this list, and so out of the summary and totalItems too.
  const turmas = linhas.filter((c) => c.AlunoComPresenca)
  const porModalidade = new Map<string, number>()
  for (const c of turmas) porModalidade.set(c.Modalidade, (porModalidade.get(c.Modalidade) ?? 0) + 1)
  return {
    turmas,
    turmasFila: linhas.filter((c) => c.AlunoNaFila),
    resumoCheckins: [...porModalidade].map(([Modalidade, Quantidade]) => ({ Modalidade, Quantidade })),
    totalItems: turmas.length,
  }
}

export function rotas(r: DemoRouter): void {
  r.get('/alunos/detalhes', (ctx) => {
    const a = alunoDe(ctx, ctx.query.id)
    return a ? ok({ Aluno: alunoRespondido(ctx, a) }) : naoEncontrado()
  })

  /** A tab's list of the student named by the query key `chave`. */
  const aba =
    (lista: (ctx: Ctx, id: number) => unknown, chave = 'id') =>
    (ctx: Ctx): DemoReply => {
      // The student is looked up before the list is built, so an unknown id gets a 404 and not an
      // empty list.
      const id = asNumber(ctx.query[chave], -1)
      return alunoDe(ctx, id) ? ok(lista(ctx, id)) : naoEncontrado()
    }
  // A student without an entry in the record gets an empty list.
  r.get('/alunos/observacoes', aba((ctx, id) => ctx.dados.alunos.observacoes[id] ?? []))
  r.get('/alunos/historicoacesso', aba(historicoDoAluno))
  // Files and contracts read the student from 'idAluno', the other tabs from 'id'. Their links are
  // built per request, since they depend on the base address and the session's company.
  r.get('/alunos/arquivos', aba((ctx, id) => (ctx.dados.alunos.arquivos[id] ?? []).map((a) => arquivoRespondido(ctx, a)), 'idAluno'))
  r.get('/alunos/contratos', aba((ctx, id) => (ctx.dados.alunos.contratos[id] ?? []).map((c) => contratoRespondido(ctx, c)), 'idAluno'))
  r.get('/alunos/vendas', aba(vendasDoAluno))
  r.get('/alunos/graduacoes', aba((ctx, id) => ctx.dados.alunos.graduacoes[id] ?? []))
  r.get('/alunos/planostreino', aba(planosDoAluno))
  r.get('/alunos/avaliacoes', aba(avaliacoesDoAluno))
  r.get('/alunos/turmasreposicoes', aba(turmasDoAluno))
  r.get('/alunos/getcheckinsdesktop', aba(checkinsDoAluno))
}
