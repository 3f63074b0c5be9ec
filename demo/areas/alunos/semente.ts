/*
 * Defines how the demo keeps students and builds their starting data from a sample. semente turns
 * each sample student into a full record: defaults first, then the details set for that id, then
 * the enrolments found for it. The tab lists are filled apart, keyed by student id, and only for
 * the complete sample. Nearly all dates are counted from the sample's hoje, so the data keeps its
 * place relative to that day.
 */
import type { Aluno, Credito, Endereco, Graduacao, GraduacaoAluno, GraduacaoRef, Matricula, ObservacaoAluno, Pagamento, ReferenciaColaborador } from '../../../src/store/records/alunos'
import type { Dayjs } from 'dayjs'
import { isoText, type DemoFile } from '../../core'
import { planoDaMatricula, type Amostra } from '../../amostra'
import { pdfDeExemplo } from './pdf'

export interface MatriculaDemo extends Matricula {
  Plano: { Id: number; Nome: string; Deletado: boolean }
  DataFim: string
  Ativo: boolean
  Recorrente: boolean
  /**
   * Null when the enrolment isn't paid by a recurrence. The profile swaps this short form for the
   * full recurrence with the same Id, if there is one.
   */
  Recorrencia: { Id: number; Situacao: string } | null
  Credito: Credito & { QuantidadeTotal: number; QuantidadeDisponivel: number; Tipo: string }
  Pagamentos: Pagamento[]
}

/** A student as the company holds them; status, notes count and pinned note are worked out when answered. */
export interface AlunoDemo extends Aluno {
  NomeCompleto: string
  UrlFoto: string
  AcessoAoApp: boolean
  /**
   * When false, saving the student's form leaves Email unchanged.
   */
  PodeAlterarEmail: boolean
  Email: string
  TelefoneCel: string
  TelefoneEmergencia: string
  TelefoneFixo: string
  NomeResponsavel: string
  EmailResponsavel: string
  /**
   * Plain day-first text such as '14/03/1980', unlike the student's own birth date, which is ISO.
   */
  DataNascimentoResponsavel: string
  /** ISO date-time; null when not known. */
  DataNascimento: string | null
  DataMatricula: string
  Cpf: string
  /** Empty when not known. */
  Sexo: 'feminino' | 'masculino' | ''
  ComoChegou: string
  Endereco: Endereco
  Responsavel: ReferenciaColaborador | null
  Responsavel2: ReferenciaColaborador | null
  Graduacao: GraduacaoRef | null
  RecomendacaoTreino: string
  Matriculas: MatriculaDemo[]
}

/** A file kept in a student's record, with its content, answered at a link of the demo. */
export interface ArquivoDemo {
  /**
   * The download route searches all files and then all contracts by Id alone, so an Id must be
   * unique across both.
   */
  Id: number
  Nome: string
  Colaborador: string
  DataCriacao: string
  /** In KB, as the client sent it. */
  Tamanho: number
  /**
   * The content itself stays out of the tab's list, which carries only the link to it.
   */
  arquivo: DemoFile
}

/** A contract template made available to a student; the accepted one keeps its document. */
export interface ContratoDemo {
  /**
   * Identifies this student's copy, while IdContrato points at the template, which several
   * students may share.
   */
  Id: number
  IdContrato: number
  Nome: string
  Data: string
  /**
   * Null while the contract waits to be accepted.
   */
  DataAceite: string | null
  /**
   * Decides the link answered: with a document it opens the PDF, with null it leads to the page
   * for accepting.
   */
  documento: DemoFile | null
}

interface GraduacaoDemo extends Graduacao {
  Id: number
  Descricao: string
  Cor1: string
  Cor2: string
  Cor3: string
}

