/*
 * Registers the demo API for student reports, physical assessments, anamnesis, technical aspects,
 * the agenda, rooms and public room bookings, all answered from in-memory data held per company.
 * Signed-in routes reach that data through the session's company, while the booking routes find
 * the company by its Guid; both end at the same resource key, so hours saved for a room are the
 * ones visitors are offered. Handlers turn untyped bodies and queries into checked values with
 * small readers, then edit the stored lists directly. New records of every kind draw their ids
 * from one counter, nextId, in the company's data.
 */
import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat.js'
import { fail, num, ok, page, resource, type Ctx, type DemoReply, type DemoRouter } from '../core'
import type { DemoData } from '../data'
import {
  DIAS_LOCAL,
  PLANOS_RELATORIO,
  horario,
  seedAvaliacoes,
  semDados,
  type AvaliacaoDemo,
  type DadosAvaliacoes,
  type HorarioDemo,
  type ItemAgendaDemo,
  type PerfilRelatorio,
} from '../seed/avaliacoes'

// dataDe depends on this plugin for its format argument. Without it dayjs ignores the format and
// hands the text to Date, which commonly reads 03/04 as 4 March instead of 3 April. It runs at
// import, before a request can parse anything.
dayjs.extend(customParseFormat)

const MAIN_EMPRESA = 10
const foto = 'statics/person.png'

/**
 * The company id is part of the key, so companies don't see each other's rows. Company 10 starts
 * from the seed and any other id starts from semDados().
 */
function dadosDe(db: DemoData, empresaId: number): DadosAvaliacoes {
  return resource(db, `avaliacoes:${empresaId}`, () => (empresaId === MAIN_EMPRESA ? seedAvaliacoes() : semDados()))
}
/**
 * With no session the id becomes -1, which has its own key and starts without seeded rows, so such
 * a request never lands on company 10's data.
 */
const dados = (ctx: Ctx) => dadosDe(ctx.db, ctx.session?.empresaId ?? -1)

type Registro = Record<string, unknown>
/**
 * Null, arrays and plain values become an empty record, so callers can read any field and get
 * undefined instead of an exception.
 */
const registro = (v: unknown): Registro => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Registro) : {})
const texto = (v: unknown) => (typeof v === 'string' ? v : '')

/** Dates arrive as "DD/MM/YYYY" from the forms and as ISO texts elsewhere. */
function dataDe(v: unknown): dayjs.Dayjs | null {
  const t = texto(v).trim()
  if (t === '') return null
  // Strict parsing refuses days that don't exist, so 31 February gives null rather than rolling
  // into March. Text in any other shape goes to dayjs's general parser, and null is returned if
  // that fails too.
  const d = /^\d{2}\/\d{2}\/\d{4}$/.test(t) ? dayjs(t, 'DD/MM/YYYY', true) : dayjs(t)
  return d.isValid() ? d : null
}
/**
 * Local time with fixed-width parts and no offset. Because of that shape, plain text comparison
 * puts these dates in time order, which the sorts on DataCriacao, DataRetorno and Data rely on.
 */
const iso = (d: dayjs.Dayjs) => d.format('YYYY-MM-DDTHH:mm:ss')

// --- Reports -------------------------------------------------------------------------------

function linha(p: PerfilRelatorio, extra: Registro = {}): Registro {
  const plano = PLANOS_RELATORIO.find((x) => x.Id === p.idPlano)
  return {
    Id: p.Id,
    Nome: p.Nome,
    UrlFoto: foto,
    TelefoneCel: p.TelefoneCel,
    Vencimento: p.Vencimento,
    DataMatricula: p.DataMatricula,
    Plano: plano?.Nome ?? '',
    Valor: p.Valor,
    ...extra,
  }
}

/**
 * Rows must arrive already filtered and sorted, because the page is cut from them in the order
 * given. The list name becomes the reply's key, next to the total.
 */
const paged = (lista: 'alunos' | 'avaliacoes', rows: unknown[], query: Record<string, string>): DemoReply => {
  const { rows: pagina, total } = page(rows, query)
  return ok({ [lista]: pagina, totalItems: total })
}

