// Rules of the training library's screens: categories and the exercise body.
import type { Tag, Treino } from 'src/store/records/treinos'

/** A chip shows at most 30 characters: a longer name, its first 27 and "...". */
export function textoChip(valor: string): string {
  return valor.length > 30 ? valor.slice(0, 27) + '...' : valor
}

type ResultadoCategoria = 'adicionada' | 'vazia' | 'repetida'

/**
 * "ADICIONAR": the typed name, trimmed, joins as a new category (`Id` 0) unless it is empty once
 * trimmed or a chosen category already has exactly that name (case and accents count).
 */
export function adicionarCategoria(lista: Tag[], texto: string): ResultadoCategoria {
  const valor = texto.trim()
  if (valor === '') return 'vazia'
  if (lista.some((t) => t.Valor === valor)) return 'repetida'
  lista.push({ Id: 0, Valor: valor })
  return 'adicionada'
}

/** A suggestion joins as received unless a chosen category has its `Id`; false when ignored. */
export function escolherCategoria(lista: Tag[], sugestao: Tag): boolean {
  if (lista.some((t) => String(t.Id) === String(sugestao.Id))) return false
  lista.push({ ...sugestao })
  return true
}

/** The exercise form's fields; a text is null when it was left untouched after the form was cleared. */
export interface CamposExercicio {
  nome: string | null
  descricao: string | null
  urlVideo: string | null
  tipo: '' | '3' | '4' | '5'
  tags: Tag[]
  /** "data:image/jpeg;base64,…", or "" without a new picture. */
  foto: string
}

export const camposExercicioVazios = (): CamposExercicio => ({ nome: '', descricao: '', urlVideo: '', tipo: '', tags: [], foto: '' })

/** After a save: the texts lose their values (null until typed again), the picture and categories go. */
export const camposExercicioLimpos = (): CamposExercicio => ({ nome: null, descricao: null, urlVideo: null, tipo: '', tags: [], foto: '' })

export const INCOMPLETO = 'Preencha o nome e o tipo do exercício (série, tempo, distância)'

/** The check before saving: a name with something but blanks, and a measure type. */
export const exercicioCompleto = (c: CamposExercicio) => (c.nome ?? '').trim() !== '' && c.tipo !== ''

/** The body of `biblioteca/novoExercicio`, its fields always in this order; the name goes as typed (only the check above trims it). */
export function corpoNovoExercicio(c: CamposExercicio) {
  return { Nome: c.nome ?? '', Descricao: c.descricao, TipoMedida: c.tipo, Tags: c.tags, UrlVideo: c.urlVideo, DataFoto: c.foto }
}

/** The edit screen's fields, filled once from the selected exercise; its categories are a copy. */
export function camposDoExercicioBiblioteca(ex: { Nome?: unknown; Descricao?: unknown; UrlVideo?: unknown; TipoMedida?: unknown; Tags?: Tag[] }): CamposExercicio {
  const texto = (v: unknown) => (v === null || v === undefined ? '' : String(v))
  const tipo = texto(ex.TipoMedida)
  return {
    nome: texto(ex.Nome),
    descricao: texto(ex.Descricao),
    urlVideo: texto(ex.UrlVideo),
    tipo: tipo === '3' || tipo === '4' || tipo === '5' ? tipo : '',
    tags: (ex.Tags ?? []).map((t) => ({ ...t })),
    foto: '',
  }
}

/** The body of `biblioteca/alterarExercicio`: the new body plus `Id`, and no `UrlFoto`. */
export function corpoAlterarExercicio(c: CamposExercicio, id: number) {
  return { Id: id, Nome: c.nome ?? '', Descricao: c.descricao, TipoMedida: c.tipo, Tags: c.tags, UrlVideo: c.urlVideo, DataFoto: c.foto }
}

/** A library plan's own fields, categories and workouts: the new and the edit screens. */
export interface CamposPlanoBiblioteca {
  nome: string
  descricao: string
  tags: Tag[]
  treinos: Treino[]
}

/** The plan body: name, description, workouts, then categories (the edit adds its `Id`). */
export function corpoPlanoBiblioteca(c: CamposPlanoBiblioteca, id?: number) {
  return { Nome: c.nome, Descricao: c.descricao, Treinos: c.treinos, ...(id === undefined ? {} : { Id: id }), Tags: c.tags }
}
