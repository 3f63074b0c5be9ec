/*
 * Registers the demo API for training plans, daily workouts, the exercise and video library, the
 * mural, feedback and prospective clients. A request resolves its company's data through dados,
 * finds the record by id and edits the stored lists in place, drawing new ids from the counter
 * those lists share. Plans move both ways between students and the library as deep copies, so
 * neither side changes the other afterwards. Recommendation text lives outside this data, in the
 * student record, and is joined to a plan when it is read. Dates are kept as UTC ISO texts, which
 * lets filters and sorts compare them as strings.
 */
import { fail, matches, num, ok, page, resource, type Ctx, type DemoReply, type DemoRouter } from '../core'
import { ALUNOS_BASE, seedAlunos, type AlunosDemo } from '../seed/alunos'
import { emptyTreinos, seedTreinos, type TreinosData } from '../seed/treinos'

type Rec = Record<string, unknown>

/** Each company has its own training, library and feed data; only the main demo company is seeded. */
function dados(ctx: Ctx): TreinosData {
  // Without a session the company is 0, which has its own key and starts from emptyTreinos().
  const empresa = ctx.session?.empresaId ?? 0
  return resource(ctx.db, 'treinos:' + empresa, () => (empresa === 10 ? seedTreinos() : emptyTreinos()))
}

/**
 * A missing body becomes an empty record, so the required-field checks answer with a refusal
 * instead of a read on undefined throwing.
 */
const body = (ctx: Ctx): Rec => (ctx.body && typeof ctx.body === 'object' ? (ctx.body as Rec) : {})
/**
 * Trims as well, so a name made of spaces counts as missing.
 */
const texto = (v: unknown) => (typeof v === 'string' ? v.trim() : '')
/**
 * Ids are compared as text because a query carries "12" where the record holds 12. Gives the
 * index, or -1 when nothing matches.
 */
const porId = (rows: Rec[], id: unknown) => rows.findIndex((r) => String(r.Id) === String(id))
const naoEncontrado = () => fail(404, 'Registro não encontrado')

/** "DD/MM/YYYY" to an ISO text at local midnight, or null when it is not a calendar date. */
function dataBr(v: unknown): string | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto(v))
  if (!m) return null
  const [d, mo, y] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(y, mo - 1, d)
  // Date rolls impossible days over, turning 31 February into a day in March. Comparing the parts
  // with what was typed catches that and gives null.
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null
  // The result is in UTC: for a zone three hours behind, local midnight comes out as 03:00Z.
  return date.toISOString()
}

/**
 * Pages hold 30 rows unless the caller passes another size. The field name becomes the key of the
 * list in the reply.
 */
function paged(rows: Rec[], ctx: Ctx, field: string, size = 30): DemoReply {
  const p = page(rows, ctx.query, size)
  return ok({ [field]: p.rows, totalItems: p.total })
}

/** The student record the student screens keep, where the standing recommendation lives. */
function registroAluno(ctx: Ctx, id: unknown): Rec | undefined {
  const empresa = ctx.session?.empresaId ?? 0
  // The key has to be the one the student screens use, or the recommendation would be kept in a
  // separate copy. The seed is passed too, in case no student screen has created the resource yet.
  const alunos = resource<AlunosDemo>(ctx.db, 'alunos:' + empresa, () => seedAlunos(empresa)).alunos as Rec[]
  return alunos.find((a) => String(a.Id) === String(id))
}

/** A date field as the editors send it ("DD/MM/YYYY" or ""), kept as date-time text or null. */
function dataRecebida(v: unknown): string | null {
  // null can mean blank or unreadable here, so a caller that must tell them apart looks at the raw
  // text again, as datasDoCorpo does.
  return texto(v) === '' ? null : dataBr(v)
}

/**
 * Looks in the fixed ALUNOS_BASE list, not in the company's student records that registroAluno
 * reads. An unknown id gives null, which the callers turn into a refusal.
 */
function aluno(id: unknown) {
  const a = ALUNOS_BASE.find((x) => x.Id === num(id, -1))
  return a ? { Id: a.Id, NomeCompleto: a.NomeCompleto, Nome: a.NomeCompleto, UrlFoto: '' } : null
}

