/*
 * Checks the assessment and questionnaire routes by calling the demo as a client would. entrar
 * gives a caller with a session, and chamador one without, on the same demo. The expected values
 * rest on the sample's fixed ids, so changing the sample's assessments or questionnaires means
 * changing them here. Where a test saves something, it reads the record back through the details
 * route instead of trusting the reply.
 */
import { describe, expect, it } from 'vitest'
import { calcularResultados, duasCasas, entradaDoRegistro, lerIdade, sexoDaAvaliacao } from '../../../src/utils/composicaoCorporal'
import { chamador, entrar } from '../../teste'
import { dadosDaEmpresa } from '../../server'

/**
 * Opens the printable comparison without a session; the last test on that page shows another value
 * getting a 404.
 */
const GUID = 'a3c1e0f2-0000-4000-8000-000000000010'

describe('demo physical assessments', () => {
  it('holds the worked case, with the skinfold names of the record', async () => {
    const chamar = await entrar()
    const r = (await chamar('GET', '/avaliacaofisica/detalhes', { query: { id: 3 } })).body as Record<string, unknown>
    expect(r).toMatchObject({ Peso: 80, Altura: 1.75, Protocolo: 0, PregasTorax: 10, PregasAbdominal: 20, PregasCoxa: 15, IdadeAno: 30, OsseoPunho: 5.5, OsseoFemur: 9.5 })
    // Passes the answered record through the app's own calculation, so a field renamed in the demo
    // would show up as a wrong result and not only as a missing key.
    const res = calcularResultados(entradaDoRegistro(r, sexoDaAvaliacao(r), lerIdade(r.IdadeAno)))
    expect(duasCasas(res.percentualGordura)).toBe('13.61')
  })

  it('lists the profile rows from the records, newest first, each with its own type', async () => {
    const chamar = await entrar()
    const { avaliacoes } = (await chamar('GET', '/alunos/avaliacoes', { query: { id: 2 } })).body as { avaliacoes: { Id: number; Tipo: string }[] }
    // The two spellings of the type differ on purpose of the check: each row must repeat its
    // record's text unchanged.
    expect(avaliacoes.map((a) => [a.Id, a.Tipo])).toEqual([[5, 'BIOIMPEDANCIA'], [3, 'antropometrica']])
    // Ids in the profile list must open in the details route, so both have to speak of the same
    // records.
    for (const a of avaliacoes) expect((await chamar('GET', '/avaliacaofisica/detalhes', { query: { id: a.Id } })).status).toBe(200)
  })

  it('stores a saved assessment with its measures as numbers', async () => {
    const chamar = await entrar()
    // Measures go in as text with a decimal comma and must come back as numbers: '1,70' as 1.7 and
    // '62,30' as 62.3. The empty return date must come back as null.
    const salvo = await chamar('POST', '/avaliacaofisica/salvar', {
      body: { Aluno: { Id: 7 }, Sexo: 'f', IdadeAno: 34, Altura: '1,70', Peso: '62,30', CircCintura: '80,00', DataMedidas: '10/05/2024', DataRetorno: '', TipoAvaliacao: 'antropometrica', BioImpedancia: { Imc: '' } },
    })
    const id = (salvo.body as { Id: number }).Id
    const r = (await chamar('GET', '/avaliacaofisica/detalhes', { query: { id } })).body as Record<string, unknown>
    expect(r).toMatchObject({ Altura: 1.7, Peso: 62.3, CircCintura: 80, IdadeAno: 34, DataRetorno: null })
  })

  it('keeps the photos of a save with an address, as the details show them; a kept one stays, a stray one is dropped', async () => {
    const chamar = await entrar()
    // Leaving Id out creates an assessment, while passing one saves over it; the second save below
    // depends on that.
    const corpo = (Id: number | undefined, Imagens: unknown[]) => ({
      body: { ...(Id === undefined ? {} : { Id }), Aluno: { Id: 7 }, DataMedidas: '10/05/2024', DataRetorno: '', TipoAvaliacao: 'antropometrica', Imagens },
    })
    const nova = 'data:image/jpeg;base64,AAA'
    // Of the three images only the first has a data address. The plain text and the empty object
    // must be dropped without failing the save.
    const id = ((await chamar('POST', '/avaliacaofisica/salvar', corpo(undefined, [{ Data: nova }, { Data: 'texto qualquer' }, {}]))).body as { Id: number }).Id
    const imagens = async () => ((await chamar('GET', '/avaliacaofisica/detalhes', { query: { id } })).body as { Imagens: unknown }).Imagens
    expect(await imagens()).toEqual([{ Url: nova }])
    // A photo already kept is sent back under Url and a new one under Data; both must end up under
    // Url, in the order sent.
    await chamar('POST', '/avaliacaofisica/salvar', corpo(id, [{ Url: nova }, { Data: 'data:image/png;base64,BBB' }]))
    expect(await imagens()).toEqual([{ Url: nova }, { Url: 'data:image/png;base64,BBB' }])
  })

  it('compares one student\'s assessments, two on the same day', async () => {
    const chamar = await entrar()
    const c = (await chamar('GET', '/avaliacaofisica/comparar', { query: { idAluno: 8 } })).body as { Avaliacoes: { Id: number; DataMedidas: string }[] }
    expect(c.Avaliacoes.map((a) => a.Id)).toEqual([7, 8])
    // As both have the same date, the date alone can't settle the order expected above.
    expect(c.Avaliacoes[0]!.DataMedidas).toBe(c.Avaliacoes[1]!.DataMedidas)
  })

  it('renders the printable comparison without a token, every text escaped', async () => {
    const chamar = await entrar()
    const dados = dadosDaEmpresa(chamar.demo.db, 10)!
    // Written straight into the stored data, before the page is asked for, so the markup reaches
    // the page without passing through a save.
    dados.alunos.alunos.find((a) => a.Id === 2)!.NomeCompleto = '<script>x</script>'
    dados.avaliacoes.avaliacoes.find((a) => a.Id === 3)!.Recomendacao = 'Evitar "impacto" & <b>saltos</b>'
    // Shares the demo with the signed-in caller, so it sees the texts changed above, but sends no
    // session.
    const anonimo = chamador(chamar.demo)
    const pagina = await anonimo('GET', '/avaliacaofisica/imprimircomparativo2', { query: { guid: GUID, a: 3, b: 5 } })
    expect(pagina.status).toBe(200)
    expect(pagina.file?.contentType).toMatch(/^text\/html/)
    const html = new TextDecoder().decode(pagina.file!.bytes)
    // Weights are printed with two decimals: assessment 3 holds 80.
    expect(html).toContain('80.00')
    expect(html).toContain('78.40')
    expect(html).toContain('&lt;script&gt;x&lt;/script&gt;')
    expect(html).toContain('Evitar &quot;impacto&quot; &amp; &lt;b&gt;saltos&lt;/b&gt;')
    // Covers the whole page, so a script tag in the template itself would fail this too.
    expect(html).not.toContain('<script>')
    expect((await anonimo('GET', '/avaliacaofisica/imprimircomparativo2', { query: { guid: 'outro', a: 3, b: 5 } })).status).toBe(404)
    // The right guid isn't enough: with assessment 4 in place of 5 the answer is again 404.
    expect((await anonimo('GET', '/avaliacaofisica/imprimircomparativo2', { query: { guid: GUID, a: 3, b: 4 } })).status).toBe(404)
  })

  it('holds questionnaires for two students and answers a record without Id for one without', async () => {
    const chamar = await entrar()
    const completa = (await chamar('GET', '/anamnese/getUltima', { query: { id: 1 } })).body as Record<string, unknown>
    // The query takes the student's id, 5, while the Id answered is the questionnaire's own, 2.
    const vazia = (await chamar('GET', '/anamnese/getUltima', { query: { id: 5 } })).body as Record<string, unknown>
    expect(completa).toMatchObject({ Id: 1, Patologia: 'Hipotireoidismo', Observacoes: 'Prefere treinar pela manhã.' })
    expect(vazia).toMatchObject({ Id: 2, Patologia: '', Observacoes: '' })
    // The missing Id is how a caller tells a blank record from a stored one with empty answers,
    // such as the one above.
    expect((await chamar('GET', '/anamnese/getUltima', { query: { id: 8 } })).body).not.toHaveProperty('Id')
    const { anamneses } = (await chamar('GET', '/alunos/avaliacoes', { query: { id: 5 } })).body as { anamneses: { Id: number }[] }
    expect(anamneses.map((a) => a.Id)).toEqual([2])
    // Unlike getUltima, this route takes the questionnaire's id.
    expect((await chamar('GET', '/anamnese/detalhes', { query: { id: 2 } })).status).toBe(200)
  })
})
