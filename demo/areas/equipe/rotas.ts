import { asDayBr, asDayBrText, asNumber, asRecord, asString, asTrimmed, fail, findById, isoText, matches, newId, ok, page, removeById, type Ctx, type DemoRouter, type Registro } from '../../core'
import { perfilDaSessao } from '../../comum'
import { PERMISSOES_DEMO, type ColaboradorDemo, type DetalhesEmpresa } from './semente'

const naoEncontrado = () => fail(404, 'Colaborador não encontrado')

/** The text fields of a collaborator a form may change. */
const CAMPOS_TEXTO = ['Email', 'TelefoneCel', 'TelefoneFixo', 'Cpf', 'Sexo', 'Instagram', 'Facebook', 'Website', 'Bio'] as const
const FLAGS = Object.keys(PERMISSOES_DEMO) as (keyof typeof PERMISSOES_DEMO)[]

function copiarTextos(c: ColaboradorDemo, b: Registro, soOsEnviados: boolean): void {
  for (const k of CAMPOS_TEXTO) {
    // An e-mail another profile uses stays as it is, whatever the body says.
    if (k === 'Email' && !c.PodeAlterarEmail) continue
    if (!soOsEnviados || k in b) c[k] = asString(b[k])
  }
}

function copiarFlags(c: ColaboradorDemo, b: Registro): void {
  for (const k of FLAGS) if (k in b) c[k] = b[k] === true
}

function registerColaboradores(r: DemoRouter): void {
  const colabDe = (ctx: Ctx, id: unknown) => findById(ctx.dados.equipe.colaboradores, id)

  r.get('/colaboradores/get', (ctx) => {
    const rows = ctx.dados.equipe.colaboradores
      .filter((c) => matches(c.NomeCompleto, ctx.query.query))
      .map((c) => ({ Id: c.Id, NomeCompleto: c.NomeCompleto, UrlFoto: c.UrlFoto }))
    const p = page(rows, ctx.query, 20)
    return ok({ Colaboradores: p.rows, TotalItems: p.total })
  })

  r.post('/colaboradores/post', (ctx) => {
    const b = asRecord(ctx.body)
    const nome = asString(b.Nome)
    if (nome.trim() === '') return fail(400, 'Preencha o nome')
    if (!asDayBr(b.DataNascimento)) return fail(400, 'Data de nascimento inválida')
    const novo: ColaboradorDemo = {
      Id: newId(ctx),
      NomeCompleto: nome,
      UrlFoto: '',
      Email: '',
      TelefoneCel: '',
      TelefoneFixo: '',
      DataNascimento: asDayBrText(b.DataNascimento),
      DataAdmissao: asDayBrText(b.DataMatricula) ?? isoText(ctx.agora()),
      Cpf: '',
      Sexo: '',
      Instagram: '',
      Facebook: '',
      Website: '',
      Bio: '',
      PodeAlterarEmail: true,
      ...PERMISSOES_DEMO,
    }
    copiarTextos(novo, b, false)
    copiarFlags(novo, b)
    ctx.dados.equipe.colaboradores.push(novo)
    return ok({ Id: novo.Id })
  }, { direito: 'admin' })

  r.get('/colaboradores/alterar', (ctx) => {
    const c = colabDe(ctx, ctx.query.id)
    if (!c) return naoEncontrado()
    const { Id: _id, UrlFoto: _foto, DataAdmissao: _adm, ...dados } = c
    return ok(structuredClone(dados))
  })

  r.post('/colaboradores/alterar', (ctx) => {
    const b = asRecord(ctx.body)
    const c = colabDe(ctx, b.IdColaborador)
    if (!c) return naoEncontrado()
    const nome = asString(b.Nome)
    if (nome.trim() === '') return fail(400, 'Preencha o nome')
    c.NomeCompleto = nome
    copiarTextos(c, b, true)
    copiarFlags(c, b)
    if ('DataNascimento' in b) c.DataNascimento = asDayBrText(b.DataNascimento) ?? c.DataNascimento
    return ok(true)
  }, { direito: 'admin' })

  r.get('/colaboradores/detalhes', (ctx) => {
    const c = colabDe(ctx, ctx.query.id)
    if (!c) return naoEncontrado()
    const { PodeAlterarEmail: _p, ...registro } = c
    return ok(structuredClone(registro))
  })

  r.post('/colaboradores/permissoes', (ctx) => {
    const b = asRecord(ctx.body)
    const c = colabDe(ctx, b.IdColaborador)
    if (!c) return naoEncontrado()
    copiarFlags(c, b)
    return ok(true)
  }, { direito: 'admin' })

  r.post('/colaboradores/trocarfoto', (ctx) => {
    const b = asRecord(ctx.body)
    const c = colabDe(ctx, b.id)
    if (!c) return naoEncontrado()
    const src = asString(b.src)
    if (!src.startsWith('data:image/')) return fail(400, 'Imagem inválida')
    c.UrlFoto = src
    return ok(c.UrlFoto)
  })

  r.post('/colaboradores/Deletar', (ctx) => {
    return removeById(ctx.dados.equipe.colaboradores, ctx.query.id) ? ok(true) : naoEncontrado()
  }, { direito: 'admin' })
}

