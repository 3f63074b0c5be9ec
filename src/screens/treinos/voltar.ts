import { useRouter } from 'vue-router'
import { useNavegacao, type NomeTela } from 'src/composables/navegacao'

/** Back one step; on a cold start with nothing behind (a reload, a typed path), to `tela` instead. */
export function useVoltar(tela: NomeTela) {
  const router = useRouter()
  const { trocar } = useNavegacao()
  return () => (router.options.history.state.back ? router.back() : void trocar(tela as never))
}
