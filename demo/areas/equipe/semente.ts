// The company's staff, its own details, its general settings and its contract templates.
import type { Endereco } from '../../../src/store/records/alunos'
import type { Colaborador, Contrato } from '../../../src/store/records/equipe'
import type { PermissoesColaborador } from '../../../src/store/types'
import { isoText } from '../../core'
import { EMPRESA_PERSONAL } from '../../data'
import type { Amostra } from '../../amostra'

export interface ColaboradorDemo extends Colaborador, PermissoesColaborador {
  NomeCompleto: string
  UrlFoto: string
  Email: string
  TelefoneCel: string | null
  TelefoneFixo: string
  DataNascimento: string | null
  DataAdmissao: string
  Cpf: string
  Sexo: string
  Instagram: string
  Facebook: string
  Website: string
  Bio: string
  /** False when another profile uses the e-mail: the forms lock it. */
  PodeAlterarEmail: boolean
}

/** What `/informacoes/empresa2` adds to the company's name, phone and logo. */
export interface DetalhesEmpresa {
  Tipo: string
  UrlSite: string
  Cnpj: string
  Fuso: string
  Sobre: string
  UrlInstagram: string
  UrlFacebook: string
  Imagens: unknown[]
  Endereco: Endereco
  [campo: string]: unknown
}

interface FusoDemo {
  Id: string
  Nome: string
}

/** The general settings; the class check-in settings are among them. */
interface ConfiguracoesDemo {
  Fuso: string
  PermitirFilaEmTurmas: boolean
  [campo: string]: unknown
}

interface ContratoModeloDemo extends Contrato {
  DocumentoBase64?: string
}

export interface DadosEquipe {
  colaboradores: ColaboradorDemo[]
  empresa: DetalhesEmpresa
  configuracoes: ConfiguracoesDemo
  fusos: FusoDemo[]
  contratos: ContratoModeloDemo[]
}

const FUSOS: FusoDemo[] = [
  { Id: 'E. South America Standard Time', Nome: '(UTC-03:00) Brasília' },
  { Id: 'SA Western Standard Time', Nome: '(UTC-04:00) Manaus' },
  { Id: 'SA Pacific Standard Time', Nome: '(UTC-05:00) Rio Branco' },
  { Id: 'UTC-02', Nome: '(UTC-02:00) Fernando de Noronha' },
]

/** The rights a collaborator starts with; the administrator changes them one by one. */
export const PERMISSOES_DEMO: Required<PermissoesColaborador> = {
  PermissaoAcessarTodosAlunos: true,
  PermissaoVisualizarVendasAlunos: false,
  PermissaoCadastrarTurmas: false,
  PermissaoRealizarCheckin: true,
  PermissaoCadastrarAlunos: true,
  PermissaoDeletarAlunos: false,
  PermissaoCadastrarVendas: true,
  PermissaoDeletarPagamentos: false,
  PermissaoAlterarDataVencimento: false,
  PermissaoCadastrarPlanos: false,
  PermissaoCadastrarProdutos: false,
  PermissaoAlterarBibliotecaTreinos: false,
  PermissaoAcessoFinanceiro: false,
  PermissaoAcessoRelatorios: false,
}

function configuracoesPadrao(): ConfiguracoesDemo {
  return {
    Fuso: FUSOS[0]!.Id,
    VisualizarWodNoDiaApenas: false,
    PermitirVendaSemEstoque: false,
    PermitirDownloadArquivosAluno: true,
    PermitirPostagemFeedAluno: true,
    NotificarVencimentoAluno: true,
    NotificarCheckin: false,
    HabilitarTreinos: true,
    HabilitarTurmas: true,
    HabilitarAvaliacaoFisica: true,
    HabilitarAvaliacaoTecnica: false,
    HabilitarGraduacoes: true,
    NumDiasParaAlunoFicarInativo: 30,
    DiasInicioCheckin: 1,
    HorarioInicioCheckin: '1.00:00',
    HorarioCheckin: '00:30',
    HorarioCancelarCheckin: '02:00',
    DiasReposicao: 15,
    QuantasReposicoesMesSaoPermitidas: 2,
    PermitirFilaEmTurmas: true,
    MostrarAlunosTurmas: true,
  }
}

/** What some collaborators add to the sample: links, a bio, a landline, an e-mail locked by another profile, no birth date. */
const EXTRAS: Record<number, Partial<ColaboradorDemo>> = {
  3: { Instagram: '@caio.treinos', Website: 'caio.example.com', TelefoneFixo: '(11)3333-1003', Bio: 'Professor de musculação.\nAtende de manhã.' },
  4: { Facebook: 'marina.tavares', Cpf: '123.456.789-09', PodeAlterarEmail: false },
  5: { DataNascimento: null },
  6: { Instagram: 'https://www.instagram.com/juliana.prado', Bio: 'Pilates e alongamento' },
  10: { Instagram: '@livia.move', Cpf: '987.654.321-00', Bio: 'Treino funcional ao ar livre' },
}

const SEM_ENDERECO = { Cep: '', Rua: '', Numero: '', Complemento: '', Bairro: '', Cidade: '', Estado: '' }

/** A company's details beyond its name, phone and logo: the main one complete, the personal trainer's with its page texts. */
function detalhesEmpresa(a: Amostra): DetalhesEmpresa {
  const base = { Tipo: 'academia', UrlSite: '', Cnpj: '', Fuso: FUSOS[0]!.Id, Sobre: '', UrlInstagram: '', UrlFacebook: '', Imagens: [], Endereco: { ...SEM_ENDERECO } }
  if (a.completa) {
    return {
      ...base,
      UrlSite: 'https://www.example.com',
      Cnpj: '12.345.678/0001-90',
      Endereco: { Cep: '01310-100', Rua: 'Avenida Paulista', Numero: '2000', Complemento: '', Bairro: 'Bela Vista', Cidade: 'São Paulo', Estado: 'São Paulo' },
    }
  }
  if (a.empresaId !== EMPRESA_PERSONAL) return base
  return {
    ...base,
    Tipo: 'personal',
    Fuso: FUSOS[1]!.Id,
    Sobre: 'Treino personalizado em casa ou ao ar livre.',
    UrlInstagram: 'bruno.lacerda.personal',
    UrlFacebook: 'brunolacerdapersonal',
    Imagens: [{ Url: 'statics/logo.png' }],
    // A state written as its code, not one of the names the form offers.
    Endereco: { Cep: '30130-010', Rua: 'Avenida Afonso Pena', Numero: '1500', Complemento: 'Sala 2', Bairro: 'Centro', Cidade: 'Belo Horizonte', Estado: 'MG' },
  }
}

export function semente(a: Amostra): DadosEquipe {
  const t = a.hoje
  return {
    colaboradores: a.colaboradores.map((c, i) => ({
      UrlFoto: '',
      TelefoneFixo: '',
      DataNascimento: isoText(t.subtract(25 + i * 4, 'year').subtract(i * 37, 'day')),
      DataAdmissao: isoText(t.subtract(1 + i, 'year')),
      Cpf: '',
      Instagram: '',
      Facebook: '',
      Website: '',
      Bio: '',
      PodeAlterarEmail: true,
      ...PERMISSOES_DEMO,
      ...c,
      ...EXTRAS[c.Id],
    })),
    empresa: detalhesEmpresa(a),
    configuracoes: configuracoesPadrao(),
    fusos: FUSOS.map((f) => ({ ...f })),
    contratos: a.contratos.map((c) => ({ ...c })),
  }
}
