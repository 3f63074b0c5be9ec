/*
 * Registers the handlers that change a student's record: enrolments, personal data, notes, files,
 * contracts, graduations and classes. Each one looks up the stored object, refuses when it or the
 * input is not valid, and then edits that object in place, so later reads see the change. Notes,
 * files, contracts and graduations live in lists keyed by student id, created when the first row
 * is added. Some values are kept in step by hand: an enrolment's `Ativo` follows its due date, and
 * the student's `Graduacao` follows the graduation list.
 */
import type { GraduacaoAluno } from '../../../src/store/records/alunos'
import {
  asDayBr,
  asDayBrText,
  asIds,
  asNumber,
  asRecord,
  asString,
  asTrimmed,
  fail,
  findById,
  isoText,
  newId,
  ok,
  removeById,
  type Ctx,
  type DemoRouter,
} from '../../core'
import { alunoDe, nomeDoUsuario } from '../../comum'
import { arquivoDeDataUrl } from './pdf'
import { linkDeAceite } from './arquivos'
import { naoEncontrado } from './cadastro'
import type { AlunoDemo, MatriculaDemo } from './semente'

/** An enrolment of the company, with its student. */
function acharMatricula(ctx: Ctx, id: unknown): { aluno: AlunoDemo; m: MatriculaDemo } | undefined {
  // The request carries only the enrolment's id, so all students are searched until one holds it.
  // The objects returned are the stored ones, and callers change them directly.
  for (const aluno of ctx.dados.alunos.alunos) {
    const m = findById(aluno.Matriculas, id)
    if (m) return { aluno, m }
  }
  return undefined
}

/** Removes the row with that id from whichever student's tab list holds it. */
function removerDeAba<T extends { Id: number }>(listas: Record<number, T[]>, id: unknown): boolean {
  // `some` stops at the first list that loses a row, so one call removes from one student only.
  // This relies on row ids not repeating between students.
  return Object.values(listas).some((rows) => removeById(rows, id))
}

function registerMatriculas(r: DemoRouter): void {
  r.post('/alunos/AlterarVencimentoMatricula', (ctx) => {
    const b = asRecord(ctx.body)
    const found = acharMatricula(ctx, b.Id)
    if (!found) return fail(404, 'Matrícula não encontrada')
    if (found.m.Pagamentos.length === 0) return fail(400, 'A matrícula não possui pagamentos')
    const venc = asDayBr(b.Vencimento)
    if (!venc) return fail(400, 'Data inválida')
    found.m.DataFim = isoText(venc)
    // A due date of today still counts as active, because `isBefore` is strict and the comparison
    // is with the start of the day.
    found.m.Ativo = !venc.isBefore(ctx.agora().startOf('day'))
    // `AlunoAtivo` is worked out after the change above and looks at all the enrolments: a student
    // with one expired and one current enrolment stays active.
    return ok({ Id: found.m.Id, AlunoAtivo: found.aluno.Matriculas.some((m) => m.Ativo), Ativo: found.m.Ativo, Vencimento: found.m.DataFim })
  })

  r.post('/alunos/AlterarCreditoMatricula', (ctx) => {
    const b = asRecord(ctx.body)
    const found = acharMatricula(ctx, b.Id)
    if (!found) return fail(404, 'Matrícula não encontrada')
    // The `NaN` fallback turns a missing or unreadable quantity into a refusal, while a real 0 is
    // accepted.
    const q = asNumber(b.Quantidade, NaN)
    if (!Number.isFinite(q)) return fail(400, 'Quantidade inválida')
    found.m.Credito.QuantidadeDisponivel = q
    return ok(true)
  })

  r.post('/alunos/DeletarMatricula', (ctx) => {
    const found = acharMatricula(ctx, ctx.query.id)
    if (!found) return fail(404, 'Matrícula não encontrada')
    removeById(found.aluno.Matriculas, found.m.Id)
    return ok(true)
  })
}

