/*
 * Holds the student whose profile is open, along with the lists behind its tabs, and keeps them in
 * step with the server. Load actions fetch, commit the answer and then resolve with the response,
 * so callers find the state filled. Changes to an enrolment and deletions are written into the
 * held data only after the server has accepted them, without fetching the whole record again. Some
 * actions store nothing and leave the write to a mutation the screen commits, as with the photo
 * and the responsibles. A record can also be requested before the profile exists; that answer
 * waits outside the store for the first `detalhes`.
 */
import type { AxiosResponse } from 'axios'
import type { Commit, Module } from 'vuex'
import type { RootState } from '../state'
import { getQuery, postBody, postQuery } from '../http'
import {
  reescreverDatas,
  type AlunoHeld,
  type AnamneseResumo,
  type ArquivoAluno,
  type CheckinsAluno,
  type ContratoAluno,
  type CreditoMatricula,
  type GraduacaoAluno,
  type HistoricoAcessoMes,
  type Matricula,
  type NovaFoto,
  type NovaGraduacaoAluno,
  type NovaObservacao,
  type NovoArquivo,
  type ObservacaoAluno,
  type ReferenciaColaborador,
  type Reposicao,
  type ResumoAvaliacaoFisica,
  type ResumoCheckin,
  type ResumoPlanoTreino,
  type VencimentoMatricula,
  type VendaAluno,
} from '../records/alunos'

export interface AlunoState {
  /**
   * `Matriculas` has to be an array at all times: the getters and the enrolment mutations use it
   * without a check. The initial state, `limparAluno` and `detalhes` each see to that.
   */
  aluno: AlunoHeld
  tab: string
  selectedRegistro: unknown
  observacoes: ObservacaoAluno[]
  historicoacesso: HistoricoAcessoMes[]
  arquivos: ArquivoAluno[]
  contratos: ContratoAluno[]
  vendas: VendaAluno[]
  avaliacoes: ResumoAvaliacaoFisica[]
  anamnese: AnamneseResumo[]
  graduacoes: GraduacaoAluno[]
  turmas: Record<string, unknown>[]
  reposicoes: Reposicao[]
  planostreino: ResumoPlanoTreino[]
  /**
   * Filled from `turmas` of the check-in answer, while `checkinsFila` comes from its `turmasFila`;
   * neither is related to the `turmas` list above.
   */
  checkins: Record<string, unknown>[]
  checkinsFila: Record<string, unknown>[]
  resumoCheckins: ResumoCheckin[]
}

function alunoInitialState(): AlunoState {
  return {
    aluno: { Matriculas: [] },
    tab: 'info',
    selectedRegistro: null,
    observacoes: [],
    historicoacesso: [],
    arquivos: [],
    contratos: [],
    vendas: [],
    avaliacoes: [],
    anamnese: [],
    graduacoes: [],
    turmas: [],
    reposicoes: [],
    planostreino: [],
    checkins: [],
    checkinsFila: [],
    resumoCheckins: [],
  }
}

/** Loads take {id}; a bare id is accepted too. */
type IdPayload = { id: number } | number

/**
 * The null test is needed because `typeof null` is 'object'; without it a null payload would throw
 * here. `{ id: 5 }` and `5` both give 5.
 */
function idDe(p: IdPayload): number {
  return typeof p === 'object' && p !== null ? p.id : p
}

type RespostaDetalhes = AxiosResponse<{ Aluno?: AlunoHeld }>

/**
 * One slot for the whole module, shared by every store. A second request ahead replaces the first,
 * and `detalhes` empties it whichever student it is called for.
 */
let antecipado: { id: number; resposta: Promise<RespostaDetalhes> } | null = null

/**
 * Asks for a student's record with the tap that opens the profile, while its screen is drawn: the
 * profile's first request for that student (`detalhes`) takes the answer rather than asking again.
 */
export function anteciparDetalhes(id: number): void {
  // The promise is stored unawaited. The empty catch below only keeps a failure from being
  // reported as an unhandled rejection when no screen takes it; `resposta` itself still rejects
  // for the one that does.
  const resposta = getQuery<{ Aluno?: AlunoHeld }>('/alunos/detalhes', { id })
  resposta.catch(() => undefined)
  antecipado = { id, resposta }
}

/** Drops a record asked for ahead that no screen took (the navigation went elsewhere). */
export function esquecerDetalhesAntecipados(): void {
  antecipado = null
}

/**
 * Turns a null, an object or any other body that is not an array into an empty list, so the
 * getters always hand out something that can be iterated.
 */
const lista = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])

