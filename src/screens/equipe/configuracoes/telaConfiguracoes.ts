/*
 * Loads the settings record, splits it into the pieces the inputs edit, and joins them again on
 * save. A load fills every piece and publishes the record last; a save checks the time zone and
 * the hours, then lays the pieces over that record. The contract templates follow a path of their
 * own: they are shown and refreshed, but left out of the saved body.
 */
import { reactive, ref, shallowRef } from 'vue'
import { useStore } from 'src/store'
import type { ConfiguracoesEmpresa, Contrato, FusoHorario } from 'src/store/records/equipe'
import { blocoInicial, carregarBloco, horariosCompletos, montarListas } from 'src/components/configuracoesCheckin'
import { useCarga } from 'src/composables/carga'
import { useAcao } from 'src/composables/acao'
import { avisar } from 'src/composables/dialogos'
import { chavesDoRegistro, chavesIniciais, corpoConfiguracoes, type CampoChave } from '../configuracoes'

/**
 * The general settings screen's state. The inputs stay off until a load has answered (its answer
 * would replace edits made before it); the save sends the loaded record with the shown fields set.
 */
export function useTelaConfiguracoes() {
  const store = useStore()
  const listas = montarListas()
  // The base of each save, replaced whole by a load and never edited in place; while it is null,
  // `salvar` sends nothing.
  const carregado = shallowRef<ConfiguracoesEmpresa | null>(null)
  const fusos = ref<FusoHorario[]>([])
  const fuso = ref<unknown>(null)
  const chaves = reactive(chavesIniciais())
  // A save does not clear the marks: the loaded record still lacks the field then, so the switch
  // must stay marked to be sent next time.
  const alteradas = reactive(new Set<CampoChave>())
  const bloco = ref(blocoInicial(listas))
  const contratos = ref<Contrato[]>([])

  const carga = useCarga(async () => (await store.dispatch('configuracoes/get')).data, { nome: 'configuracoes/get' })
  async function buscar() {
    const r = await carga.carregar()
    const config = r?.config
    // A load that brings no record leaves every piece as it was.
    if (!config || typeof config !== 'object') return
    fusos.value = Array.isArray(r.fusos) ? r.fusos : []
    fuso.value = config.Fuso ?? null
    // Copied into the same reactive object, because the screen holds a reference to it.
    Object.assign(chaves, chavesDoRegistro(config))
    alteradas.clear()
    bloco.value = carregarBloco(config, listas)
    contratos.value = lerContratos(config)
    carregado.value = config
  }

  function mudarChave(campo: CampoChave, valor: boolean) {
    chaves[campo] = valor
    alteradas.add(campo)
  }

  const gravacao = useAcao((corpo: ConfiguracoesEmpresa) => store.dispatch('configuracoes/post', corpo), {
    sucesso: 'Configurações salvas!',
    falha: 'Ocorreu um erro durante a operação!',
    falhaFixa: true,
    duracao: 500,
    nome: 'configuracoes/post',
  })
  async function salvar() {
    // Compared value by value since the zone may be of any type: a zone of 0 passes.
    if (fuso.value === null || fuso.value === undefined || fuso.value === '') return avisar('Selecione ao menos um fuso horário antes de salvar')
    if (!horariosCompletos(bloco.value)) return avisar('Preencha os campos com o horário (hora:minuto) corretamente')
    const config = carregado.value
    if (config) await gravacao.executar(corpoConfiguracoes(config, { fuso: fuso.value, chaves, alteradas, bloco: bloco.value }))
  }

  // After an upload only the templates are refreshed: a full reload would drop unsaved settings.
  const templates = useCarga(async () => lerContratos((await store.dispatch('configuracoes/get')).data?.config), { nome: 'configuracoes/get' })
  async function recarregarContratos() {
    const lista = await templates.carregar()
    // An empty list is truthy, so it replaces the shown templates; only a load without a result
    // keeps them.
    if (lista) contratos.value = lista
  }

  return { listas, carregado, carga, fusos, fuso, chaves, bloco, contratos, mudarChave, buscar, salvar, gravacao, recarregarContratos }
}

function lerContratos(config: ConfiguracoesEmpresa | undefined): Contrato[] {
  const lista = config?.Contratos
  return Array.isArray(lista) ? (lista as Contrato[]) : []
}
