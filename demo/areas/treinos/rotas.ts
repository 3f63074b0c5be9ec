/*
 * Serves students' training plans, the workouts of the day, the workouts done and the library of
 * plans, videos and exercises, all kept in `ctx.dados.treinos` and changed in place. Writes follow
 * one pattern: find the record, check the name and dates, and only then store, so a refused
 * request leaves the data as it was. Plans pass between students and library in both directions as
 * deep copies. Tags sent with library items go through one shared list of categories.
 */
import {
  asIds,
  asNumber,
  asRecord,
  asDayBrText,
  asTrimmed,
  fail,
  findById,
  isoText,
  matches,
  newId,
  ok,
  newestFirst,
  pageReply,
  removeById,
  type Ctx,
  type DemoReply,
  type DemoRouter,
  type Registro,
} from '../../core'
import { alunoDe, alunoResumido, nomeDoUsuario, responsavelDaSessao } from '../../comum'
import { lerEm } from '../../relogio'
import { LOGO_EMPRESA } from '../../data'
import type { DadosTreinos, PlanoBibliotecaDemo, PlanoTreinoDemo, TagDemo } from './semente'
import type { TipoMedida } from '../../../src/store/records/treinos'

const naoEncontrado = () => fail(404, 'Registro não encontrado')

/** "DD/MM/YYYY" as the server's date-time text of that day, without a zone, as typed days are kept; null when not a date. */
const dataBr = (v: unknown): string | null => asDayBrText(v)

/** Whether a kept day or instant (with or without its zone) has come by now, on the company's clock. */
const jaChegou = (ctx: Ctx, quando: string) => !lerEm(ctx.zona, quando).isAfter(ctx.agora())

/**
 * Oldest first, made by turning round the result of `newestFirst`.
 */
const maisAntigo = <T>(campo: keyof T) => (a: T, b: T) => -newestFirst<T>(campo)(a, b)

/** Tags typed anew (Id 0) join the company's categories, so later suggestions find them. */
function registrarTags(ctx: Ctx, t: DadosTreinos, tags: unknown): TagDemo[] {
  // Anything but a list counts as no tags, so an edit that leaves `Tags` out empties them.
  if (!Array.isArray(tags)) return []
  return tags.map((raw) => {
    const tag = asRecord(raw)
    const valor = asTrimmed(tag.Valor)
    const id = asNumber(tag.Id)
    // A positive id is matched by id alone, any other tag by its text without letter case: "força"
    // finds "Força".
    const known = t.tags.find((x) => (id > 0 ? x.Id === id : x.Valor.toLowerCase() === valor.toLowerCase()))
    if (known) return known
    const novo = { Id: newId(ctx), Valor: valor }
    // Stored while the list is still being read, so the same new text twice in one request makes
    // one category, not two.
    t.tags.push(novo)
    return novo
  })
}

/** A date field as the editors send it ("DD/MM/YYYY" or ""): date-time text, null when empty, undefined when not a date. */
function dataRecebida(v: unknown): string | null | undefined {
  // Three results must stay apart: text for a day, null for an empty field, undefined for
  // something that is not a date. `dataBr` says null for the last, which is why it is turned into
  // undefined below.
  if (asTrimmed(v) === '') return null
  return dataBr(v) ?? undefined
}

/** The two dates of a plan's body, or null when one of them is not a date. */
function datasDoCorpo(b: Registro): { DataAtivacao: string | null; DataTermino: string | null } | null {
  const DataAtivacao = dataRecebida(b.DataAtivacao)
  const DataTermino = dataRecebida(b.DataTermino)
  // Tests for undefined, not for a falsy value, because null is a valid "no date": "" and
  // "10/02/2031" give null and "2031-02-10T00:00:00".
  return DataAtivacao === undefined || DataTermino === undefined ? null : { DataAtivacao, DataTermino }
}

/** The standing recommendation is the student's: a plan's form sends it, the plan's record reads it. */
function guardarRecomendacao(ctx: Ctx, idAluno: number, b: Registro): void {
  const aluno = alunoDe(ctx, idAluno)
  // A body without the field leaves the student's text alone, while an empty text clears it.
  if (aluno && typeof b.Recomendacao === 'string') aluno.RecomendacaoTreino = b.Recomendacao
}

