// The sample records several areas refer to by id: students, staff, modalities, plans,
// graduations, contract templates and enrolments. Every area's seed takes them from here, so a
// student, a plan or a sale has the same id and name on every screen that shows it.
import type { Dayjs } from 'dayjs'
import type { Contrato } from '../src/store/records/equipe'
import { EMPRESA_PERSONAL, EMPRESA_PRINCIPAL, EMPRESA_SECUNDARIA } from './data'
import { horaEm, jaFeito, ZONA_PADRAO } from './relogio'

interface PessoaAmostra {
  Id: number
  NomeCompleto: string
}

interface ColaboradorAmostra extends PessoaAmostra {
  Email: string
  TelefoneCel: string | null
  Sexo: 'm' | 'f'
}

export interface ModalidadeAmostra {
  Id: number
  Nome: string
}

export interface PlanoAmostra {
  Id: number
  Nome: string
  Valor: number
  ValorMatricula: number
  Ativo: boolean
  /** 0 by months, 1 by days. */
  TipoPeriodo: number
  NMeses: number
  NDias: number
  Creditos: number
  CreditosPeriodo: string
  Modalidades: ModalidadeAmostra[]
}

interface GraduacaoAmostra {
  Id: number
  Titulo: string
  Descricao: string
  Cor1: string
  Cor2: string
  Cor3: string
}

/** An enrolment: the plan a student holds, paid by one sale of the sales seed. */
interface MatriculaAmostra {
  Id: number
  IdAluno: number
  IdPlano: number
  IdVenda: number
  /** Days from today to its end; negative when it has ended. */
  diasAteVencer: number
  credito?: { total: number; disponivel: number; tipo: string }
  /** The card subscription that renews it (an id of the sales seed's recurrences). */
  idRecorrencia?: number
}

export interface Amostra {
  empresaId: number
  /** The main company carries the whole sample; the others only their people. */
  completa: boolean
  /** When the company was seeded, and the midnight before, on the clock of its settings: seeded dates are relative to them. */
  agora: Dayjs
  hoje: Dayjs
  /** What was done `dias` days from today at that time, as made by now (`jaFeito`): every area's records of today keep to the clock. */
  feito(dias: number, hora: number, minuto?: number): Dayjs
  alunos: PessoaAmostra[]
  colaboradores: ColaboradorAmostra[]
  modalidades: ModalidadeAmostra[]
  planos: PlanoAmostra[]
  graduacoes: GraduacaoAmostra[]
  contratos: Contrato[]
  matriculas: MatriculaAmostra[]
}

const ALUNOS: (PessoaAmostra & { empresas: number[] })[] = [
  { Id: 1, NomeCompleto: 'Beatriz Souza Lima', empresas: [EMPRESA_PRINCIPAL] },
  { Id: 2, NomeCompleto: 'Carlos Eduardo Pereira', empresas: [EMPRESA_PRINCIPAL, EMPRESA_SECUNDARIA] },
  { Id: 3, NomeCompleto: 'Daniela Rocha', empresas: [EMPRESA_PRINCIPAL] },
  { Id: 4, NomeCompleto: 'Eduardo Martins', empresas: [EMPRESA_PRINCIPAL] },
  { Id: 5, NomeCompleto: 'Fernanda Alves Costa', empresas: [EMPRESA_PRINCIPAL, EMPRESA_SECUNDARIA] },
  { Id: 6, NomeCompleto: 'Gabriel Nunes', empresas: [EMPRESA_PRINCIPAL] },
  { Id: 7, NomeCompleto: 'Helena Ribeiro', empresas: [EMPRESA_PRINCIPAL] },
  { Id: 8, NomeCompleto: 'Igor Santana', empresas: [EMPRESA_PRINCIPAL, EMPRESA_SECUNDARIA] },
]