function registerDadosDoAluno(r: DemoRouter): void {
  r.post('/alunos/TrocarResponsavel', (ctx) => {
    const a = alunoDe(ctx, ctx.query.id)
    if (!a) return naoEncontrado()
    // Copies the collaborator's id and full name into the student, or gives `null` when no
    // collaborator has that id.
    const ref = (id: unknown) => {
      const c = findById(ctx.dados.equipe.colaboradores, id)
      return c ? { Id: c.Id, Nome: c.NomeCompleto } : null
    }
    // The first collaborator is required and is resolved before anything is written. The second is
    // optional: leaving it out, or sending an unknown id, clears it.
    const primeiro = ref(ctx.query.idResponsavel)
    if (!primeiro) return fail(400, 'Selecione um responsável')
    a.Responsavel = primeiro
    a.Responsavel2 = ref(ctx.query.idResponsavel2)
    return ok(true)
  })

  r.post('/alunos/trocarAcessoAoApp', (ctx) => {
    const a = alunoDe(ctx, ctx.query.id)
    if (!a) return naoEncontrado()
    // This flips the current value instead of setting one, so a repeated request undoes the first.
    // The answer is the new state.
    a.AcessoAoApp = !a.AcessoAoApp
    return ok(a.AcessoAoApp)
  })

  r.post('/alunos/ResetarSenha', (ctx) => {
    const a = alunoDe(ctx, ctx.query.id)
    if (!a) return naoEncontrado()
    if (a.Email === '') return fail(400, 'O aluno não possui email')
    return ok(Math.random().toString(36).slice(2, 8))
  })

  r.post('/alunos/trocarfoto', (ctx) => {
    const b = asRecord(ctx.body)
    const a = alunoDe(ctx, b.id)
    if (!a) return naoEncontrado()
    const src = asString(b.src)
    // The picture is stored as the data address itself, which then serves as the photo's URL; an
    // ordinary web address is refused.
    if (!src.startsWith('data:image/')) return fail(400, 'Imagem inválida')
    a.UrlFoto = src
    return ok(a.UrlFoto)
  })
}

function registerAbas(r: DemoRouter): void {
  const d = (ctx: Ctx) => ctx.dados.alunos

  r.post('/alunos/observacao', (ctx) => {
    const b = asRecord(ctx.body)
    const a = alunoDe(ctx, b.IdAluno)
    if (!a) return naoEncontrado()
    const texto = asString(b.Observacao)
    // The trim serves only this test; the note is saved with its spacing as typed.
    if (texto.trim() === '') return fail(400, 'Informe a observação')
    // An unreadable date leaves the note undated instead of refusing it. New notes go to the front
    // of the list, unlike files and contracts, which go to the end. The next statement opens with
    // a semicolon because, without one, its parenthesis would be read as a call on this line's
    // value.
    const nova = { Id: newId(ctx), Texto: texto, DataOcorrido: asDayBrText(b.DataOcorrido) ?? undefined, Fixar: b.Fixar === true }
    ;(d(ctx).observacoes[a.Id] ??= []).unshift(nova)
    return ok(nova.Id)
  })
  r.post('/alunos/DeletarObservacao', (ctx) => (removerDeAba(d(ctx).observacoes, ctx.query.id) ? ok(true) : fail(404, 'Observação não encontrada')))

  r.post('/alunos/enviarArquivo', (ctx) => {
    const b = asRecord(ctx.body)
    const a = alunoDe(ctx, b.IdAluno)
    if (!a) return naoEncontrado()
    // Decoded before an id is taken or a row added, so a bad file leaves no trace in the list.
    const arquivo = arquivoDeDataUrl(asString(b.Data))
    if (!arquivo) return fail(400, 'Arquivo inválido')
    const Id = newId(ctx)
    ;(d(ctx).arquivos[a.Id] ??= []).push({
      Id,
      Nome: asTrimmed(b.Nome) || 'arquivo',
      Colaborador: nomeDoUsuario(ctx),
      DataCriacao: isoText(ctx.agora()),
      Tamanho: asNumber(b.Tamanho),
      arquivo,
    })
    return ok(Id)
  })
  r.post('/alunos/deletarArquivo', (ctx) => (removerDeAba(d(ctx).arquivos, ctx.query.id) ? ok(true) : fail(404, 'Arquivo não encontrado')))

  // As the server does, a contract is made only from a template of the company.
  r.post('/alunos/adicionarcontrato', (ctx) => {
    const a = alunoDe(ctx, ctx.query.idAluno)
    if (!a) return naoEncontrado()
    // A blank choice answers 400, while an id that matches no template answers 404 below.
    if (asTrimmed(ctx.query.idContrato) === '') return fail(400, 'Selecione o contrato')
    const modelo = findById(ctx.dados.equipe.contratos, ctx.query.idContrato)
    if (!modelo) return fail(404, 'Contrato não encontrado')
    // The row copies the template's name, so it keeps that name if the template is renamed.
    // `DataAceite` starts as `null`, meaning not yet accepted, and the answer is the acceptance
    // link built from this id.
    const Id = newId(ctx)
    ;(d(ctx).contratos[a.Id] ??= []).push({ Id, IdContrato: modelo.Id, Nome: modelo.Nome, Data: isoText(ctx.agora()), DataAceite: null, documento: null })
    return ok(linkDeAceite(Id))
  })
  r.post('/alunos/deletarContrato', (ctx) => (removerDeAba(d(ctx).contratos, ctx.query.id) ? ok(true) : fail(404, 'Contrato não encontrado')))
}