/**
 * Newest first; callers negate the result to get oldest first. A missing date counts as empty text
 * and so goes last in the newest-first order.
 */
const porData = (campo: string) => (a: Rec, b: Rec) => String(b[campo] ?? '').localeCompare(String(a[campo] ?? ''))

/** Tags typed anew (Id 0) join the company's categories, so later suggestions find them. */
function registrarTags(t: TreinosData, tags: unknown): Rec[] {
  if (!Array.isArray(tags)) return []
  return tags.map((raw) => {
    const tag = (raw ?? {}) as Rec
    const valor = texto(tag.Valor)
    // A positive Id is matched by id, anything else by name regardless of case, so typing "força"
    // reuses "Força". Since a new tag is stored at once, a repeat later in the same list finds it
    // too.
    const known = t.tags.find((x) => num(tag.Id) > 0 ? x.Id === num(tag.Id) : String(x.Valor).toLowerCase() === valor.toLowerCase())
    if (known) return known
    const novo = { Id: t.nextId++, Valor: valor }
    t.tags.push(novo)
    return novo
  })
}

/** A student's plans as the profile lists them, with how often each was trained. */
export function planosDoAluno(ctx: Ctx, idAluno: number): Rec[] {
  const t = dados(ctx)
  return t.planos
    .filter((p) => p.IdAluno === idAluno)
    .map((p) => {
      // ISO texts sort in time order, so after the sort the last entry is the latest session. With
      // none, the count is 0 and the date is null.
      const feitos = t.executados.filter((e) => (e.Treino as Rec | undefined)?.IdPlano === p.Id).map((e) => String(e.Data)).sort()
      // The workouts and the student are taken out, leaving a summary for the list.
      const { Treinos: _t, Aluno: _a, ...resumo } = p
      return { ...resumo, QuantTreinosExecutados: feitos.length, DataUltimoTreinoExecutado: feitos.at(-1) ?? null }
    })
}