export interface DadosAlunos {
  alunos: AlunoDemo[]
  /** Tab lists by student id. */
  observacoes: Record<number, ObservacaoAluno[]>
  arquivos: Record<number, ArquivoDemo[]>
  contratos: Record<number, ContratoDemo[]>
  /** Graduations awarded, by student id. */
  graduacoes: Record<number, GraduacaoAluno[]>
  /** The company's graduation catalogue, in its order. */
  catalogoGraduacoes: GraduacaoDemo[]
}

function matriculas(a: Amostra, idAluno: number): MatriculaDemo[] {
  return a.matriculas
    .filter((m) => m.IdAluno === idAluno)
    .map((m) => {
      const plano = planoDaMatricula(a, m)
      // A negative diasAteVencer is an enrolment already over: -5 puts DataFim five days before
      // hoje, with Ativo false and payment Status 1. With 0 it ends today and is still active.
      const fim = a.hoje.add(m.diasAteVencer, 'day')
      // The fixed price applies only when the sample's plans don't include this one.
      const valor = a.planos.find((p) => p.Id === m.IdPlano)?.Valor ?? 129.9
      // Without credits the object is still filled, with zeros, so readers needn't handle null.
      // The single payment covers the month that ends on DataFim.
      return {
        Id: m.Id,
        Plano: plano,
        DataFim: isoText(fim),
        Ativo: m.diasAteVencer >= 0,
        Recorrente: m.idRecorrencia !== undefined,
        Recorrencia: m.idRecorrencia === undefined ? null : { Id: m.idRecorrencia, Situacao: 'Ativa' },
        Credito: m.credito
          ? { QuantidadeTotal: m.credito.total, QuantidadeDisponivel: m.credito.disponivel, Tipo: m.credito.tipo }
          : { QuantidadeTotal: 0, QuantidadeDisponivel: 0, Tipo: 'fimdamatricula' },
        Pagamentos: [
          { IdVenda: m.IdVenda, Valor: valor, DataInicio: isoText(fim.subtract(1, 'month')), DataFim: isoText(fim), Status: m.diasAteVencer >= 0 ? 0 : 1 },
        ],
      }
    })
}

