import { asRecord, asString, asTrimmed, fail, findById, isoText, newId, newestFirst, ok, pageReply, removeById, type Ctx, type DemoRouter } from '../../core'
import { alunoNovo, nomeDoUsuario, perfilDaSessao } from '../../comum'
import { LOGO_EMPRESA } from '../../data'
import type { PostDemo } from './semente'

const naoEncontrado = () => fail(404, 'Registro não encontrado')

/** The administrator manages every post; a collaborator only those signed with their own id. */
function podeGerir(ctx: Ctx, post: PostDemo): boolean {
  const perfil = perfilDaSessao(ctx)
  if (!perfil) return false
  return perfil.Admin || (perfil.IdColaborador > 0 && perfil.IdColaborador === post.Colaborador?.Id)
}

function registerMural(r: DemoRouter): void {
  const foto = (imagem: unknown) => asTrimmed(asRecord(imagem).src)
  const mensagemDe = (v: unknown) => asString(v)

  r.get('/mural/get', (ctx) => pageReply(ctx.dados.comunicacao.posts.slice().sort(newestFirst('Data')), ctx.query, 'posts', 10))
  r.get('/mural/getComentarios', (ctx) => pageReply(ctx.dados.comunicacao.comentarios.filter((c) => String(c.IdPost) === ctx.query.id), ctx.query, 'comentarios'))
  r.post('/mural/publicarcomentario', (ctx) => {
    const c = ctx.dados.comunicacao
    const b = asRecord(ctx.body)
    const post = findById(c.posts, b.IdPost)
    if (!post) return naoEncontrado()
    const Mensagem = mensagemDe(b.Mensagem)
    if (Mensagem === '') return fail(400, 'Escreva o comentário')
    const novo = { Id: newId(ctx), IdPost: post.Id, Usuario: { Nome: nomeDoUsuario(ctx), UrlFoto: '' }, Mensagem, TempoDecorrido: 'agora' }
    c.comentarios.push(novo)
    post.QuantComentarios += 1
    return ok(novo)
  })
  r.post('/mural/criarpost', (ctx) => {
    const b = asRecord(ctx.body)
    const Mensagem = mensagemDe(b.Mensagem)
    const UrlVideo = asString(b.UrlVideo)
    if (Mensagem === '' && foto(b.Imagem) === '') return fail(400, 'Escreva uma mensagem ou escolha uma foto')
    const empresa = ctx.db.empresas.find((e) => e.Id === ctx.session?.empresaId)
    const perfil = perfilDaSessao(ctx)
    // A collaborator signs their post; the administrator posts as the company.
    const autor =
      perfil && !perfil.Admin && perfil.IdColaborador > 0
        ? { Id: perfil.IdColaborador, Nome: nomeDoUsuario(ctx), UrlFoto: '' }
        : { Id: 0, Nome: empresa?.Nome ?? '', UrlFoto: empresa?.UrlFoto || LOGO_EMPRESA }
    const novo = {
      Id: newId(ctx),
      Aluno: { Id: 0, Nome: '', UrlFoto: '' },
      Colaborador: autor,
      Data: new Date().toISOString(),
      Mensagem,
      UrlFoto: foto(b.Imagem),
      UrlVideo,
      QuantComentarios: 0,
    }
    ctx.dados.comunicacao.posts.push(novo)
    return ok(novo)
  })
  r.post('/mural/alterarpost', (ctx) => {
    const b = asRecord(ctx.body)
    const post = findById(ctx.dados.comunicacao.posts, b.Id)
    if (!post) return naoEncontrado()
    if (!podeGerir(ctx, post)) return fail(403, 'Você não pode alterar este post')
    Object.assign(post, { Mensagem: mensagemDe(b.Mensagem), UrlVideo: asString(b.UrlVideo) })
    if (foto(b.Imagem) !== '') post.UrlFoto = foto(b.Imagem)
    return ok(post)
  })
  r.post('/mural/deletarpost', (ctx) => {
    const c = ctx.dados.comunicacao
    const post = findById(c.posts, ctx.query.id)
    if (!post) return naoEncontrado()
    if (!podeGerir(ctx, post)) return fail(403, 'Você não pode deletar este post')
    removeById(c.posts, post.Id)
    c.comentarios = c.comentarios.filter((x) => x.IdPost !== post.Id)
    return ok(true)
  })
  r.post('/mural/deletarComentario', (ctx) => {
    const c = ctx.dados.comunicacao
    const comentario = findById(c.comentarios, ctx.query.id)
    if (!comentario) return naoEncontrado()
    removeById(c.comentarios, comentario.Id)
    const post = findById(c.posts, comentario.IdPost)
    if (post) post.QuantComentarios = Math.max(0, post.QuantComentarios - 1)
    return ok(true)
  })
}