function registerPlanoTreino(r: DemoRouter): void {
  // A function rather than a constant, so "today" moves on while the server keeps running.
  const hoje = () => new Date(new Date().setHours(0, 0, 0, 0)).toISOString()

  r.get('/planotreino/Agendados', (ctx) => {
    // Scheduled means inactive with an activation date from today's local midnight on. Inactive
    // plans whose date has passed are not listed.
    const rows = dados(ctx).planos.filter((p) => !p.Ativo && p.DataAtivacao && String(p.DataAtivacao) >= hoje())
    // porData is negated so that the next plan to start comes first.
    return paged(rows.sort((a, b) => -porData('DataAtivacao')(a, b)), ctx, 'planos')
  })
  r.get('/planotreino/Vencimento', (ctx) => {
    // The window is 15 days of 86400000 ms from now. There is no lower limit, so active plans that
    // have already expired are listed too, and the sort puts them first.
    const limite = new Date(Date.now() + 15 * 86400000).toISOString()
    const rows = dados(ctx).planos.filter((p) => p.Ativo && p.DataTermino && String(p.DataTermino) <= limite)
    return paged(rows.sort((a, b) => -porData('DataTermino')(a, b)), ctx, 'planos')
  })
  r.get('/planotreino/get', (ctx) => {
    const p = dados(ctx).planos.find((x) => String(x.Id) === ctx.query.id)
    if (!p) return naoEncontrado()
    // The recommendation belongs to the student, so it is read fresh on each request. It goes into
    // a copy of Aluno, leaving the stored plan unchanged.
    const recomendacao = registroAluno(ctx, p.IdAluno)?.RecomendacaoTreino ?? ''
    return ok({ ...p, Aluno: { ...(p.Aluno as Rec), RecomendacaoTreino: recomendacao } })
  })
  // The editors send dates as "DD/MM/YYYY" or "": kept as date-time text, as the server answers them.
  const datasDoCorpo = (b: Rec): { DataAtivacao: string | null; DataTermino: string | null } | DemoReply => {
    const DataAtivacao = dataRecebida(b.DataAtivacao)
    const DataTermino = dataRecebida(b.DataTermino)
    // A null date next to text that isn't blank means the text could not be read; blank fields
    // pass and stay null.
    if ((DataAtivacao === null && texto(b.DataAtivacao) !== '') || (DataTermino === null && texto(b.DataTermino) !== '')) return fail(400, 'Data inválida')
    return { DataAtivacao, DataTermino }
  }
  const guardarRecomendacao = (ctx: Ctx, idAluno: unknown, b: Rec) => {
    const registro = registroAluno(ctx, idAluno)
    // Saved only when text was sent: a body without the field keeps the old recommendation, while
    // an empty text clears it.
    if (registro && typeof b.Recomendacao === 'string') registro.RecomendacaoTreino = b.Recomendacao
  }

  // A new plan is never active: the student profile activates or schedules it.
  r.post('/planotreino/criar', (ctx) => {
    const t = dados(ctx)
    const b = body(ctx)
    // The student's id may arrive on its own or inside Aluno.
    const dono = aluno(b.IdAluno ?? (b.Aluno as Rec | undefined)?.Id)
    if (!dono) return fail(400, 'Informe o aluno do plano de treino')
    if (texto(b.Nome) === '') return fail(400, 'Informe o nome do plano de treino')
    const datas = datasDoCorpo(b)
    if ('status' in datas) return datas
    // Order decides here: defaults first, then the body, then the values the caller may not
    // choose. A body with Ativo true or its own Id still creates an inactive plan with a fresh id.
    const novo: Rec = {
      Descricao: '',
      Treinos: [],
      ...b,
      ...datas,
      Id: t.nextId++,
      IdAluno: dono.Id,
      Aluno: dono,
      Ativo: false,
      DataCriacao: new Date().toISOString(),
      Colaborador: { Id: 0, Nome: 'Ana Administradora', UrlFoto: '' },
      UrlLogoEmpresa: 'statics/logo.png',
    }
    t.planos.push(novo)
    guardarRecomendacao(ctx, dono.Id, b)
    return ok(novo)
  })
  r.post('/planotreino/alterar', (ctx) => {
    const t = dados(ctx)
    const b = body(ctx)
    const i = porId(t.planos, b.Id)
    if (i < 0) return naoEncontrado()
    if (texto(b.Nome) === '') return fail(400, 'Informe o nome do plano de treino')
    const datas = datasDoCorpo(b)
    if ('status' in datas) return datas
    const atual = t.planos[i]!
    // The body can't change the plan's id, student or active state. Both dates are replaced even
    // when the body omits them, in which case they become null, so an editor has to send them on
    // every save.
    t.planos[i] = { ...atual, ...b, ...datas, Id: atual.Id, IdAluno: atual.IdAluno, Aluno: atual.Aluno, Ativo: atual.Ativo }
    guardarRecomendacao(ctx, atual.IdAluno, b)
    return ok(t.planos[i])
  })
  r.post('/planotreino/ativar', (ctx) => {
    const t = dados(ctx)
    const p = t.planos.find((x) => String(x.Id) === ctx.query.id)
    if (!p) return naoEncontrado()
    // All the student's plans are switched off first, including the chosen one, which is then
    // switched on. The reverse order would leave the student without an active plan.
    t.planos.forEach((x) => x.IdAluno === p.IdAluno && (x.Ativo = false))
    Object.assign(p, { Ativo: true, DataAtivacao: new Date().toISOString() })
    return ok(true)
  })
  r.post('/planotreino/desativar', (ctx) => {
    const p = dados(ctx).planos.find((x) => String(x.Id) === ctx.query.id)
    if (!p) return naoEncontrado()
    p.Ativo = false
    return ok(true)
  })
  r.post('/planotreino/deletar', (ctx) => {
    const t = dados(ctx)
    const i = porId(t.planos, ctx.query.id)
    if (i < 0) return naoEncontrado()
    t.planos.splice(i, 1)
    return ok(true)
  })
  r.post('/planotreino/agendar', (ctx) => {
    const b = body(ctx)
    const p = dados(ctx).planos.find((x) => String(x.Id) === String(b.Id))
    if (!p) return naoEncontrado()
    const ativacao = dataBr(b.DataAtivacao)
    const termino = dataBr(b.DataTermino)
    // Both dates are required here, unlike in the editors, where a blank date is allowed.
    if (!ativacao || !termino) return fail(400, 'Data inválida')
    // ISO texts compare in time order; ending on the day of activation is allowed.
    if (termino < ativacao) return fail(400, 'A data de vencimento deve ser igual ou posterior à data de ativação')
    // An activation date up to the present makes the plan active at once. A later one leaves it
    // inactive, which is the state /planotreino/Agendados looks for.
    Object.assign(p, { DataAtivacao: ativacao, DataTermino: termino, Ativo: ativacao <= new Date().toISOString() })
    return ok(true)
  })
  r.post('/planotreino/EnviarParaBiblioteca', (ctx) => {
    const t = dados(ctx)
    const p = t.planos.find((x) => String(x.Id) === ctx.query.id)
    if (!p) return naoEncontrado()
    const nome = texto(ctx.query.nome)
    if (nome === '') return fail(400, 'Informe o nome do plano na biblioteca')
    // Only the description and workouts go along; the student, dates and state stay behind. The
    // deep copy keeps later edits of the plan from reaching the library.
    const copia = { Id: t.nextId++, Nome: nome, Descricao: p.Descricao ?? '', Tags: [], Treinos: structuredClone(p.Treinos ?? []) }
    t.bibliotecaPlanos.push(copia)
    return ok(copia)
  })
  r.get('/planotreino/treinossolicitados', (ctx) => ok(dados(ctx).solicitacoes))
  // Resolving a request simply removes it from the list; no trace of it is kept here.
  r.post('/planotreino/resolversolicitacao', (ctx) => {
    const t = dados(ctx)
    const i = porId(t.solicitacoes, ctx.query.id)
    if (i < 0) return naoEncontrado()
    t.solicitacoes.splice(i, 1)
    return ok(true)
  })
}