function noMes(data: string, query: Record<string, string>): boolean {
  // dayjs counts months from 0, hence the + 1: mes=3 matches a March date, whose month() is 2. The
  // fallback -1 equals no month or year, so a query without them selects nothing.
  const d = dayjs(data)
  return d.isValid() && d.month() + 1 === num(query.mes, -1) && d.year() === num(query.ano, -1)
}

function registerRelatorios(r: DemoRouter): void {
  // Binds a path to a function that builds the full row list; the list is rebuilt on each request
  // and then cut to the page asked for.
  const alunos = (path: string, rows: (ctx: Ctx) => Registro[]) => r.get(path, (ctx) => paged('alunos', rows(ctx), ctx.query))

  // The month's new students come whole, in one answer.
  r.get('/relatorios/alunosnovos', (ctx) => {
    const rows = dados(ctx).perfis.filter((p) => noMes(p.DataMatricula, ctx.query)).map((p) => linha(p))
    return ok({ alunos: rows, totalItems: rows.length })
  })
  alunos('/relatorios/alunosativos', (ctx) => dados(ctx).perfis.filter((p) => p.ativo).map((p) => linha(p)))
  alunos('/relatorios/alunosinativos', (ctx) => dados(ctx).perfis.filter((p) => !p.ativo).map((p) => linha(p)))
  alunos('/relatorios/alunosSemMatricula', (ctx) => dados(ctx).perfis.filter((p) => !p.comMatricula).map((p) => linha(p)))
  // Only a debt above zero counts, and the two debt columns are added to the standard row through
  // linha's second argument.
  alunos('/relatorios/AlunosComPendencia', (ctx) =>
    dados(ctx)
      .perfis.filter((p) => p.TotalPendente > 0)
      .map((p) => linha(p, { TotalPendente: p.TotalPendente, DataUltimaPendencia: p.DataUltimaPendencia })),
  )
  // Students with an empty Vencimento are left out before the month is compared.
  alunos('/relatorios/AlunosVencimento', (ctx) =>
    dados(ctx)
      .perfis.filter((p) => p.Vencimento !== '' && noMes(p.Vencimento, ctx.query))
      .map((p) => linha(p)),
  )
  // Only the literal text 'true' narrows the list to active students. With any other value, or
  // none, active and inactive students on the plan are both listed.
  alunos('/relatorios/alunosPorPlano', (ctx) =>
    dados(ctx)
      .perfis.filter((p) => p.idPlano === num(ctx.query.id, -1) && (ctx.query.ativos !== 'true' || p.ativo))
      .map((p) => linha(p)),
  )
  alunos('/relatorios/alunosPorResponsavel', (ctx) =>
    dados(ctx)
      .perfis.filter((p) => p.idResponsavel === num(ctx.query.idResponsavel, -1))
      .map((p) => linha(p)),
  )
  // The graduation date is sent under DataMatricula, replacing the enrolment date that linha fills
  // in. Whoever reads this report must take that column as the graduation date.
  alunos('/relatorios/alunosPorGraduacao', (ctx) =>
    dados(ctx)
      .perfis.filter((p) => p.idGraduacao === num(ctx.query.id, -1))
      .map((p) => linha(p, { DataMatricula: p.DataGraduacao })),
  )
  // Takes the state first and returns the row builder that alunos expects. Contract ids are
  // derived rather than stored: student 3 has contract 503. Accepted contracts carry the enrolment
  // date as acceptance date, and pending ones carry null.
  const contratos = (estado: 'aceito' | 'pendente') => (ctx: Ctx) =>
    dados(ctx)
      .perfis.filter((p) => p.contrato === estado)
      .map((p) => ({
        Id: 500 + p.Id,
        Titulo: 'Contrato de adesão',
        Aceito: estado === 'aceito',
        DataAceite: estado === 'aceito' ? p.DataMatricula : null,
        Aluno: { Id: p.Id, NomeCompleto: p.Nome, UrlFoto: foto, TelefoneCel: p.TelefoneCel },
      }))
  alunos('/relatorios/alunosContratoAceito', contratos('aceito'))
  alunos('/relatorios/alunosContratoPendente', contratos('pendente'))

  // Without idColaborador in the query every assessment passes; once it is present, the ids must
  // be equal.
  const doColaborador = (a: AvaliacaoDemo, query: Record<string, string>) =>
    query.idColaborador === undefined || a.IdColaborador === num(query.idColaborador, -1)

  r.get('/relatorios/avaliacoesfisicas', (ctx) => {
    const d = dados(ctx)
    // filter returns a new array, so sorting newest first leaves the stored order alone.
    const rows = d.avaliacoes
      .filter((a) => doColaborador(a, ctx.query))
      .sort((a, b) => b.DataCriacao.localeCompare(a.DataCriacao))
      .map((a) => ({
        Id: a.Id,
        Aluno: d.perfis.find((p) => p.Id === a.IdAluno)?.Nome ?? '',
        Colaborador: a.Colaborador,
        DataCriacao: a.DataCriacao,
        UrlFotoAluno: foto,
      }))
    return paged('avaliacoes', rows, ctx.query)
  })

  // The next date of each student's latest assessment, from today on.
  r.get('/relatorios/avaliacoesfisicasagendadas', (ctx) => {
    const d = dados(ctx)
    // Measured from the start of the day so that a return dated today, stored as midnight, still
    // counts when the report is opened in the afternoon.
    const hoje = dayjs().startOf('day')
    const ultima = new Map<number, AvaliacaoDemo>()
    for (const a of d.avaliacoes) {
      const atual = ultima.get(a.IdAluno)
      // Keeps the assessment with the greatest creation date for each student. On a tie the one
      // met first stays, because the comparison is strict.
      if (!atual || a.DataCriacao > atual.DataCriacao) ultima.set(a.IdAluno, a)
    }
    // Filters run after the reduction to the latest assessment, and the order matters. A student
    // whose latest one has no return date is absent even if an older one had a date, and a
    // collaborator sees a student only when the latest assessment is theirs.
    const rows = [...ultima.values()]
      .filter((a) => doColaborador(a, ctx.query) && typeof a.DataRetorno === 'string' && !dayjs(a.DataRetorno).isBefore(hoje))
      .sort((a, b) => String(a.DataRetorno).localeCompare(String(b.DataRetorno)))
      .map((a) => ({
        idaluno: a.IdAluno,
        nome: d.perfis.find((p) => p.Id === a.IdAluno)?.Nome ?? '',
        urlfotoaluno: foto,
        dataretorno: a.DataRetorno,
        hoje: dayjs(String(a.DataRetorno)).isSame(hoje, 'day'),
      }))
    return paged('avaliacoes', rows, ctx.query)
  })
}

