import type { AuthState } from './modules/auth'
import type { GeneralState } from './modules/general'
import type { AlunosState } from './modules/alunos'
import type { AlunoState } from './modules/aluno'
import type { ColaboradoresState } from './modules/colaboradores'
import type { ColaboradorState } from './modules/colaborador'
import type { FinanceiroState } from './modules/financeiro'
import type { PlanosState } from './modules/planos'
import type { RelatoriosState } from './modules/relatorios'
import type { VendasState } from './modules/vendas'
import type { IndicadoresState } from './modules/indicadores'
import type { InformacoesState } from './modules/informacoes'
import type { AniversariantesState } from './modules/aniversariantes'
import type { PlanotreinoState } from './modules/planotreino'
import type { TreinododiaState } from './modules/treinododia'
import type { ContasapagarState } from './modules/contasapagar'
import type { ResumoState } from './modules/resumo'
import type { AvaliacaofisicaState } from './modules/avaliacaofisica'
import type { MuralState } from './modules/mural'
import type { ModalidadeState } from './modules/modalidade'
import type { TurmaState } from './modules/turma'
import type { TreinosrealizadosState } from './modules/treinosrealizados'
import type { AgendaState } from './modules/agenda'
import type { InicioState } from './modules/inicio'
import type { CaptacaoState } from './modules/captacao'
import type { BibliotecaState } from './modules/biblioteca'
import type { TagsState } from './modules/tags'
import type { PresencaState } from './modules/presenca'
import type { FeedbackState } from './modules/feedback'
import type { ProdutoState } from './modules/produto'
import type { ConfiguracoesState } from './modules/configuracoes'
import type { CepState } from './modules/cep'
import type { GraduacaoState } from './modules/graduacao'
import type { AnamneseState } from './modules/anamnese'
import type { LocalState } from './modules/local'
import type { ReservaState } from './modules/reserva'
import type { AvaliacaotecnicaState } from './modules/avaliacaotecnica'
import type { ContratosState } from './modules/contratos'
import type { RecorrenciaState } from './modules/recorrencia'
import type { NotificacoesState } from './modules/notificacoes'
import type { OnboardingState } from './modules/onboarding'

/** State of every module, by namespace, in registration order. */
export interface RootState {
  auth: AuthState
  general: GeneralState
  alunos: AlunosState
  aluno: AlunoState
  colaboradores: ColaboradoresState
  colaborador: ColaboradorState
  financeiro: FinanceiroState
  planos: PlanosState
  relatorios: RelatoriosState
  vendas: VendasState
  indicadores: IndicadoresState
  informacoes: InformacoesState
  aniversariantes: AniversariantesState
  planotreino: PlanotreinoState
  treinododia: TreinododiaState
  contasapagar: ContasapagarState
  resumo: ResumoState
  avaliacaofisica: AvaliacaofisicaState
  mural: MuralState
  modalidade: ModalidadeState
  turma: TurmaState
  treinosrealizados: TreinosrealizadosState
  agenda: AgendaState
  inicio: InicioState
  captacao: CaptacaoState
  biblioteca: BibliotecaState
  tags: TagsState
  presenca: PresencaState
  feedback: FeedbackState
  produto: ProdutoState
  configuracoes: ConfiguracoesState
  cep: CepState
  graduacao: GraduacaoState
  anamnese: AnamneseState
  local: LocalState
  reserva: ReservaState
  avaliacaotecnica: AvaliacaotecnicaState
  contratos: ContratosState
  recorrencia: RecorrenciaState
  notificacoes: NotificacoesState
  onboarding: OnboardingState
}