/** What each sample student has beyond the name. */
function detalhes(a: Amostra): Record<number, Partial<AlunoDemo>> {
  const t = a.hoje
  // Registered before anything the sample gives the student in any area: sales, renewals, lessons, plans, assessments.
  const cadastroHa = (dias: number, hora: number): string => isoText(t.subtract(dias, 'day').hour(hora))
  // Copies just the reference fields; an unknown id gives null, which means no graduation.
  const grad = (id: number): GraduacaoRef | null => {
    const g = a.graduacoes.find((x) => x.Id === id)
    return g ? { Id: g.Id, Titulo: g.Titulo, Cor1: g.Cor1, Cor2: g.Cor2, Cor3: g.Cor3 } : null
  }
  const colaborador = (id: number): ReferenciaColaborador | null => {
    const c = a.colaboradores.find((x) => x.Id === id)
    return c ? { Id: c.Id, Nome: c.NomeCompleto } : null
  }
  // Keyed by student id; a student not listed keeps the defaults of aluno. In the birth dates the
  // shift comes before the year is set, so only day and month follow hoje: on 30/12/2024, adding 3
  // days gives 02/01/2025, and year 1988 makes it 02/01/1988.
  return {
    // Birthday today, so the birthday screens have something to show (a leap year keeps 29/02).
    1: {
      DataNascimento: isoText(t.year(1996)),
      DataMatricula: cadastroHa(400, 9),
      Sexo: 'feminino',
      Email: 'beatriz@example.com',
      TelefoneCel: '(11)91234-0001',
      Cpf: '123.456.789-01',
      Endereco: { Cep: '01310-100', Rua: 'Avenida Paulista', Numero: '1000', Complemento: 'ap 12', Bairro: 'Bela Vista', Cidade: 'São Paulo', Estado: 'São Paulo' },
      Responsavel: colaborador(3),
      RecomendacaoTreino: 'Priorizar mobilidade de quadril.',
    },
    2: { DataNascimento: isoText(t.add(3, 'day').year(1988)), DataMatricula: cadastroHa(395, 10), Sexo: 'masculino', Email: 'carlos@example.com', TelefoneCel: '(11)91234-0002' },
    // The newest student, with no enrolment yet.
    3: { DataNascimento: isoText(t.subtract(2, 'month').year(2001)), DataMatricula: cadastroHa(9, 17), Sexo: 'feminino', Responsavel: colaborador(3) },
    4: {
      DataNascimento: isoText(t.add(1, 'month').year(1979)),
      DataMatricula: cadastroHa(430, 8),
      Sexo: 'masculino',
      Email: 'eduardo@example.com',
      TelefoneCel: '(11)91234-0004',
      Responsavel: colaborador(4),
      Responsavel2: colaborador(5),
      Graduacao: grad(1),
      PodeAlterarEmail: false,
    },
    // A minor with a guardian.
    5: {
      DataNascimento: isoText(t.subtract(12, 'year').subtract(20, 'day')),
      DataMatricula: cadastroHa(380, 15),
      Sexo: 'feminino',
      NomeResponsavel: 'Marcos Alves Costa',
      EmailResponsavel: 'marcos.costa@example.com',
      DataNascimentoResponsavel: '14/03/1980',
      Responsavel: colaborador(3),
    },
    6: { DataNascimento: isoText(t.add(5, 'month').year(1999)), DataMatricula: cadastroHa(80, 11), Sexo: 'masculino', Email: 'gabriel@example.com', TelefoneCel: '(11)91234-0006', AcessoAoApp: false },
    7: { DataNascimento: isoText(t.add(2, 'day').year(1992)), DataMatricula: cadastroHa(410, 16), Sexo: 'feminino', Email: 'helena@example.com', TelefoneCel: '(11)91234-0007', Graduacao: grad(2) },
    8: { DataNascimento: null, DataMatricula: cadastroHa(390, 11), Sexo: 'masculino', Email: 'igor@example.com', TelefoneCel: '(11)91234-0008' },
  }
}

/**
 * The index i is the position in the sample, not the Id. It spreads the default values: the third
 * student (i = 2) enrolled eight months ago and came by 'Indicação'.
 */
function aluno(a: Amostra, Id: number, NomeCompleto: string, i: number, d: Partial<AlunoDemo>): AlunoDemo {
  // The details are spread after the defaults so they win, and Matriculas comes last so they can't
  // replace it. Id 7 gets the emergency phone (11)3333-1007.
  return {
    Id,
    NomeCompleto,
    UrlFoto: '',
    AcessoAoApp: true,
    PodeAlterarEmail: true,
    Email: '',
    TelefoneCel: '',
    TelefoneEmergencia: `(11)3333-10${String(Id).padStart(2, '0')}`,
    TelefoneFixo: '',
    NomeResponsavel: '',
    EmailResponsavel: '',
    DataNascimentoResponsavel: '',
    DataNascimento: null,
    DataMatricula: isoText(a.hoje.subtract(6 + i, 'month')),
    Cpf: '',
    Sexo: 'masculino',
    ComoChegou: ['Google', 'Instagram', 'Indicação', 'Site'][i % 4]!,
    Endereco: { Cep: '', Rua: '', Numero: '', Complemento: '', Bairro: '', Cidade: 'São Paulo', Estado: 'São Paulo' },
    Responsavel: null,
    Responsavel2: null,
    Graduacao: null,
    RecomendacaoTreino: '',
    ...d,
    Matriculas: matriculas(a, Id),
  }
}