// --- Physical assessments, anamnesis, technical aspects --------------------------------------

function alunoDe(d: DadosAvaliacoes, id: number): Registro | null {
  const p = d.perfis.find((x) => x.Id === id)
  return p ? { Id: p.Id, NomeCompleto: p.Nome, UrlFoto: foto, TelefoneCel: p.TelefoneCel, Sexo: p.Sexo, DataNascimento: p.DataNascimento } : null
}

function comAluno(d: DadosAvaliacoes, a: AvaliacaoDemo): Registro {
  // Takes both ids out of the copy and puts the whole student under Aluno. The save route reads
  // the student back from Aluno.Id, so a loaded assessment can be sent again in the same shape.
  const { IdAluno, IdColaborador: _c, ...resto } = a
  return { ...resto, Aluno: alunoDe(d, IdAluno) }
}

/** Measures travel as texts with a decimal comma and come back as numbers. */
function medida(v: unknown): unknown {
  // "72,5" becomes 72.5 and "80" becomes 80. Text that is not a plain decimal, such as "" or
  // "1.234,5", is returned unchanged, as are values that are not text.
  if (typeof v !== 'string' || !/^-?\d+(,\d+)?$/.test(v.trim())) return v
  return Number(v.trim().replace(',', '.'))
}

function registerAvaliacaoFisica(r: DemoRouter): void {
  r.get('/avaliacaofisica/detalhes', (ctx) => {
    const d = dados(ctx)
    const a = d.avaliacoes.find((x) => x.Id === num(ctx.query.id, -1))
    return a ? ok(comAluno(d, a)) : fail(404, 'Avaliação não encontrada')
  })

  r.get('/avaliacaofisica/comparar', (ctx) => {
    const d = dados(ctx)
    const id = num(ctx.query.idAluno, -1)
    const aluno = alunoDe(d, id)
    if (!aluno) return fail(404, 'Aluno não encontrado')
    // Oldest first, so the comparison runs forward in time. A known student without assessments
    // gets an empty list, while an unknown one has already been refused above.
    const Avaliacoes = d.avaliacoes
      .filter((a) => a.IdAluno === id)
      .sort((a, b) => a.DataCriacao.localeCompare(b.DataCriacao))
      .map((a) => comAluno(d, a))
    return ok({ Aluno: aluno, Avaliacoes })
  })

  // Creates or updates, depending on whether the body has an Id. Every refusal comes before the
  // first write and before an id is drawn, so a rejected save leaves the data untouched.
  r.post('/avaliacaofisica/salvar', (ctx) => {
    const d = dados(ctx)
    const body = registro(ctx.body)
    const idAluno = num(registro(body.Aluno).Id, -1)
    if (!alunoDe(d, idAluno)) return fail(400, 'Informe o aluno da avaliação')
    const medidas = dataDe(body.DataMedidas)
    if (!medidas) return fail(400, 'Informe a data das medidas')
    const retorno = dataDe(body.DataRetorno)
    const campos: Registro = {}
    // The four named fields are left out here because they are checked and set separately below;
    // everything else is copied with its measures converted.
    for (const [k, v] of Object.entries(body)) if (!['Id', 'Aluno', 'DataMedidas', 'DataRetorno'].includes(k)) campos[k] = medida(v)
    // medida returns objects as they are, so the measures nested in this one need a pass of their
    // own.
    if (body.BioImpedancia && typeof body.BioImpedancia === 'object') {
      campos.BioImpedancia = Object.fromEntries(Object.entries(registro(body.BioImpedancia)).map(([k, v]) => [k, medida(v)]))
    }
    // Converted only when it was sent. Otherwise an update that omits it would overwrite the
    // stored protocol.
    if (campos.Protocolo !== undefined) campos.Protocolo = num(campos.Protocolo)
    // A missing Id means a new assessment. An Id that matches nothing is refused rather than
    // quietly creating a record.
    const existente = body.Id === undefined ? undefined : d.avaliacoes.find((x) => x.Id === num(body.Id, -1))
    if (body.Id !== undefined && !existente) return fail(404, 'Avaliação não encontrada')
    // Matched on user and company together, so the collaborator id comes from the profile in the
    // company the session is working in.
    const perfil = ctx.db.profiles.find((p) => p.userId === ctx.session?.userId && p.empresaId === ctx.session?.empresaId)
    const autor = ctx.db.users.find((u) => u.id === ctx.session?.userId)
    // Later entries win: stored values, then sent fields, then the ones fixed here. On an update
    // the id, author and creation date therefore survive whatever the body says, and a sent
    // DataCriacao has no effect.
    const salva: AvaliacaoDemo = {
      ...(existente ?? {}),
      ...campos,
      Id: existente?.Id ?? d.nextId++,
      IdAluno: idAluno,
      IdColaborador: existente?.IdColaborador ?? perfil?.IdColaborador ?? 0,
      Colaborador: existente?.Colaborador ?? autor?.nome ?? '',
      DataCriacao: existente?.DataCriacao ?? iso(dayjs()),
      DataMedidas: iso(medidas),
      DataRetorno: retorno ? iso(retorno) : null,
    }
    // Replaces the record at its own position, so an edit doesn't move it in the list.
    if (existente) d.avaliacoes.splice(d.avaliacoes.indexOf(existente), 1, salva)
    else d.avaliacoes.push(salva)
    return ok({ Id: salva.Id })
  })

  r.post('/avaliacaofisica/deletar', (ctx) => {
    const d = dados(ctx)
    const i = d.avaliacoes.findIndex((x) => x.Id === num(ctx.query.id, -1))
    if (i < 0) return fail(400, 'Avaliação não encontrada')
    d.avaliacoes.splice(i, 1)
    return ok(true)
  })
}

