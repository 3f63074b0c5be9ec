/*
 * Exercises contracts and files of a student's record through the demo's routes, checking what is
 * answered and what is listed afterwards. Each test starts from its own `entrar()` call, so rows
 * added in one are not expected in another. `chamador(chamar.demo)` gives a second caller on the
 * same demo data without going through `entrar`, which is how the tests check that file links open
 * for anyone.
 */
import { describe, expect, it } from 'vitest'
import { chamador, entrar, BASE } from '../../teste'

/**
 * Decoding `undefined` gives an empty string, so a missing file shows up as a failed text
 * comparison instead of an exception.
 */
const texto = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes)

describe('contracts made available to a student', () => {
  it.each([
    ['without a template', {}, 400, 'Selecione o contrato'],
    ['with an empty template', { idContrato: '' }, 400, 'Selecione o contrato'],
    ['with a template the company does not have', { idContrato: 99 }, 404, 'Contrato não encontrado'],
  ])('are refused %s and nothing is listed', async (_n, query, status, Message) => {
    const chamar = await entrar()
    expect(await chamar('POST', '/alunos/adicionarcontrato', { query: { idAluno: 2, ...query } })).toEqual({ status, body: { Message } })
    // The empty list proves the refusal came before any row was added; it also relies on student 2
    // starting without contracts.
    expect((await chamar('GET', '/alunos/contratos', { query: { idAluno: 2 } })).body).toEqual([])
  })

  it('are listed under the template name, pending, with the acceptance link they answered', async () => {
    const chamar = await entrar()
    const modelos = (await chamar('GET', '/contratos/get')).body as { Id: number; Nome: string }[]
    // Found by name, so the test does not depend on the template's id in the sample.
    const modelo = modelos.find((m) => m.Nome === 'Contrato de prestação de serviços')!
    const link = await chamar('POST', '/alunos/adicionarcontrato', { query: { idAluno: 2, idContrato: modelo.Id } })
    const [contrato] = (await chamar('GET', '/alunos/contratos', { query: { idAluno: 2 } })).body as { Contrato: unknown; DataAceite: unknown; Url: string }[]
    expect(contrato).toMatchObject({ Contrato: { Id: modelo.Id, Nome: modelo.Nome }, DataAceite: null, Url: link.body })
    expect(contrato!.Url).toMatch(/^https:\/\//)
  })
})

describe('files of a student’s record', () => {
  it('a file sent is listed at a link of the demo that answers its bytes and type to anyone', async () => {
    const chamar = await entrar()
    // The accented letter takes two bytes in UTF-8, so these 15 characters are 16 bytes and a
    // wrong decoding would show.
    const conteudo = 'Série A: 3 x 12'
    const Data = 'data:text/plain;base64,' + Buffer.from(conteudo).toString('base64')
    const id = (await chamar('POST', '/alunos/enviarArquivo', { body: { IdAluno: 2, Nome: 'treino de março.txt', NomeAlterado: null, Data, Tamanho: 0.02 } })).body as number
    const [arquivo] = (await chamar('GET', '/alunos/arquivos', { query: { idAluno: 2 } })).body as { Id: number; Url: string }[]
    // The link carries the company, the file's id and its name percent-encoded: the space becomes
    // `%20` and `ç` becomes `%C3%A7`.
    expect(arquivo).toMatchObject({ Id: id, Url: `${BASE}/arquivos/10/${id}/treino%20de%20mar%C3%A7o.txt` })

    const baixado = await chamador(chamar.demo)('GET', arquivo!.Url.slice(BASE.length))
    expect(baixado.status).toBe(200)
    expect(baixado.file?.contentType).toBe('text/plain')
    expect(texto(baixado.file?.bytes)).toBe(conteudo)

    await chamar('POST', '/alunos/deletarArquivo', { query: { id } })
    // The same link must stop working once the row is deleted.
    expect((await chamador(chamar.demo)('GET', arquivo!.Url.slice(BASE.length))).status).toBe(404)
  })

  it.each([
    ['a sample file', '/alunos/arquivos'],
    ['an accepted contract', '/alunos/contratos'],
  ])('%s of the sample opens as a PDF', async (_n, path) => {
    const chamar = await entrar()
    const [registro] = (await chamar('GET', path, { query: { idAluno: 1 } })).body as { Url: string }[]
    expect(registro!.Url.startsWith(BASE + '/arquivos/10/')).toBe(true)
    const baixado = await chamador(chamar.demo)('GET', registro!.Url.slice(BASE.length))
    expect(baixado.file?.contentType).toBe('application/pdf')
    // Checks the opening and closing marks of a PDF; `[\s\S]*` is used because a plain dot would
    // not cross line breaks.
    expect(texto(baixado.file?.bytes)).toMatch(/^%PDF-1\.4\n[\s\S]*%%EOF\n$/)
  })

  // The second address ends in a cut-off percent sequence, which makes standard URI decoding
  // throw; the route must still answer 400.
  it.each([
    ['a text that is not a data address', 'atestado.pdf'],
    ['a data address that does not decode', 'data:text/plain,%E0%A4%A'],
  ])('refuses %s', async (_n, Data) => {
    const chamar = await entrar()
    expect(await chamar('POST', '/alunos/enviarArquivo', { body: { IdAluno: 2, Nome: 'x', Data, Tamanho: 1 } })).toEqual({ status: 400, body: { Message: 'Arquivo inválido' } })
  })

  it('a link names its company: another company’s id finds nothing', async () => {
    const chamar = await entrar()
    // Brings company 20 into the same demo, so the test covers two companies side by side.
    await entrar(20, chamar.demo)
    expect((await chamador(chamar.demo)('GET', '/arquivos/20/121/atestado.pdf')).status).toBe(404)
    // The same file id under company 10 opens, which shows that the 404 above comes from the
    // company in the link.
    expect((await chamador(chamar.demo)('GET', '/arquivos/10/121/atestado.pdf')).status).toBe(200)
  })
})
