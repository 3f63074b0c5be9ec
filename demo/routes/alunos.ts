/*
 * Registers the demo server's request handlers for students, staff, dashboard indicators, company
 * data, birthdays and notifications. Most handlers take the session company's data from dadosDe,
 * look a record up by id, check the input, then change that record in place and answer with ok or
 * fail. Sales and presences live in a second store reached through vendasDe, so the profile tabs
 * built on them follow changes made there. Because writes go straight into these objects, the code
 * relies on resource returning the same object for the same key on later requests. Flags derived
 * from enrolments are refreshed by status, which has to run after an enrolment changes.
 */
import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat.js'
import { fail, matches, num, ok, page, resource, type Ctx, type DemoReply, type DemoRouter } from '../core'
import { FUSOS, seedAlunos, type AlunosDemo } from '../seed/alunos'
import { seedVendas, vendasVazias, type DemoVendasData } from '../seed/vendas'
import { planosDoAluno } from './treinos'

// The plugin makes dayjs honour a format argument. Without it the strict 'DD/MM/YYYY' parsing used
// for form dates would not work.
dayjs.extend(customParseFormat)

type Rec = Record<string, unknown>

/**
 * Zero-based, so month number 1 is read as MESES[0].
 */
const MESES = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro']

/**
 * The key carries the company id, which keeps each company's students and staff apart. Requests
 * without a session company share the data of company 0. The callback supplies the seed for that
 * same id.
 */
function dadosDe(ctx: Ctx): AlunosDemo {
  return resource(ctx.db, 'alunos:' + (ctx.session?.empresaId ?? 0), () => seedAlunos(ctx.session?.empresaId ?? 0))
}

/** The sales and presence entries of the sales group, so the profile's tabs show the same records. */
function vendasDe(ctx: Ctx): DemoVendasData {
  const empresa = ctx.session?.empresaId ?? 0
  // Only company 10 is given seeded sales. Any other company starts from the empty set, so its
  // students' sales and access tabs start without rows.
  return resource(ctx.db, 'vendas:' + empresa, () => (empresa === 10 ? seedVendas() : vendasVazias()))
}

/**
 * Pairs each amount field of a payment with the label shown for it. Within one payment, labels
 * come out in this order.
 */
const FORMAS: [string, string][] = [
  ['ValorPix', 'Pix'],
  ['ValorDinheiro', 'Dinheiro'],
  ['ValorCartaoCredito', 'Cartão de crédito'],
  ['ValorCartaoDebito', 'Cartão de débito'],
  ['ValorBoleto', 'Boleto'],
  ['ValorCheque', 'Cheque'],
  ['ValorTransferencia', 'Transferência'],
  ['ValorDeposito', 'Depósito'],
  ['ValorOutro', 'Outro'],
]

/**
 * Builds the sales tab from the shared sales, leaving out reversed ones (Estornada). Amount paid,
 * payment methods and balance are computed on each request instead of being stored.
 */
function vendasDoAluno(ctx: Ctx, id: number): Rec[] {
  return vendasDe(ctx)
    .vendas.filter((v) => v.IdAluno === id && !v.Estornada)
    .map((v) => {
      const pago = v.Pagamentos.reduce((t, p) => t + p.Valor, 0)
      // One payment may fill several amount fields, so it can yield several labels. An absent
      // field becomes NaN, which is not greater than 0 and is skipped. The Set keeps two Pix
      // payments from printing "Pix, Pix".
      const formas = new Set(v.Pagamentos.flatMap((p) => FORMAS.filter(([k]) => Number((p as unknown as Rec)[k]) > 0).map(([, n]) => n)))
      // The balance is rounded to cents to remove floating-point noise: a sale of 100 with
      // payments of 33.3 and 33.3 leaves 33.4, not 33.400000000000006. An overpaid sale gives 0
      // and not a negative balance.
      return {
        Id: v.Id,
        Descricao: [...v.Planos.map((p) => p.Plano), ...v.Produtos.map((p) => p.NomeProduto)].join(', '),
        Data: v.Data,
        FormaPagamento: formas.size ? [...formas].join(', ') : 'Não informado',
        Valor: v.Valor,
        ValorResiduo: Math.max(0, Math.round((v.Valor - pago) * 100) / 100),
      }
    })
}

/**
 * Groups a student's presences by month, newest month first, and works out how much of each month
 * the student attended.
 */
function historicoDoAluno(ctx: Ctx, id: number): Rec[] {
  const meses = new Map<string, Rec[]>()
  // filter returns a new array, so the sort leaves the stored presences in their own order.
  // Comparing the dates as text is chronological as long as they all share one year-first layout.
  const entradas = vendasDe(ctx)
    .presencas.filter((p) => p.IdAluno === id)
    .sort((a, b) => String(b.Data).localeCompare(String(a.Data)))
  for (const e of entradas) {
    const periodo = dayjs(String(e.Data)).format('MM/YYYY')
    // A Map keeps insertion order, so with entries sorted newest first the months come out newest
    // first as well.
    if (!meses.has(periodo)) meses.set(periodo, [])
    meses.get(periodo)!.push({ Id: e.Id, Data: e.Data, Tipo: e.Tipo })
  }
  return [...meses].map(([Periodo, HistoricoAcesso]) => {
    // Several entries on one day count as a single day here, while Entradas counts them all. Three
    // entries on two days of a 30-day month give DiasEntrada 2, Entradas 3 and Frequencia 7, from
    // 2 / 30 rounded.
    const dias = new Set(HistoricoAcesso.map((e) => dayjs(String(e.Data)).date())).size
    // The first element is sure to exist, because a month's list is created just before its first
    // entry is pushed.
    const diasNoMes = dayjs(String(HistoricoAcesso[0]!.Data)).daysInMonth()
    return { Periodo, Frequencia: Math.round((dias / diasNoMes) * 100), DiasEntrada: dias, Entradas: HistoricoAcesso.length, HistoricoAcesso }
  })
}

/**
 * The Admin flag belongs to the profile, which ties a user to one company, so the same user may be
 * an administrator in one company and not in another. No matching profile means false.
 */
function isAdmin(ctx: Ctx): boolean {
  const p = ctx.db.profiles.find((x) => x.userId === ctx.session?.userId && x.empresaId === ctx.session?.empresaId)
  return !!p?.Admin
}

