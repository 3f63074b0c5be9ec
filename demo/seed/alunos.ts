// Sample students shared by every demo resource. Ids and names are fixed: other resources
// (sales, classes, plans, reports) refer to them by id.
export const ALUNOS_BASE = [
  { Id: 1, NomeCompleto: 'Beatriz Souza Lima' },
  { Id: 2, NomeCompleto: 'Carlos Eduardo Pereira' },
  { Id: 3, NomeCompleto: 'Daniela Rocha' },
  { Id: 4, NomeCompleto: 'Eduardo Martins' },
  { Id: 5, NomeCompleto: 'Fernanda Alves Costa' },
  { Id: 6, NomeCompleto: 'Gabriel Nunes' },
  { Id: 7, NomeCompleto: 'Helena Ribeiro' },
  { Id: 8, NomeCompleto: 'Igor Santana' },
] as const
