/*
 * Registers the demo routes for modalities and for presence entries, both working on
 * ctx.dados.turmas. Deleting a modality also removes its classes and their lessons, but leaves the
 * presence entries. New entries are written through registrar, whether they come from a code
 * resolved by dono or from a form with chosen students. The day's history reads them back through
 * entradaRespondida, which completes each one with the student's current data.
 */
import dayjs, { type Dayjs } from 'dayjs'
import { asIds, asNumber, asRecord, asText, asTrimmed, fail, findById, isoText, newId, ok, removeById, type Ctx, type DemoRouter } from '../../core'
import { alunoDe, perfilDaSessao } from '../../comum'
import { codigoColaborador, qrJpegBase64 } from '../../qrcode'
import { DIAS, inicioFim } from './aulas'
import type { PresencaDemo } from './semente'


/** A presence entry as the day's history lists it, with the student as they are now. */
function entradaRespondida(ctx: Ctx, p: PresencaDemo) {
  const a = p.IsAluno ? alunoDe(ctx, p.IdAluno) : undefined
  // The end dates sort as text, so the last one is the latest among active enrolments: 2024-03-31
  // and 2024-06-30 give 2024-06-30. With none active, at(-1) is undefined and Vencimento becomes
  // null.
  const vencimento = a?.Matriculas.filter((m) => m.Ativo).map((m) => m.DataFim).sort().at(-1)
  return {
    ...p,
    NomeCompleto: a?.NomeCompleto ?? p.NomeCompleto,
    UrlFoto: a?.UrlFoto ?? '',
    TelefoneCel: a?.TelefoneCel ?? '',
    Vencimento: vencimento ? vencimento.slice(0, 10) : null,
  }
}

function registerModalidades(r: DemoRouter): void {
  r.get('/modalidade/get', (ctx) => ok(ctx.dados.turmas.modalidades.map((m) => ({ ...m }))))

  r.get('/modalidade/getcomturmas', (ctx) => {
    const d = ctx.dados.turmas
    return ok(
      d.modalidades.map((m) => ({
        ...m,
        Turmas: d.turmas
          .filter((t) => t.IdModalidade === m.Id && !t.DataAvulsa)
          .map((t) => ({ Id: t.Id, Modalidade: m.Nome, InicioFimStringComDiaDaSemana: `${DIAS[t.Dia]} - ${inicioFim(t)}` })),
      })),
    )
  })

  r.post('/modalidade/post', (ctx) => {
    const nome = asTrimmed(asRecord(ctx.body).Nome)
    if (nome === '') return fail(400, 'Informe o nome da modalidade')
    const d = ctx.dados.turmas
    if (d.modalidades.some((m) => m.Nome.toLowerCase() === nome.toLowerCase())) return fail(400, 'Já existe uma modalidade com este nome')
    const nova = { Id: newId(ctx), Nome: nome }
    d.modalidades.push(nova)
    return ok({ ...nova })
  })

  r.post('/modalidade/alterar', (ctx) => {
    const b = asRecord(ctx.body)
    const m = findById(ctx.dados.turmas.modalidades, b.Id)
    if (!m) return fail(400, 'Modalidade não encontrada')
    const nome = asTrimmed(b.Nome)
    if (nome === '') return fail(400, 'Informe o nome da modalidade')
    m.Nome = nome
    return ok(true)
  })

  r.post('/modalidade/deletar', (ctx) => {
    const d = ctx.dados.turmas
    const m = findById(d.modalidades, ctx.query.id)
    if (!m) return fail(400, 'Modalidade não encontrada')
    // The class Ids are collected before d.turmas is filtered, because lessons know only their
    // IdTurma; afterwards nothing would link a lesson to the modality.
    const turmas = new Set(d.turmas.filter((t) => t.IdModalidade === m.Id).map((t) => t.Id))
    d.modalidades = d.modalidades.filter((x) => x !== m)
    d.turmas = d.turmas.filter((t) => !turmas.has(t.Id))
    d.aulas = d.aulas.filter((a) => !turmas.has(a.IdTurma))
    return ok(true)
  })
}

