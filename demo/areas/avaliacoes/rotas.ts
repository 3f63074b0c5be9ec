import dayjs from 'dayjs'
import { asDate, asList, asNumber, asRecord, asTrimmed, fail, findById, isoText, newId, ok, removeById, type Ctx, type DemoRouter, type Registro } from '../../core'
import { alunoDe, nomeDoUsuario, perfilDaSessao } from '../../comum'
import type { AvaliacaoDemo } from './semente'
import type { DadosEmpresa } from '../index'

/** The student as the assessment screens carry them. */
function alunoAvaliado(ctx: Ctx, id: number): Registro | null {
  const a = alunoDe(ctx, id)
  return a ? { Id: a.Id, NomeCompleto: a.NomeCompleto, UrlFoto: a.UrlFoto, TelefoneCel: a.TelefoneCel, Sexo: a.Sexo, DataNascimento: a.DataNascimento } : null
}

function comAluno(ctx: Ctx, a: AvaliacaoDemo): Registro {
  const { IdAluno, IdColaborador: _c, ...resto } = a
  return { ...resto, Aluno: alunoAvaliado(ctx, IdAluno) }
}

/** Measures travel as texts with a decimal comma and come back as numbers. */
function medida(v: unknown): unknown {
  if (typeof v !== 'string' || !/^-?\d+(,\d+)?$/.test(v.trim())) return v
  return Number(v.trim().replace(',', '.'))
}

/**
 * The photos of a save as the service keeps them: each with its address. A photo kept from before
 * sends its address back; a new one sends its picture, which becomes its address here.
 */
function fotosGuardadas(v: unknown): { Url: string }[] {
  return asList(v)
    .map(asRecord)
    .map((i) => (typeof i.Url === 'string' && i.Url !== '' ? i.Url : typeof i.Data === 'string' && i.Data.startsWith('data:image/') ? i.Data : ''))
    .filter((Url) => Url !== '')
    .map((Url) => ({ Url }))
}

function registerAvaliacaoFisica(r: DemoRouter): void {
  r.get('/avaliacaofisica/detalhes', (ctx) => {
    const a = findById(ctx.dados.avaliacoes.avaliacoes, ctx.query.id)
    return a ? ok(comAluno(ctx, a)) : fail(404, 'Avaliação não encontrada')
  })

  r.get('/avaliacaofisica/comparar', (ctx) => {
    const id = asNumber(ctx.query.idAluno, -1)
    const aluno = alunoAvaliado(ctx, id)
    if (!aluno) return fail(404, 'Aluno não encontrado')
    const Avaliacoes = ctx.dados.avaliacoes.avaliacoes
      .filter((a) => a.IdAluno === id)
      .sort((a, b) => a.DataCriacao.localeCompare(b.DataCriacao))
      .map((a) => comAluno(ctx, a))
    return ok({ Aluno: aluno, Avaliacoes })
  })

  r.post('/avaliacaofisica/salvar', (ctx) => {
    const d = ctx.dados.avaliacoes
    const body = asRecord(ctx.body)
    const idAluno = asNumber(asRecord(body.Aluno).Id, -1)
    if (!alunoDe(ctx, idAluno)) return fail(400, 'Informe o aluno da avaliação')
    const medidas = asDate(body.DataMedidas)
    if (!medidas) return fail(400, 'Informe a data das medidas')
    const retorno = asDate(body.DataRetorno)
    const campos: Registro = {}
    for (const [k, v] of Object.entries(body)) if (!['Id', 'Aluno', 'DataMedidas', 'DataRetorno'].includes(k)) campos[k] = medida(v)
    if (body.BioImpedancia && typeof body.BioImpedancia === 'object') {
      campos.BioImpedancia = Object.fromEntries(Object.entries(asRecord(body.BioImpedancia)).map(([k, v]) => [k, medida(v)]))
    }
    if (campos.Protocolo !== undefined) campos.Protocolo = asNumber(campos.Protocolo)
    if ('Imagens' in body) campos.Imagens = fotosGuardadas(body.Imagens)
    const existente = body.Id === undefined ? undefined : findById(d.avaliacoes, body.Id)
    if (body.Id !== undefined && !existente) return fail(404, 'Avaliação não encontrada')
    const salva: AvaliacaoDemo = {
      TipoAvaliacao: 'antropometrica',
      ...(existente ?? {}),
      ...campos,
      Id: existente?.Id ?? newId(ctx),
      IdAluno: idAluno,
      IdColaborador: existente?.IdColaborador ?? perfilDaSessao(ctx)?.IdColaborador ?? 0,
      Colaborador: existente?.Colaborador ?? nomeDoUsuario(ctx),
      DataCriacao: existente?.DataCriacao ?? isoText(ctx.agora()),
      DataMedidas: isoText(medidas),
      DataRetorno: retorno ? isoText(retorno) : null,
    }
    if (existente) d.avaliacoes.splice(d.avaliacoes.indexOf(existente), 1, salva)
    else d.avaliacoes.push(salva)
    return ok({ Id: salva.Id })
  })

  r.post('/avaliacaofisica/deletar', (ctx) => (removeById(ctx.dados.avaliacoes.avaliacoes, ctx.query.id) ? ok(true) : fail(400, 'Avaliação não encontrada')))
}