/** "DD/MM/YYYY" from the forms into the server's date-time text; empty stays null. */
function deDiaMesAno(text: unknown): string | null {
  // The last argument asks for strict parsing: "31/02/2024" and "1/2/2024" are both rejected
  // instead of being shifted or padded into another date.
  const d = dayjs(String(text ?? ''), 'DD/MM/YYYY', true)
  // "05/03/2024" becomes "2024-03-05T00:00:00". Callers decide what null means: a refused request,
  // a default, or keeping the old value.
  return d.isValid() ? d.format('YYYY-MM-DDTHH:mm:ss') : null
}

/**
 * Turns anything that is not a string, numbers included, into ''. Body fields can therefore be
 * trimmed and stored without further type checks.
 */
const texto = (v: unknown) => (typeof v === 'string' ? v : '')

/**
 * Returns the stored record itself and not a copy, so assigning to the result changes the demo
 * data.
 */
function alunoDe(ctx: Ctx, id: unknown): Rec | undefined {
  return dadosDe(ctx).alunos.find((a) => a.Id === num(id, -1))
}

const naoEncontrado = () => fail(404, 'Aluno não encontrado')

/** Every held enrolment of the company, with its student. */
function acharMatricula(ctx: Ctx, id: unknown): { aluno: Rec; m: Rec } | undefined {
  // Enrolments sit inside their student and requests carry just the enrolment id, so every student
  // is scanned until one matches. The student is returned too because callers must refresh its
  // flags with status.
  for (const aluno of dadosDe(ctx).alunos) {
    const m = (aluno.Matriculas as Rec[]).find((x) => x.Id === num(id, -1))
    if (m) return { aluno, m }
  }
  return undefined
}

/**
 * Recomputes the two flags derived from Matriculas. Call it after adding, removing or re-dating an
 * enrolment, or the active and inactive counts will disagree with the list. An empty list gives
 * SemMatricula true and Ativo false.
 */
function status(aluno: Rec): void {
  const ms = aluno.Matriculas as Rec[]
  aluno.SemMatricula = ms.length === 0
  aluno.Ativo = ms.some((m) => m.Ativo === true)
}

/** Removes the row with that id from one of a student's tab lists. */
function removerDeAba(lists: Record<number, Rec[]>, id: unknown): boolean {
  // The delete requests carry only the row id, so the lists of all students are searched and the
  // first match is removed. This depends on row ids being distinct across students, which the
  // shared nextId counter gives to rows created here.
  for (const rows of Object.values(lists)) {
    const i = rows.findIndex((r) => r.Id === num(id, -1))
    if (i >= 0) {
      rows.splice(i, 1)
      return true
    }
  }
  return false
}

function registerAlunosBusca(r: DemoRouter): void {
  r.get('/alunos/get', (ctx) => {
    // Filtering comes before paging, so page works on the matching students alone, reduced to the
    // fields a list row needs.
    const rows = dadosDe(ctx)
      .alunos.filter((a) => matches(a.NomeCompleto, ctx.query.query))
      .map((a) => ({ Id: a.Id, NomeCompleto: a.NomeCompleto, UrlFoto: a.UrlFoto, Ativo: a.Ativo, SemMatricula: a.SemMatricula }))
    const p = page(rows, ctx.query)
    return ok({ alunos: p.rows, totalItems: p.total })
  })

  r.post('/alunos/post', (ctx) => {
    const b = (ctx.body ?? {}) as Rec
    if (texto(b.Nome).trim() === '') return fail(400, 'Preencha o nome')
    // A valid birth date is required on creation, whereas the edit below keeps the old one. Both
    // checks run before nextId is advanced, so a refused request uses up no id.
    const nascimento = deDiaMesAno(b.DataNascimento)
    if (!nascimento) return fail(400, 'Data de nascimento inválida')
    const d = dadosDe(ctx)
    const Id = d.nextId++
    // A new student has no enrolments, and the two flags are set to what status would compute for
    // an empty list. A missing or invalid DataMatricula falls back to the current time. Sexo is
    // 'feminino' for 'f' and 'masculino' for anything else.
    d.alunos.push({
      Id,
      NomeCompleto: texto(b.Nome).trim(),
      UrlFoto: '',
      SemMatricula: true,
      Ativo: false,
      AcessoAoApp: true,
      PodeAlterarEmail: true,
      Email: texto(b.Email),
      TelefoneCel: texto(b.TelefoneCel),
      TelefoneEmergencia: texto(b.TelefoneEmergencia),
      TelefoneFixo: texto(b.TelefoneFixo),
      NomeResponsavel: texto(b.NomeResponsavel),
      EmailResponsavel: texto(b.EmailResponsavel),
      DataNascimentoResponsavel: texto(b.DataNascimentoResponsavel),
      DataNascimento: nascimento,
      DataMatricula: deDiaMesAno(b.DataMatricula) ?? dayjs().format('YYYY-MM-DDTHH:mm:ss'),
      Cpf: texto(b.Cpf),
      Sexo: b.Sexo === 'f' ? 'feminino' : 'masculino',
      ComoChegou: texto(b.ComoChegou),
      Endereco: { ...((b.Endereco as Rec) ?? {}) },
      Responsavel: null,
      Responsavel2: null,
      Graduacao: null,
      DataRetornoAvaliacaoFisicaHoje: false,
      TemObservacoes: false,
      QuantidadeObservacoes: 0,
      ObservacaoFixada: '',
      RecomendacaoTreino: '',
      Matriculas: [],
    })
    return ok({ Id })
  })

  r.get('/alunos/alterar', (ctx) => {
    const a = alunoDe(ctx, ctx.query.id)
    if (!a) return naoEncontrado()
    // The edit form uses other names and codes than the stored record: ComoChegou goes out as
    // ComoChegouAteNos, and 'feminino' as 'f'. The post below translates them back, so the two
    // must change together.
    return ok({
      Id: a.Id,
      NomeCompleto: a.NomeCompleto,
      Email: a.Email,
      PodeAlterarEmail: a.PodeAlterarEmail,
      NomeResponsavel: a.NomeResponsavel,
      EmailResponsavel: a.EmailResponsavel,
      DataNascimentoResponsavel: a.DataNascimentoResponsavel,
      DataNascimento: a.DataNascimento,
      DataMatricula: a.DataMatricula,
      Cpf: a.Cpf,
      ComoChegouAteNos: a.ComoChegou,
      Sexo: a.Sexo === 'feminino' ? 'f' : 'm',
      TelefoneFixo: a.TelefoneFixo,
      TelefoneCel: a.TelefoneCel,
      TelefoneEmergencia: a.TelefoneEmergencia,
      Endereco: a.Endereco ?? {},
    })
  })

  r.post('/alunos/alterar', (ctx) => {
    const b = (ctx.body ?? {}) as Rec
    const a = alunoDe(ctx, b.Id)
    if (!a) return naoEncontrado()
    if (texto(b.Nome).trim() === '') return fail(400, 'Preencha o nome')
    a.NomeCompleto = texto(b.Nome).trim()
    // When the email is locked, a new one in the body is ignored without an error and the rest of
    // the edit still goes through.
    if (a.PodeAlterarEmail) a.Email = texto(b.Email)
    // A field left out of the body is stored as '', so the form has to send all of them, including
    // those the user did not touch.
    for (const k of ['Cpf', 'TelefoneCel', 'TelefoneEmergencia', 'TelefoneFixo']) a[k] = texto(b[k])
    // Only an explicit false protects the guardian's data. If the flag is absent, the three fields
    // are overwritten.
    if (b.AlterarResponsavel !== false) {
      for (const k of ['NomeResponsavel', 'EmailResponsavel', 'DataNascimentoResponsavel']) a[k] = texto(b[k])
    }
    // An empty or malformed date keeps the stored one and raises no error.
    a.DataNascimento = deDiaMesAno(b.DataNascimento) ?? a.DataNascimento
    a.DataMatricula = deDiaMesAno(b.DataMatricula) ?? a.DataMatricula
    a.ComoChegou = texto(b.ComoChegouAteNos ?? b.ComoChegou)
    a.Sexo = b.Sexo === 'f' ? 'feminino' : 'masculino'
    // The address is replaced as a whole, not merged, so parts missing from the body are lost.
    a.Endereco = { ...((b.Endereco as Rec) ?? {}) }
    return ok(true)
  })
}