function registerTreinoDoDia(r: DemoRouter): void {
  // sort works in place, so slice copies first; without it, reading would reorder the stored
  // workouts.
  r.get('/treinododia/get', (ctx) => paged(dados(ctx).treinosDoDia.slice().sort(porData('Data')), ctx, 'treinos'))
  r.post('/treinododia/criar', (ctx) => {
    const t = dados(ctx)
    const b = body(ctx)
    if (!b.Data) return fail(400, 'Informe a data do treino')
    // Defaults come before the body so that sent values replace them, while Id and Colaborador
    // come after and can't be chosen by the caller.
    const novo = { Modalidades: [], Aquecimento: '', Tecnica: '', Treino: '', ...b, Id: t.nextId++, Colaborador: 'Ana Administradora' }
    t.treinosDoDia.push(novo)
    return ok(novo)
  })
  r.post('/treinododia/alterar', (ctx) => {
    const t = dados(ctx)
    const b = body(ctx)
    const i = porId(t.treinosDoDia, b.Id)
    if (i < 0) return naoEncontrado()
    // Fields the body leaves out keep their stored values.
    t.treinosDoDia[i] = { ...t.treinosDoDia[i], ...b }
    return ok(t.treinosDoDia[i])
  })
  r.post('/treinododia/deletar', (ctx) => {
    const t = dados(ctx)
    const i = porId(t.treinosDoDia, ctx.query.id)
    if (i < 0) return naoEncontrado()
    t.treinosDoDia.splice(i, 1)
    return ok(true)
  })
  // The day arrives as its local midnight in UTC; a day spans the next 24 hours.
  r.get('/treinoexecutado/get', (ctx) => {
    const inicio = Date.parse(ctx.query.data ?? '')
    // A missing or unreadable date parses to NaN and is refused here.
    if (!Number.isFinite(inicio)) return fail(400, 'Data inválida')
    const fim = inicio + 86400000
    return ok(
      dados(ctx)
        .executados.filter((e) => {
          const t = Date.parse(String(e.Data))
          // The end is excluded, so a session at exactly the next midnight belongs to the next day
          // and is never listed on both. A session with an unreadable date fails both comparisons
          // and is left out.
          return t >= inicio && t < fim
        })
        .sort((a, b) => -porData('Data')(a, b)),
    )
  })
}