/** Ids 3, 7 and 9 are the demo sign-ins' `IdColaborador` in their companies. */
const COLABORADORES: (ColaboradorAmostra & { empresa: number })[] = [
  { Id: 3, empresa: EMPRESA_PRINCIPAL, NomeCompleto: 'Caio Colaborador', Email: 'colab@brivola.demo', TelefoneCel: '(11)98888-3003', Sexo: 'm' },
  { Id: 4, empresa: EMPRESA_PRINCIPAL, NomeCompleto: 'Marina Tavares', Email: 'marina@brivola.demo', TelefoneCel: '(11)98888-4004', Sexo: 'f' },
  { Id: 5, empresa: EMPRESA_PRINCIPAL, NomeCompleto: 'Rafael Gomes', Email: 'rafael@brivola.demo', TelefoneCel: null, Sexo: 'm' },
  { Id: 6, empresa: EMPRESA_PRINCIPAL, NomeCompleto: 'Juliana Prado', Email: 'juliana@brivola.demo', TelefoneCel: '(11)98888-6006', Sexo: 'f' },
  { Id: 7, empresa: EMPRESA_SECUNDARIA, NomeCompleto: 'Ana Administradora', Email: 'admin@brivola.demo', TelefoneCel: '(21)97777-7007', Sexo: 'f' },
  { Id: 8, empresa: EMPRESA_SECUNDARIA, NomeCompleto: 'Paulo Menezes', Email: 'paulo@brivola.demo', TelefoneCel: '(21)97777-8008', Sexo: 'm' },
  { Id: 9, empresa: EMPRESA_PERSONAL, NomeCompleto: 'Bruno Lacerda', Email: 'personal@brivola.demo', TelefoneCel: '(31)96666-9009', Sexo: 'm' },
  { Id: 10, empresa: EMPRESA_PERSONAL, NomeCompleto: 'Lívia Moreira', Email: 'livia@brivola.demo', TelefoneCel: '(31)96666-1010', Sexo: 'f' },
]

const MODALIDADES: ModalidadeAmostra[] = [
  { Id: 1, Nome: 'Musculação' },
  { Id: 2, Nome: 'Pilates' },
  { Id: 3, Nome: 'Jiu-jitsu' },
  { Id: 4, Nome: 'Funcional' },
]
const modalidade = (id: number) => ({ ...MODALIDADES.find((m) => m.Id === id)! })

const plano = (Id: number, Nome: string, Valor: number, o: Partial<PlanoAmostra> = {}): PlanoAmostra => ({
  Id,
  Nome,
  Valor,
  ValorMatricula: 0,
  Ativo: true,
  TipoPeriodo: 0,
  NMeses: 1,
  NDias: 30,
  Creditos: 0,
  CreditosPeriodo: '',
  Modalidades: [],
  ...o,
})

const PLANOS: PlanoAmostra[] = [
  plano(1, 'Mensal Musculação', 119.9, { ValorMatricula: 50, Modalidades: [modalidade(1)] }),
  plano(2, 'Trimestral Musculação', 329.7, { NMeses: 3, NDias: 90, Modalidades: [modalidade(1)] }),
  plano(3, 'Pilates 2x semana', 220, { Creditos: 2, CreditosPeriodo: 'semanal', Modalidades: [modalidade(2)] }),
  plano(4, 'Jiu-jitsu Mensal', 180, { ValorMatricula: 60, Modalidades: [modalidade(3)] }),
  plano(5, 'Diária', 35, { TipoPeriodo: 1, NDias: 1 }),
  plano(6, 'Anual Promocional 2023', 1099, { Ativo: false, NMeses: 12, NDias: 365 }),
  // A credit period the client does not know: the plan form opens it with none chosen.
  plano(8, 'Funcional 10 aulas', 150, { Creditos: 10, CreditosPeriodo: 'mensal', Modalidades: [modalidade(4)] }),
]

/** A plan taken out of the catalogue; an old enrolment still names it. */
const PLANO_DELETADO = { Id: 7, Nome: 'Plano Antigo' }