/** Tab lists that a plain load replaces with the answer's body. */
type ListaSimples = 'observacoes' | 'historicoacesso' | 'arquivos' | 'contratos' | 'vendas' | 'graduacoes' | 'planostreino'

/** Removes the very entry passed; nothing when it is not held. */
function remover<T>(list: T[], entry: T): void {
  // `indexOf` compares identity, so callers must pass the entry a getter handed out, not a copy
  // with the same Id. The check matters because `splice(-1, 1)` would remove the last entry.
  const i = list.indexOf(entry)
  if (i >= 0) list.splice(i, 1)
}

/** A collaborator as the picker hands it over (search row) or as the record holds it. */
interface EscolhaResponsavel {
  Id: number
  Nome?: string
  NomeCompleto?: string
}

function referencia(c: EscolhaResponsavel): ReferenciaColaborador {
  // `Nome` wins when both are present. `??` skips only null and undefined, so an empty `Nome` is
  // kept and does not fall back to `NomeCompleto`.
  return { Id: c.Id, Nome: c.Nome ?? c.NomeCompleto ?? '' }
}

/** Runs a reload once the caller has seen its own action settle; its outcome is not reported. */
function depois(reload: () => unknown): void {
  // A timer runs after the pending promise callbacks, so code awaiting the action continues before
  // the reload starts.
  setTimeout(() => {
    // Starting from a resolved promise puts `reload` inside the chain, so an exception thrown
    // directly by it is swallowed just like a rejection.
    void Promise.resolve()
      .then(reload)
      .catch(() => undefined)
  }, 0)
}

/** Marks an entry `Deletando` while its deletion runs; a failure takes the mark off again. */
async function comMarca<T>(commit: Commit, entry: { Deletando?: boolean }, send: () => Promise<T>): Promise<T> {
  // Committed before the first await, so the mark is visible as soon as the action has been
  // dispatched.
  commit('marcarDeletando', { entry, valor: true })
  try {
    // The `await` is required: returning the bare promise would leave the `try` before it settled,
    // and a failed request would never take the mark off. On success the mark stays, since the
    // caller removes the entry next.
    return await send()
  } catch (e) {
    commit('marcarDeletando', { entry, valor: false })
    throw e
  }
}

/** Loads one of the record's plain tab lists and keeps it before resolving. */
async function carregarLista(commit: Commit, campo: ListaSimples, path: string, params: Record<string, unknown>) {
  const resp = await getQuery(path, params)
  // Reached only on success; a failed load rejects to the caller and leaves the previous list in
  // place.
  commit('setLista', { campo, valor: resp.data })
  return resp
}