function registerBiblioteca(r: DemoRouter): void {
  // A row matches on its own text field or on the value of any of its tags; campo names that
  // field, since videos use Titulo where plans and exercises use Nome.
  const busca = (rows: Rec[], q: string | undefined, campo: string) =>
    rows.filter((x) => matches(x[campo], q) || (Array.isArray(x.Tags) && x.Tags.some((t) => matches((t as Rec).Valor, q))))

  r.get('/biblioteca/planos', (ctx) => paged(busca(dados(ctx).bibliotecaPlanos, ctx.query.query, 'Nome'), ctx, 'planos'))
  r.get('/biblioteca/plano', (ctx) => {
    const p = dados(ctx).bibliotecaPlanos.find((x) => String(x.Id) === ctx.query.id)
    return p ? ok(p) : naoEncontrado()
  })
  r.post('/biblioteca/novoplano', (ctx) => {
    const t = dados(ctx)
    const b = body(ctx)
    if (texto(b.Nome) === '') return fail(400, 'Informe o nome do plano')
    // The plan takes its id before its tags are registered: with nextId at 50, the plan is 50 and
    // its first new tag is 51. Tags must follow the spread, or the raw ones from the body would be
    // stored.
    const novo = { Descricao: '', Treinos: [], ...b, Id: t.nextId++, Tags: registrarTags(t, b.Tags) }
    t.bibliotecaPlanos.push(novo)
    return ok(novo)
  })
  r.post('/biblioteca/alterarplano', (ctx) => {
    const t = dados(ctx)
    const b = body(ctx)
    const i = porId(t.bibliotecaPlanos, b.Id)
    if (i < 0) return naoEncontrado()
    if (texto(b.Nome) === '') return fail(400, 'Informe o nome do plano')
    // Other omitted fields keep their values, but the tags are replaced as a whole, so a body
    // without Tags leaves the plan with none.
    t.bibliotecaPlanos[i] = { ...t.bibliotecaPlanos[i], ...b, Tags: registrarTags(t, b.Tags) }
    return ok(t.bibliotecaPlanos[i])
  })
  r.post('/biblioteca/deletarPlano', (ctx) => {
    const t = dados(ctx)
    const i = porId(t.bibliotecaPlanos, ctx.query.id)
    if (i < 0) return naoEncontrado()
    t.bibliotecaPlanos.splice(i, 1)
    return ok(true)
  })
  r.post('/biblioteca/enviarPlano', (ctx) => {
    const t = dados(ctx)
    const b = body(ctx)
    const origem = t.bibliotecaPlanos.find((x) => String(x.Id) === String(b.IdPlano))
    if (!origem) return naoEncontrado()
    // The body lists student ids, turned here into the short student records stored on plans.
    const alunos = (Array.isArray(b.Alunos) ? b.Alunos : []).map(aluno)
    // One unknown student refuses the whole request. This comes before any plan is created, so
    // nobody is left with a partial delivery, and the loop below can rely on every entry being
    // found.
    if (alunos.length === 0 || alunos.some((a) => a === null)) return fail(400, 'Selecione os alunos que receberão o plano')
    const ativacao = texto(b.DataAtivacao) === '' ? null : dataBr(b.DataAtivacao)
    const termino = texto(b.DataVencimento) === '' ? null : dataBr(b.DataVencimento)
    // Either date may be left blank, but text that can't be read is refused.
    if (ativacao === null && texto(b.DataAtivacao) !== '') return fail(400, 'Data de ativação inválida')
    if (termino === null && texto(b.DataVencimento) !== '') return fail(400, 'Data de vencimento inválida')
    // Taken once so that all the copies carry the same creation time and are judged against the
    // same moment.
    const agora = new Date().toISOString()
    for (const a of alunos) {
      // With no activation date, or one already reached, the plan starts at once; with a future
      // date it waits.
      const ativo = !ativacao || ativacao <= agora
      // Must run before the push, or the new plan would be switched off along with the old ones. A
      // waiting plan leaves the student's current one active.
      if (ativo) t.planos.forEach((p) => p.IdAluno === a!.Id && (p.Ativo = false))
      // Each student receives a separate deep copy of the workouts, so editing one student's plan
      // doesn't affect another's or the library's.
      t.planos.push({
        Id: t.nextId++,
        IdAluno: a!.Id,
        Aluno: a,
        Nome: origem.Nome,
        Descricao: origem.Descricao ?? '',
        Ativo: ativo,
        DataCriacao: agora,
        DataAtivacao: ativacao ?? agora,
        DataTermino: termino,
        Colaborador: { Id: 0, Nome: 'Ana Administradora', UrlFoto: '' },
        Recomendacao: '',
        UrlLogoEmpresa: 'statics/logo.png',
        Treinos: structuredClone(origem.Treinos ?? []),
      })
    }
    return ok(true)
  })

  r.get('/biblioteca/videos', (ctx) => paged(busca(dados(ctx).videos, ctx.query.query, 'Titulo'), ctx, 'videos'))
  // Serves both creation and change so that they share the same checks; the flag decides whether
  // an Id is needed in the body.
  const salvarVideo = (ctx: Ctx, novo: boolean): DemoReply => {
    const t = dados(ctx)
    const b = body(ctx)
    const url = texto(b.Url)
    if (texto(b.Titulo) === '') return fail(400, 'Informe o título do vídeo')
    // Accepts http and https addresses without spaces, in either letter case.
    if (!/^https?:\/\/\S+$/i.test(url)) return fail(400, 'Informe um endereço de vídeo válido')
    if (novo) {
      const v = { Id: t.nextId++, Titulo: texto(b.Titulo), Url: url, UrlThumbnail: 'statics/logo.png', Tags: registrarTags(t, b.Tags) }
      t.videos.push(v)
      return ok(v)
    }
    const i = porId(t.videos, b.Id)
    if (i < 0) return naoEncontrado()
    // Only the title, address and tags change; the thumbnail and any other stored field remain.
    t.videos[i] = { ...t.videos[i], Titulo: texto(b.Titulo), Url: url, Tags: registrarTags(t, b.Tags) }
    return ok(t.videos[i])
  }
  r.post('/biblioteca/novovideo', (ctx) => salvarVideo(ctx, true))
  r.post('/biblioteca/alterarvideo', (ctx) => salvarVideo(ctx, false))
  r.post('/biblioteca/deletarvideo', (ctx) => {
    const t = dados(ctx)
    const i = porId(t.videos, ctx.query.id)
    if (i < 0) return naoEncontrado()
    t.videos.splice(i, 1)
    return ok(true)
  })

  r.get('/biblioteca/exercicios', (ctx) => paged(busca(dados(ctx).exercicios, ctx.query.query, 'Nome'), ctx, 'exercicios'))
  r.post('/biblioteca/novoexercicio', (ctx) => {
    const t = dados(ctx)
    const b = body(ctx)
    if (texto(b.Nome) === '') return fail(400, 'Informe o nome do exercício')
    // ApenasLeitura is set after the spread, so a body can't create an exercise that nobody could
    // then change or delete.
    const novo = { Descricao: '', UrlFoto: '', UrlVideo: '', UrlVideoEmbed: '', Series: [], Padrao: '', Carga: '', ...b, Id: t.nextId++, Tags: registrarTags(t, b.Tags), ApenasLeitura: false }
    t.exercicios.push(novo)
    return ok(novo)
  })
  r.post('/biblioteca/alterarexercicio', (ctx) => {
    const t = dados(ctx)
    const b = body(ctx)
    const i = porId(t.exercicios, b.Id)
    if (i < 0) return naoEncontrado()
    // Read-only exercises refuse both change and removal. The check looks at the stored record, so
    // sending ApenasLeitura false doesn't get round it.
    if (t.exercicios[i]!.ApenasLeitura) return fail(400, 'Este exercício não pode ser alterado')
    if (texto(b.Nome) === '') return fail(400, 'Informe o nome do exercício')
    t.exercicios[i] = { ...t.exercicios[i], ...b, Tags: registrarTags(t, b.Tags), ApenasLeitura: false }
    return ok(t.exercicios[i])
  })
  r.post('/biblioteca/deletarexercicio', (ctx) => {
    const t = dados(ctx)
    const i = porId(t.exercicios, ctx.query.id)
    if (i < 0) return naoEncontrado()
    if (t.exercicios[i]!.ApenasLeitura) return fail(400, 'Este exercício não pode ser excluído')
    t.exercicios.splice(i, 1)
    return ok(true)
  })

  // The list grows as registrarTags adds new names, so a tag typed in one editor can be suggested
  // in the others.
  r.get('/tags/get', (ctx) => ok(dados(ctx).tags.filter((x) => matches(x.Valor, ctx.query.valor))))
}