function registerAlunoPerfil(r: DemoRouter): void {
  r.get('/alunos/detalhes', (ctx) => {
    const a = alunoDe(ctx, ctx.query.id)
    // The clone detaches the reply from the store: later changes to the student, nested enrolments
    // included, cannot alter an answer already given.
    return a ? ok({ Aluno: structuredClone(a) }) : naoEncontrado()
  })

  // Builds a handler for a tab that is a plain list per student. campo picks the list and chave
  // names the query parameter holding the student id, which differs between tabs. A known student
  // without rows gets [], an unknown one gets 404.
  const aba =
    (campo: 'observacoes' | 'arquivos' | 'contratos' | 'graduacoes', chave = 'id') =>
    (ctx: Ctx): DemoReply => {
      const id = num(ctx.query[chave], -1)
      if (!alunoDe(ctx, id)) return naoEncontrado()
      return ok(dadosDe(ctx)[campo][id] ?? [])
    }
  r.get('/alunos/observacoes', aba('observacoes'))
  r.get('/alunos/historicoacesso', (ctx) => {
    const id = num(ctx.query.id, -1)
    return alunoDe(ctx, id) ? ok(historicoDoAluno(ctx, id)) : naoEncontrado()
  })
  r.get('/alunos/arquivos', aba('arquivos', 'idAluno'))
  r.get('/alunos/contratos', aba('contratos', 'idAluno'))
  r.get('/alunos/vendas', (ctx) => {
    const id = num(ctx.query.id, -1)
    return alunoDe(ctx, id) ? ok(vendasDoAluno(ctx, id)) : naoEncontrado()
  })
  r.get('/alunos/graduacoes', aba('graduacoes'))
  // The profile lists the student's training plans themselves, so its actions find them.
  r.get('/alunos/planostreino', (ctx) => {
    const id = num(ctx.query.id, -1)
    return alunoDe(ctx, id) ? ok(planosDoAluno(ctx, id)) : naoEncontrado()
  })
  r.get('/alunos/avaliacoes', (ctx) => {
    const id = num(ctx.query.id, -1)
    if (!alunoDe(ctx, id)) return naoEncontrado()
    // Assessments are stored as an object with two lists, so the empty answer keeps that shape
    // instead of the [] used by aba. The class tab does the same.
    return ok(dadosDe(ctx).avaliacoes[id] ?? { avaliacoes: [], anamneses: [] })
  })
  r.get('/alunos/turmasreposicoes', (ctx) => {
    const id = num(ctx.query.id, -1)
    if (!alunoDe(ctx, id)) return naoEncontrado()
    return ok(dadosDe(ctx).turmas[id] ?? { turmas: [], reposicoes: [] })
  })
  r.get('/alunos/getcheckinsdesktop', (ctx) => {
    const id = num(ctx.query.id, -1)
    if (!alunoDe(ctx, id)) return naoEncontrado()
    const inicio = dayjs(ctx.query.inicio)
    // Moving the end to the last instant of its day keeps classes held on that day: an end of 10
    // May still includes one at 18:00.
    const fim = dayjs(ctx.query.fim).endOf('day')
    const rows = (dadosDe(ctx).checkins[id] ?? []).filter((c) => {
      const d = dayjs(String(c.DataAula))
      // Both bounds are inclusive. A bound whose text cannot be parsed is skipped and leaves that
      // side open.
      return (!inicio.isValid() || !d.isBefore(inicio)) && (!fim.isValid() || !d.isAfter(fim))
    })
    // Presences and waiting-list rows are picked independently from the same period. The summary
    // by modality and totalItems are based on presences alone.
    const turmas = rows.filter((c) => c.AlunoComPresenca)
    const turmasFila = rows.filter((c) => c.AlunoNaFila)
    const porModalidade = new Map<string, number>()
    // Two Pilates presences and one Funcional give the counts 2 and 1, in the order each modality
    // first appears.
    for (const c of turmas) porModalidade.set(String(c.Modalidade), (porModalidade.get(String(c.Modalidade)) ?? 0) + 1)
    const resumoCheckins = [...porModalidade].map(([Modalidade, Quantidade]) => ({ Modalidade, Quantidade }))
    return ok({ turmas, turmasFila, resumoCheckins, totalItems: turmas.length })
  })
}

