import { computed, watch, type ComputedRef } from 'vue'
import type { AppStore } from 'src/store'
import type { AlunoHeld } from 'src/store/records/alunos'
import { useCarga } from 'src/composables/carga'

const VAZIO: AlunoHeld = { Matriculas: [] }

/**
 * The route's student as the profile shows it. The `aluno` module holds one record for every
 * screen, so a record answered for another student (a late answer) shows as empty and is
 * replaced by the route's own, once.
 */
export function usePerfilAluno(store: AppStore, id: ComputedRef<number>, aoChegar: (registro: AlunoHeld | undefined) => void) {
  const doStore = computed(() => store.getters['aluno/aluno'])
  const aluno = computed(() => (doStore.value.Id === undefined || Number(doStore.value.Id) === id.value ? doStore.value : VAZIO))
  const perfil = useCarga((idAluno: number) => store.dispatch('aluno/detalhes', { id: idAluno }), { nome: 'aluno/detalhes' })
  /** The route's record is in: only then may anything act on the student. */
  const pronto = computed(() => !perfil.carregando.value && Number(doStore.value.Id) === id.value)

  /** Loads the route's student; an answer for a request superseded since is dropped. A reload brings no arrival steps. */
  async function carregarPerfil(recarga: boolean) {
    const resp = await perfil.carregar(id.value)
    if (resp && !recarga) aoChegar(resp.data?.Aluno)
  }

  /** A new photo address joins the record while it is the route student's. */
  function fotoAlterada(url: string) {
    if (pronto.value) store.commit('aluno/setAluno', { ...doStore.value, UrlFoto: url })
  }

  let estranho: unknown
  watch(
    () => doStore.value.Id,
    (novoId) => {
      if (novoId === undefined || !Number.isFinite(id.value) || Number(novoId) === id.value || perfil.carregando.value || novoId === estranho) return
      estranho = novoId
      void carregarPerfil(true)
    },
  )

  return { aluno, perfil, pronto, carregarPerfil, fotoAlterada }
}