function registerAnamnese(r: DemoRouter): void {
  r.get('/anamnese/getAluno', (ctx) => {
    const a = alunoDe(dados(ctx), num(ctx.query.id, -1))
    return a ? ok(a) : fail(404, 'Aluno não encontrado')
  })

  r.get('/anamnese/getUltima', (ctx) => {
    const id = num(ctx.query.id, -1)
    // Latest date first; when two share the same date, the higher Id, which was created later,
    // wins.
    const ultima = dados(ctx)
      .anamneses.filter((a) => a.IdAluno === id)
      .sort((a, b) => b.Data.localeCompare(a.Data) || b.Id - a.Id)[0]
    // A student with no anamnesis gets a record holding just the student id, not a 404, so a form
    // can start blank.
    return ok(ultima ?? { IdAluno: id })
  })

  r.get('/anamnese/detalhes', (ctx) => {
    const a = dados(ctx).anamneses.find((x) => x.Id === num(ctx.query.id, -1))
    return a ? ok(a) : fail(404, 'Anamnese não encontrada')
  })

  r.post('/anamnese/salvar', (ctx) => {
    const d = dados(ctx)
    const body = registro(ctx.body)
    const idAluno = num(body.IdAluno, -1)
    if (!alunoDe(d, idAluno)) return fail(400, 'Aluno não encontrado')
    const data = dataDe(body.Data)
    if (!data) return fail(400, 'Informe a data da anamnese')
    // The sent Id is dropped, so each save adds a new anamnesis and earlier ones remain as
    // history.
    const { Id: _id, ...campos } = body
    // Altura and Peso come after the spread so that the converted numbers replace the raw texts.
    const nova = { ...campos, Id: d.nextId++, IdAluno: idAluno, Data: iso(data), Altura: medida(body.Altura), Peso: medida(body.Peso) }
    d.anamneses.push(nova)
    return ok({ Id: nova.Id })
  })

  r.post('/anamnese/deletar', (ctx) => {
    const d = dados(ctx)
    const i = d.anamneses.findIndex((x) => x.Id === num(ctx.query.id, -1))
    if (i < 0) return fail(400, 'Anamnese não encontrada')
    d.anamneses.splice(i, 1)
    return ok(true)
  })
}

