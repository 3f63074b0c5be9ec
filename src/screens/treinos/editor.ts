// The workout editor shared by every plan editor: workouts, exercises and series are edited in
// place on the host's list; the exercise dialog works on copies and applies them on "SALVAR".
import type { ExercicioTreino, PlanoBiblioteca, SerieExercicio, Treino } from 'src/store/records/treinos'
import { copiaDeRegistro, tipoMedidaTexto } from 'src/store/records/treinos'

/** How a host shows the workout list: the student-plan screens or the library editors. */
export interface OpcoesEditor {
  /** Up and down arrows on each exercise. */
  setas: boolean
  /** The red mark on a workout with something missing. */
  marcaErro: boolean
  /** "SALVAR" of the exercise dialog refuses an empty name. */
  exigirNomeExercicio: boolean
  /** Header of a workout without a name. */
  semNome: string
  /** The button that opens the exercise picker. */
  rotuloBiblioteca: string
  novoTreino: () => Treino
}

type TipoDialogo = '' | '3' | '4' | '5'

/** The exercise dialog's working copies. */
export interface CamposExercicio {
  nome: string
  descricao: string
  urlVideo: string
  tipo: TipoDialogo
  series: SerieExercicio[]
  /** The time or distance, one text for both. */
  texto: string
}

const vazio = (v: unknown) => v === null || v === undefined || v === ''
const textoDe = (v: unknown) => (v === null || v === undefined ? '' : String(v))

/** "3 x (12,10,8)": the count, then each value as typed; an erased value keeps its place. */
export function montarPadrao(series: SerieExercicio[]): string {
  if (series.length === 0) return ''
  return `${series.length} x (${series.map((s) => textoDe(s.Valor)).join(',')})`
}

export function camposVazios(): CamposExercicio {
  return { nome: '', descricao: '', urlVideo: '', tipo: '', series: [], texto: '' }
}

/** The dialog filled from an exercise; its series are copies, so "FECHAR" leaves the record alone. */
export function camposDoExercicio(ex: ExercicioTreino): CamposExercicio {
  const tipo = tipoMedidaTexto(ex.TipoMedida)
  const serie = tipo === '3'
  return {
    nome: textoDe(ex.Nome),
    descricao: textoDe(ex.Descricao),
    urlVideo: textoDe(ex.UrlVideo),
    tipo,
    series: serie ? (ex.Series ?? []).map((s) => copiaDeRegistro(s)) : [],
    texto: serie ? '' : textoDe(ex.Padrao),
  }
}

type ResultadoDialogo = 'ok' | 'sem-nome' | 'serie-sem-valor'

/**
 * Applies the dialog to the exercise. A missing name (when required) or a series never given a
 * value leaves the exercise untouched.
 */
export function aplicarCampos(ex: ExercicioTreino, c: CamposExercicio, exigirNome: boolean): ResultadoDialogo {
  if (exigirNome && c.nome === '') return 'sem-nome'
  if (c.tipo === '3' && c.series.some((s) => s.Valor === undefined || s.Valor === null)) return 'serie-sem-valor'
  ex.Nome = c.nome
  ex.Descricao = c.descricao
  ex.UrlVideo = c.urlVideo
  ex.TipoMedida = c.tipo === '' ? null : c.tipo
  if (c.tipo === '3') {
    ex.Series = c.series
    ex.Padrao = montarPadrao(c.series)
  } else {
    ex.Padrao = c.texto
  }
  return 'ok'
}

export function novoExercicio(): ExercicioTreino {
  return { Nome: '', Descricao: '', UrlVideo: '', UrlFoto: '', Padrao: '', Series: [] }
}

/** A workout of the plan-editing and library screens. */
function novoTreino(): Treino {
  return { Nome: '', Descricao: '', UrlFoto: '', Exercicios: [] }
}

/** A workout of the new-plan screen: its description joins once typed. */
function novoTreinoCurto(): Treino {
  return { Nome: '', Exercicios: [] }
}

/** Moves the exercise one place up (-1) or down (+1); nothing at either end. */
export function moverExercicio(treino: Treino, ex: ExercicioTreino, passo: -1 | 1): void {
  const lista = treino.Exercicios.slice()
  const i = lista.indexOf(ex)
  const j = i + passo
  if (i < 0 || j < 0 || j >= lista.length) return
  lista[i] = lista[j]!
  lista[j] = ex
  treino.Exercicios = lista
}

/** A workout without a name, or with an exercise without a name or an execution. */
export function temErroNoTreino(t: Treino): boolean {
  return vazio(t.Nome) || (t.Exercicios ?? []).some((e) => vazio(e.Nome) || vazio(e.Padrao))
}

export const ERRO_NOME_TREINO = '- Preencha o nome dos treinos'
export const ERRO_NOME_EXERCICIO = '- Preencha o nome dos exercícios'
export const ERRO_EXECUCAO =
  '- Preencha a execução dos exercícios. Abra os detalhes de cada exercício e preencha as séries, tempo, distância de acordo com a opção selecionada'

/** The save-time check: each kind of error once, in the order first met walking the workouts. */
export function verificarTreinos(treinos: Treino[]): string[] {
  const linhas: string[] = []
  const anotar = (l: string) => {
    if (!linhas.includes(l)) linhas.push(l)
  }
  for (const t of treinos) {
    if (vazio(t.Nome)) anotar(ERRO_NOME_TREINO)
    for (const e of t.Exercicios ?? []) {
      if (vazio(e.Nome)) anotar(ERRO_NOME_EXERCICIO)
      if (vazio(e.Padrao)) anotar(ERRO_EXECUCAO)
    }
  }
  return linhas
}

/** What a new student plan takes from a library plan: names, texts and executions, no ids. */
export function copiaDoPlanoBiblioteca(p: PlanoBiblioteca): { Nome: string; Descricao: string; Treinos: Treino[] } {
  return {
    Nome: textoDe(p.Nome),
    Descricao: textoDe(p.Descricao),
    Treinos: (p.Treinos ?? []).map((t) => ({
      Nome: t.Nome,
      Descricao: t.Descricao,
      Exercicios: (t.Exercicios ?? []).map((e) => ({
        Nome: e.Nome,
        Descricao: e.Descricao,
        Padrao: e.Padrao,
        UrlFoto: e.UrlFoto,
        UrlVideo: e.UrlVideo,
        Series: e.Series?.map(({ Id: _id, ...s }) => copiaDeRegistro(s)),
        TipoMedida: e.TipoMedida,
      })),
    })),
  }
}

const PLANO_ALUNO = { setas: true, marcaErro: true, exigirNomeExercicio: true, semNome: 'Digite o nome do treino', rotuloBiblioteca: 'Copiar exercício da biblioteca' }

/** The new student plan: new workouts carry only a name and their exercises. */
export const EDITOR_NOVO_PLANO: OpcoesEditor = { ...PLANO_ALUNO, novoTreino: novoTreinoCurto }
export const EDITOR_PLANO_ALUNO: OpcoesEditor = { ...PLANO_ALUNO, novoTreino }
export const EDITOR_BIBLIOTECA: OpcoesEditor = {
  setas: false,
  marcaErro: false,
  exigirNomeExercicio: false,
  semNome: 'Nome do treino',
  rotuloBiblioteca: 'Buscar exercício na biblioteca',
  novoTreino,
}
