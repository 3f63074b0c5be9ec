/*
 * Checks password recovery, the getting-started guide and the postal-code lookup by sending
 * requests to a demo server, as a client would. Each test makes or signs in to its own demo, so
 * accounts and records made in one are not expected in another. Where the answer alone proves too
 * little, the test reads the demo's database.
 */
import { describe, expect, it } from 'vitest'
import { DEMO_ADMIN } from '../../data'
import { createDemo } from '../../server'
import { chamador, entrar, type Chamada } from '../../teste'
import { CEPS_CONHECIDOS } from './cep'

describe('password recovery', () => {
  it.each([
    ['an empty e-mail', '', 400, 'Informe o email'],
    ['blanks', '   ', 400, 'Informe o email'],
    ['an e-mail with no account', 'ninguem@exemplo.com', 400, 'Não encontramos uma conta com este email'],
  ])('refuses %s with a Message and sends nothing', async (_n, email, status, Message) => {
    const demo = createDemo()
    expect(await chamador(demo)('POST', '/acesso/RecuperarSenha', { query: { email } })).toEqual({ status, body: { Message } })
    // The refusal must come before anything is recorded, not just answer with an error.
    expect(demo.db.recoveries).toEqual([])
  })

  it('sends the link to an account whatever the letter case', async () => {
    const demo = createDemo()
    const email = DEMO_ADMIN.toUpperCase()
    expect((await chamador(demo)('POST', '/acesso/RecuperarSenha', { query: { email } })).status).toBe(200)
    // The account is found whatever the letter case, but the record holds the text as it was sent,
    // here in capitals.
    expect(demo.db.recoveries).toEqual([email])
  })
})

/**
 * Walks the whole way of a new customer: sign up, list the profiles with the person's token,
 * choose the only company. The caller returned uses the second token, since the first has no
 * company and the company's routes need one.
 */
async function novaConta(): Promise<Chamada> {
  const demo = createDemo()
  const conta = await chamador(demo)('POST', '/cadastro/Criar', { body: { NomeContato: 'Paula', NomeEmpresa: 'Força Total', Email: 'paula@exemplo.com', Senha: 'segredo1' } })
  const pessoa = chamador(demo, (conta.body as { Token: string }).Token)
  const [perfil] = ((await pessoa('GET', '/empresa/get')).body as { Empresas: { Empresa: { Id: number } }[] }).Empresas
  const selecionado = await pessoa('POST', '/empresa/selecionarperfil', { query: { idEmpresa: perfil!.Empresa.Id } })
  return chamador(demo, (selecionado.body as { Token: string }).Token)
}

describe('the getting-started guide', () => {
  const feitos = async (chamar: Chamada) => ((await chamar('GET', '/onboarding/get')).body as { concluido: boolean }[]).map((p) => p.concluido)
  // The home screen gives a summary of the same guide; the test reads both so that they cannot
  // drift apart.
  const progresso = async (chamar: Chamada) => ((await chamar('GET', '/inicio/get')).body as { onboarding: unknown }).onboarding

  it('of a new account has nothing done, and each step is done once the company holds what it asks for', async () => {
    const chamar = await novaConta()
    expect(await feitos(chamar)).toEqual([false, false, false])
    expect(await progresso(chamar)).toEqual({ concluido: 0, total: 3 })
    // A new company starts without the sample's students.
    expect((await chamar('GET', '/alunos/get')).body).toEqual({ alunos: [], totalItems: 0 })

    const aluno = await chamar('POST', '/alunos/post', { body: { Nome: 'Primeira Aluna', DataNascimento: '01/02/2000', Sexo: 'f' } })
    // One student completes the first step alone; the others wait for a plan to sell and a
    // training plan.
    expect(await feitos(chamar)).toEqual([true, false, false])
    await chamar('POST', '/planoacademia/post', { body: { Nome: 'Mensal', Valor: 100, TipoPeriodo: 0, NMeses: 1 } })
    // Comes after the student is created because a training plan is refused without a known
    // student.
    await chamar('POST', '/planotreino/criar', { body: { IdAluno: (aluno.body as { Id: number }).Id, Nome: 'Primeiro treino' } })
    expect(await feitos(chamar)).toEqual([true, true, true])
    expect(await progresso(chamar)).toEqual({ concluido: 3, total: 3 })
  })

  it('of the sample company shows every step done', async () => {
    expect(await feitos(await entrar())).toEqual([true, true, true])
  })
})

describe('the postal-code lookup', () => {
  const cep = (arquivo: string) => chamador(createDemo())('GET', '/cep/' + arquivo)

  // Each known code is asked with and without its dash, so four codes make eight cases.
  it.each(CEPS_CONHECIDOS.flatMap((c) => [c, c.replace('-', '')]))('knows %s, asked without a session', async (codigo) => {
    const resposta = await cep(codigo + '.json')
    expect(resposta.status).toBe(200)
    expect(resposta.body).toMatchObject({ ok: true, state: expect.stringMatching(/^[A-Z]{2}$/) as unknown, city: expect.any(String) as unknown, address: expect.any(String) as unknown })
  })

  // The first is well formed but unknown, the others do not have the form of a code. All end in
  // ".json", so they get status 200 with `ok` false and not a 404.
  it.each(['99999-999.json', '.json', '0100.json', '01001-0000.json', 'x%2F..json'])('answers %s with ok false', async (arquivo) => {
    expect(await cep(arquivo)).toMatchObject({ status: 200, body: { ok: false } })
  })

  it('answers only .json addresses', async () => {
    // The first lacks the ending; the second has one path segment more than the route takes.
    expect((await cep('01001-000')).status).toBe(404)
    expect((await cep('01001-000.json/extra')).status).toBe(404)
  })
})