function registerPresencas(r: DemoRouter): void {
  r.get('/historicoacesso/get', (ctx) => {
    const data = dayjs(`${ctx.query.ano}-${ctx.query.mes}-${ctx.query.dia}`, 'YYYY-MM-DD', true)
    if (!data.isValid()) return fail(400, 'Data inválida')
    // filter returns a new array, so the sort leaves the stored entries in their own order.
    // Comparing b with a puts the newest first.
    const Historico = ctx.dados.turmas.presencas
      .filter((p) => p.Data.startsWith(data.format('YYYY-MM-DD')))
      .sort((a, b) => b.Data.localeCompare(a.Data))
      .map((p) => entradaRespondida(ctx, p))
    return ok({ Historico })
  })

  // The signed-in collaborator's own code (the administrator gets one of the user).
  r.get('/historicoacesso/GerarQRCode', (ctx) => {
    const perfil = perfilDaSessao(ctx)
    // A profile without IdColaborador gets a code such as usuario-12, which dono looks up in
    // ctx.db.users.
    return ok(qrJpegBase64(perfil?.IdColaborador ? codigoColaborador(perfil.IdColaborador) : `usuario-${ctx.session?.userId ?? 0}`))
  })

  // IdAluno decides the kind of entry: above 0 is a student, 0 is staff. Staff need NomeCompleto
  // stored here, since entradaRespondida looks up current names only for students.
  const registrar = (ctx: Ctx, IdAluno: number, quando: Dayjs, NomeCompleto = '') =>
    ctx.dados.turmas.presencas.push({ Id: newId(ctx), Data: isoText(quando), Tipo: 'ENTRADA', IsAluno: IdAluno > 0, IdAluno, NomeCompleto, Wellhub: false })

  /** Whose code it is: "aluno-<Id>" from the students' app, "colab-<Id>" or "usuario-<Id>" from a staff screen. */
  function dono(ctx: Ctx, codigo: string): { IdAluno: number; nome: string } | undefined {
    // A code that does not match leaves tipo undefined through the empty array, so no lookup runs
    // and the result is undefined. The anchors refuse extra text around a valid code.
    const [, tipo, id] = /^(aluno|colab|usuario)-(\d+)$/.exec(codigo) ?? []
    if (tipo === 'aluno') {
      const a = alunoDe(ctx, id)
      return a && { IdAluno: a.Id, nome: a.NomeCompleto }
    }
    const nome = tipo === 'colab' ? findById(ctx.dados.equipe.colaboradores, id)?.NomeCompleto : tipo === 'usuario' ? ctx.db.users.find((u) => u.id === asNumber(id, -1))?.nome : undefined
    return nome ? { IdAluno: 0, nome } : undefined
  }

  // Anything but a known code is refused.
  r.post('/historicoacesso/RegistrarPresencaQRCode', (ctx) => {
    const quem = dono(ctx, asTrimmed(ctx.query.codigo))
    if (!quem) return fail(400, 'QR Code inválido')
    registrar(ctx, quem.IdAluno, ctx.agora(), quem.IdAluno ? '' : quem.nome)
    return ok({ nome: quem.nome })
  })

  r.post('/historicoacesso/RegistrarPresencaAluno', (ctx) => {
    const b = asRecord(ctx.body)
    const ids = asIds(b.Ids)
    if (ids.length === 0) return fail(400, 'Selecione ao menos um aluno')
    const quando = dayjs(`${asText(b.Ano)}-${asText(b.Mes)}-${asText(b.Dia)}`, 'YYYY-MM-DD', true)
    const hora = asNumber(b.Hora, -1)
    const minuto = asNumber(b.Minuto, -1)
    // An hour or minute that could not be read has become -1 and is refused here, while 0 stays
    // valid, so midnight can be recorded.
    if (!quando.isValid() || hora < 0 || hora > 23 || minuto < 0 || minuto > 59) return fail(400, 'Data ou horário inválido')
    // dayjs values are immutable, so hour and minute return new ones and quando stays unchanged
    // for the next student.
    for (const id of ids) registrar(ctx, id, quando.hour(hora).minute(minuto))
    return ok(true)
  })

  // The profile deletes a student's entry from their access history.
  r.post('/historicoacesso/deletar', (ctx) => (removeById(ctx.dados.turmas.presencas, ctx.query.id) ? ok(true) : fail(404, 'Presença não encontrada')))
}

export function rotas(r: DemoRouter): void {
  registerModalidades(r)
  registerPresencas(r)
}