/** A plan the library gains now, made by the signed-in staff member, whichever way it was made. */
function guardarNaBiblioteca(ctx: Ctx, campos: Pick<PlanoBibliotecaDemo, 'Nome' | 'Tags'> & Registro): PlanoBibliotecaDemo {
  // The id, creation time and author come after the spread, so values of the same name in a
  // request body do not win.
  const novo = { ...campos, Id: newId(ctx), DataCriacao: new Date().toISOString(), Colaborador: responsavelDaSessao(ctx) }
  ctx.dados.treinos.bibliotecaPlanos.push(novo)
  return novo
}

/** Only one plan of a student is active at a time. */
const desativarOutros = (t: DadosTreinos, idAluno: number) => t.planos.forEach((p) => p.IdAluno === idAluno && (p.Ativo = false))

/**
 * A plan's state lies in two fields: `Ativo` tells whether it is in use, and an inactive plan with
 * an activation day from today on counts as scheduled.
 */
function registerPlanoTreino(r: DemoRouter): void {
  const planoDe = (ctx: Ctx, id: unknown) => findById(ctx.dados.treinos.planos, id)
  /** The company's calendar day ("YYYY-MM-DD") of a plan's date, whatever form it is kept in. */
  const dia = (ctx: Ctx, v: string | null) => (v ? lerEm(ctx.zona, v).format('YYYY-MM-DD') : '')
  // These two lists show their dates as they come: the days go out as the screens show a date.
  const linhaDaLista = (ctx: Ctx, p: PlanoTreinoDemo) => {
    const br = (v: string | null) => (v ? lerEm(ctx.zona, v).format('DD/MM/YYYY') : null)
    // Spreads into a new object, so the stored plan keeps its sortable dates.
    return { ...p, DataAtivacao: br(p.DataAtivacao), DataTermino: br(p.DataTermino) }
  }
  // Sorts by "YYYY-MM-DD" before the dates are rewritten, because day-first text does not sort by
  // time: "05/03" comes before "10/02" though March is later. `rows` is sorted in place, so
  // callers must pass a fresh array, as `filter` gives.
  const lista = (ctx: Ctx, rows: PlanoTreinoDemo[], campo: 'DataAtivacao' | 'DataTermino') =>
    pageReply(rows.sort((a, b) => dia(ctx, a[campo]).localeCompare(dia(ctx, b[campo]))).map((p) => linhaDaLista(ctx, p)), ctx.query, 'planos')

  r.get('/planotreino/Agendados', (ctx) => {
    const hoje = ctx.agora().format('YYYY-MM-DD')
    // Today still counts as scheduled. An inactive plan whose day has passed, or that has no day,
    // is left out.
    return lista(ctx, ctx.dados.treinos.planos.filter((p) => !p.Ativo && p.DataAtivacao && dia(ctx, p.DataAtivacao) >= hoje), 'DataAtivacao')
  })
  r.get('/planotreino/Vencimento', (ctx) => {
    // On the 1st the limit is the 16th, that day included. There is no lower limit, so an active
    // plan whose end has already passed is listed too.
    const limite = ctx.agora().add(15, 'day').format('YYYY-MM-DD')
    return lista(ctx, ctx.dados.treinos.planos.filter((p) => p.Ativo && p.DataTermino && dia(ctx, p.DataTermino) <= limite), 'DataTermino')
  })
  r.get('/planotreino/get', (ctx) => {
    const p = planoDe(ctx, ctx.query.id)
    if (!p) return naoEncontrado()
    // The recommendation is read from the student each time, so one saved through another plan
    // shows here too. The answer is a copy and the stored plan is not touched.
    return ok({ ...p, Aluno: { ...p.Aluno, RecomendacaoTreino: alunoDe(ctx, p.IdAluno)?.RecomendacaoTreino ?? '' } })
  })
  // A new plan is never active: the student profile activates or schedules it.
  r.post('/planotreino/criar', (ctx) => {
    const b = asRecord(ctx.body)
    // The student's id may come by itself or inside `Aluno`; the nested one is used only when the
    // first is null or missing.
    const dono = alunoDe(ctx, b.IdAluno ?? asRecord(b.Aluno).Id)
    if (!dono) return fail(400, 'Informe o aluno do plano de treino')
    const Nome = asTrimmed(b.Nome)
    if (Nome === '') return fail(400, 'Informe o nome do plano de treino')
    const datas = datasDoCorpo(b)
    if (!datas) return fail(400, 'Data inválida')
    // The order of the spreads decides who wins: defaults give way to the body, and the body gives
    // way to what follows. An `Id` or `Ativo` sent by the form is thus replaced, and typed dates
    // are replaced by their stored form.
    const novo: PlanoTreinoDemo = {
      Descricao: '',
      Treinos: [],
      ...b,
      ...datas,
      Id: newId(ctx),
      IdAluno: dono.Id,
      Aluno: alunoResumido(dono),
      Nome,
      Ativo: false,
      DataCriacao: new Date().toISOString(),
      Colaborador: responsavelDaSessao(ctx),
      UrlLogoEmpresa: LOGO_EMPRESA,
    }
    ctx.dados.treinos.planos.push(novo)
    guardarRecomendacao(ctx, dono.Id, b)
    return ok(novo)
  })
  r.post('/planotreino/alterar', (ctx) => {
    const b = asRecord(ctx.body)
    const atual = planoDe(ctx, b.Id)
    if (!atual) return naoEncontrado()
    const Nome = asTrimmed(b.Nome)
    if (Nome === '') return fail(400, 'Informe o nome do plano de treino')
    const datas = datasDoCorpo(b)
    if (!datas) return fail(400, 'Data inválida')
    // The plan keeps its id, student, state and creation; the form's other fields are kept as sent.
    const { Id, IdAluno, Aluno, Ativo, DataCriacao } = atual
    // `datas` comes after `b` to replace the typed dates with their stored form. A date the body
    // leaves out is read as empty and so becomes null.
    Object.assign(atual, b, datas, { Id, IdAluno, Aluno, Nome, Ativo, DataCriacao })
    // Uses the plan's own student, not the one in the body, so an edit cannot write to another
    // student's recommendation.
    guardarRecomendacao(ctx, IdAluno, b)
    return ok(atual)
  })
  r.post('/planotreino/ativar', (ctx) => {
    const p = planoDe(ctx, ctx.query.id)
    if (!p) return naoEncontrado()
    // Must come before the next line: it switches off all of the student's plans, this one
    // included, and in the other order none would stay active.
    desativarOutros(ctx.dados.treinos, p.IdAluno)
    // The moment of activation replaces any day the plan was scheduled for.
    Object.assign(p, { Ativo: true, DataAtivacao: isoText(ctx.agora()) })
    return ok(true)
  })
  r.post('/planotreino/desativar', (ctx) => {
    const p = planoDe(ctx, ctx.query.id)
    if (!p) return naoEncontrado()
    // The dates stay, so a plan switched off before its activation day has passed goes back to the
    // scheduled list.
    p.Ativo = false
    return ok(true)
  })
  r.post('/planotreino/deletar', (ctx) => (removeById(ctx.dados.treinos.planos, ctx.query.id) ? ok(true) : naoEncontrado()))
  r.post('/planotreino/agendar', (ctx) => {
    const b = asRecord(ctx.body)
    const p = planoDe(ctx, b.Id)
    if (!p) return naoEncontrado()
    const ativacao = dataBr(b.DataAtivacao)
    const termino = dataBr(b.DataTermino)
    // Unlike creating a plan, scheduling needs both days; an empty one is refused like a wrong
    // one.
    if (!ativacao || !termino) return fail(400, 'Data inválida')
    // Comparing text is enough because both have the same year-first form. Start and end on the
    // same day are accepted.
    if (termino < ativacao) return fail(400, 'A data de vencimento deve ser igual ou posterior à data de ativação')
    // A start of today or earlier makes the plan active at once, as midnight of today has already
    // come; a later day leaves it inactive.
    Object.assign(p, { DataAtivacao: ativacao, DataTermino: termino, Ativo: jaChegou(ctx, ativacao) })
    return ok(true)
  })
  r.post('/planotreino/EnviarParaBiblioteca', (ctx) => {
    const p = planoDe(ctx, ctx.query.id)
    if (!p) return naoEncontrado()
    const nome = asTrimmed(ctx.query.nome)
    if (nome === '') return fail(400, 'Informe o nome do plano na biblioteca')
    // The workouts are cloned in depth, so later edits to the student's plan do not reach the
    // library. The name comes from the request, not from the plan, and the tags start empty.
    return ok(guardarNaBiblioteca(ctx, { Nome: nome, Descricao: p.Descricao ?? '', Tags: [], Treinos: structuredClone(p.Treinos ?? []) }))
  })
  r.get('/planotreino/treinossolicitados', (ctx) => ok(ctx.dados.treinos.solicitacoes))
  // A resolved request is simply taken off the list.
  r.post('/planotreino/resolversolicitacao', (ctx) => (removeById(ctx.dados.treinos.solicitacoes, ctx.query.id) ? ok(true) : naoEncontrado()))
}