function registerGraduacaoDoAluno(r: DemoRouter): void {
  r.post('/alunos/salvarGraduacao', (ctx) => {
    const b = asRecord(ctx.body)
    const a = alunoDe(ctx, b.IdAluno)
    if (!a) return naoEncontrado()
    const escolhida = asRecord(b.Graduacao)
    if (escolhida.Id === undefined) return fail(400, 'Selecione a graduação')
    const data = asDayBrText(b.DataCriacao)
    if (!data) return fail(400, 'Data inválida')
    // `lista` is the stored array itself, created on first use, so the push further down reaches
    // the student's record.
    const lista = (ctx.dados.alunos.graduacoes[a.Id] ??= [])
    const src = asString(asRecord(b.Imagem).src)
    // Without an id this is a new award. An id that is not in the student's list also leads to a
    // new row, under a fresh id.
    const existente = b.Id === null || b.Id === undefined ? undefined : findById(lista, b.Id)
    const registro: GraduacaoAluno = existente ?? { Id: newId(ctx), UrlFoto: '' }
    // The awarded graduation as the catalogue describes it.
    const g = findById(ctx.dados.alunos.catalogoGraduacoes, escolhida.Id)
    // A graduation absent from the catalogue keeps its id with blank title and colours. `UrlFoto`
    // is written only when a picture was sent, so editing without one keeps the earlier photo.
    Object.assign(registro, {
      Graduacao: g ? { Id: g.Id, Titulo: g.Titulo, Cor1: g.Cor1, Cor2: g.Cor2, Cor3: g.Cor3 } : { Id: asNumber(escolhida.Id), Titulo: '', Cor1: '', Cor2: '', Cor3: '' },
      DataCriacao: data,
      Comentario: asString(b.Comentario),
      ...(src ? { UrlFoto: src } : {}),
    })
    if (!existente) lista.push(registro)
    // The entry just saved becomes the student's current graduation, wherever it sits in the list.
    a.Graduacao = registro.Graduacao ?? null
    return ok(registro.Id)
  })

  r.post('/alunos/deletarGraduacao', (ctx) => {
    const a = alunoDe(ctx, ctx.query.idAluno)
    if (!a) return naoEncontrado()
    // A student with no list gets a temporary empty one, which leads to the 404 below.
    const lista = ctx.dados.alunos.graduacoes[a.Id] ?? []
    if (!removeById(lista, ctx.query.id)) return fail(404, 'Graduação não encontrada')
    // The last remaining entry in the list, by order of addition and not by date, becomes current;
    // with none left it is `null`.
    a.Graduacao = lista.at(-1)?.Graduacao ?? null
    return ok(true)
  })
}

function registerTurmasDoAluno(r: DemoRouter): void {
  // The dialog sends only the classes added in its opening: the student becomes fixed in them too.
  r.post('/alunos/salvarTurmas', (ctx) => {
    const b = asRecord(ctx.body)
    const a = alunoDe(ctx, b.idAluno)
    if (!a) return naoEncontrado()
    if (!Array.isArray(b.idTurmas)) return fail(400, 'Selecione as turmas')
    const escolhidas = asIds(b.idTurmas)
    const turmas = ctx.dados.turmas.turmas.filter((t) => escolhidas.includes(t.Id))
    // The set discounts repeated ids: `[3, 3]` needs one class found. If class 99 does not exist,
    // `[3, 99]` finds one of two and is refused before the student joins either.
    if (turmas.length !== new Set(escolhidas).size) return fail(400, 'Turma não encontrada')
    // Classes are only added to, never left, and the check keeps a student from being listed twice
    // in one class.
    for (const t of turmas) if (!t.Reservas.includes(a.Id)) t.Reservas.push(a.Id)
    return ok(true)
  })

  r.post('/alunos/AddReposicao', (ctx) => {
    const a = alunoDe(ctx, ctx.query.idaluno)
    if (!a) return naoEncontrado()
    const modalidade = findById(ctx.dados.turmas.modalidades, ctx.query.idmodalidade)
    if (!modalidade) return fail(400, 'Selecione uma modalidade')
    // The make-up class starts with no cancelled or target class and expires 30 days from now. It
    // holds the modality by name, not by id.
    ctx.dados.turmas.reposicoes.push({
      Id: newId(ctx),
      IdAluno: a.Id,
      Modalidade: modalidade.Nome,
      TurmaCancelada: null,
      TurmaDestino: null,
      Vencimento: isoText(ctx.agora().add(30, 'day')),
      Vencida: false,
    })
    return ok(true)
  })

  r.post('/alunos/DeletarReposicao', (ctx) => (removeById(ctx.dados.turmas.reposicoes, ctx.query.id) ? ok(true) : fail(404, 'Reposição não encontrada')))
}

/** What the profile changes: enrolments, the student's own data, tab rows, graduations, classes. */
export function rotas(r: DemoRouter): void {
  registerMatriculas(r)
  registerDadosDoAluno(r)
  registerAbas(r)
  registerGraduacaoDoAluno(r)
  registerTurmasDoAluno(r)
}
