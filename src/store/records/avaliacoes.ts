// Records of physical and technical assessments and the anamnesis.
// With the server's field names and casing; only the fields the client reads are named, the
// rest travel as received (`[campo: string]: unknown`).

export interface AvaliacaoFisica {
  Id?: number
  Aluno?: { Id: number; NomeCompleto?: string; UrlFoto?: string; TelefoneCel?: string; Sexo?: string; [campo: string]: unknown }
  Sexo?: string
  TipoAvaliacao?: string
  DataMedidas?: string
  DataRetorno?: string | null
  [campo: string]: unknown
}

export interface ComparativoAvaliacoes {
  Aluno?: Record<string, unknown>
  Avaliacoes?: AvaliacaoFisica[]
  [campo: string]: unknown
}

export interface Anamnese {
  Id?: number
  IdAluno?: number | string
  Data?: string
  Altura?: number | string
  Peso?: number | string
  Objetivo?: string
  [campo: string]: unknown
}

export interface TecnicaAvaliacao {
  Id?: number
  Nome: string
  [campo: string]: unknown
}

export interface AlteracaoTecnicas {
  tecnicasAdd: TecnicaAvaliacao[]
  tecnicasDeletar: TecnicaAvaliacao[]
}