function registerAlunoAlteracoes(r: DemoRouter): void {
  r.post('/alunos/AlterarVencimentoMatricula', (ctx) => {
    const b = (ctx.body ?? {}) as Rec
    const found = acharMatricula(ctx, b.Id)
    if (!found) return fail(404, 'Matrícula não encontrada')
    // An enrolment without payments keeps its dates: the request is refused before anything is
    // changed.
    if (((found.m.Pagamentos as Rec[]) ?? []).length === 0) return fail(400, 'A matrícula não possui pagamentos')
    const venc = dayjs(texto(b.Vencimento), 'DD/MM/YYYY', true)
    if (!venc.isValid()) return fail(400, 'Data inválida')
    found.m.DataFim = venc.format('YYYY-MM-DDTHH:mm:ss')
    // The new date is midnight and is compared with the start of today, so an enrolment ending
    // today is still active and one that ended yesterday is not.
    found.m.Ativo = !venc.isBefore(dayjs().startOf('day'))
    // Must follow the change to Ativo, since the reply reads the student's recomputed flag.
    status(found.aluno)
    return ok({ Id: found.m.Id, AlunoAtivo: found.aluno.Ativo, Ativo: found.m.Ativo, Vencimento: found.m.DataFim })
  })

  r.post('/alunos/AlterarCreditoMatricula', (ctx) => {
    const b = (ctx.body ?? {}) as Rec
    const found = acharMatricula(ctx, b.Id)
    if (!found) return fail(404, 'Matrícula não encontrada')
    const q = Number(b.Quantidade)
    // A missing or non-numeric amount becomes NaN and is stopped here, so it cannot reach the
    // stored credit.
    if (!Number.isFinite(q)) return fail(400, 'Quantidade inválida')
    ;(found.m.Credito as Rec).QuantidadeDisponivel = q
    return ok(true)
  })

  r.post('/alunos/TrocarResponsavel', (ctx) => {
    const a = alunoDe(ctx, ctx.query.id)
    if (!a) return naoEncontrado()
    // Resolves a staff id to a small Id and Nome pair, or null when nobody matches. The name is
    // copied, so renaming the staff member later does not change the name held by the student.
    const ref = (id: unknown) => {
      const c = dadosDe(ctx).colaboradores.find((x) => x.Id === num(id, -1))
      return c ? { Id: c.Id, Nome: c.NomeCompleto } : null
    }
    const primeiro = ref(ctx.query.idResponsavel)
    if (!primeiro) return fail(400, 'Selecione um responsável')
    a.Responsavel = primeiro
    // The second person is optional: an absent or unknown id stores null and so clears the
    // previous one, while the first must exist.
    a.Responsavel2 = ref(ctx.query.idResponsavel2)
    return ok(true)
  })

  r.post('/alunos/trocarAcessoAoApp', (ctx) => {
    const a = alunoDe(ctx, ctx.query.id)
    if (!a) return naoEncontrado()
    // This is a toggle, not a set, so sending the same request twice restores the original state.
    // The reply carries the new value.
    a.AcessoAoApp = !a.AcessoAoApp
    return ok(a.AcessoAoApp)
  })

  r.post('/alunos/ResetarSenha', (ctx) => {
    const a = alunoDe(ctx, ctx.query.id)
    if (!a) return naoEncontrado()
    if (texto(a.Email) === '') return fail(400, 'O aluno não possui email')
    // The base-36 text starts with "0.", which slice(2, 8) skips, leaving at most six lowercase
    // letters and digits.
    return ok(Math.random().toString(36).slice(2, 8))
  })

  r.post('/alunos/trocarfoto', (ctx) => {
    const b = (ctx.body ?? {}) as Rec
    const a = alunoDe(ctx, b.id)
    if (!a) return naoEncontrado()
    // The picture arrives inline as a data URL and is stored as it is in UrlFoto, with no separate
    // upload.
    if (!texto(b.src).startsWith('data:image/')) return fail(400, 'Imagem inválida')
    a.UrlFoto = b.src
    return ok(a.UrlFoto)
  })

  r.post('/alunos/observacao', (ctx) => {
    const b = (ctx.body ?? {}) as Rec
    const a = alunoDe(ctx, b.IdAluno)
    if (!a) return naoEncontrado()
    if (texto(b.Observacao).trim() === '') return fail(400, 'Informe a observação')
    const d = dadosDe(ctx)
    // DataOcorrido is null when the form date is empty or malformed. Only a literal true pins the
    // note.
    const nova = { Id: d.nextId++, Texto: texto(b.Observacao), DataOcorrido: deDiaMesAno(b.DataOcorrido), Fixar: b.Fixar === true }
    ;(d.observacoes[a.Id as number] ??= []).unshift(nova)
    // The student record carries its own copy of the note flag and count for the profile, taken
    // after the insertion. Notes are added at the front of the list, and a newly pinned note
    // replaces the text pinned before.
    a.TemObservacoes = true
    a.QuantidadeObservacoes = d.observacoes[a.Id as number]!.length
    if (nova.Fixar) a.ObservacaoFixada = nova.Texto
    return ok(nova.Id)
  })

  r.post('/alunos/enviarArquivo', (ctx) => {
    const b = (ctx.body ?? {}) as Rec
    const a = alunoDe(ctx, b.IdAluno)
    if (!a) return naoEncontrado()
    if (!texto(b.Data).startsWith('data:')) return fail(400, 'Arquivo inválido')
    const d = dadosDe(ctx)
    // Students, staff, notes, files, contracts and graduations all draw ids from this one counter,
    // so new rows of different kinds or students do not share an id.
    const Id = d.nextId++
    ;(d.arquivos[a.Id as number] ??= []).push({
      Id,
      Nome: texto(b.Nome),
      Colaborador: ctx.db.users.find((u) => u.id === ctx.session?.userId)?.nome ?? '',
      DataCriacao: dayjs().format('YYYY-MM-DDTHH:mm:ss'),
      Tamanho: Number(b.Tamanho) || 0,
      Url: texto(b.Data),
    })
    return ok(Id)
  })

  r.post('/alunos/adicionarcontrato', (ctx) => {
    const a = alunoDe(ctx, ctx.query.idAluno)
    if (!a) return naoEncontrado()
    const d = dadosDe(ctx)
    const Id = d.nextId++
    // The link ends in the new id, so the id has to be taken first. The link is both stored with
    // the contract and returned.
    const Url = 'https://www.example.com/contrato/' + Id
    ;(d.contratos[a.Id as number] ??= []).push({
      Id,
      Contrato: { Id: num(ctx.query.idContrato), Nome: 'Contrato ' + num(ctx.query.idContrato) },
      Data: dayjs().format('YYYY-MM-DDTHH:mm:ss'),
      DataAceite: null,
      Url,
    })
    return ok(Url)
  })

  r.post('/alunos/salvarGraduacao', (ctx) => {
    const b = (ctx.body ?? {}) as Rec
    const a = alunoDe(ctx, b.IdAluno)
    if (!a) return naoEncontrado()
    const grad = b.Graduacao as Rec | undefined
    if (!grad || grad.Id === undefined) return fail(400, 'Selecione a graduação')
    const data = deDiaMesAno(b.DataCriacao)
    if (!data) return fail(400, 'Data inválida')
    const d = dadosDe(ctx)
    const lista = (d.graduacoes[a.Id as number] ??= [])
    const src = texto((b.Imagem as Rec | undefined)?.src)
    // Chooses between editing and creating. A body without an Id creates a record, and so does an
    // Id not found in this student's list, which then gets a fresh id.
    const existente = b.Id === null || b.Id === undefined ? undefined : lista.find((g) => g.Id === num(b.Id, -1))
    const registro = existente ?? { Id: d.nextId++, UrlFoto: '' }
    // Writes into the stored object when editing, which is why only a new record is pushed
    // afterwards. UrlFoto is touched only if an image was sent, so editing the comment keeps the
    // old picture. A graduation missing from the catalogue is saved with its id and blank title
    // and colours.
    Object.assign(registro, {
      // The awarded graduation as the catalogue describes it.
      Graduacao: { ...(vendasDe(ctx).graduacoes.find((g) => g.Id === num(grad.Id, -1)) ?? { Id: grad.Id, Titulo: '', Cor1: '', Cor2: '', Cor3: '' }) },
      DataCriacao: data,
      Comentario: texto(b.Comentario),
      ...(src ? { UrlFoto: src } : {}),
    })
    if (!existente) lista.push(registro)
    a.Graduacao = registro.Graduacao
    return ok(registro.Id)
  })

  r.post('/alunos/salvarTurmas', (ctx) => {
    const b = (ctx.body ?? {}) as Rec
    if (!alunoDe(ctx, b.idAluno)) return naoEncontrado()
    if (!Array.isArray(b.idTurmas)) return fail(400, 'Selecione as turmas')
    return ok(true)
  })

  r.post('/alunos/AddReposicao', (ctx) => {
    const a = alunoDe(ctx, ctx.query.idaluno)
    if (!a) return naoEncontrado()
    if (!ctx.query.idmodalidade) return fail(400, 'Selecione uma modalidade')
    const d = dadosDe(ctx)
    // Creates the pair of lists on first use, so a student without classes can still receive a
    // replacement.
    const t = (d.turmas[a.Id as number] ??= { turmas: [], reposicoes: [] })
    // A replacement class starts unused, with no cancelled or target class, and expires 30 days
    // from now.
    t.reposicoes.push({
      Id: d.nextId++,
      Modalidade: 'Modalidade ' + ctx.query.idmodalidade,
      TurmaCancelada: null,
      TurmaDestino: null,
      Vencimento: dayjs().add(30, 'day').format('YYYY-MM-DDTHH:mm:ss'),
      Vencida: false,
    })
    return ok(true)
  })
}

