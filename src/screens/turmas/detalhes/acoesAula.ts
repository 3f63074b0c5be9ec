/*
 * Keeps one lesson in the `aula` ref and runs the store actions that change it. `procurar` fills
 * the ref from the server; the three removals go through `remover`, which confirms, sends and then
 * edits the held lesson in place. Blocking and unblocking edit nothing locally and load the lesson
 * again instead. In each of these actions an `undefined` from the runner ends the flow before any
 * local change or success notice.
 */
import { computed, ref } from 'vue'
import { useStore } from 'src/store'
import { useAcao } from 'src/composables/acao'
import { useCarga } from 'src/composables/carga'
import { avisar, confirmar } from 'src/composables/dialogos'
import { avisarSucesso } from 'src/composables/falha'
import { perguntar } from 'src/composables/perguntar'
import { safeHttpUrl } from 'src/utils/url'
import type { AulaTurma, LeadNaAula } from 'src/store/records/turmas'
import type { UrlAula } from 'src/store/modules/turma'
import { aulaVazia, avisarCreditos, normalizarAula, semCheckin, semLead, semReserva, type LinhaPessoa } from '../aula'

/**
 * The lesson on screen and what changes it. Before a first answer (and after a failed load)
 * there is no lesson at all, so a network failure never reads as a removed class.
 */
export function useAula() {
  const store = useStore()
  const aula = ref<AulaTurma | null>(null)
  const dataGuardada = computed(() => String(store.getters['turma/getSelectedData'] ?? ''))

  const carga = useCarga(() => store.dispatch('turma/detalhes'), { nome: 'turma/detalhes' })
  async function procurar(): Promise<void> {
    // Nothing held: the empty lesson, and nothing asked.
    if (!store.getters['turma/getSelectedTurma']) {
      aula.value = aulaVazia()
      return
    }
    const r = await carga.carregar()
    // The earlier lesson stays in the ref until an answer arrives. A load that gives neither a
    // result nor a failure leaves it untouched.
    if (r) {
      aula.value = normalizarAula(r.data)
      // `normalizarAula` fills in true for both flags when they are absent, so the notice needs an
      // explicit `ConsomeCreditos: false`. `void` lets `procurar` finish without waiting for the
      // dialog to close.
      if (avisarCreditos(aula.value)) void avisar('Esta turma não consome os créditos durante o checkin')
    } else if (carga.falhou.value) aula.value = null
  }

  // One runner serves all three removals, so `ocupado` covers whichever of them is running.
  const remocao = useAcao((fn: () => Promise<unknown>) => fn(), { falhaFixa: true, duracao: 500, nome: 'turma/remocao' })
  const ocupado = computed(() => carga.carregando.value || remocao.ocupado.value)

  /** Runs a removal; its local update applies only to the lesson the row came from. */
  async function remover(pergunta: string, enviar: () => Promise<unknown>, depois: (a: AulaTurma) => void, feito: string) {
    // Taken before the first wait, because the confirmation and the request both leave time for
    // `aula` to be replaced.
    const de = aula.value
    if (!de || !(await confirmar('Atenção', pergunta))) return
    if ((await remocao.executar(enviar)) === undefined) return
    // Each load stores a new object, so this comparison fails after a reload and the old row's
    // edit is skipped; the notice still shows, as the removal itself went through.
    if (aula.value === de) depois(de)
    avisarSucesso(feito)
  }

  const removerAlunoCheckin = (l: LinhaPessoa) =>
    remover(`Deseja remover o checkin de ${l.pessoa.Nome} nesta turma?`, () => store.dispatch('turma/cancelarcheckin', l.pessoa.Id), (a) => semCheckin(a, l), 'Checkin removido')

  const removerAlunoReserva = (l: LinhaPessoa) =>
    remover(
      `Deseja remover a reserva de ${l.pessoa.Nome} nesta turma?`,
      () => store.dispatch('turma/cancelarreserva', { idaluno: l.pessoa.IdAluno, idturma: aula.value?.Id }),
      (a) => semReserva(a, l),
      'O aluno não possui mais reserva nesta turma',
    )

  const removerLead = (lead: LeadNaAula) =>
    remover(`Deseja remover ${lead.Nome} da vaga de aluno experimental?`, () => store.dispatch('turma/cancelarLead', lead.Id), (a) => semLead(a, lead), 'O aluno experimental foi removido')

  const bloqueio = useAcao((fn: () => Promise<unknown>) => fn(), { falhaFixa: true, nome: 'turma/bloqueio' })

  async function bloquear() {
    if (!(await confirmar('Atenção', 'Deseja bloquear esta turma neste horário? Os alunos não conseguirão fazer checkin'))) return
    const mensagem = await perguntar('Atenção', 'Qual o motivo do bloqueio? Deixe uma mensagem para os alunos que acessarem esta turma')
    // Only `null` ends the flow here; an empty text would go on to the store.
    if (mensagem === null) return
    if ((await bloqueio.executar(() => store.dispatch('turma/bloquear', mensagem))) === undefined) return
    avisarSucesso('Esta turma foi bloqueada e não vai aceitar checkins', null)
    await procurar()
  }

  async function desbloquear() {
    if (!(await confirmar('Atenção', 'Deseja desbloquear esta turma neste horário?'))) return
    if ((await bloqueio.executar(() => store.dispatch('turma/desbloquear'))) === undefined) return
    avisarSucesso('Esta turma foi desbloqueada', null)
    await procurar()
  }

  const link = useAcao((p: UrlAula) => store.dispatch('turma/configurarUrl', p), { duracao: 500, nome: 'turma/configurarUrl' })

  /** Only an http(s) address can be set: the students open it as it is. */
  async function configurarUrl() {
    const de = aula.value
    if (!de) return
    const texto = await perguntar('Configurar link para alunos', 'Aqui você pode botar um link para aula online, link para algum material, vídeo, etc', {
      valor: de.Url ?? '',
      valido: (t) => safeHttpUrl(t) !== null,
    })
    if (texto === null) return
    // The trimmed text is both what is sent and what is kept, so the held lesson matches the
    // request.
    const url = texto.trim()
    if ((await link.executar({ idAula: de.IdAula, idTurma: de.Id, url })) === undefined) return
    // Written to the lesson the prompt was opened for, even if another one is on screen by now.
    de.Url = url
    avisarSucesso('URL salva!')
  }

  return { aula, dataGuardada, ocupado, procurar, removerAlunoCheckin, removerAlunoReserva, removerLead, bloquear, desbloquear, configurarUrl }
}
