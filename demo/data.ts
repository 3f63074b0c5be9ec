import type { PermissoesColaborador, Usuario } from '../src/store/types'
import type { DadosEmpresa } from './areas'

interface DemoUser {
  id: number
  email: string
  senha: string
  nome: string
  urlFoto: string
}

export interface DemoProfile {
  userId: number
  empresaId: number
  Admin: boolean
  Colaborador: boolean
  Personal: boolean
  IdColaborador: number
  permissoes: PermissoesColaborador
}

interface DemoEmpresa {
  Id: number
  Guid: string
  Nome: string
  UrlFoto: string
  Telefone: string
}

/** Everything one demo server holds; each `createDemo()` starts from a fresh copy. */
export interface DemoData {
  users: DemoUser[]
  empresas: DemoEmpresa[]
  profiles: DemoProfile[]
  sessions: Map<string, { userId: number; empresaId: number | null }>
  /** The e-mails a password-recovery link was sent to. */
  recoveries: string[]
  /** The next id handed out; every seeded id is below it. */
  nextId: number
  /** Each company's records by area, seeded on first use. */
  companies: Map<number, DadosEmpresa>
}

/** The sample sign-in printed by `npm start`. */
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'demo1234'
export const DEMO_ADMIN = 'admin@brivola.demo'
export const DEMO_COLAB = 'colab@brivola.demo'
/** A personal trainer: the administrator of their own business and one of its collaborators. */
export const DEMO_PERSONAL = 'personal@brivola.demo'

/** The main demo company, with the full sample; the second one ("Studio Equilíbrio") is smaller. */
export const EMPRESA_PRINCIPAL = 10
export const EMPRESA_SECUNDARIA = 20
export const EMPRESA_PERSONAL = 30

// Sample pictures shipped with the client itself.
export const FOTO_PESSOA = 'statics/person.png'
export const LOGO_EMPRESA = 'statics/logo.png'

export function createDemoData(): DemoData {
  return {
    users: [
      { id: 1, email: DEMO_ADMIN, senha: DEMO_PASSWORD, nome: 'Ana Administradora', urlFoto: FOTO_PESSOA },
      { id: 2, email: DEMO_COLAB, senha: DEMO_PASSWORD, nome: 'Caio Colaborador', urlFoto: FOTO_PESSOA },
      { id: 3, email: DEMO_PERSONAL, senha: DEMO_PASSWORD, nome: 'Bruno Lacerda', urlFoto: FOTO_PESSOA },
    ],
    empresas: [
      { Id: EMPRESA_PRINCIPAL, Guid: 'a3c1e0f2-0000-4000-8000-000000000010', Nome: 'Academia Movimento', UrlFoto: LOGO_EMPRESA, Telefone: '(11) 3333-1000' },
      { Id: EMPRESA_SECUNDARIA, Guid: 'a3c1e0f2-0000-4000-8000-000000000020', Nome: 'Studio Equilíbrio', UrlFoto: LOGO_EMPRESA, Telefone: '(21) 3333-2000' },
      { Id: EMPRESA_PERSONAL, Guid: 'a3c1e0f2-0000-4000-8000-000000000030', Nome: 'Bruno Lacerda Treinamento', UrlFoto: LOGO_EMPRESA, Telefone: '(31)3333-30000' },
    ],
    profiles: [
      { userId: 1, empresaId: EMPRESA_PRINCIPAL, Admin: true, Colaborador: false, Personal: false, IdColaborador: 0, permissoes: {} },
      {
        userId: 1,
        empresaId: EMPRESA_SECUNDARIA,
        Admin: false,
        Colaborador: true,
        Personal: false,
        IdColaborador: 7,
        permissoes: { PermissaoCadastrarAlunos: true, PermissaoRealizarCheckin: true },
      },
      {
        userId: 2,
        empresaId: EMPRESA_PRINCIPAL,
        Admin: false,
        Colaborador: true,
        Personal: false,
        IdColaborador: 3,
        permissoes: { PermissaoCadastrarVendas: true, PermissaoRealizarCheckin: true, PermissaoCadastrarAlunos: true },
      },
      { userId: 3, empresaId: EMPRESA_PERSONAL, Admin: true, Colaborador: true, Personal: true, IdColaborador: 9, permissoes: {} },
    ],
    sessions: new Map(),
    recoveries: [],
    nextId: 10000,
    companies: new Map(),
  }
}

export function usuarioDe(db: DemoData, userId: number, empresaId: number | null): Usuario {
  const user = db.users.find((u) => u.id === userId)
  const profile = db.profiles.find((p) => p.userId === userId && p.empresaId === empresaId)
  const empresa = db.empresas.find((e) => e.Id === empresaId)
  if (!user) return {}
  if (!profile || !empresa) return { Email: user.email, UrlFoto: user.urlFoto, IsAdmin: false, IsColab: false }
  return {
    Email: user.email,
    UrlFoto: profile.Admin ? empresa.UrlFoto : user.urlFoto,
    IsAdmin: profile.Admin,
    IsColab: profile.Colaborador,
    IdColaborador: profile.IdColaborador,
    Empresa: { ...empresa },
    ...profile.permissoes,
  }
}
