import { ref, shallowRef } from 'vue'
import { useStore } from 'src/store'
import { useCarga } from 'src/composables/carga'
import { agruparPor, type Grupo } from 'src/utils/grouping'
import type { Modalidade, TurmaNaGrade } from 'src/store/records/turmas'
import { buscaDaGrade, semanaDe, vistaInicial, type Semana } from '../grade'

/** The timetable's view and its search: only the latest search changes the lists. */
export function useGrade() {
  const store = useStore()
  const semana = shallowRef<Semana>(semanaDe(new Date()))
  const dia = ref<string | null>(null)
  const modalidade = ref<Modalidade | null>(null)
  const agrupar = ref(store.getters['general/getAgruparModalidades'] === true)
  const modalidades = ref<Modalidade[]>([])
  const turmas = ref<TurmaNaGrade[]>([])
  const turmasPorHorario = ref<Grupo<TurmaNaGrade>[]>([])
  const falhou = ref(false)
  /** The list shown is a search's answer: only then does an empty one mean "no classes". */
  const respondida = ref(false)

  const busca = useCarga((b: NonNullable<ReturnType<typeof buscaDaGrade>>) => store.dispatch('turma/buscar', b), { nome: 'turma/buscar' })
  const opcoes = useCarga(() => store.dispatch('turma/getDadosCriacao'), { nome: 'turma/getDadosCriacao' })

  async function procurar(): Promise<void> {
    const b = buscaDaGrade({ semana: semana.value, dia: dia.value, agrupar: agrupar.value, modalidade: modalidade.value })
    respondida.value = false
    if (!b) return
    const comTodas = b.mostrarGradeCompleta
    const r = await busca.carregar(b)
    if (!r) {
      // A failure of the latest search (an overtaken one is dropped): its notice and no list.
      if (busca.falhou.value && !busca.carregando.value) {
        falhou.value = true
        turmas.value = []
        turmasPorHorario.value = []
      }
      return
    }
    falhou.value = false
    respondida.value = true
    const lista = Array.isArray(r.data) ? (r.data) : []
    if (comTodas) turmasPorHorario.value = agruparPor(lista, 'Inicio')
    else turmas.value = lista
  }

  /** Turning the switch off empties the one-modality list without asking; on searches. */
  function trocarAgrupar(v: boolean) {
    agrupar.value = v
    void store.dispatch('general/agruparModalidades', v)
    if (v) return void procurar()
    busca.invalidar()
    falhou.value = false
    turmas.value = []
  }

  async function carregarModalidades() {
    const r = await opcoes.carregar()
    // An answer without its list gives none.
    const lista = r?.data?.Modalidades
    modalidades.value = Array.isArray(lista) ? lista : []
  }

  /** Entering: the kept view once after a lesson, else this week and today; then the search. */
  function entrar() {
    const v = vistaInicial(
      {
        turma: store.getters['turma/getSelectedTurma'],
        diaSemana: store.getters['turma/getSelectedDiaSemanaTurmas'],
        modalidade: store.getters['turma/getSelectedModalidadeTurmas'],
        inicio: store.getters['turma/getDataInicioTurmas'],
        fim: store.getters['turma/getDataFimTurmas'],
      },
      new Date(),
    )
    semana.value = v.semana
    dia.value = v.dia
    modalidade.value = v.modalidade
    void carregarModalidades()
    void store.dispatch('turma/limparTurmaSelecionada')
    void procurar()
  }

  return {
    semana,
    dia,
    modalidade,
    agrupar,
    modalidades,
    turmas,
    turmasPorHorario,
    carregando: busca.carregando,
    falhou,
    respondida,
    entrar,
    procurar,
    trocarAgrupar,
  }
}
