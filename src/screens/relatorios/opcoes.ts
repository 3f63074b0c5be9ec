import type { OpcaoFiltroRelatorio } from 'src/store/records/relatorios'

/** A plan option's label: its name, " [INATIVO]" after an inactive one. */
export const rotuloPlano = (p: OpcaoFiltroRelatorio) => `${String(p.Nome ?? '')}${p.Ativo === false ? ' [INATIVO]' : ''}`

/** Whether a choice is a record with an id (an empty text or null is no choice). */
export const escolhido = (v: unknown): v is OpcaoFiltroRelatorio => !!v && typeof v === 'object' && Number((v as OpcaoFiltroRelatorio).Id) > 0