/** A student's tab lists; only the main company's students have any. */
function abas(a: Amostra): Omit<DadosAlunos, 'alunos' | 'catalogoGraduacoes'> {
  const t = a.hoje
  const nomeColab = a.colaboradores.find((c) => c.Id === 3)?.NomeCompleto ?? ''
  const out: ReturnType<typeof abas> = { observacoes: {}, arquivos: {}, contratos: {}, graduacoes: {} }
  // Any other sample gets four empty records, which the profile answers as empty lists. Leaving
  // here also matters for the helpers below, which take for granted that the graduations and
  // templates they name exist.
  if (!a.completa) return out
  // Reads the graduation without a check, so an idGrad the sample lacks throws while the data is
  // being built.
  const premio = (Id: number, idGrad: number, quando: Dayjs, Comentario: string): GraduacaoAluno => {
    const g = a.graduacoes.find((x) => x.Id === idGrad)!
    return { Id, Graduacao: { Id: g.Id, Titulo: g.Titulo, Cor1: g.Cor1, Cor2: g.Cor2, Cor3: g.Cor3 }, DataCriacao: isoText(quando), UrlFoto: '', Comentario }
  }
  // An accepted contract gets its acceptance at 10:00 on the following day and a PDF; a pending
  // one has null for both. The two must go together, because the link depends on the document and
  // not on the date.
  const contrato = (Id: number, idContrato: number, quando: Dayjs, aceito: boolean): ContratoDemo => {
    const modelo = a.contratos.find((c) => c.Id === idContrato)!
    return {
      Id,
      IdContrato: modelo.Id,
      Nome: modelo.Nome,
      Data: isoText(quando),
      DataAceite: aceito ? isoText(quando.add(1, 'day').hour(10)) : null,
      documento: aceito ? pdfDeExemplo([modelo.Nome, 'Documento de exemplo aceito digitalmente.']) : null,
    }
  }
  // The pinned note is the one the profile repeats as ObservacaoFixada.
  out.observacoes[1] = [
    { Id: 101, Texto: 'Lesão no joelho direito: evitar agachamento profundo.', DataOcorrido: isoText(t.subtract(20, 'day')), Fixar: true },
    { Id: 102, Texto: 'Pediu troca de horário\npara as terças.', DataOcorrido: isoText(t.subtract(3, 'day')), Fixar: false },
  ]
  // Tamanho is a set figure, not measured from the generated PDF. pdfDeExemplo prints accented
  // letters as '?', so the lines given to it have none.
  out.arquivos[1] = [
    { Id: 121, Nome: 'atestado.pdf', Colaborador: nomeColab, DataCriacao: isoText(t.subtract(9, 'day')), Tamanho: 84.5, arquivo: pdfDeExemplo(['Atestado de exemplo', 'Apto para atividade fisica.']) },
  ]
  out.contratos[1] = [contrato(131, 1, t.subtract(9, 'day'), true)]
  // Student 3 registered nine days before hoje, so this date must stay more recent than that.
  out.contratos[3] = [contrato(331, 1, t.subtract(7, 'day'), true)]
  // The one contract still pending, so it is answered with the link for accepting.
  out.contratos[5] = [contrato(531, 2, t.subtract(4, 'day'), false)]
  out.graduacoes[4] = [premio(461, 1, t.subtract(8, 'month'), 'Início dos treinos.')]
  // The latest award matches the current Graduacao set in detalhes, 2 for student 7 and 1 for
  // student 4; change both together.
  out.graduacoes[7] = [premio(761, 1, t.subtract(1, 'year'), 'Início dos treinos.'), premio(762, 2, t.subtract(2, 'month'), '')]
  return out
}

/**
 * The catalogue entries are copied, so edits made through the graduation routes don't reach the
 * sample.
 */
export function semente(a: Amostra): DadosAlunos {
  const d = detalhes(a)
  return {
    alunos: a.alunos.map((b, i) => aluno(a, b.Id, b.NomeCompleto, i, d[b.Id] ?? {})),
    ...abas(a),
    catalogoGraduacoes: a.graduacoes.map((g) => ({ ...g })),
  }
}