const GRADUACOES: GraduacaoAmostra[] = [
  { Id: 1, Titulo: 'Faixa branca', Descricao: 'Iniciante', Cor1: '#ffffff', Cor2: '#ffffff', Cor3: '#ffffff' },
  { Id: 2, Titulo: 'Faixa azul', Descricao: '', Cor1: '#1e40af', Cor2: '#1e40af', Cor3: '#1e40af' },
  { Id: 3, Titulo: 'Faixa roxa', Descricao: '', Cor1: '#6b21a8', Cor2: '#6b21a8', Cor3: '#6b21a8' },
  { Id: 4, Titulo: 'Faixa marrom', Descricao: '', Cor1: '#78350f', Cor2: '#78350f', Cor3: '#78350f' },
  { Id: 5, Titulo: 'Faixa preta', Descricao: 'Graduação máxima', Cor1: '#111111', Cor2: '#111111', Cor3: '#dc2626' },
]

const CONTRATOS: Contrato[] = [
  { Id: 1, Nome: 'Contrato de prestação de serviços' },
  { Id: 2, Nome: 'Termo de responsabilidade para atividade física' },
]

const MATRICULAS: MatriculaAmostra[] = [
  { Id: 101, IdAluno: 1, IdPlano: 1, IdVenda: 301, diasAteVencer: 20 },
  { Id: 102, IdAluno: 1, IdPlano: 3, IdVenda: 307, diasAteVencer: 45, credito: { total: 8, disponivel: 5, tipo: 'fimdamatricula' } },
  { Id: 103, IdAluno: 2, IdPlano: 2, IdVenda: 308, diasAteVencer: -10 },
  { Id: 104, IdAluno: 4, IdPlano: 2, IdVenda: 304, diasAteVencer: 5 },
  { Id: 105, IdAluno: 5, IdPlano: 3, IdVenda: 303, diasAteVencer: 12, credito: { total: 2, disponivel: 2, tipo: 'semanal' }, idRecorrencia: 1 },
  { Id: 106, IdAluno: 6, IdPlano: PLANO_DELETADO.Id, IdVenda: 309, diasAteVencer: -40 },
  { Id: 107, IdAluno: 7, IdPlano: 4, IdVenda: 306, diasAteVencer: 30 },
  { Id: 108, IdAluno: 8, IdPlano: 2, IdVenda: 310, diasAteVencer: 60 },
]

/** The sample of one company: the main one, the second one, or nothing for an account made in the demo. */
export function amostraDe(empresaId: number, agora: Dayjs = horaEm(ZONA_PADRAO)): Amostra {
  const completa = empresaId === EMPRESA_PRINCIPAL
  const copia = <T>(rows: T[]): T[] => (completa ? structuredClone(rows) : [])
  const hoje = agora.startOf('day')
  return {
    empresaId,
    completa,
    agora,
    hoje,
    feito: (dias, hora, minuto = 0) => jaFeito(agora, hoje.add(dias, 'day').hour(hora).minute(minuto)),
    alunos: ALUNOS.filter((a) => a.empresas.includes(empresaId)).map(({ Id, NomeCompleto }) => ({ Id, NomeCompleto })),
    colaboradores: COLABORADORES.filter((c) => c.empresa === empresaId).map(({ empresa: _e, ...c }) => ({ ...c })),
    modalidades: copia(MODALIDADES),
    planos: copia(PLANOS),
    graduacoes: copia(GRADUACOES),
    contratos: copia(CONTRATOS),
    matriculas: copia(MATRICULAS),
  }
}

/** A sample student's name, '' when the id is not one of them. */
export function nomeNaAmostra(a: Amostra, id: number | null): string {
  return a.alunos.find((x) => x.Id === id)?.NomeCompleto ?? ''
}

/** The plan an enrolment names: from the catalogue, or the deleted one. */
export function planoDaMatricula(a: Amostra, m: MatriculaAmostra): { Id: number; Nome: string; Deletado: boolean } {
  const p = a.planos.find((x) => x.Id === m.IdPlano)
  return p ? { Id: p.Id, Nome: p.Nome, Deletado: false } : { ...PLANO_DELETADO, Deletado: true }
}
