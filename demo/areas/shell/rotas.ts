/*
 * Handles sign-in, sign-up, password recovery, the choice of company and the notifications. Access
 * goes in two steps: signing in or up gives a token whose session has no company, and choosing a
 * profile with it gives a second token bound to that company. Both kinds are kept in
 * `db.sessions`, while the notifications belong to the company's own data.
 */
import { asNumber, asRecord, asString, asTrimmed, fail, ok, page, type DemoRouter } from '../../core'
import { passosDoGuia } from '../../comum'
import { usuarioDe, type DemoData } from '../../data'
import type { PerfilEmpresa } from '../../../src/store/types'

/**
 * Shared by every demo made in this process, so two tokens differ even if their random parts were
 * equal.
 */
let seq = 0
function newToken(db: DemoData, userId: number, empresaId: number | null): string {
  // User 7 without a company gets "demo-7-p-1-" and then up to eight base-36 digits; `slice(2,
  // 10)` drops the leading "0.".
  const token = `demo-${userId}-${empresaId ?? 'p'}-${++seq}-${Math.random().toString(36).slice(2, 10)}`
  db.sessions.set(token, { userId, empresaId })
  return token
}

/**
 * Compares without letter case. Only the given address is trimmed, because sign-up already stores
 * it trimmed.
 */
const porEmail = (db: DemoData, email: string) => db.users.find((u) => u.email.toLowerCase() === email.trim().toLowerCase())

function registerAcesso(r: DemoRouter): void {
  r.post(
    '/acesso/AutenticarAdminColab',
    ({ db, query }) => {
      const user = porEmail(db, asString(query.email))
      // An unknown address and a wrong password get the same answer. The password must match
      // exactly, letter case included.
      if (!user || user.senha !== query.senha) return fail(400, 'Email ou senha inválidos')
      return ok({ Token: newToken(db, user.id, null), Usuario: usuarioDe(db, user.id, null) })
    },
    { open: true },
  )

  // As the server does: a link goes only to an address that has an account.
  r.post(
    '/acesso/RecuperarSenha',
    ({ db, query }) => {
      const email = asTrimmed(query.email)
      if (email === '') return fail(400, 'Informe o email')
      if (!porEmail(db, email)) return fail(400, 'Não encontramos uma conta com este email')
      // Reached only after both refusals, and it keeps the address as typed, not the account's
      // spelling.
      db.recoveries.push(asString(query.email))
      return ok(true)
    },
    { open: true },
  )

  r.post(
    '/cadastro/Criar',
    ({ db, body }) => {
      const conta = asRecord(body)
      const email = asTrimmed(conta.Email)
      const senha = asString(conta.Senha)
      if (email === '' || senha === '') return fail(400, 'Informe o email e a senha')
      if (porEmail(db, email)) return fail(400, 'Este email já está cadastrado')
      // Both ids come from one counter: starting at 500, the user is 500, the company 501, and 502
      // is next.
      const userId = db.nextId++
      const empresaId = db.nextId++
      db.users.push({ id: userId, email, senha, nome: asString(conta.NomeContato), urlFoto: '' })
      db.empresas.push({
        Id: empresaId,
        Guid: `demo-${empresaId}`,
        Nome: asTrimmed(conta.NomeEmpresa) || asTrimmed(conta.NomeContato) || 'Minha empresa',
        UrlFoto: '',
        Telefone: asString(conta.Telefone),
      })
      // This profile links the person to the new company. Without it `/empresa/get` would list
      // nothing and choosing the company would answer 403.
      db.profiles.push({ userId, empresaId, Admin: true, Colaborador: false, Personal: false, IdColaborador: 0, permissoes: {} })
      return ok({ Token: newToken(db, userId, null), Usuario: usuarioDe(db, userId, null) })
    },
    { open: true },
  )

  r.get(
    '/empresa/get',
    ({ db, session }) => {
      const Empresas: PerfilEmpresa[] = db.profiles
        .filter((p) => p.userId === session?.userId)
        .map((p) => {
          // A profile whose company is not found is still listed, with a blank name and picture.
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
      const empresaId = asNumber(query.idEmpresa, -1)
      // Person and company must both match, so a company in which the person has no profile is
      // refused.
      const profile = db.profiles.find((p) => p.userId === session?.userId && p.empresaId === empresaId)
      if (!session || !profile) return fail(403, 'Perfil não encontrado')
      return ok({ Token: newToken(db, session.userId, empresaId), Usuario: usuarioDe(db, session.userId, empresaId) })
    },
    { personOnly: true },
  )
}

function registerNotificacoes(r: DemoRouter): void {
  r.get('/notificacoes/getNaoLidas', (ctx) => {
    const naoLidas = ctx.dados.shell.notificacoes.filter((n) => !n.visualizada)
    // Each row repeats the count of unread ones: three unread give three rows with
    // `naovisualizadas` 3. When none is unread the list is empty and carries no count.
    return ok(naoLidas.map((n) => ({ ...n, naovisualizadas: naoLidas.length })))
  })
  r.get('/notificacoes/get', (ctx) => {
    const p = page(ctx.dados.shell.notificacoes, ctx.query)
    return ok({ notificacoes: p.rows, totalItems: p.total })
  })
  r.post('/notificacoes/marcarTodasComoLidas', (ctx) => {
    // Changes the stored notifications themselves, so the next unread list is empty.
    for (const n of ctx.dados.shell.notificacoes) n.visualizada = true
    return ok(true)
  })
}

/** Sign-in, accounts, profiles, the bell and the getting-started guide. */
export function rotas(r: DemoRouter): void {
  registerAcesso(r)
  registerNotificacoes(r)
  r.get('/onboarding/get', (ctx) => ok(passosDoGuia(ctx)))
}
