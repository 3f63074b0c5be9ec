/*
 * Lists, creates, reads, changes and deletes students directly in the company data that ctx.dados
 * holds. Each handler checks what it needs before writing, so a refused request leaves the data as
 * it was. Dates and loose body values go through the converters of core, and the status shown in
 * the list is worked out on every request, not stored.
 */
import type { Endereco } from '../../../src/store/records/alunos'
import { asDayBrText, asRecord, asString, asTrimmed, fail, isoText, matches, newId, ok, page, removeById, type DemoRouter, type Registro } from '../../core'
import { alunoDe, alunoNovo, situacaoDoAluno, type AlunoDemo } from '../../comum'

export const naoEncontrado = () => fail(404, 'Aluno não encontrado')

function enderecoDe(v: unknown): Endereco {
  const e = asRecord(v)
  const campo = (k: keyof Endereco) => asString(e[k])
  return { Cep: campo('Cep'), Rua: campo('Rua'), Numero: campo('Numero'), Complemento: campo('Complemento'), Bairro: campo('Bairro'), Cidade: campo('Cidade'), Estado: campo('Estado') }
}

/**
 * Anything but 'f', a missing value included, is stored as 'masculino'.
 */
const sexoDe = (b: Registro): AlunoDemo['Sexo'] => (b.Sexo === 'f' ? 'feminino' : 'masculino')

export function rotas(r: DemoRouter): void {
  r.get('/alunos/get', (ctx) => {
    // The name filter runs before page, so paging works on the matching students only.
    const rows = ctx.dados.alunos.alunos
      .filter((a) => matches(a.NomeCompleto, ctx.query.query))
      .map((a) => ({ Id: a.Id, NomeCompleto: a.NomeCompleto, UrlFoto: a.UrlFoto, ...situacaoDoAluno(a) }))
    const p = page(rows, ctx.query)
    return ok({ alunos: p.rows, totalItems: p.total })
  })

  r.post('/alunos/post', (ctx) => {
    const b = asRecord(ctx.body)
    const nome = asTrimmed(b.Nome)
    if (nome === '') return fail(400, 'Preencha o nome')
    // A readable birth date is required here, while an unreadable enrolment date falls back to the
    // current time.
    const nascimento = asDayBrText(b.DataNascimento)
    if (!nascimento) return fail(400, 'Data de nascimento inválida')
    const Id = newId(ctx)
    ctx.dados.alunos.alunos.push(
      alunoNovo(Id, {
        NomeCompleto: nome,
        Email: asString(b.Email),
        TelefoneCel: asString(b.TelefoneCel),
        TelefoneEmergencia: asString(b.TelefoneEmergencia),
        TelefoneFixo: asString(b.TelefoneFixo),
        NomeResponsavel: asString(b.NomeResponsavel),
        EmailResponsavel: asString(b.EmailResponsavel),
        DataNascimentoResponsavel: asString(b.DataNascimentoResponsavel),
        DataNascimento: nascimento,
        DataMatricula: asDayBrText(b.DataMatricula) ?? isoText(ctx.agora()),
        Cpf: asString(b.Cpf),
        Sexo: sexoDe(b),
        ComoChegou: asString(b.ComoChegou),
        Endereco: enderecoDe(b.Endereco),
      }),
    )
    return ok({ Id })
  })

  r.get('/alunos/alterar', (ctx) => {
    const a = alunoDe(ctx, ctx.query.id)
    if (!a) return naoEncontrado()
    // Two fields leave under another form: ComoChegou as ComoChegouAteNos, and Sexo as 'f', 'm' or
    // '' when not known.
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
      Sexo: a.Sexo === 'feminino' ? 'f' : a.Sexo === 'masculino' ? 'm' : '',
      TelefoneFixo: a.TelefoneFixo,
      TelefoneCel: a.TelefoneCel,
      TelefoneEmergencia: a.TelefoneEmergencia,
      Endereco: a.Endereco,
    })
  })

  r.post('/alunos/alterar', (ctx) => {
    const b = asRecord(ctx.body)
    const a = alunoDe(ctx, b.Id)
    if (!a) return naoEncontrado()
    // Both checks come before the first assignment, since the fields below are written straight
    // into the stored student.
    const nome = asTrimmed(b.Nome)
    if (nome === '') return fail(400, 'Preencha o nome')
    a.NomeCompleto = nome
    // With PodeAlterarEmail off, the email sent is ignored and the save still succeeds.
    if (a.PodeAlterarEmail) a.Email = asString(b.Email)
    a.Cpf = asString(b.Cpf)
    a.TelefoneCel = asString(b.TelefoneCel)
    a.TelefoneEmergencia = asString(b.TelefoneEmergencia)
    a.TelefoneFixo = asString(b.TelefoneFixo)
    // Only a literal false keeps the guardian's data; leaving the flag out overwrites all three
    // fields.
    if (b.AlterarResponsavel !== false) {
      a.NomeResponsavel = asString(b.NomeResponsavel)
      a.EmailResponsavel = asString(b.EmailResponsavel)
      a.DataNascimentoResponsavel = asString(b.DataNascimentoResponsavel)
    }
    // Unlike on creation, an unreadable date is no error: the stored one stays.
    a.DataNascimento = asDayBrText(b.DataNascimento) ?? a.DataNascimento
    a.DataMatricula = asDayBrText(b.DataMatricula) ?? a.DataMatricula
    // Accepts the name the GET above answers with first, then the one the creation form uses.
    a.ComoChegou = asString(b.ComoChegouAteNos ?? b.ComoChegou)
    a.Sexo = sexoDe(b)
    a.Endereco = enderecoDe(b.Endereco)
    return ok(true)
  })

  r.post('/alunos/Deletar', (ctx) => (removeById(ctx.dados.alunos.alunos, ctx.query.id) ? ok(true) : naoEncontrado()))
}