function registerTecnicas(r: DemoRouter): void {
  r.get('/avaliacaotecnica/get', (ctx) => ok(dados(ctx).tecnicas.map((t) => ({ ...t }))))

  // tecnicasAdd is the complete list to keep, not just the additions: the stored list is replaced
  // by it, minus the ids in tecnicasDeletar. Sending aspect 1 and a new one to add, with 1 to
  // delete, leaves just the new one. Entries without an Id receive one.
  r.post('/avaliacaotecnica/salvartecnicas', (ctx) => {
    const d = dados(ctx)
    const body = registro(ctx.body)
    const add = Array.isArray(body.tecnicasAdd) ? body.tecnicasAdd.map(registro) : []
    const del = Array.isArray(body.tecnicasDeletar) ? body.tecnicasDeletar.map(registro) : []
    if (add.some((t) => texto(t.Nome).trim() === '')) return fail(400, 'Informe o nome de todos os aspectos')
    const apagar = new Set(del.map((t) => num(t.Id, -1)))
    d.tecnicas = add
      .filter((t) => t.Id === undefined || !apagar.has(num(t.Id, -1)))
      .map((t) => ({ Id: t.Id === undefined ? d.nextId++ : num(t.Id), Nome: texto(t.Nome).trim() }))
    return ok(true)
  })
}

// --- Agenda, rooms and bookings ------------------------------------------------------------