function registerAlunoExclusoes(r: DemoRouter): void {
  r.post('/alunos/DeletarMatricula', (ctx) => {
    const found = acharMatricula(ctx, ctx.query.id)
    if (!found) return fail(404, 'Matrícula não encontrada')
    const ms = found.aluno.Matriculas as Rec[]
    // indexOf compares by identity and found.m was taken from this same array, so the index is
    // valid and exactly that enrolment goes.
    ms.splice(ms.indexOf(found.m), 1)
    // Removing the last enrolment moves the student to SemMatricula, and removing the only active
    // one makes the student inactive.
    status(found.aluno)
    return ok(true)
  })
  r.post('/alunos/DeletarObservacao', (ctx) =>
    removerDeAba(dadosDe(ctx).observacoes, ctx.query.id) ? ok(true) : fail(404, 'Observação não encontrada'),
  )
  r.post('/alunos/deletarArquivo', (ctx) => (removerDeAba(dadosDe(ctx).arquivos, ctx.query.id) ? ok(true) : fail(404, 'Arquivo não encontrado')))
  r.post('/alunos/deletarContrato', (ctx) => (removerDeAba(dadosDe(ctx).contratos, ctx.query.id) ? ok(true) : fail(404, 'Contrato não encontrado')))
  r.post('/alunos/DeletarReposicao', (ctx) => {
    const d = dadosDe(ctx)
    // Replacements are nested one level deeper than the other tabs, so this builds the shape
    // removerDeAba expects. The object is new but its arrays are the stored ones, so the splice
    // takes effect in the store.
    const lists = Object.fromEntries(Object.entries(d.turmas).map(([k, v]) => [k, v.reposicoes]))
    return removerDeAba(lists, ctx.query.id) ? ok(true) : fail(404, 'Reposição não encontrada')
  })
  r.post('/alunos/deletarGraduacao', (ctx) => {
    const a = alunoDe(ctx, ctx.query.idAluno)
    if (!a) return naoEncontrado()
    const lista = dadosDe(ctx).graduacoes[a.Id as number] ?? []
    const i = lista.findIndex((g) => g.Id === num(ctx.query.id, -1))
    if (i < 0) return fail(404, 'Graduação não encontrada')
    lista.splice(i, 1)
    // The student's current graduation falls back to the last one left in the list, or to null
    // when none remain.
    a.Graduacao = lista.at(-1)?.Graduacao ?? null
    return ok(true)
  })
  // Presence entries are the sales group's; the profile deletes them from its access history.
  r.post('/historicoacesso/deletar', (ctx) => {
    // historicoDoAluno reads this same list, so deleting an entry also lowers the month's totals
    // and may lower its frequency.
    const presencas = vendasDe(ctx).presencas
    const i = presencas.findIndex((e) => e.Id === num(ctx.query.id, -1))
    if (i < 0) return fail(404, 'Presença não encontrada')
    presencas.splice(i, 1)
    return ok(true)
  })
  r.post('/alunos/Deletar', (ctx) => {
    const d = dadosDe(ctx)
    const i = d.alunos.findIndex((a) => a.Id === num(ctx.query.id, -1))
    if (i < 0) return naoEncontrado()
    // From here on the profile tabs answer 404 for this id, because each looks the student up
    // first.
    d.alunos.splice(i, 1)
    return ok(true)
  })
}