function registerMural(r: DemoRouter): void {
  // Images arrive as an object with the data in src. With no image the result is an empty text,
  // which the callers read as "no photo sent".
  const foto = (imagem: unknown) => texto((imagem as Rec | null | undefined)?.src)

  r.get('/mural/get', (ctx) => paged(dados(ctx).posts.slice().sort(porData('Data')), ctx, 'posts', 10))
  r.get('/mural/getComentarios', (ctx) => paged(dados(ctx).comentarios.filter((c) => String(c.IdPost) === ctx.query.id), ctx, 'comentarios'))
  r.post('/mural/publicarcomentario', (ctx) => {
    const t = dados(ctx)
    const b = body(ctx)
    const post = t.posts.find((p) => String(p.Id) === String(b.IdPost))
    if (!post) return naoEncontrado()
    if (texto(b.Mensagem) === '') return fail(400, 'Escreva o comentário')
    // The check above uses the trimmed text, but the message is stored as typed.
    const novo = { Id: t.nextId++, IdPost: post.Id, Usuario: { Nome: 'Ana Administradora', UrlFoto: '' }, Mensagem: String(b.Mensagem), TempoDecorrido: 'agora' }
    t.comentarios.push(novo)
    // The count is stored on the post rather than computed, so whatever adds or removes a comment
    // has to adjust it too.
    post.QuantComentarios = num(post.QuantComentarios) + 1
    return ok(novo)
  })
  r.post('/mural/criarpost', (ctx) => {
    const t = dados(ctx)
    const b = body(ctx)
    const mensagem = typeof b.Mensagem === 'string' ? b.Mensagem : ''
    // A post needs at least one of message, photo or video; a photo alone is enough.
    if (mensagem.trim() === '' && foto(b.Imagem) === '' && texto(b.UrlVideo) === '') return fail(400, 'Escreva uma mensagem ou escolha uma foto')
    const novo = {
      Id: t.nextId++,
      Aluno: { Id: 0, Nome: '', UrlFoto: '' },
      Colaborador: { Id: 0, Nome: 'Academia Movimento', UrlFoto: 'statics/logo.png' },
      Data: new Date().toISOString(),
      Mensagem: mensagem,
      UrlFoto: foto(b.Imagem),
      UrlVideo: texto(b.UrlVideo),
      QuantComentarios: 0,
    }
    t.posts.push(novo)
    return ok(novo)
  })
  r.post('/mural/alterarpost', (ctx) => {
    const t = dados(ctx)
    const b = body(ctx)
    const post = t.posts.find((p) => String(p.Id) === String(b.Id))
    if (!post) return naoEncontrado()
    // Message and video are overwritten on each change, so a body that omits them clears them.
    Object.assign(post, { Mensagem: typeof b.Mensagem === 'string' ? b.Mensagem : '', UrlVideo: texto(b.UrlVideo) })
    // The photo is replaced only when a new one is sent; an edit without an image keeps the
    // current one.
    if (foto(b.Imagem) !== '') post.UrlFoto = foto(b.Imagem)
    return ok(post)
  })
  r.post('/mural/deletarpost', (ctx) => {
    const t = dados(ctx)
    const i = porId(t.posts, ctx.query.id)
    if (i < 0) return naoEncontrado()
    const [post] = t.posts.splice(i, 1)
    // The post's comments go with it, since they are listed by post and would otherwise stay in
    // the data with nothing to belong to.
    t.comentarios = t.comentarios.filter((c) => c.IdPost !== post!.Id)
    return ok(true)
  })
  r.post('/mural/deletarComentario', (ctx) => {
    const t = dados(ctx)
    const i = porId(t.comentarios, ctx.query.id)
    if (i < 0) return naoEncontrado()
    const [c] = t.comentarios.splice(i, 1)
    const post = t.posts.find((p) => p.Id === c!.IdPost)
    // Keeps the stored count in step with the removal and never lets it fall below 0.
    if (post) post.QuantComentarios = Math.max(0, num(post.QuantComentarios) - 1)
    return ok(true)
  })
}