function registerInformacoes(r: DemoRouter): void {
  const empresaDe = (ctx: Ctx) => ctx.db.empresas.find((e) => e.Id === ctx.session?.empresaId)

  r.get('/informacoes/empresa2', (ctx) => {
    const e = empresaDe(ctx)
    if (!e) return fail(404, 'Empresa não encontrada')
    return ok({ empresa: { ...structuredClone(ctx.dados.equipe.empresa), ...e }, fusos: ctx.dados.equipe.fusos })
  })

  r.post('/informacoes/empresa', (ctx) => {
    const e = empresaDe(ctx)
    if (!e) return fail(404, 'Empresa não encontrada')
    const { Logo, Id: _id, Guid: _guid, UrlFoto: _foto, ...b } = asRecord(ctx.body)
    if (asTrimmed(b.Nome) === '') return fail(400, 'Informe o nome da empresa')
    e.Nome = asString(b.Nome)
    e.Telefone = asString(b.Telefone)
    const src = asString(asRecord(Logo).src)
    if (src.startsWith('data:image/')) e.UrlFoto = src
    // Kept whole as sent; the id, the public id and the logo stay the server's.
    ctx.dados.equipe.empresa = structuredClone(b) as DetalhesEmpresa
    return ok(e.UrlFoto)
  }, { direito: 'admin' })

  r.post('/informacoes/colaborador', (ctx) => {
    const b = asRecord(ctx.body)
    const profile = perfilDaSessao(ctx)
    const c = findById(ctx.dados.equipe.colaboradores, b.Id)
    if (!profile || !c || profile.IdColaborador !== c.Id) return fail(403, 'Só é possível alterar os próprios dados')
    const nome = asTrimmed(b.Nome)
    if (nome === '') return fail(400, 'Preencha o nome')
    c.NomeCompleto = nome
    copiarTextos(c, b, false)
    c.DataNascimento = asDayBrText(b.DataNascimento) ?? c.DataNascimento
    const user = ctx.db.users.find((u) => u.id === ctx.session?.userId)
    if (user) {
      if (asTrimmed(b.Email) !== '') user.email = asTrimmed(b.Email)
      if (asString(b.Senha) !== '') user.senha = asString(b.Senha)
      user.nome = nome
    }
    return ok(true)
  })
}

const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'

/** Where a template's document is answered; opened without a session, so it names the company. */
const linkModelo = (ctx: Ctx, id: number) => `${ctx.base}/contratos/modelo/${ctx.session?.empresaId ?? 0}/${id}`

function registerConfiguracoes(r: DemoRouter): void {
  r.get('/configuracoes/get', (ctx) => {
    const d = ctx.dados.equipe
    const Contratos = d.contratos.map((c) => ({ Id: c.Id, Nome: c.Nome, Url: linkModelo(ctx, c.Id) }))
    return ok({ config: { ...structuredClone(d.configuracoes), Contratos }, fusos: d.fusos })
  })

  // The record is stored whole, as the client sends it (its templates live apart).
  r.post('/configuracoes/post', (ctx) => {
    const d = ctx.dados.equipe
    const { Contratos: _c, ...config } = asRecord(ctx.body)
    if (!d.fusos.some((f) => f.Id === config.Fuso)) return fail(400, 'Fuso horário inválido')
    d.configuracoes = structuredClone(config) as typeof d.configuracoes
    return ok(true)
  }, { direito: 'admin' })

  r.get('/contratos/get', (ctx) => ok(ctx.dados.equipe.contratos.map((c) => ({ Id: c.Id, Nome: c.Nome }))))

  r.get(
    '/contratos/modelo/:empresa/:id',
    (ctx) => {
      const c = findById(ctx.dadosDe(asNumber(ctx.params.empresa, -1))?.equipe.contratos ?? [], ctx.params.id)
      if (!c) return fail(404, 'Contrato não encontrado')
      const base64 = asString(c.DocumentoBase64).replace(/^data:[^,]*,/, '')
      const bytes = base64 ? Uint8Array.from(Buffer.from(base64, 'base64')) : new TextEncoder().encode(c.Nome)
      return { status: 200, file: { contentType: DOCX, bytes }, headers: { 'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(c.Nome + '.docx')}` } }
    },
    { open: true },
  )

  r.post('/contratos/salvar', (ctx) => {
    const b = asRecord(ctx.body)
    const Nome = asString(b.Nome)
    const DocumentoBase64 = asString(b.DocumentoBase64)
    if (Nome.trim() === '') return fail(400, 'Informe o nome do contrato')
    if (!/^data:[\w.+/-]*;base64,/.test(DocumentoBase64)) return fail(400, 'Selecione o documento do contrato')
    const Id = newId(ctx)
    ctx.dados.equipe.contratos.push({ Id, Nome, DocumentoBase64 })
    return ok(Id)
  }, { direito: 'admin' })

  r.post('/contratos/deletar', (ctx) => (removeById(ctx.dados.equipe.contratos, ctx.query.id) ? ok(true) : fail(400, 'Contrato não encontrado')), { direito: 'admin' })
}

/** Staff, the company's own details, the general settings and the contract templates. */
export function rotas(r: DemoRouter): void {
  registerColaboradores(r)
  registerInformacoes(r)
  registerConfiguracoes(r)
}