function registerColaboradores(r: DemoRouter): void {
  const colabDe = (ctx: Ctx, id: unknown) => dadosDe(ctx).colaboradores.find((c) => c.Id === num(id, -1))

  r.get('/colaboradores/get', (ctx) => {
    const rows = dadosDe(ctx)
      .colaboradores.filter((c) => matches(c.NomeCompleto, ctx.query.query))
      .map((c) => ({ Id: c.Id, NomeCompleto: c.NomeCompleto, UrlFoto: c.UrlFoto }))
    const p = page(rows, ctx.query, 20)
    // The staff list answers with capitalised keys, unlike the student search, and clients depend
    // on the exact spelling.
    return ok({ Colaboradores: p.rows, TotalItems: p.total })
  })

  r.post('/colaboradores/post', (ctx) => {
    if (!isAdmin(ctx)) return fail(403, 'Apenas o administrador pode cadastrar colaboradores')
    const b = (ctx.body ?? {}) as Rec
    // Either field name is accepted. The fallback applies only when NomeCompleto is null or
    // absent: an empty one is refused even if Nome is filled.
    const nome = texto(b.NomeCompleto ?? b.Nome).trim()
    if (nome === '') return fail(400, 'Preencha o nome')
    const d = dadosDe(ctx)
    const Id = d.nextId++
    // Unlike for students, the birth date is optional here and is stored as null when empty or
    // invalid.
    d.colaboradores.push({
      Id,
      NomeCompleto: nome,
      UrlFoto: '',
      Email: texto(b.Email),
      TelefoneCel: texto(b.TelefoneCel),
      TelefoneFixo: texto(b.TelefoneFixo),
      DataNascimento: deDiaMesAno(b.DataNascimento),
      DataAdmissao: dayjs().format('YYYY-MM-DDTHH:mm:ss'),
      Cpf: texto(b.Cpf),
      Sexo: texto(b.Sexo),
      Instagram: texto(b.Instagram),
      Facebook: texto(b.Facebook),
      Website: texto(b.Website),
      Bio: texto(b.Bio),
    })
    return ok({ Id })
  })

  r.get('/colaboradores/alterar', (ctx) => {
    const c = colabDe(ctx, ctx.query.id)
    if (!c) return fail(404, 'Colaborador não encontrado')
    // Drops the fields the form does not edit and sends the id as IdColaborador, the name the post
    // below looks for. All other stored fields pass through, permissions included.
    const { Id: _id, UrlFoto: _foto, DataAdmissao: _adm, ...dados } = c
    return ok({ ...dados, IdColaborador: c.Id, PodeAlterarEmail: true })
  })

  r.post('/colaboradores/alterar', (ctx) => {
    const b = (ctx.body ?? {}) as Rec
    const c = colabDe(ctx, b.IdColaborador)
    if (!c) return fail(404, 'Colaborador não encontrado')
    const nome = texto(b.NomeCompleto ?? b.Nome).trim()
    if (nome === '') return fail(400, 'Preencha o nome')
    c.NomeCompleto = nome
    // Only keys present in the body are written, so a partial form leaves the rest alone. A key
    // sent with a non-string value is stored as ''.
    for (const k of ['Email', 'TelefoneCel', 'TelefoneFixo', 'Cpf', 'Sexo', 'Instagram', 'Facebook', 'Website', 'Bio']) if (k in b) c[k] = texto(b[k])
    if ('DataNascimento' in b) c.DataNascimento = deDiaMesAno(b.DataNascimento) ?? c.DataNascimento
    return ok(true)
  })

  r.get('/colaboradores/detalhes', (ctx) => {
    const c = colabDe(ctx, ctx.query.id)
    return c ? ok(structuredClone(c)) : fail(404, 'Colaborador não encontrado')
  })

  r.post('/colaboradores/permissoes', (ctx) => {
    if (!isAdmin(ctx)) return fail(403, 'Apenas o administrador pode alterar permissões')
    const b = (ctx.body ?? {}) as Rec
    const c = colabDe(ctx, b.IdColaborador)
    if (!c) return fail(404, 'Colaborador não encontrado')
    // The prefix test keeps other body keys, such as IdColaborador, out of the record. Anything
    // but a literal true is stored as false, and permissions not mentioned keep their value.
    for (const [k, v] of Object.entries(b)) if (k.startsWith('Permissao')) c[k] = v === true
    return ok(true)
  })

  r.post('/colaboradores/trocarfoto', (ctx) => {
    const b = (ctx.body ?? {}) as Rec
    const c = colabDe(ctx, b.id)
    if (!c) return fail(404, 'Colaborador não encontrado')
    if (!texto(b.src).startsWith('data:image/')) return fail(400, 'Imagem inválida')
    c.UrlFoto = b.src
    return ok(c.UrlFoto)
  })

  r.post('/colaboradores/Deletar', (ctx) => {
    if (!isAdmin(ctx)) return fail(403, 'Apenas o administrador pode deletar colaboradores')
    const d = dadosDe(ctx)
    const i = d.colaboradores.findIndex((c) => c.Id === num(ctx.query.id, -1))
    if (i < 0) return fail(404, 'Colaborador não encontrado')
    d.colaboradores.splice(i, 1)
    return ok(true)
  })
}

/**
 * Shared by the weekly indicator and the monthly birthday page, which differ only in the filtro
 * they pass. Students without a birth date text are skipped, and rows are ordered by day of the
 * month.
 */
function aniversariantesDo(ctx: Ctx, filtro: (d: dayjs.Dayjs) => boolean) {
  const hoje = dayjs()
  return dadosDe(ctx)
    .alunos.filter((a) => typeof a.DataNascimento === 'string' && filtro(dayjs(a.DataNascimento)))
    .map((a) => {
      const d = dayjs(a.DataNascimento as string)
      // Hoje compares day and month and ignores the year, so someone born on 3 May 1990 is marked
      // on every 3 May.
      return { Id: a.Id, Nome: a.NomeCompleto, UrlFoto: a.UrlFoto, TelefoneCel: a.TelefoneCel, Dia: d.date(), Hoje: d.date() === hoje.date() && d.month() === hoje.month() }
    })
    .sort((x, y) => x.Dia - y.Dia)
}