function naData(item: ItemAgendaDemo, dia: dayjs.Dayjs): boolean {
  return item.Repete ? item.Dia === dia.day() && !dayjs(item.Data).isAfter(dia, 'day') : dayjs(item.Data).isSame(dia, 'day')
}

/**
 * Indexed by Dia, which follows dayjs's day(): 0 is Sunday. Changing the order would mislabel
 * every item.
 */
const DIAS_NOMES = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado']

function mostrarItem(item: ItemAgendaDemo): Registro {
  return { ...item, InicioFimString: `${item.Inicio} - ${item.Termino}`, DiaString: DIAS_NOMES[item.Dia] }
}

/**
 * Two-digit hours from 00:00 to 23:59; "9:30" and "24:00" fail. The fixed width is what lets times
 * be compared and sorted as text.
 */
const HORA = /^([01]\d|2[0-3]):[0-5]\d$/

/** The fields an agenda item takes from a form body, or the refusal's text. */
function camposItem(body: Registro): Omit<ItemAgendaDemo, 'Id' | 'Dia' | 'Data' | 'Repete'> | string {
  const Tipo = texto(body.Tipo).trim()
  if (Tipo === '') return 'Informe o tipo do agendamento'
  const Inicio = texto(body.Inicio)
  const Termino = texto(body.Termino)
  if (!HORA.test(Inicio) || !HORA.test(Termino)) return 'Informe o início e o término'
  // Compared as text, so "09:30" comes before "10:00". Equal times are refused, and so is a span
  // past midnight such as 23:00 to 01:00.
  if (Termino <= Inicio) return 'O término deve ser depois do início'
  // Entries without an Id are dropped. If no short name was sent, the first word of NomeCompleto
  // is used.
  const Alunos = (Array.isArray(body.Alunos) ? body.Alunos.map(registro) : [])
    .filter((a) => a.Id !== undefined)
    .map((a) => ({ ...a, Id: num(a.Id), Nome: texto(a.Nome) || texto(a.NomeCompleto).split(' ')[0] || '' }))
  return { Tipo, Descricao: texto(body.Descricao), Inicio, Termino, NotificarAluno: body.NotificarAluno === true, Alunos }
}

function registerAgenda(r: DemoRouter): void {
  r.get('/agenda/get', (ctx) => {
    const dia = dataDe(ctx.query.data)
    if (!dia) return fail(400, 'Informe a data')
    const rows = dados(ctx)
      .agenda.filter((i) => naData(i, dia))
      .sort((a, b) => a.Inicio.localeCompare(b.Inicio))
      .map(mostrarItem)
    return ok(rows)
  })

  r.post('/agenda/salvar', (ctx) => {
    const d = dados(ctx)
    const body = registro(ctx.body)
    const campos = camposItem(body)
    if (typeof campos === 'string') return fail(400, campos)
    // A missing or unreadable date falls back to today instead of refusing the item.
    const data = dataDe(body.Data) ?? dayjs().startOf('day')
    if (body.Repete === true) {
      const dias = (Array.isArray(body.Dias) ? body.Dias : []).map((x) => num(x, -1)).filter((x) => x >= 0 && x <= 6)
      if (dias.length === 0) return fail(400, 'Informe em quais dias da semana irá ocorrer')
      // Each chosen weekday becomes an item of its own: Dias [1, 3] stores two, with separate ids
      // and the same start date. Changing or deleting one later leaves the other in place.
      for (const Dia of dias) d.agenda.push({ ...campos, Id: d.nextId++, Dia, Data: iso(data), Repete: true })
    } else {
      d.agenda.push({ ...campos, Id: d.nextId++, Dia: data.day(), Data: iso(data), Repete: false })
    }
    return ok(true)
  })

  r.post('/agenda/alterar', (ctx) => {
    const d = dados(ctx)
    const body = registro(ctx.body)
    const atual = d.agenda.find((i) => i.Id === num(body.Id, -1))
    if (!atual) return fail(404, 'Agendamento não encontrado')
    const campos = camposItem(body)
    if (typeof campos === 'string') return fail(400, campos)
    // Without a readable date the item keeps the one it has, unlike a new item, which takes today.
    const data = dataDe(body.Data) ?? dayjs(atual.Data)
    const Repete = body.Repete === true
    // A repeating item keeps its weekday unless another is sent. For a single item the weekday is
    // worked out again from the date, so the two can't disagree.
    const Dia = Repete ? num(body.Dia, atual.Dia) : data.day()
    Object.assign(atual, campos, { Repete, Dia, Data: iso(data) })
    return ok(mostrarItem(atual))
  })

  r.post('/agenda/deletar', (ctx) => {
    const d = dados(ctx)
    const i = d.agenda.findIndex((x) => x.Id === num(ctx.query.id, -1))
    if (i < 0) return fail(400, 'Agendamento não encontrado')
    d.agenda.splice(i, 1)
    return ok(true)
  })
}

