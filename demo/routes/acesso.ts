/*
 * Registers sign-in, password recovery, sign-up and company choice on the demo's router. Access
 * goes in two steps: signing in or up gives a token with no company, then
 * `/empresa/selecionarperfil` trades that session for one bound to a company the user has a
 * profile in.
 */
import { fail, ok, num, type DemoRouter } from '../core'
import { usuarioDe, type DemoData } from '../data'

/**
 * Shared by every demo in the process and raised for each token, so no two tokens carry the same
 * number.
 */
let seq = 0
/**
 * Stores the session before returning its key; a token without a company has `p` in that place, as
 * in `demo-1-p-1-…`.
 */
function newToken(db: DemoData, userId: number, empresaId: number | null): string {
  const token = `demo-${userId}-${empresaId ?? 'p'}-${++seq}-${Math.random().toString(36).slice(2, 10)}`
  db.sessions.set(token, { userId, empresaId })
  return token
}

export function registerAcesso(r: DemoRouter): void {
  r.post(
    '/acesso/AutenticarAdminColab',
    ({ db, query }) => {
      const user = db.users.find((u) => u.email.toLowerCase() === (query.email ?? '').toLowerCase())
      if (!user || user.senha !== query.senha) return fail(400, 'Email ou senha inválidos')
      return ok({ Token: newToken(db, user.id, null), Usuario: usuarioDe(db, user.id, null) })
    },
    { open: true },
  )

  r.post(
    '/acesso/RecuperarSenha',
    ({ db, query }) => {
      // Answers the same whether or not an account has this e-mail; the request is only recorded.
      db.recoveries.push(query.email ?? '')
      return ok(true)
    },
    { open: true },
  )

  r.post(
    '/cadastro/Criar',
    ({ db, body }) => {
      const conta = (body ?? {}) as Record<string, unknown>
      const email = String(conta.Email ?? '').trim()
      if (email === '' || String(conta.Senha ?? '') === '') return fail(400, 'Informe o email e a senha')
      if (db.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) return fail(400, 'Este email já está cadastrado')
      // User and company draw from one counter: with `nextId` at 10000 they get 10000 and 10001.
      const userId = db.nextId++
      const empresaId = db.nextId++
      db.users.push({ id: userId, email, senha: String(conta.Senha), nome: String(conta.NomeContato ?? ''), urlFoto: '' })
      db.empresas.push({
        Id: empresaId,
        Guid: `demo-${empresaId}`,
        Nome: String(conta.NomeEmpresa ?? conta.NomeContato ?? 'Minha empresa'),
        UrlFoto: '',
        Telefone: String(conta.Telefone ?? ''),
      })
      db.profiles.push({ userId, empresaId, Admin: true, Colaborador: false, Personal: false, IdColaborador: 0, permissoes: {} })
      // With no company chosen yet, `usuarioDe` reports `IsAdmin: false` even though the new
      // profile is an administrator's.
      return ok({ Token: newToken(db, userId, null), Usuario: usuarioDe(db, userId, null) })
    },
    { open: true },
  )

  r.get(
    '/empresa/get',
    ({ db, session }) => {
      const Empresas = db.profiles
        .filter((p) => p.userId === session?.userId)
        .map((p) => {
          const e = db.empresas.find((x) => x.Id === p.empresaId)
          return { Empresa: { Id: p.empresaId, Nome: e?.Nome ?? '', UrlFoto: e?.UrlFoto ?? '' }, Admin: p.Admin, Colaborador: p.Colaborador, Personal: p.Personal }
        })
      return ok({ Empresas })
    },
    { personOnly: true },
  )

  r.post(
    '/empresa/selecionarperfil',
    ({ db, session, query }) => {
      const empresaId = num(query.idEmpresa, -1)
      // Matching on both user and company keeps someone from selecting a company where they have
      // no profile.
      const profile = db.profiles.find((p) => p.userId === session?.userId && p.empresaId === empresaId)
      if (!session || !profile) return fail(403, 'Perfil não encontrado')
      // The earlier token isn't removed from `sessions`; the client gets a second one.
      return ok({ Token: newToken(db, session.userId, empresaId), Usuario: usuarioDe(db, session.userId, empresaId) })
    },
    { personOnly: true },
  )
}
