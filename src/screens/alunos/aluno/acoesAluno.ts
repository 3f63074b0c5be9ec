/*
 * Builds the profile's actions on the student: app access, password reset, responsible staff and
 * deletion. Each asks or checks first, then sends its store action through a `useAcao` wrapper and
 * tells the user how it went. Access, password and staff changes share one wrapper, while deletion
 * has its own, whose busy flag is returned as `deletando`. The student is read through the
 * computed refs passed in, so the values are those of the moment of the call.
 */
import type { ComputedRef } from 'vue'
import type { Router } from 'vue-router'
import type { AppStore } from 'src/store'
import type { AlunoHeld } from 'src/store/records/alunos'
import type { Colaborador } from 'src/store/records/equipe'
import { config } from 'src/utils/config'
import { useAcao } from 'src/composables/acao'
import { confirmar } from 'src/composables/dialogos'
import { avisarErro, avisarSucesso } from 'src/composables/falha'
import { notificar } from 'src/composables/avisos'

const FALHA = 'Não foi possível completar a operação'
const ERRO = 'Ocorreu um erro durante a operação'

/**
 * The actions on the student that belong to no tab. Each acts only while the record on screen
 * is the route's student (`pronto`), so a late answer for another student is never acted on;
 * one runs at a time, so a second tap sends nothing.
 */
export function useAcoesAluno(o: {
  store: AppStore
  router: Router
  id: ComputedRef<number>
  aluno: ComputedRef<AlunoHeld>
  pronto: ComputedRef<boolean>
  abrirWhats: (texto: string) => void
}) {
  const { store, router } = o
  // Takes the work itself as its argument, so three different actions pass through the same
  // one-at-a-time guard. Each of them catches its own errors and picks its own text.
  const umaVez = useAcao((acao: () => Promise<void>) => acao(), { falha: false })
  const exclusao = useAcao(() => store.dispatch('aluno/deletar', o.id.value), { falha: FALHA, sucesso: 'Aluno deletado' })

  async function trocarAcessoAoApp() {
    if (!o.pronto.value) return
    // The question follows the record's present state: with access on it offers to block,
    // otherwise to allow.
    const titulo = o.aluno.value.AcessoAoApp ? 'Deseja bloquear o acesso do aluno ao app?' : 'Deseja liberar o acesso do aluno ao app?'
    if (!(await confirmar(titulo, ''))) return
    await umaVez.executar(async () => {
      try {
        await store.dispatch('aluno/trocarAcessoAoApp')
        avisarSucesso('O acesso ao app foi alterado', null)
      } catch {
        avisarErro(FALHA, null)
      }
    })
  }

  async function resetarSenha() {
    // The readiness check comes first and short-circuits, so no question appears before the
    // student's record is in.
    if (!o.pronto.value || !(await confirmar('Deseja resetar a senha deste aluno(a)?', ''))) return
    await umaVez.executar(async () => {
      let senha: string
      try {
        const resp = await store.dispatch('aluno/resetarSenha')
        // An answer without data becomes an empty text, not the word "undefined" or "null".
        senha = String(resp.data ?? '')
      } catch {
        avisarErro(ERRO, null)
        // Leaves here on failure, so neither the password notice nor the WhatsApp offer follows.
        return
      }
      // Shown to the staff member and offered by message; never kept or logged.
      notificar({ type: 'positive', message: senha, caption: 'Nova senha do app', timeout: 10000, actions: [{ label: 'OK', color: 'white' }] })
      // Offered only when the student has a mobile number. The question is awaited inside the
      // guarded work, so that work stays open until it is answered.
      if (o.aluno.value.TelefoneCel && (await confirmar('Atenção', 'Deseja enviar a nova senha para o WhatsApp do aluno?', { cancelar: 'não' }))) {
        o.abrirWhats(`Sua nova senha de acesso ao app ${config.appName} é: ` + senha)
      }
    })
  }

  async function trocarResponsavel(escolhidos: Colaborador[]) {
    if (escolhidos.length === 0 || !o.pronto.value) return
    // The first pick becomes the main responsible and the second the other; later picks are
    // ignored. With a single pick `r2` is undefined, which is sent as a null id and so leaves no
    // second responsible.
    const [r1, r2] = escolhidos
    // Taken before the request, so the answer can be matched to the student it was sent for even
    // if the screen moves on meanwhile.
    const idAluno = Number(o.aluno.value.Id)
    await umaVez.executar(async () => {
      try {
        await store.dispatch('aluno/trocarResponsavel', { id: idAluno, idResponsavel: r1!.Id, idResponsavel2: r2?.Id ?? null })
        avisarSucesso('O responsável foi alterado', null)
        const atual = store.getters['aluno/aluno']
        // The store may hold another student by now. Example: sent for 7, store now at 9, so
        // nothing is written and student 9 keeps their own staff.
        if (Number(atual.Id) === idAluno) {
          // The record keeps a short reference, with the full name under `Nome`, so the picked
          // staff member is reduced to that shape.
          const ref = (c: Colaborador | undefined) => (c ? { Id: c.Id, Nome: c.NomeCompleto } : null)
          store.commit('aluno/setAluno', { ...atual, Responsavel: ref(r1), Responsavel2: ref(r2) })
        }
      } catch {
        avisarErro(ERRO, null)
      }
    })
  }

  async function deletarAluno() {
    const pergunta = 'Deseja deletar este aluno? Todas as matrículas, vendas, treinos e avaliações fisicas dele serão deletadas também'
    if (!(await confirmar('Atenção', pergunta))) return
    // Leaves the profile only when the deletion reports success; after a failure the user stays on
    // the student.
    if (await exclusao.executar()) router.back()
  }

  return { deletando: exclusao.ocupado, trocarAcessoAoApp, resetarSenha, trocarResponsavel, deletarAluno }
}