function registerIndicadores(r: DemoRouter): void {
  const alunos = (ctx: Ctx) => dadosDe(ctx).alunos
  // contar makes a handler that counts the company's students at request time, so its figures
  // follow edits. valor makes one that answers a fixed number.
  const contar = (f: (a: Rec) => boolean) => (ctx: Ctx) => ok(alunos(ctx).filter(f).length)
  const valor = (v: number) => () => ok(v)

  r.get('/indicadores/GeralMobile', (ctx) => {
    // Clamps the period to the four factors below: 7 is treated as 3 and -2 as 0.
    const p = Math.min(3, Math.max(0, num(ctx.query.fromPeriod)))
    // Scales fixed base amounts by period. Period 2 uses factor 20, giving about 1998 received and
    // 600 pending, which add up to the 2598 of VendasLancadas, as the base amounts do.
    const fator = [1, 5, 20, 240][p]!
    return ok({
      AlunosAtivos: alunos(ctx).filter((a) => !a.SemMatricula && a.Ativo).length,
      NovosAlunos: Math.min(alunos(ctx).length, p + 1),
      VendasLancadas: 129.9 * fator,
      VendasRecebidas: 99.9 * fator,
      VendasPendentes: 30 * fator,
      Desconto: 5 * fator,
      Despesa: 40 * fator,
    })
  })
  // Students with no enrolment are left out of both the active and the inactive count and appear
  // only under alunosSemMatricula, so nobody is counted twice.
  r.get('/indicadores/alunosativos', contar((a) => !a.SemMatricula && a.Ativo === true))
  r.get('/indicadores/alunosinativos', contar((a) => !a.SemMatricula && a.Ativo !== true))
  r.get('/indicadores/alunosSemMatricula', contar((a) => a.SemMatricula === true))
  // The window is the month up to the present moment, not the calendar month.
  r.get('/indicadores/alunosnovos', contar((a) => dayjs(String(a.DataMatricula)).isAfter(dayjs().subtract(1, 'month'))))
  r.get('/indicadores/alunosvencendo', (ctx) => {
    const limite = dayjs().add(7, 'day')
    const rows: Rec[] = []
    for (const a of alunos(ctx)) {
      for (const m of a.Matriculas as Rec[]) {
        const fim = dayjs(String(m.DataFim))
        // There is no lower limit, so an enrolment still marked active after its end date is
        // listed too. Each enrolment makes its own row, so a student may appear twice.
        if (m.Ativo && fim.isBefore(limite)) {
          rows.push({ Id: a.Id, Nome: a.NomeCompleto, UrlFoto: a.UrlFoto, TelefoneCel: a.TelefoneCel, Vencimento: m.DataFim, Plano: (m.Plano as Rec).Nome })
        }
      }
    }
    return ok(rows)
  })
  r.get('/indicadores/quantidadefeedbacks', valor(3))
  r.get('/indicadores/quantidadeClientesCaptados', valor(5))
  r.get('/indicadores/aniversariantes', (ctx) => {
    const inicio = dayjs().startOf('week')
    // Lists the seven dates of the current week so that birthdays can be matched by day and month.
    // Comparing full dates would fail on the birth year, and a week may cross into another month.
    const dias = Array.from({ length: 7 }, (_, i) => inicio.add(i, 'day'))
    return ok(aniversariantesDo(ctx, (d) => dias.some((x) => x.date() === d.date() && x.month() === d.month())))
  })
  r.get('/indicadores/ocupacaoTurmas', () =>
    ok(['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta'].map((dia, i) => ({ DiaFormatado: dia, OcupacaoPercentual: [80, 65, 90, 40, 55][i] }))),
  )
  r.get('/indicadores/alunosporidade', () =>
    ok({ faixas: ['até 18', '19 a 30', '31 a 45', '46 a 60', 'acima de 60'], masculino: [1, 2, 1, 1, 0], feminino: [1, 2, 1, 0, 0] }),
  )
  r.get('/indicadores/avaliacoesagendadas', valor(2))
  r.get('/indicadores/alunosporplano', (ctx) => {
    const porPlano = new Map<string, number>()
    // Counts enrolments, active or not, so a student with two plans adds to both.
    for (const a of alunos(ctx)) for (const m of a.Matriculas as Rec[]) {
      const nome = String((m.Plano as Rec).Nome)
      porPlano.set(nome, (porPlano.get(nome) ?? 0) + 1)
    }
    return ok([...porPlano].map(([nomeplano, n]) => ({ nomeplano, alunos: n })))
  })
  r.get('/indicadores/alunospormodalidade', () =>
    ok([
      { modalidade: 'Funcional', total: 6 },
      { modalidade: 'Pilates', total: 3 },
    ]),
  )
  r.get('/indicadores/comoChegou', (ctx) => {
    const periodo = num(ctx.query.periodo)
    const porOrigem = new Map<string, number>()
    // An empty origin is counted as 'Outro', together with students who have that very text.
    for (const a of alunos(ctx)) porOrigem.set(String(a.ComoChegou || 'Outro'), (porOrigem.get(String(a.ComoChegou || 'Outro')) ?? 0) + 1)
    const rows = [...porOrigem].map(([comochegou, total]) => ({ comochegou, total }))
    // A week rarely brings anyone; the longer periods show every origin.
    return ok(periodo === 0 ? rows.slice(0, 1) : rows)
  })
  r.get('/indicadores/vendasRecebidas', valor(1299))
  r.get('/indicadores/vendasPendentes', valor(389.7))
  r.get('/indicadores/previsao', valor(4156.8))
  r.get('/indicadores/TicketMedio', valor(118.45))
  r.get('/indicadores/despesas', valor(870))
  r.get('/indicadores/entradasesaidas', () => {
    // Thirty days from the oldest to today: i = 0 is 29 days ago and i = 29 is today.
    const dias = Array.from({ length: 30 }, (_, i) => dayjs().startOf('day').subtract(29 - i, 'day'))
    // The totals come from the position and not from chance, so they repeat on every request. For
    // i = 6, entradas is 100 + 222 % 200 = 122. Income stays within 100 to 299 and expenses within
    // 40 to 129.
    return ok({
      entradas: dias.map((d, i) => ({ Data: d.format('YYYY-MM-DDTHH:mm:ss'), Total: 100 + ((i * 37) % 200) })),
      saidas: dias.map((d, i) => ({ Data: d.format('YYYY-MM-DDTHH:mm:ss'), Total: 40 + ((i * 23) % 90) })),
    })
  })
  r.get('/indicadores/entradasAno', () => {
    // Going to the first of the month before subtracting avoids trouble with short months. The
    // last of the twelve is the current month.
    const meses = Array.from({ length: 12 }, (_, i) => dayjs().startOf('month').subtract(11 - i, 'month'))
    // For i = 4 the total is 3000 + 1640 % 1500 = 3140.
    return ok(meses.map((d, i) => ({ Data: d.format('YYYY-MM-DDTHH:mm:ss'), Total: 3000 + ((i * 410) % 1500) })))
  })
}

