// Records of the agenda, the rooms and courts and the court booking.
// With the server's field names and casing; only the fields the client reads are named, the
// rest travel as received (`[campo: string]: unknown`).

export interface ItemAgenda {
  Id?: number
  Dias?: unknown
  Dia?: unknown
  Data?: string
  Descricao?: string
  Inicio?: string
  Termino?: string
  Repete?: boolean
  NotificarAluno?: boolean
  Tipo?: string
  Alunos?: { Id: number; Nome?: string; [campo: string]: unknown }[]
  InicioFimString?: string
  [campo: string]: unknown
}

export interface HorarioLocal {
  Abertura: string
  Fechamento: string
  Valor: number | null
  Intervalo?: string
  [campo: string]: unknown
}

export interface Local {
  Id?: number
  Nome: string
  HorariosDomingo?: HorarioLocal[]
  HorariosSegunda?: HorarioLocal[]
  HorariosTerca?: HorarioLocal[]
  HorariosQuarta?: HorarioLocal[]
  HorariosQuinta?: HorarioLocal[]
  HorariosSexta?: HorarioLocal[]
  HorariosSabado?: HorarioLocal[]
  [campo: string]: unknown
}

export const DIAS_HORARIOS = ['Domingo', 'Segunda', 'Terca', 'Quarta', 'Quinta', 'Sexta', 'Sabado'] as const
export type DiaHorarios = (typeof DIAS_HORARIOS)[number]

/** The body that saves a room's week of opening slots. */
export type HorariosLocal = { IdLocal: number } & Record<DiaHorarios, HorarioLocal[]>

export interface EmpresaReserva {
  Nome?: string
  UrlLogo?: string
  UrlWhatsApp?: string
  UrlInstagram?: string
  [campo: string]: unknown
}

export interface LocalHorariosLivres {
  Id: number
  Nome: string
  HorariosLivres: HorarioLocal[]
  [campo: string]: unknown
}

export interface ReservaSite {
  GuidEmpresa: string
  NomeCliente: string
  TelefoneCliente: string
  Data: string
  IdLocal: number
  Inicio: string
  Termino: string
}
