// Its own chunk: the areas' tables reach the router after the first screen.
import type { Rota } from 'src/composables/navegacao'
import { rotas as shell } from './rotas'
import { rotas as alunos } from 'src/screens/alunos/rotas'
import { rotas as turmas } from 'src/screens/turmas/rotas'
import { rotas as vendas } from 'src/screens/vendas/rotas'
import { rotas as treinos } from 'src/screens/treinos/rotas'
import { rotas as avaliacoes } from 'src/screens/avaliacoes/rotas'
import { rotas as financeiro } from 'src/screens/financeiro/rotas'
import { rotas as indicadores } from 'src/screens/indicadores/rotas'
import { rotas as relatorios } from 'src/screens/relatorios/rotas'
import { rotas as agenda } from 'src/screens/agenda/rotas'
import { rotas as equipe } from 'src/screens/equipe/rotas'
import { rotas as comunicacao } from 'src/screens/comunicacao/rotas'

/** Every screen of the shell and of the areas, each area's table in its own order. */
export const TABELA: readonly Rota[] = [
  ...shell,
  ...alunos,
  ...turmas,
  ...vendas,
  ...treinos,
  ...avaliacoes,
  ...financeiro,
  ...indicadores,
  ...relatorios,
  ...agenda,
  ...equipe,
  ...comunicacao,
]