function registerInformacoes(r: DemoRouter): void {
  const empresaDe = (ctx: Ctx) => ctx.db.empresas.find((e) => e.Id === ctx.session?.empresaId)

  r.get('/informacoes/empresa2', (ctx) => {
    const e = empresaDe(ctx)
    if (!e) return fail(404, 'Empresa não encontrada')
    // The company is kept in two places: the base record in ctx.db and the extra fields in
    // dadosDe. The base record is spread last, so it wins where both have the same key.
    return ok({ empresa: { ...dadosDe(ctx).empresa, ...e }, fusos: FUSOS })
  })

  r.post('/informacoes/empresa', (ctx) => {
    if (!isAdmin(ctx)) return fail(403, 'Apenas o administrador pode alterar a empresa')
    const e = empresaDe(ctx)
    if (!e) return fail(404, 'Empresa não encontrada')
    const b = (ctx.body ?? {}) as Rec
    if (texto(b.Nome).trim() === '') return fail(400, 'Informe o nome da empresa')
    e.Nome = texto(b.Nome).trim()
    e.Telefone = texto(b.Telefone)
    // Name, phone and logo go to the base record, the remaining fields to the extra one, matching
    // how the get above joins them.
    const extra = dadosDe(ctx).empresa
    extra.UrlSite = texto(b.UrlSite)
    extra.Cnpj = texto(b.Cnpj)
    // The time zone changes only when sent, whereas the site, Cnpj and address are overwritten
    // even if absent.
    if (b.Fuso !== undefined) extra.Fuso = b.Fuso
    extra.Endereco = { ...((b.Endereco as Rec) ?? {}) }
    const src = texto((b.Logo as Rec | undefined)?.src)
    // Without a new image the current logo stays, and the reply returns whichever is in force.
    if (src.startsWith('data:image/')) e.UrlFoto = src
    return ok(e.UrlFoto)
  })

  r.post('/informacoes/colaborador', (ctx) => {
    const b = (ctx.body ?? {}) as Rec
    const profile = ctx.db.profiles.find((p) => p.userId === ctx.session?.userId && p.empresaId === ctx.session?.empresaId)
    const c = dadosDe(ctx).colaboradores.find((x) => x.Id === num(b.Id, -1))
    // The staff record must be the one linked to the caller's own profile in this company. That
    // holds for administrators too.
    if (!profile || !c || profile.IdColaborador !== c.Id) return fail(403, 'Só é possível alterar os próprios dados')
    const nome = texto(b.Nome).trim()
    if (nome === '') return fail(400, 'Preencha o nome')
    c.NomeCompleto = nome
    // Unlike the staff edit, fields left out of the body are cleared to ''.
    for (const k of ['Email', 'Cpf', 'Sexo', 'Instagram', 'Facebook', 'Website', 'Bio', 'TelefoneFixo', 'TelefoneCel']) c[k] = texto(b[k])
    c.DataNascimento = deDiaMesAno(b.DataNascimento) ?? c.DataNascimento
    const user = ctx.db.users.find((u) => u.id === ctx.session?.userId)
    // The login account keeps its own name and email, so it is updated along with the staff
    // record. A blank email or password leaves the current one in place, while the name is always
    // copied.
    if (user) {
      if (texto(b.Email).trim() !== '') user.email = texto(b.Email).trim()
      if (texto(b.Senha) !== '') user.senha = texto(b.Senha)
      user.nome = nome
    }
    return ok(true)
  })
}

function registerAniversariantesENotificacoes(r: DemoRouter): void {
  r.get('/aniversariantes/Get', (ctx) => {
    const pedido = num(ctx.query.mes, 0)
    // Months are numbered from 1 in the request but from 0 in dayjs, hence the + 1. A month that
    // is missing or outside 1 to 12 selects the current one.
    const mesValor = pedido >= 1 && pedido <= 12 ? pedido : dayjs().month() + 1
    return ok({ alunos: aniversariantesDo(ctx, (d) => d.month() + 1 === mesValor), mes: MESES[mesValor - 1], mesValor })
  })

  r.get('/notificacoes/getNaoLidas', (ctx) => {
    const todas = dadosDe(ctx).notificacoes
    const naoLidas = todas.filter((n) => !n.visualizada)
    // Every row repeats the total of unread notifications: with three unread, each carries 3. With
    // none, the answer is an empty list and no count.
    return ok(naoLidas.map((n) => ({ ...n, naovisualizadas: naoLidas.length })))
  })
  r.get('/notificacoes/get', (ctx) => {
    const p = page(dadosDe(ctx).notificacoes, ctx.query)
    return ok({ notificacoes: p.rows, totalItems: p.total })
  })
  r.post('/notificacoes/marcarTodasComoLidas', (ctx) => {
    // Changes the stored notifications, so the unread list is empty afterwards.
    for (const n of dadosDe(ctx).notificacoes) n.visualizada = true
    return ok(true)
  })

  r.get('/onboarding/get', (ctx) => ok(dadosDe(ctx).onboarding))
}

/** Students, staff, dashboard figures, company data, birthdays, notifications and the guide. */
export function registerAlunos(r: DemoRouter): void {
  registerAlunosBusca(r)
  registerAlunoPerfil(r)
  registerAlunoAlteracoes(r)
  registerAlunoExclusoes(r)
  registerColaboradores(r)
  registerIndicadores(r)
  registerInformacoes(r)
  registerAniversariantesENotificacoes(r)
}