function registerAnamnese(r: DemoRouter): void {
  r.get('/anamnese/getAluno', (ctx) => {
    const a = alunoAvaliado(ctx, asNumber(ctx.query.id, -1))
    return a ? ok(a) : fail(404, 'Aluno não encontrado')
  })

  r.get('/anamnese/getUltima', (ctx) => {
    const id = asNumber(ctx.query.id, -1)
    const ultima = ctx.dados.avaliacoes.anamneses.filter((a) => a.IdAluno === id).sort((a, b) => b.Data.localeCompare(a.Data) || b.Id - a.Id)[0]
    return ok(ultima ?? { IdAluno: id })
  })

  r.get('/anamnese/detalhes', (ctx) => {
    const a = findById(ctx.dados.avaliacoes.anamneses, ctx.query.id)
    return a ? ok(a) : fail(404, 'Anamnese não encontrada')
  })

  r.post('/anamnese/salvar', (ctx) => {
    const body = asRecord(ctx.body)
    const idAluno = asNumber(body.IdAluno, -1)
    if (!alunoDe(ctx, idAluno)) return fail(400, 'Aluno não encontrado')
    const data = asDate(body.Data)
    if (!data) return fail(400, 'Informe a data da anamnese')
    const { Id: _id, ...campos } = body
    const nova = { ...campos, Id: newId(ctx), IdAluno: idAluno, Data: isoText(data), Altura: medida(body.Altura) as number | string, Peso: medida(body.Peso) as number | string }
    ctx.dados.avaliacoes.anamneses.push(nova)
    return ok({ Id: nova.Id })
  })

  r.post('/anamnese/deletar', (ctx) => (removeById(ctx.dados.avaliacoes.anamneses, ctx.query.id) ? ok(true) : fail(400, 'Anamnese não encontrada')))
}

function registerTecnicas(r: DemoRouter): void {
  r.get('/avaliacaotecnica/get', (ctx) => ok(ctx.dados.avaliacoes.tecnicas.map((t) => ({ ...t }))))

  r.post('/avaliacaotecnica/salvartecnicas', (ctx) => {
    const d = ctx.dados.avaliacoes
    const body = asRecord(ctx.body)
    const add = asList(body.tecnicasAdd).map(asRecord)
    const del = asList(body.tecnicasDeletar).map(asRecord)
    if (add.some((t) => asTrimmed(t.Nome) === '')) return fail(400, 'Informe o nome de todos os aspectos')
    const apagar = new Set(del.map((t) => asNumber(t.Id, -1)))
    d.tecnicas = add
      .filter((t) => t.Id === undefined || !apagar.has(asNumber(t.Id, -1)))
      .map((t) => ({ Id: t.Id === undefined ? newId(ctx) : asNumber(t.Id), Nome: asTrimmed(t.Nome) }))
    return ok(true)
  })
}

const escapar = (v: unknown) => String(v ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!)

const LINHAS_IMPRESSAO: [string, (a: AvaliacaoDemo) => unknown][] = [
  ['Data das medidas', (a) => dayjs(String(a.DataMedidas)).format('DD/MM/YYYY')],
  ['Tipo de avaliação', (a) => a.TipoAvaliacao],
  ['Altura (m)', (a) => a.Altura],
  ['Peso (kg)', (a) => a.Peso],
  ['Cintura (cm)', (a) => a.CircCintura],
  ['Quadril (cm)', (a) => a.CircQuadril],
  ['Recomendação', (a) => a.Recomendacao],
]

/** The server's printable comparison of two records of one company, reached by its public id, texts escaped. */
function paginaComparativo(dados: DadosEmpresa, a: AvaliacaoDemo, b: AvaliacaoDemo): string {
  const nome = (x: AvaliacaoDemo) => dados.alunos.alunos.find((al) => al.Id === x.IdAluno)?.NomeCompleto ?? ''
  const celula = (v: unknown) => `<td>${escapar(typeof v === 'number' ? v.toFixed(2) : v)}</td>`
  const linhas = LINHAS_IMPRESSAO.map(([rotulo, f]) => `<tr><th>${escapar(rotulo)}</th>${celula(f(a))}${celula(f(b))}</tr>`).join('')
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>Comparativo de avaliações físicas</title></head><body><h1>${escapar(nome(a))}</h1><table>${linhas}</table></body></html>`
}

function registerImpressao(r: DemoRouter): void {
  // Opened in the browser without the token, as the company's server renders it.
  r.get(
    '/avaliacaofisica/imprimircomparativo2',
    (ctx) => {
      const empresa = ctx.db.empresas.find((e) => e.Guid === ctx.query.guid)
      const dados = empresa && ctx.dadosDe(empresa.Id)
      const a = dados && findById(dados.avaliacoes.avaliacoes, ctx.query.a)
      const b = dados && findById(dados.avaliacoes.avaliacoes, ctx.query.b)
      if (!dados || !a || !b || a.IdAluno !== b.IdAluno) return fail(404, 'Avaliações não encontradas')
      return { status: 200, file: { contentType: 'text/html; charset=utf-8', bytes: new TextEncoder().encode(paginaComparativo(dados, a, b)) } }
    },
    { open: true },
  )
}

/** Physical assessments, the anamnesis questionnaire and the technical aspects. */
export function rotas(r: DemoRouter): void {
  registerAvaliacaoFisica(r)
  registerImpressao(r)
  registerAnamnese(r)
  registerTecnicas(r)
}

