// Checked by `vue-tsc` and never run. Each `@ts-expect-error` fails the check when the error below
// it disappears, so these lines hold the store's keys and payloads to their modules.
import type { AxiosResponse } from 'axios'
import type { AppStore, ChaveAcao, ChaveGetter, MapaGetters, PayloadDe, ResultadoDe } from './index'
import type { AlunoHeld } from './records/alunos'

declare const store: AppStore

type Igual<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false
type Verdade<T extends true> = T
type EhAny<T> = 0 extends 1 & T ? true : false
/** `true` when some answer in `R` has an `any` body. */
type CorpoAny<R> = R extends AxiosResponse<infer D> ? EhAny<D> : false

export async function chavesErradas(): Promise<void> {
  // @ts-expect-error misspelt action
  await store.dispatch('aluno/detalhe', { id: 1 })
  // @ts-expect-error misspelt namespace
  await store.dispatch('alunoo/detalhes', { id: 1 })
  // @ts-expect-error payload of the wrong shape
  await store.dispatch('aluno/detalhes', { idAluno: 1 })
  // @ts-expect-error payload of the wrong type
  await store.dispatch('aluno/selecionarTab', 3)
  // @ts-expect-error missing payload
  await store.dispatch('aluno/detalhes')
  // @ts-expect-error payload given to an action that takes none
  await store.dispatch('aluno/trocarAcessoAoApp', 1)
  // @ts-expect-error a mutation's key is not an action's
  await store.dispatch('aluno/setAluno', { Matriculas: [] })
  // @ts-expect-error misspelt getter
  void store.getters['aluno/alunoo']
  // @ts-expect-error getters are read-only
  store.getters['aluno/aluno'] = { Matriculas: [] }
  // @ts-expect-error misspelt mutation
  store.commit('aluno/setAlun', { Matriculas: [] })
  // @ts-expect-error mutation payload of the wrong shape
  store.commit('aluno/setAluno', { Id: 1 })
}

export async function chavesCertas(): Promise<AlunoHeld | undefined> {
  await store.dispatch('aluno/trocarAcessoAoApp')
  await store.dispatch('relatorios/limparAlunosNovos')
  await store.dispatch('relatorios/limparAlunosNovos', true)
  store.commit('aluno/setAluno', { Matriculas: [] })
  const resp = await store.dispatch('aluno/detalhes', { id: 5 })
  return resp.data.Aluno
}

export type Resultados = [
  Verdade<Igual<ResultadoDe<'aluno/detalhes'>, AxiosResponse<{ Aluno?: AlunoHeld }>>>,
  Verdade<Igual<PayloadDe<'aluno/trocarAcessoAoApp'>, undefined>>,
  Verdade<Igual<PayloadDe<'relatorios/limparAlunosNovos'>, boolean | undefined>>,
  Verdade<Igual<MapaGetters['aluno/aluno'], AlunoHeld>>,
]

/** Keys whose payload, result (or the answer's body) or getter is `any`: a loosely typed module shows here. */
type Frouxas =
  | {
      [K in ChaveAcao]: EhAny<PayloadDe<K>> extends true
        ? K
        : EhAny<ResultadoDe<K>> extends true
          ? K
          : true extends CorpoAny<ResultadoDe<K>>
            ? K
            : never
    }[ChaveAcao]
  | { [K in ChaveGetter]: EhAny<MapaGetters[K]> extends true ? K : never }[ChaveGetter]

export type NadaFrouxo = Verdade<Igual<Frouxas, never>>