function registerFeedback(r: DemoRouter): void {
  r.get('/feedback/Get', (ctx) => paged(dados(ctx).feedbacks.slice().sort(porData('DataCriacao')), ctx, 'feedbacks', 20))
  r.post('/feedback/Responder', (ctx) => {
    // The reply and the feedback's id both come in the query, not the body. Answering again
    // replaces the earlier reply and its date.
    const f = dados(ctx).feedbacks.find((x) => String(x.Id) === ctx.query.id)
    if (!f) return naoEncontrado()
    const mensagem = texto(ctx.query.mensagem)
    if (mensagem === '') return fail(400, 'Escreva a resposta')
    Object.assign(f, { Resposta: mensagem, DataResposta: new Date().toISOString() })
    return ok(f)
  })
}

function registerCaptacao(r: DemoRouter): void {
  r.get('/captacao/Get', (ctx) => {
    const t = dados(ctx)
    // Clients are copied before sorting, newest first, so the stored order stays as it is.
    return ok({ codigo: t.codigo, clientes: t.clientes.slice().sort(porData('DataCriacao')) })
  })
  r.get('/captacao/GetCliente', (ctx) => {
    const c = dados(ctx).clientes.find((x) => String(x.Id) === ctx.query.id)
    return c ? ok(c) : naoEncontrado()
  })
  r.post('/captacao/CriarCodigo', (ctx) => {
    const t = dados(ctx)
    // slice(2, 10) skips the leading "0." of the base-36 text and keeps up to eight characters.
    const codigo = 'demo-' + Math.random().toString(36).slice(2, 10)
    // There is one code at a time: a new one replaces the last and its visitor count starts again
    // at 0.
    t.codigo = { Id: t.nextId++, Codigo: codigo, Url: 'https://demo.invalid/cadastro/' + codigo, NumeroVisitantes: 0, Ativo: true }
    return ok(t.codigo)
  })
  // A refusal is an answered request with `success` false.
  r.post('/captacao/TornarAluno', (ctx) => {
    const t = dados(ctx)
    const i = porId(t.clientes, ctx.query.id)
    if (i < 0) return naoEncontrado()
    // Refused before the client is removed, so they stay in the list and can be converted once an
    // e-mail is recorded.
    if (!t.clientes[i]!.Email) return ok({ success: false, msg: 'O cliente precisa ter um e-mail para se tornar aluno', idaluno: null })
    t.clientes.splice(i, 1)
    // The student's id comes from the counter of the whole demo database, not from this company's
    // training data, which numbers its own records.
    return ok({ success: true, msg: '', idaluno: ctx.db.nextId++ })
  })
  r.post('/captacao/deletar', (ctx) => {
    const t = dados(ctx)
    const i = porId(t.clientes, ctx.query.id)
    if (i < 0) return naoEncontrado()
    t.clientes.splice(i, 1)
    return ok(true)
  })
}

export function registerTreinos(r: DemoRouter): void {
  registerPlanoTreino(r)
  registerTreinoDoDia(r)
  registerBiblioteca(r)
  registerMural(r)
  registerFeedback(r)
  registerCaptacao(r)
}
