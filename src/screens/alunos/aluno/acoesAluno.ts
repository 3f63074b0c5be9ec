import { ref, type ComputedRef } from 'vue'
import type { QVueGlobals } from 'quasar'
import type { Router } from 'vue-router'
import type { AppStore } from 'src/store'
import type { AlunoHeld } from 'src/store/records/alunos'
import type { Colaborador } from 'src/store/records/equipe'
import { config } from 'src/utils/config'

const FALHA = 'Não foi possível completar a operação'
const ERRO = 'Ocorreu um erro durante a operação'

function confirmar($q: QVueGlobals, title: string, message?: string) {
  return $q.dialog({ title, message, persistent: true, ok: { label: 'sim', flat: true }, cancel: { label: 'cancelar', flat: true, color: 'red' } })
}

/**
 * The actions on the student that belong to no tab. Each acts only while the record on screen
 * is the route's student (`pronto`), so a late answer for another student is never acted on.
 */
export function useAcoesAluno(o: {
  store: AppStore
  $q: QVueGlobals
  router: Router
  id: ComputedRef<number>
  aluno: ComputedRef<AlunoHeld>
  pronto: ComputedRef<boolean>
  abrirWhats: (texto: string) => void
}) {
  const { store, $q, router } = o
  const deletando = ref(false)
  let ocupado = false

  /** One request at a time for the sheet's actions: a second tap sends nothing. */
  async function umaVez(acao: () => Promise<void>) {
    if (ocupado || !o.pronto.value) return
    ocupado = true
    try {
      await acao()
    } finally {
      ocupado = false
    }
  }

  function trocarAcessoAoApp() {
    if (!o.pronto.value) return
    const titulo = o.aluno.value.AcessoAoApp ? 'Deseja bloquear o acesso do aluno ao app?' : 'Deseja liberar o acesso do aluno ao app?'
    confirmar($q, titulo).onOk(() =>
      umaVez(async () => {
        try {
          await store.dispatch('aluno/trocarAcessoAoApp')
          $q.notify({ type: 'positive', message: 'O acesso ao app foi alterado' })
        } catch {
          $q.notify({ type: 'negative', message: FALHA })
        }
      }),
    )
  }

  function resetarSenha() {
    if (!o.pronto.value) return
    confirmar($q, 'Deseja resetar a senha deste aluno(a)?').onOk(() =>
      umaVez(async () => {
        let senha: string
        try {
          const resp = await store.dispatch('aluno/resetarSenha')
          senha = String(resp.data ?? '')
        } catch {
          $q.notify({ type: 'negative', message: ERRO })
          return
        }
        // Shown to the staff member and offered by message; never kept or logged.
        $q.notify({ type: 'positive', message: senha, caption: 'Nova senha do app', timeout: 10000, actions: [{ label: 'OK', color: 'white' }] })
        if (o.aluno.value.TelefoneCel) {
          $q.dialog({
            title: 'Atenção',
            message: 'Deseja enviar a nova senha para o WhatsApp do aluno?',
            persistent: true,
            ok: { label: 'sim', flat: true },
            cancel: { label: 'não', flat: true, color: 'red' },
          }).onOk(() => o.abrirWhats(`Sua nova senha de acesso ao app ${config.appName} é: ` + senha))
        }
      }),
    )
  }

  async function trocarResponsavel(escolhidos: Colaborador[]) {
    if (escolhidos.length === 0 || !o.pronto.value) return
    const [r1, r2] = escolhidos
    const idAluno = Number(o.aluno.value.Id)
    await umaVez(async () => {
      try {
        await store.dispatch('aluno/trocarResponsavel', { id: idAluno, idResponsavel: r1!.Id, idResponsavel2: r2?.Id })
        $q.notify({ type: 'positive', message: 'O responsável foi alterado' })
        const atual = store.getters['aluno/aluno'] as AlunoHeld
        if (Number(atual.Id) === idAluno) {
          const ref = (c: Colaborador | undefined) => (c ? { Id: c.Id, Nome: c.NomeCompleto } : null)
          store.commit('aluno/setAluno', { ...atual, Responsavel: ref(r1), Responsavel2: ref(r2) })
        }
      } catch {
        $q.notify({ type: 'negative', message: ERRO })
      }
    })
  }

  function deletarAluno() {
    confirmar($q, 'Atenção', 'Deseja deletar este aluno? Todas as matrículas, vendas, treinos e avaliações fisicas dele serão deletadas também').onOk(
      async () => {
        if (deletando.value) return
        deletando.value = true
        try {
          await store.dispatch('aluno/deletar', o.id.value)
          deletando.value = false
          $q.notify({ type: 'positive', message: 'Aluno deletado', timeout: 500 })
          router.back()
        } catch {
          deletando.value = false
          $q.notify({ type: 'negative', message: FALHA, timeout: 500 })
        }
      },
    )
  }

  return { deletando, trocarAcessoAoApp, resetarSenha, trocarResponsavel, deletarAluno }
}