function registerTreinoDoDia(r: DemoRouter): void {
  // `slice` copies first, so the stored order does not change.
  r.get('/treinododia/get', (ctx) => pageReply(ctx.dados.treinos.treinosDoDia.slice().sort(newestFirst('Data')), ctx.query, 'treinos'))
  r.post('/treinododia/criar', (ctx) => {
    const b = asRecord(ctx.body)
    // The form sends "DD/MM/YYYY"; the server keeps and answers a date-time.
    const Data = asDayBrText(b.Data)
    if (Data === null) return fail(400, 'Informe a data do treino')
    // The body fills in over the defaults, then the id, the converted day and the author's name
    // replace whatever it sent.
    const novo = { Modalidades: [], Aquecimento: '', Tecnica: '', Treino: '', ...b, Id: newId(ctx), Data, Colaborador: nomeDoUsuario(ctx) }
    ctx.dados.treinos.treinosDoDia.push(novo)
    return ok(novo)
  })
  r.post('/treinododia/alterar', (ctx) => {
    const b = asRecord(ctx.body)
    const atual = findById(ctx.dados.treinos.treinosDoDia, b.Id)
    if (!atual) return naoEncontrado()
    const Data = asDayBrText(b.Data)
    if (Data === null) return fail(400, 'Informe a data do treino')
    // The id and the converted day are written after the body, which would otherwise put the typed
    // day back.
    Object.assign(atual, b, { Id: atual.Id, Data })
    return ok(atual)
  })
  r.post('/treinododia/deletar', (ctx) => (removeById(ctx.dados.treinos.treinosDoDia, ctx.query.id) ? ok(true) : naoEncontrado()))
  // The day arrives as its local midnight in UTC; a day spans the next 24 hours.
  r.get('/treinoexecutado/get', (ctx) => {
    // Missing or unreadable text parses to NaN, which the next line refuses.
    const inicio = Date.parse(ctx.query.data ?? '')
    if (!Number.isFinite(inicio)) return fail(400, 'Data inválida')
    const fim = inicio + 86400000
    return ok(
      ctx.dados.treinos.executados
        .filter((e) => {
          const t = Date.parse(e.Data)
          // The end is left out, so a workout at exactly the next midnight belongs to the next day
          // only. A day that starts at 03:00 UTC runs until just before 03:00 UTC of the following
          // one.
          return t >= inicio && t < fim
        })
        .sort(maisAntigo('Data')),
    )
  })
}