function registerLocais(r: DemoRouter): void {
  // Rooms hold nested lists of hours, so a deep copy is needed to keep the reply detached from the
  // stored rooms.
  r.get('/local/get', (ctx) => ok(structuredClone(dados(ctx).locais)))

  r.post('/local/post', (ctx) => {
    const d = dados(ctx)
    const Nome = texto(registro(ctx.body).Nome).trim()
    if (Nome === '') return fail(400, 'Informe o nome')
    // A new room gets an empty list under each day's 'Horarios' key, so it offers no slots to
    // visitors until its hours are saved.
    const novo = { Id: d.nextId++, Nome, ...Object.fromEntries(DIAS_LOCAL.map((dia) => ['Horarios' + dia, []])) }
    d.locais.push(novo)
    return ok({ Id: novo.Id })
  })

  r.post('/local/alterar', (ctx) => {
    const d = dados(ctx)
    const body = registro(ctx.body)
    const atual = d.locais.find((l) => l.Id === num(body.Id, -1))
    if (!atual) return fail(404, 'Local não encontrado')
    const Nome = texto(body.Nome).trim()
    if (Nome === '') return fail(400, 'Informe o nome')
    atual.Nome = Nome
    return ok(true)
  })

  r.post('/local/deletar', (ctx) => {
    const d = dados(ctx)
    const i = d.locais.findIndex((l) => l.Id === num(ctx.query.id, -1))
    if (i < 0) return fail(400, 'Local não encontrado')
    d.locais.splice(i, 1)
    return ok(true)
  })

  r.post('/local/SalvarHorarioFuncionamento', (ctx) => {
    const d = dados(ctx)
    const body = registro(ctx.body)
    const atual = d.locais.find((l) => l.Id === num(body.IdLocal, -1))
    if (!atual) return fail(404, 'Local não encontrado')
    // The week is collected here and assigned after the loop, so a bad slot on the last day leaves
    // the room's hours as they were. Each day must be present in the body under its bare name; an
    // empty list means no slots that day.
    const semana: Record<string, HorarioDemo[]> = {}
    for (const dia of DIAS_LOCAL) {
      const lista = body[dia]
      if (!Array.isArray(lista)) return fail(400, 'Horários incompletos')
      const slots: HorarioDemo[] = []
      for (const h of lista.map(registro)) {
        const a = texto(h.Abertura)
        const f = texto(h.Fechamento)
        if (!HORA.test(a) || !HORA.test(f) || f <= a) return fail(400, 'Verifique os horários de abertura e fechamento')
        // null is accepted as the price, but a missing value or a number sent as text is refused.
        if (h.Valor !== null && typeof h.Valor !== 'number') return fail(400, 'Informe o valor como número')
        slots.push(horario(a, f, h.Valor))
      }
      semana['Horarios' + dia] = slots
    }
    Object.assign(atual, semana)
    return ok(true)
  })
}

