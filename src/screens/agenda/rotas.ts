import type { Rota } from 'src/composables/navegacao'

/** The screens of the agenda, rooms and courts, and the public court booking, their paths and gates. */
export const rotas = [
  { path: '/agenda', screen: 'PageAgenda' },
  { path: '/agenda/detalhes/', name: 'detalhes-agenda', screen: 'PageDetalhesAgenda' },
  { path: '/agenda/criar', screen: 'PageNovoItemAgenda' },
  { path: '/agenda/alterar/:id', name: 'agenda-alterar', screen: 'PageAlterarItemAgenda' },
  { path: '/agenda/selecionaralunos', screen: 'PageSelecionarAlunosAgenda' },
  { path: '/locais', screen: 'PageLocais' },
  { path: '/reservar/:id', screen: 'PageReservarLocal', layout: 'vazio' },
] as const satisfies readonly Rota[]

declare module 'src/composables/navegacao' {
  interface TabelasDeRotas {
    agenda: typeof rotas
  }
}
