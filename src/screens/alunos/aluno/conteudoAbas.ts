/*
 * Turns the current tab's key into the component to render and the props and listeners to bind to
 * it. The profile hands in its record, loads, actions and dialog opener; each tab has a function
 * that picks what it needs from these. A computed value runs the function of the current tab, so
 * the binding follows both a tab change and any reactive value read inside it. View choices such
 * as open panels and inner tabs are held here, outside the tab components, and so outlast a tab
 * switch.
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import type { Permissao } from 'src/store/types'
import type { AlunoHeld, GraduacaoAluno, Matricula } from 'src/store/records/alunos'
import type { Recorrencia } from 'src/store/records/vendas'
import { abaDe, type Aba, type ChaveAba } from './abas'
import type { DialogosPerfilExpostos } from './dialogosPerfil'
import type { useAcoesAluno } from './acoesAluno'
import type { useCargasAbas } from './cargasAbas'

/** What the tabs read of the profile and ask of it. */
interface PerfilDasAbas {
  aluno: ComputedRef<AlunoHeld>
  id: ComputedRef<number>
  /**
   * True once the record on screen is the route's student; the info and enrolment tabs show as
   * loading until then.
   */
  pronto: ComputedRef<boolean>
  isAdmin: ComputedRef<boolean>
  pode: (flag: Permissao) => boolean
  ios: boolean
  cargas: ReturnType<typeof useCargasAbas>
  acoes: ReturnType<typeof useAcoesAluno>
  abrirDialogo: DialogosPerfilExpostos['abrir']
  trocarAba: (key: ChaveAba) => void
  carregarPerfil: (recarga: boolean) => unknown
  abrirVenda: (idVenda: number) => void
  abrirAvaliacao: (idAvaliacao: number) => unknown
}

/**
 * Finds the tab with key K in the tab table and takes its component's own props, so
 * `PropsDe<'vendas'>` is what `AbaVendas` accepts. A missing or mistyped input then fails to
 * compile.
 */
type PropsDe<K extends ChaveAba> = InstanceType<Extract<Aba, { key: K }>['componente']>['$props']

/** The current tab's component with its inputs and what its events do; the tabs' own view state lives here. */
export function useConteudoAbas(aba: Ref<ChaveAba>, p: PerfilDasAbas) {
  const { cargas, acoes, abrirDialogo } = p
  // Each enrolment panel open or closed, by position; "Turmas" or "Reposições", "Arquivos" or "Contratos": kept while the profile stays open.
  const expandidos = ref<boolean[]>([])
  const vistaTurmas = ref<'turmas' | 'reposicoes'>('turmas')
  const abaInterna = ref('arquivos')
  /** A tab's button opens its dialog only once the route's record is in. */
  const quandoPronto = (abrir: () => void) => () => p.pronto.value && abrir()

  // The mapped type demands an entry for every tab key, so a tab added to the table must also be
  // bound here. The entries are functions so that their reactive reads happen inside the computed
  // value below and are tracked there.
  const ligacoes: { [K in ChaveAba]: () => PropsDe<K> } = {
    info: () => ({
      aluno: p.aluno.value,
      carregando: !p.pronto.value,
      isAdmin: p.isAdmin.value,
      // Vue treats a prop starting with "on" as a listener, so events and inputs can travel in the
      // same object.
      onTrocarFoto: () => abrirDialogo('foto'),
      onResetarSenha: acoes.resetarSenha,
      onTrocarAcesso: acoes.trocarAcessoAoApp,
      onWhats: () => abrirDialogo('whats', ''),
      onAlterarResponsavel: () => abrirDialogo('responsavel'),
      onIrGraduacao: () => p.trocarAba('graduacao'),
    }),
    matriculas: () => ({
      matriculas: p.aluno.value.Matriculas,
      carregando: !p.pronto.value,
      expandidos: expandidos.value,
      idAluno: p.id.value,
      isAdmin: p.isAdmin.value,
      podeVender: p.pode('PermissaoCadastrarVendas'),
      podeVerVendas: p.pode('PermissaoVisualizarVendasAlunos'),
      // Writes by position, so expanding panel 2 of an empty list leaves positions 0 and 1 unset,
      // which read as closed. A position says nothing about which enrolment it belongs to.
      onExpandir: (i: number, v: boolean) => (expandidos.value[i] = v),
      onAbrirVenda: p.abrirVenda,
      // An enrolment's card recurrence, in the same dialog as the recurrence list.
      onRecorrencia: (m: Matricula) => abrirDialogo('recorrencia', (m.Recorrencia ?? null) as Recorrencia | null),
    }),
    vendas: () => ({ estado: cargas.estado('vendas'), onAbrirVenda: p.abrirVenda }),
    // `vista` together with `onUpdate:vista` is the pair behind `v-model`: the tab asks for the
    // change and the value kept here is what comes back.
    turmas: () => ({
      estado: cargas.estado('turmas'),
      vista: vistaTurmas.value,
      'onUpdate:vista': (v: 'turmas' | 'reposicoes') => (vistaTurmas.value = v),
      onAdicionarTurmas: quandoPronto(() => abrirDialogo('turmas')),
      onAdicionarReposicao: quandoPronto(() => abrirDialogo('reposicao')),
    }),
    // Passes the reactive period object itself, not a copy, so the dates edited on the tab are the
    // ones the next search reads.
    checkin: () => ({ periodo: cargas.periodo, estado: cargas.estado('checkin'), onBuscar: () => cargas.carregar('checkin') }),
    // Removing a graduation reloads the profile as well, because the record's `Graduacao` decides
    // whether this tab is offered.
    graduacao: () => ({ idAluno: p.id.value, estado: cargas.estado('graduacao'), onEditar: (g: GraduacaoAluno) => abrirDialogo('graduacao', g), onRemovida: () => p.carregarPerfil(true) }),
    avaliacoes: () => ({ estado: cargas.estado('avaliacoes'), onAbrirAnamnese: (q: number) => abrirDialogo('detalhesAnamnese', q), onAbrirAvaliacao: p.abrirAvaliacao }),
    planostreino: () => ({ estado: cargas.estado('planostreino'), onRecarregar: () => cargas.carregar('planostreino') }),
    historico: () => ({ estado: cargas.estado('historico') }),
    obs: () => ({ estado: cargas.estado('obs'), onAdicionar: quandoPronto(() => abrirDialogo('obs')) }),
    // This tab has two loads, files and contracts. Its state fails if either fails, shows as
    // loading by the file list alone, and tells list by list whose rows are held.
    arquivos: () => ({
      estado: cargas.estado('arquivos'),
      interna: abaInterna.value,
      ios: p.ios,
      'onUpdate:interna': (v: string) => (abaInterna.value = v),
      onEnviarArquivo: quandoPronto(() => abrirDialogo('arquivo')),
      onAdicionarContrato: quandoPronto(() => abrirDialogo('contrato')),
    }),
  }

  // Only the current tab's function runs, so changes read solely by other tabs do not rebuild
  // these props.
  const conteudo = computed(() => ({ componente: abaDe(aba.value)?.componente, props: ligacoes[aba.value]() }))
  return { conteudo, expandidos }
}