function registerReservas(r: DemoRouter): void {
  const empresaPorGuid = (db: DemoData, guid: unknown) => db.empresas.find((e) => e.Guid === texto(guid))

  // The booking page identifies the company by its public identifier alone.
  r.get(
    '/reserva/getDados',
    ({ db, query }) => {
      const e = empresaPorGuid(db, query.id)
      if (!e) return fail(404, 'Empresa não encontrada')
      return ok({ Nome: e.Nome, UrlLogo: e.UrlFoto, UrlWhatsApp: '', UrlInstagram: '' })
    },
    { open: true },
  )

  r.get(
    '/reserva/GetLocaisHorariosDisponiveis',
    ({ db, query }) => {
      const e = empresaPorGuid(db, query.idEmpresa)
      if (!e) return fail(404, 'Empresa não encontrada')
      const dia = dataDe(query.data)
      if (!dia) return fail(400, 'Informe a data')
      // The company comes from the Guid because these routes don't read a session. The resource is
      // the same one the signed-in room screens edit.
      const d = dadosDe(db, e.Id)
      // Weekday 0 is Sunday, so DIAS_LOCAL must list the days from Sunday on for the right hours
      // to be found.
      const nomeDia = DIAS_LOCAL[dia.day()]!
      // Bookings store their date in this form. Formatting the parsed date makes a form date and
      // an ISO text for the same day compare equal.
      const data = dia.format('DD/MM/YYYY')
      const locais = d.locais
        .map((l) => {
          const slots = (l['Horarios' + nomeDia] as HorarioDemo[] | undefined) ?? []
          // A slot is taken when a booking has the same room, date and opening time.
          const livres = slots.filter(
            (h) => !d.reservas.some((rv) => rv.IdLocal === l.Id && rv.Data === data && rv.Inicio === h.Abertura),
          )
          return { Id: l.Id, Nome: l.Nome, HorariosLivres: livres }
        })
        .filter((l) => l.HorariosLivres.length > 0)
      return ok({ locais })
    },
    { open: true },
  )

  r.post(
    '/reserva/salvarsite',
    ({ db, body }) => {
      const b = registro(body)
      const e = empresaPorGuid(db, b.GuidEmpresa)
      if (!e) return fail(404, 'Empresa não encontrada')
      if (texto(b.NomeCliente).trim() === '') return fail(400, 'Preencha o seu nome')
      // Counts digits only, so "(00) 0000-0000" has ten and passes whatever its punctuation.
      if (texto(b.TelefoneCliente).replace(/\D/g, '').length < 10) return fail(400, 'Preencha o seu telefone')
      const dia = dataDe(b.Data)
      if (!dia) return fail(400, 'Escolha a data')
      const d = dadosDe(db, e.Id)
      const local = d.locais.find((l) => l.Id === num(b.IdLocal, -1))
      if (!local) return fail(400, 'Escolha o local')
      const data = dia.format('DD/MM/YYYY')
      const slots = (local['Horarios' + DIAS_LOCAL[dia.day()]!] as HorarioDemo[] | undefined) ?? []
      // Start and end must both match a slot the room has on that weekday. The booking then copies
      // its times from the slot, not from the request.
      const slot = slots.find((h) => h.Abertura === texto(b.Inicio) && h.Fechamento === texto(b.Termino))
      if (!slot) return fail(400, 'Escolha um horário')
      // Checked again because the slot may have been booked since the visitor loaded the list. The
      // handler runs without awaiting, so no other request can come between this check and the
      // push.
      if (d.reservas.some((rv) => rv.IdLocal === local.Id && rv.Data === data && rv.Inicio === slot.Abertura)) {
        return fail(400, 'Este horário acabou de ser reservado. Escolha outro horário')
      }
      d.reservas.push({
        Id: d.nextId++,
        GuidEmpresa: e.Guid,
        NomeCliente: texto(b.NomeCliente),
        TelefoneCliente: texto(b.TelefoneCliente),
        Data: data,
        IdLocal: local.Id,
        Inicio: slot.Abertura,
        Termino: slot.Fechamento,
      })
      return ok(true)
    },
    { open: true },
  )
}

export function registerAvaliacoes(r: DemoRouter): void {
  registerRelatorios(r)
  registerAvaliacaoFisica(r)
  registerAnamnese(r)
  registerTecnicas(r)
  registerAgenda(r)
  registerLocais(r)
  registerReservas(r)
}
