import type { ConfiguracoesEmpresa } from 'src/store/records/equipe'
import { montarRegistro, type BlocoCheckin } from 'src/components/configuracoesCheckin'

// The general settings: the switches the screen shows, and the record it sends back. The record is
// saved whole: every field the screen does not show goes back as it was loaded.

/** The five checkboxes of "Geral", in their order. */
export const CAIXAS_GERAL = [
  { campo: 'VisualizarWodNoDiaApenas', label: 'Visualizar o treino do dia (WOD) apenas na data informada' },
  { campo: 'PermitirVendaSemEstoque', label: 'Permitir que produtos sem estoque sejam vendidos' },
  { campo: 'PermitirPostagemFeedAluno', label: 'Permitir que os alunos publiquem no feed' },
  { campo: 'NotificarVencimentoAluno', label: 'Notificar alunos automaticamente sobre o vencimento da mensalidade' },
  { campo: 'NotificarCheckin', label: 'Receber notificação quando um aluno faz o checkin' },
] as const

/** The switches the screen shows: the five checkboxes and the toggle of the confirmed list. */
export type CampoChave = (typeof CAIXAS_GERAL)[number]['campo'] | 'MostrarAlunosTurmas'
type Chaves = Record<CampoChave, boolean>
const CAMPOS: CampoChave[] = [...CAIXAS_GERAL.map((c) => c.campo), 'MostrarAlunosTurmas']

/** Shown until the load answers: every checkbox off, the confirmed list on. */
export function chavesIniciais(): Chaves {
  return { VisualizarWodNoDiaApenas: false, PermitirVendaSemEstoque: false, PermitirPostagemFeedAluno: false, NotificarVencimentoAluno: false, NotificarCheckin: false, MostrarAlunosTurmas: true }
}

/** The switches of a loaded record; a field it lacks keeps its starting value. */
export function chavesDoRegistro(config: ConfiguracoesEmpresa): Chaves {
  const c = chavesIniciais()
  for (const campo of CAMPOS) if (campo in config) c[campo] = config[campo] === true
  return c
}

interface TelaConfiguracoes {
  fuso: unknown
  chaves: Chaves
  /** The switches the user has set: a field absent from the load is sent only once set. */
  alteradas: ReadonlySet<CampoChave>
  bloco: BlocoCheckin
}

/**
 * The body of `configuracoes/post`: the loaded record less `Contratos`, with the time zone, the
 * switches and the check-in block as the screen holds them.
 */
export function corpoConfiguracoes(config: ConfiguracoesEmpresa, tela: TelaConfiguracoes): ConfiguracoesEmpresa {
  const { Contratos: _contratos, ...corpo } = config
  corpo.Fuso = tela.fuso
  for (const campo of CAMPOS) if (campo in config || tela.alteradas.has(campo)) corpo[campo] = tela.chaves[campo]
  return { ...corpo, ...montarRegistro(tela.bloco) }
}