export const aluno = {
  namespaced: true,
  state: alunoInitialState,
  getters: {
    aluno: (s) => s.aluno,
    // The very array inside the held record, not a copy, so in-place changes show through it.
    // After `setAluno` a reference taken earlier points to the old record's list.
    matriculas: (s) => s.aluno.Matriculas,
    selectedTab: (s) => s.tab,
    selectedRegistro: (s) => s.selectedRegistro,
    observacoes: (s) => s.observacoes,
    historicoacesso: (s) => s.historicoacesso,
    arquivos: (s) => s.arquivos,
    contratos: (s) => s.contratos,
    vendas: (s) => s.vendas,
    avaliacoes: (s) => s.avaliacoes,
    anamnese: (s) => s.anamnese,
    graduacoes: (s) => s.graduacoes,
    turmas: (s) => s.turmas,
    reposicoes: (s) => s.reposicoes,
    planostreino: (s) => s.planostreino,
    checkins: (s) => s.checkins,
    checkinsFila: (s) => s.checkinsFila,
    resumoCheckins: (s) => s.resumoCheckins,
  },
  mutations: {
    setAluno(s, record: AlunoHeld) {
      s.aluno = record
    },
    limparAluno(s) {
      // A new empty record rather than null, because the other mutations and getters read
      // `Matriculas` straight from it.
      s.aluno = { Matriculas: [] }
      s.tab = 'info'
      s.checkins = []
      s.checkinsFila = []
    },
    selecionarTab(s, tab: string) {
      s.tab = tab
    },
    selecionarRegistro(s, registro: unknown) {
      s.selectedRegistro = registro
    },
    setLista(s, p: { campo: ListaSimples; valor: unknown }) {
      ;(s[p.campo] as unknown[]) = lista(p.valor)
    },
    // One answer fills two lists; a null body or a missing part empties the list concerned instead
    // of keeping old entries.
    setAvaliacoes(s, data: { avaliacoes?: unknown; anamneses?: unknown } | null) {
      s.avaliacoes = lista(data?.avaliacoes)
      s.anamnese = lista(data?.anamneses)
    },
    setTurmas(s, data: { turmas?: unknown; reposicoes?: unknown } | null) {
      s.turmas = lista(data?.turmas)
      s.reposicoes = lista(data?.reposicoes)
    },
    setCheckins(s, data: Partial<CheckinsAluno> | null) {
      s.checkins = lista(data?.turmas)
      s.checkinsFila = lista(data?.turmasFila)
      s.resumoCheckins = lista(data?.resumoCheckins)
    },
    vencimentoAlterado(s, v: Partial<VencimentoMatricula> | null) {
      // The enrolment is looked up by Id because the argument is the server's answer, not the held
      // object. A null answer or an unknown Id changes nothing.
      const m = s.aluno.Matriculas.find((x) => x.Id === v?.Id)
      if (!m || !v) return
      m.Ativo = v.Ativo
      m.DataFim = v.Vencimento
      // The same answer carries the student's own status, since a new due date may alter it: in
      // the spec an inactive student becomes active along with enrolment 51.
      s.aluno.Ativo = v.AlunoAtivo
    },
    creditoAlterado(s, c: CreditoMatricula) {
      const m = s.aluno.Matriculas.find((x) => x.Id === c.Id)
      if (!m) return
      // Only the available amount is written. With 8 in total and 3 available, a `Quantidade` of 0
      // gives 8 and 0; an enrolment without credit gets an object holding just the available
      // amount.
      if (m.Credito) m.Credito.QuantidadeDisponivel = c.Quantidade
      else m.Credito = { QuantidadeDisponivel: c.Quantidade }
    },
    acessoAoApp(s, valor: unknown) {
      s.aluno.AcessoAoApp = valor as boolean
    },
    /** The profile writes the address that `trocarFoto` answered. */
    fotoAlterada(s, url: unknown) {
      if (typeof url === 'string' && url !== '') s.aluno.UrlFoto = url
    },
    /**
     * The profile writes the collaborators it sent to `trocarResponsavel`; picker rows carry
     * `NomeCompleto`, while the responsible line reads `Nome`, so both are accepted.
     */
    responsaveisAlterados(s, p: { primeiro: EscolhaResponsavel; segundo?: EscolhaResponsavel | null }) {
      s.aluno.Responsavel = referencia(p.primeiro)
      s.aluno.Responsavel2 = p.segundo ? referencia(p.segundo) : null
    },
    marcarDeletando(_s, p: { entry: { Deletando?: boolean }; valor: boolean }) {
      // The key is deleted rather than set to false, so after a failed deletion the entry has the
      // same shape as before.
      if (p.valor) p.entry.Deletando = true
      else delete p.entry.Deletando
    },
    removerMatricula(s, m: Matricula) {
      remover(s.aluno.Matriculas, m)
    },
    removerDe(s, p: { campo: 'observacoes' | 'arquivos' | 'contratos' | 'reposicoes' | 'planostreino' | 'anamnese'; entry: unknown }) {
      remover(s[p.campo] as unknown[], p.entry)
    },
    // Matches by Id, unlike `removerDe`, because the action receives ids only.
    removerGraduacao(s, id: number) {
      const i = s.graduacoes.findIndex((g) => g.Id === id)
      if (i >= 0) s.graduacoes.splice(i, 1)
    },
    removerPresenca(s, p: { periodo: string; id: number }) {
      // Looks up the month by its period and then the entry by Id in the current state, so it also
      // works if the history was reloaded while the deletion ran. An unknown month or one without
      // an entry list is left alone.
      const mes = s.historicoacesso.find((m) => m.Periodo === p.periodo)
      const entradas = mes?.HistoricoAcesso
      if (!Array.isArray(entradas)) return
      const i = entradas.findIndex((e) => e.Id === p.id)
      if (i >= 0) entradas.splice(i, 1)
    },
  },
  actions: {
    async detalhes({ commit }, p: IdPayload) {
      const id = idDe(p)
      // The waiting answer is used only when it belongs to this student, and the slot is emptied
      // before the await so that it serves one call at most. After asking ahead for 5, `detalhes`
      // for 6 discards it, and a later call for 5 makes a new request.
      const ja = antecipado?.id === id ? antecipado.resposta : null
      antecipado = null
      const resp = await (ja ?? getQuery<{ Aluno?: AlunoHeld }>('/alunos/detalhes', { id }))
      const record = resp.data?.Aluno
      // Without a usable record in the answer the held student stays as it was, and the response
      // is still returned for the caller to judge.
      if (record && typeof record === 'object') {
        reescreverDatas(record, ['DataNascimento', 'DataMatricula'])
        // Done before the commit, so the store never receives a record whose enrolments cannot be
        // searched.
        if (!Array.isArray(record.Matriculas)) record.Matriculas = []
        commit('setAluno', record)
      }
      return resp
    },

    observacoes: ({ commit }, p: IdPayload) => carregarLista(commit, 'observacoes', '/alunos/observacoes', { id: idDe(p) }),
    historicoacesso: ({ commit }, p: IdPayload) => carregarLista(commit, 'historicoacesso', '/alunos/historicoacesso', { id: idDe(p) }),
    // This path and the contracts one expect the student under `idAluno`; the other tab lists use
    // `id`.
    arquivos: ({ commit }, p: IdPayload) => carregarLista(commit, 'arquivos', '/alunos/arquivos', { idAluno: idDe(p) }),
    contratos: ({ commit }, p: IdPayload) => carregarLista(commit, 'contratos', '/alunos/contratos', { idAluno: idDe(p) }),
    vendas: ({ commit }, p: IdPayload) => carregarLista(commit, 'vendas', '/alunos/vendas', { id: idDe(p) }),
    async avaliacoes({ commit }, p: IdPayload) {
      const resp = await getQuery<{ avaliacoes?: unknown; anamneses?: unknown }>('/alunos/avaliacoes', { id: idDe(p) })
      commit('setAvaliacoes', resp.data)
      return resp
    },
    graduacoes: ({ commit }, p: IdPayload) => carregarLista(commit, 'graduacoes', '/alunos/graduacoes', { id: idDe(p) }),
    async turmas({ commit }, p: IdPayload) {
      const resp = await getQuery<{ turmas?: unknown; reposicoes?: unknown }>('/alunos/turmasreposicoes', { id: idDe(p) })
      commit('setTurmas', resp.data)
      return resp
    },
    planostreino: ({ commit }, p: IdPayload) => carregarLista(commit, 'planostreino', '/alunos/planostreino', { id: idDe(p) }),
    async checkinDesktop({ commit }, p: { id: number; inicio: string; fim: string }) {
      const resp = await getQuery<Partial<CheckinsAluno>>('/alunos/getcheckinsdesktop', { id: p.id, inicio: p.inicio, fim: p.fim })
      commit('setCheckins', resp.data)
      return resp
    },

    async alterarVencimentoMatricula({ commit }, p: VencimentoMatricula) {
      const resp = await postBody<VencimentoMatricula>('/alunos/AlterarVencimentoMatricula', p)
      // Stores the server's answer, not the payload, because the answer brings the resulting
      // status flags and the date in the server's form.
      commit('vencimentoAlterado', resp.data)
      return resp
    },
    async alterarCreditoMatricula({ commit }, p: CreditoMatricula) {
      const resp = await postBody('/alunos/AlterarCreditoMatricula', p)
      // Stores what was sent, as the answer's body is not used here.
      commit('creditoAlterado', { Id: p.Id, Quantidade: p.Quantidade })
      return resp
    },
    // Sends ids only and stores nothing; the names shown come from the screen committing
    // `responsaveisAlterados` with the chosen collaborators. A null second id stands for no second
    // responsible.
    trocarResponsavel(_ctx, p: { id: number; idResponsavel: number; idResponsavel2: number | null }) {
      return postQuery('/alunos/TrocarResponsavel', { id: p.id, idResponsavel: p.idResponsavel, idResponsavel2: p.idResponsavel2 })
    },
    async trocarAcessoAoApp({ commit, state }) {
      // Read before the request, because another student may be opened while it runs and
      // `state.aluno` would then be a different record.
      const id = state.aluno.Id
      const resp = await postQuery<boolean>('/alunos/trocarAcessoAoApp', { id })
      // Only the student it was sent for takes the answer.
      if (state.aluno.Id === id) commit('acessoAoApp', resp.data)
      return resp
    },
    /** The new password goes back to the screen only; it is never kept. */
    resetarSenha({ state }) {
      return postQuery<string>('/alunos/ResetarSenha', { id: state.aluno.Id })
    },
    trocarFoto(_ctx, p: NovaFoto) {
      return postBody<string>('/alunos/trocarfoto', p)
    },
    async addObservacao({ dispatch, state }, p: NovaObservacao) {
      const resp = await postBody('/alunos/observacao', p)
      // The tab is checked after the answer, so the list is reloaded only if the user is on it at
      // that moment. The reload is not awaited: the note is already saved, and a failing reload
      // must not make the action fail.
      if (state.tab === 'obs') void Promise.resolve(dispatch('observacoes', { id: p.IdAluno })).catch(() => undefined)
      return resp
    },
    enviarArquivo(_ctx, p: NovoArquivo) {
      return postBody('/alunos/enviarArquivo', p)
    },
    /** The dialog sends whatever template is chosen, none included; the server refuses that one. */
    adicionarContrato(_ctx, p: { idAluno: number; idContrato: number | undefined }) {
      return postQuery<string>('/alunos/adicionarcontrato', { idAluno: p.idAluno, idContrato: p.idContrato })
    },
    salvarGraduacao(_ctx, p: NovaGraduacaoAluno) {
      return postBody('/alunos/salvarGraduacao', p)
    },
    salvarTurmas(_ctx, p: { idAluno: number; idTurmas: number[] }) {
      return postBody('/alunos/salvarTurmas', p)
    },
    async addReposicao({ dispatch }, p: { idaluno: number; idmodalidade: number }) {
      const resp = await postQuery('/alunos/AddReposicao', { idaluno: p.idaluno, idmodalidade: p.idmodalidade })
      // Brings the new entry into `reposicoes` through a reload that is neither awaited nor
      // reported, so the action resolves with the answer to the addition itself.
      void Promise.resolve(dispatch('turmas', { id: p.idaluno })).catch(() => undefined)
      return resp
    },
    // The payload is the sale's id, not the student's; the student to reload is taken from the
    // held record.
    async estornarVenda({ dispatch, state }, p: IdPayload) {
      const resp = await postQuery('/venda/estornar', { id: idDe(p) })
      const id = state.aluno.Id
      // With no student held there is nothing to reload. Otherwise `detalhes` replaces the whole
      // record, and `depois` delays that until the caller has seen the reversal succeed.
      if (id !== undefined) depois(() => dispatch('detalhes', { id }))
      return resp
    },

    async deletarMatricula({ commit }, m: Matricula) {
      // A failure is thrown again by `comMarca`, so the removal below runs only once the server
      // has accepted the deletion.
      const resp = await comMarca(commit, m, () => postQuery('/alunos/DeletarMatricula', { id: m.Id }))
      commit('removerMatricula', m)
      return resp
    },
    // No mark is set here, unlike for enrolments and replacements; the entry simply stays listed
    // until the answer arrives.
    async deletarObservacao({ commit }, o: ObservacaoAluno) {
      const resp = await postQuery('/alunos/DeletarObservacao', { id: o.Id })
      commit('removerDe', { campo: 'observacoes', entry: o })
      return resp
    },
    async deletarArquivo({ commit }, a: ArquivoAluno) {
      const resp = await postQuery('/alunos/deletarArquivo', { id: a.Id })
      commit('removerDe', { campo: 'arquivos', entry: a })
      return resp
    },
    async deletarContrato({ commit }, c: ContratoAluno) {
      const resp = await postQuery('/alunos/deletarContrato', { id: c.Id })
      commit('removerDe', { campo: 'contratos', entry: c })
      return resp
    },
    async deletarReposicao({ commit }, r: Reposicao) {
      const resp = await comMarca(commit, r, () => postQuery('/alunos/DeletarReposicao', { id: r.Id }))
      commit('removerDe', { campo: 'reposicoes', entry: r })
      return resp
    },
    async deletarGraduacao({ commit }, p: { idAluno: number; id: number }) {
      const resp = await postQuery('/alunos/deletarGraduacao', { idAluno: p.idAluno, id: p.id })
      commit('removerGraduacao', p.id)
      return resp
    },
    async deletarPresenca({ commit }, p: { mes: HistoricoAcessoMes; presenca: { Id: number } }) {
      const resp = await postQuery('/historicoacesso/deletar', { id: p.presenca.Id })
      // Passes the period and the Id instead of the objects, so the mutation finds the entry in
      // whatever history is held by then.
      commit('removerPresenca', { periodo: p.mes.Periodo, id: p.presenca.Id })
      return resp
    },
    // Leaves the held record untouched; `limparAluno` is what empties it.
    deletar(_ctx, id: number) {
      return postQuery('/alunos/Deletar', { id })
    },

    limparAluno({ commit }) {
      commit('limparAluno')
    },
    selecionarTab({ commit }, tab: string) {
      commit('selecionarTab', tab)
    },
    selecionarRegistro({ commit }, registro: unknown) {
      // A call without a record stores null, the same value as in the initial state, so readers
      // need to test for one empty value only.
      commit('selecionarRegistro', registro ?? null)
    },
  },
} satisfies Module<AlunoState, RootState>