function registerFeedback(r: DemoRouter): void {
  r.get('/feedback/Get', (ctx) => pageReply(ctx.dados.comunicacao.feedbacks.slice().sort(newestFirst('DataCriacao')), ctx.query, 'feedbacks', 20))
  r.post('/feedback/Responder', (ctx) => {
    const f = findById(ctx.dados.comunicacao.feedbacks, ctx.query.id)
    if (!f) return naoEncontrado()
    // Kept as sent: only a blank answer is refused.
    const mensagem = asString(ctx.query.mensagem)
    if (mensagem.trim() === '') return fail(400, 'Escreva a resposta')
    Object.assign(f, { Resposta: mensagem, DataResposta: new Date().toISOString() })
    return ok(f)
  })
}

function registerCaptacao(r: DemoRouter): void {
  r.get('/captacao/Get', (ctx) => {
    const c = ctx.dados.comunicacao
    return ok({ codigo: c.codigo, clientes: c.clientes.slice().sort(newestFirst('DataCriacao')) })
  })
  r.get('/captacao/GetCliente', (ctx) => {
    const cliente = findById(ctx.dados.comunicacao.clientes, ctx.query.id)
    return cliente ? ok(cliente) : naoEncontrado()
  })
  r.post(
    '/captacao/CriarCodigo',
    (ctx) => {
      const codigo = 'demo-' + Math.random().toString(36).slice(2, 10)
      ctx.dados.comunicacao.codigo = { Id: newId(ctx), Codigo: codigo, Url: 'https://demo.invalid/cadastro/' + codigo, NumeroVisitantes: 0, Ativo: true }
      return ok(ctx.dados.comunicacao.codigo)
    },
    { direito: 'admin' },
  )
  // A refusal is an answered request with `success` false; a lead who becomes a student is one.
  r.post('/captacao/TornarAluno', (ctx) => {
    const c = ctx.dados.comunicacao
    const cliente = findById(c.clientes, ctx.query.id)
    if (!cliente) return naoEncontrado()
    if (!cliente.Email) return ok({ success: false, msg: 'O cliente precisa ter um e-mail para se tornar aluno', idaluno: null })
    const Id = newId(ctx)
    ctx.dados.alunos.alunos.push(
      alunoNovo(Id, {
        NomeCompleto: cliente.Nome,
        Email: cliente.Email,
        TelefoneCel: cliente.Telefone ?? '',
        DataNascimento: cliente.DataNascimento,
        DataMatricula: isoText(ctx.agora()),
        ComoChegou: 'Site',
      }),
    )
    removeById(c.clientes, cliente.Id)
    const msg = cliente.AulaExperimental ? 'Aluno cadastrado. A aula experimental continua marcada: ' + cliente.AulaExperimental : ''
    return ok({ success: true, msg, idaluno: Id })
  })
  r.post('/captacao/deletar', (ctx) => (removeById(ctx.dados.comunicacao.clientes, ctx.query.id) ? ok(true) : naoEncontrado()), { direito: 'admin' })
}

/** The feed, the students' feedback and the captured leads. */
export function rotas(r: DemoRouter): void {
  registerMural(r)
  registerFeedback(r)
  registerCaptacao(r)
}
