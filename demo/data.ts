import type { Usuario } from '../src/store/types'

export interface DemoUser {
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
  permissoes: Partial<Record<string, boolean>>
}

export interface DemoEmpresa {
  Id: number
  Guid: string
  Nome: string
  UrlFoto: string
  Telefone: string
  [k: string]: unknown
}

export interface DemoData {
  users: DemoUser[]
  empresas: DemoEmpresa[]
  profiles: DemoProfile[]
  sessions: Map<string, { userId: number; empresaId: number | null }>
  recoveries: string[]
  nextId: number
  [resource: string]: unknown
}

/** The sample sign-in printed by `npm start`. */
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'demo1234'
export const DEMO_ADMIN = 'admin@brivola.demo'
export const DEMO_COLAB = 'colab@brivola.demo'

// Sample pictures shipped with the client itself.
const foto = (kind: string) => (kind === 'empresa' ? 'statics/logo.png' : 'statics/person.png')

export function createDemoData(): DemoData {
  return {
    users: [
      { id: 1, email: DEMO_ADMIN, senha: DEMO_PASSWORD, nome: 'Ana Administradora', urlFoto: foto('pessoa') },
      { id: 2, email: DEMO_COLAB, senha: DEMO_PASSWORD, nome: 'Caio Colaborador', urlFoto: foto('pessoa') },
    ],
    empresas: [
      { Id: 10, Guid: 'a3c1e0f2-0000-4000-8000-000000000010', Nome: 'Academia Movimento', UrlFoto: foto('empresa'), Telefone: '(11) 3333-1000' },
      { Id: 20, Guid: 'a3c1e0f2-0000-4000-8000-000000000020', Nome: 'Studio Equilíbrio', UrlFoto: foto('empresa'), Telefone: '(21) 3333-2000' },
    ],
    profiles: [
      { userId: 1, empresaId: 10, Admin: true, Colaborador: false, Personal: false, IdColaborador: 0, permissoes: {} },
      {
        userId: 1,
        empresaId: 20,
        Admin: false,
        Colaborador: true,
        Personal: false,
        IdColaborador: 7,
        permissoes: { PermissaoCadastrarAlunos: true, PermissaoRealizarCheckin: true },
      },
      {
        userId: 2,
        empresaId: 10,
        Admin: false,
        Colaborador: true,
        Personal: false,
        IdColaborador: 3,
        permissoes: { PermissaoCadastrarVendas: true, PermissaoRealizarCheckin: true, PermissaoCadastrarAlunos: true },
      },
    ],
    sessions: new Map(),
    recoveries: [],
    nextId: 1000,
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