/**
 * What the server keeps of an exercise's media: the picture sent as a data address becomes its
 * `UrlFoto` (no new picture keeps `atual`), the type is a number, and a YouTube address gets a
 * player address.
 */
function midia(b: Registro, atual: string) {
  const foto = asTrimmed(b.DataFoto)
  const video = asTrimmed(b.UrlVideo)
  // Takes the id after "v=" or "youtu.be/" and stops at the first other character: "v=abc123&t=10"
  // gives "abc123". Any other address gives no id, and so an empty player address.
  const id = /(?:v=|youtu\.be\/)([\w-]+)/.exec(video)?.[1]
  return {
    UrlFoto: foto.startsWith('data:image/') ? foto : atual,
    TipoMedida: asNumber(b.TipoMedida) as TipoMedida,
    UrlVideoEmbed: id ? 'https://www.youtube.com/embed/' + id : '',
  }
}

/**
 * Here the routes that add, change or delete library items name the right
 * `PermissaoAlterarBibliotecaTreinos`; reading and sending a plan to students do not.
 */
function registerBiblioteca(r: DemoRouter): void {
  // A row stays when its name or one of its tags matches, so a search for a category also finds
  // items whose names do not contain it.
  const busca = <T extends { Tags: TagDemo[] }>(rows: T[], q: string | undefined, nome: (x: T) => unknown) =>
    rows.filter((x) => matches(nome(x), q) || x.Tags.some((t) => matches(t.Valor, q)))

  r.get('/biblioteca/planos', (ctx) => pageReply(busca(ctx.dados.treinos.bibliotecaPlanos, ctx.query.query, (p) => p.Nome), ctx.query, 'planos'))
  r.get('/biblioteca/plano', (ctx) => {
    const p = findById(ctx.dados.treinos.bibliotecaPlanos, ctx.query.id)
    return p ? ok(p) : naoEncontrado()
  })
  r.post('/biblioteca/novoplano', (ctx) => {
    const t = ctx.dados.treinos
    const b = asRecord(ctx.body)
    const Nome = asTrimmed(b.Nome)
    if (Nome === '') return fail(400, 'Informe o nome do plano')
    // `Nome` and `Tags` follow the body so that the trimmed name and the registered tags are
    // stored in place of the raw ones.
    return ok(guardarNaBiblioteca(ctx, { Descricao: '', Treinos: [], ...b, Nome, Tags: registrarTags(ctx, t, b.Tags) }))
  }, { direito: 'PermissaoAlterarBibliotecaTreinos' })
  r.post('/biblioteca/alterarplano', (ctx) => {
    const t = ctx.dados.treinos
    const b = asRecord(ctx.body)
    const atual = findById(t.bibliotecaPlanos, b.Id)
    if (!atual) return naoEncontrado()
    const Nome = asTrimmed(b.Nome)
    if (Nome === '') return fail(400, 'Informe o nome do plano')
    // The plan keeps when and by whom it was made.
    Object.assign(atual, b, { Id: atual.Id, Nome, Tags: registrarTags(ctx, t, b.Tags), DataCriacao: atual.DataCriacao, Colaborador: atual.Colaborador })
    return ok(atual)
  }, { direito: 'PermissaoAlterarBibliotecaTreinos' })
  r.post('/biblioteca/deletarPlano', (ctx) => (removeById(ctx.dados.treinos.bibliotecaPlanos, ctx.query.id) ? ok(true) : naoEncontrado()), { direito: 'PermissaoAlterarBibliotecaTreinos' })
  r.post('/biblioteca/enviarPlano', (ctx) => {
    const t = ctx.dados.treinos
    const b = asRecord(ctx.body)
    const origem = findById(t.bibliotecaPlanos, b.IdPlano)
    if (!origem) return naoEncontrado()
    // The raw list is kept because its length is compared with the ids read from it.
    const pedidos = Array.isArray(b.Alunos) ? b.Alunos : []
    const alunos = asIds(pedidos).map((id) => alunoDe(ctx, id))
    // All or nothing: an empty list, an entry that gave no id or one unknown student refuses the
    // whole request before any plan is made.
    if (alunos.length === 0 || alunos.length !== pedidos.length || alunos.some((a) => !a)) return fail(400, 'Selecione os alunos que receberão o plano')
    const textoAtivacao = asTrimmed(b.DataAtivacao)
    const textoVencimento = asTrimmed(b.DataVencimento)
    const ativacao = textoAtivacao === '' ? null : dataBr(textoAtivacao)
    const termino = textoVencimento === '' ? null : dataBr(textoVencimento)
    // `ativacao` is null both for an empty field and for a wrong date; only the typed text tells
    // them apart.
    if (ativacao === null && textoAtivacao !== '') return fail(400, 'Data de ativação inválida')
    if (termino === null && textoVencimento !== '') return fail(400, 'Data de vencimento inválida')
    const agora = new Date().toISOString()
    for (const a of alunos) {
      // Without a day the plan starts now. With a day still ahead it waits, and the student's
      // current plan stays active until then.
      const ativo = !ativacao || jaChegou(ctx, ativacao)
      // Done before the push, because afterwards it would switch off the new plan as well.
      if (ativo) desativarOutros(t, a!.Id)
      // The clone is made inside the loop, so each student gets workouts of their own and changing
      // one plan touches neither the others nor the library.
      t.planos.push({
        Id: newId(ctx),
        IdAluno: a!.Id,
        Aluno: alunoResumido(a!),
        Nome: origem.Nome,
        Descricao: origem.Descricao ?? '',
        Ativo: ativo,
        DataCriacao: agora,
        DataAtivacao: ativacao ?? isoText(ctx.agora()),
        DataTermino: termino,
        Colaborador: responsavelDaSessao(ctx),
        Recomendacao: '',
        UrlLogoEmpresa: LOGO_EMPRESA,
        Treinos: structuredClone(origem.Treinos ?? []),
      })
    }
    return ok(true)
  })

  r.get('/biblioteca/videos', (ctx) => pageReply(busca(ctx.dados.treinos.videos, ctx.query.query, (v) => v.Titulo), ctx.query, 'videos'))
  // Creating and editing share the same checks; `novo` decides whether a record is added or looked
  // up by id.
  const salvarVideo = (ctx: Ctx, novo: boolean): DemoReply => {
    const t = ctx.dados.treinos
    const b = asRecord(ctx.body)
    const Titulo = asTrimmed(b.Titulo)
    const Url = asTrimmed(b.Url)
    if (Titulo === '') return fail(400, 'Informe o título do vídeo')
    // The address needs its scheme and no blanks: "exemplo.com/video" is refused.
    if (!/^https?:\/\/\S+$/i.test(Url)) return fail(400, 'Informe um endereço de vídeo válido')
    if (novo) {
      const v = { Id: newId(ctx), Titulo, Url, UrlThumbnail: LOGO_EMPRESA, Tags: registrarTags(ctx, t, b.Tags) }
      t.videos.push(v)
      return ok(v)
    }
    const atual = findById(t.videos, b.Id)
    if (!atual) return naoEncontrado()
    // Just these three fields are taken from the body, so the thumbnail stays as it was.
    Object.assign(atual, { Titulo, Url, Tags: registrarTags(ctx, t, b.Tags) })
    return ok(atual)
  }
  r.post('/biblioteca/novovideo', (ctx) => salvarVideo(ctx, true), { direito: 'PermissaoAlterarBibliotecaTreinos' })
  r.post('/biblioteca/alterarvideo', (ctx) => salvarVideo(ctx, false), { direito: 'PermissaoAlterarBibliotecaTreinos' })
  r.post('/biblioteca/deletarvideo', (ctx) => (removeById(ctx.dados.treinos.videos, ctx.query.id) ? ok(true) : naoEncontrado()), { direito: 'PermissaoAlterarBibliotecaTreinos' })

  r.get('/biblioteca/exercicios', (ctx) => pageReply(busca(ctx.dados.treinos.exercicios, ctx.query.query, (e) => e.Nome), ctx.query, 'exercicios'))
  r.post('/biblioteca/novoexercicio', (ctx) => {
    const t = ctx.dados.treinos
    const b = asRecord(ctx.body)
    const Nome = asTrimmed(b.Nome)
    if (Nome === '') return fail(400, 'Informe o nome do exercício')
    // The picture's data is taken out so that it is not stored a second time under its own name;
    // `midia` reads it from `b` and gives it back as `UrlFoto`.
    const { DataFoto: _f, ...resto } = b
    // `midia` follows the body's fields, so its picture, number and player address replace the
    // ones sent. A new exercise is never read-only, whatever the body says.
    const novo = { Descricao: '', UrlVideo: '', Series: [], Padrao: '', Carga: '', ...resto, ...midia(b, ''), Id: newId(ctx), Nome, Tags: registrarTags(ctx, t, b.Tags), ApenasLeitura: false }
    t.exercicios.push(novo)
    return ok(novo)
  }, { direito: 'PermissaoAlterarBibliotecaTreinos' })
  r.post('/biblioteca/alterarexercicio', (ctx) => {
    const t = ctx.dados.treinos
    const b = asRecord(ctx.body)
    const atual = findById(t.exercicios, b.Id)
    if (!atual) return naoEncontrado()
    // Read-only exercises can be listed but neither changed nor deleted.
    if (atual.ApenasLeitura) return fail(400, 'Este exercício não pode ser alterado')
    const Nome = asTrimmed(b.Nome)
    if (Nome === '') return fail(400, 'Informe o nome do exercício')
    const { DataFoto: _f, ...resto } = b
    // The present picture is passed on so that an edit without a new one keeps it; passing "" as
    // for a new exercise would erase it.
    Object.assign(atual, resto, midia(b, atual.UrlFoto ?? ''), { Id: atual.Id, Nome, Tags: registrarTags(ctx, t, b.Tags), ApenasLeitura: false })
    return ok(atual)
  }, { direito: 'PermissaoAlterarBibliotecaTreinos' })
  r.post('/biblioteca/deletarexercicio', (ctx) => {
    const t = ctx.dados.treinos
    // Looked up first, where the other deletions remove at once, because the read-only mark has to
    // be checked before anything goes.
    const atual = findById(t.exercicios, ctx.query.id)
    if (!atual) return naoEncontrado()
    if (atual.ApenasLeitura) return fail(400, 'Este exercício não pode ser excluído')
    removeById(t.exercicios, atual.Id)
    return ok(true)
  }, { direito: 'PermissaoAlterarBibliotecaTreinos' })

  // Answers the matching categories in one list, without pages, including those that
  // `registrarTags` has added.
  r.get('/tags/get', (ctx) => ok(ctx.dados.treinos.tags.filter((x) => matches(x.Valor, ctx.query.valor))))
}

/** Training plans, workouts of the day and done, the exercise, video and plan library. */
export function rotas(r: DemoRouter): void {
  registerPlanoTreino(r)
  registerTreinoDoDia(r)
  registerBiblioteca(r)
}
