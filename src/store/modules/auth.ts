import type { Module } from 'vuex'
import type { RootState } from '../state'
import type { NovaConta, PerfilEmpresa, RespostaLogin, Usuario } from '../types'
import { clearBearer, getQuery, isHttpError, postBody, postQuery, setBearer } from '../http'
import { savedSignIn } from '../savedSignIn'
import { platform } from 'src/platform'
import { config } from 'src/utils/config'
import { parseJsonComPadrao } from 'src/utils/json'

export interface AuthState {
  token: string
  user: Usuario
  email: string
  nome: string
  isProfileSelected: boolean
  isAdmin: boolean
  isColab: boolean
  installId: string
  dataLoaded: boolean
}

function authInitialState(): AuthState {
  return {
    token: '',
    user: {},
    email: '',
    nome: '',
    isProfileSelected: false,
    isAdmin: false,
    isColab: false,
    installId: '',
    dataLoaded: false,
  }
}

interface SelecaoPerfil {
  idEmpresa: number
  source: string
  installId: string
  /** Re-selection triggered by a new push token: never clears the saved token. */
  background?: boolean
}

const kv = () => platform().keyValue
const bool = (v: unknown) => v === 1 || v === true || v === '1'

function userFromJson(text: unknown): Usuario {
  if (typeof text !== 'string') return {}
  const u = parseJsonComPadrao(text, {})
  return u && typeof u === 'object' && !Array.isArray(u) ? (u as Usuario) : {}
}

/** Only the server's own refusal clears the saved token; a lost connection does not. */
function isRefusal(error: unknown): boolean {
  const status = isHttpError(error) ? error.response?.status : undefined
  return status === 401 || status === 403
}

// One read of the saved sign-in per store: whoever arrives while it runs (the next navigation, a
// sign-in typed meanwhile) waits for that same read, which never lands over a newer sign-in.
const restauros = new WeakMap<AuthState, Promise<void>>()

export const auth = {
  namespaced: true,
  state: authInitialState,
  getters: {
    isLoggedIn: (s) => s.token !== '',
    user: (s) => s.user,
    email: (s) => s.email,
    nome: (s) => s.nome,
    isProfileSelected: (s) => s.isProfileSelected,
    isAdmin: (s) => s.isAdmin,
    installId: (s) => s.installId,
    dataLoaded: (s) => s.dataLoaded,
  },
  mutations: {
    initDb(s, row: Record<string, unknown> | null) {
      if (row) {
        s.email = typeof row.email === 'string' ? row.email : ''
        s.token = typeof row.token === 'string' ? row.token : ''
        s.user = userFromJson(row.user)
        s.isProfileSelected = bool(row.isProfileSelected)
        s.isAdmin = bool(row.isAdmin)
        s.isColab = bool(row.isColab)
      }
      s.dataLoaded = true
    },
    auth_success(s, p: { token: string; user: Usuario; email?: string }) {
      s.token = p.token
      s.user = p.user ?? {}
      if (p.email !== undefined) s.email = p.email
      s.isProfileSelected = false
    },
    criarconta(s, p: { nome: string; email: string }) {
      s.nome = p.nome
      s.email = p.email
    },
    selecionarPerfil(s, user: Usuario) {
      s.isProfileSelected = true
      s.isAdmin = !!user.IsAdmin
      s.isColab = !!user.IsColab
      s.user = user
    },
    setInstallId(s, id: string) {
      s.installId = id ?? ''
    },
    trocarFoto(s, url: string) {
      s.user = { ...s.user, UrlFoto: url }
    },
    trocarEmail(s, email: string) {
      s.user = { ...s.user, Email: email }
      s.email = email
    },
    logout(s) {
      s.token = ''
      s.user = {}
      s.isProfileSelected = false
      s.isAdmin = false
    },
  },
  actions: {
    initDb({ state, commit }) {
      let restauro = restauros.get(state)
      if (!restauro) {
        restauro = (async () => {
          let row: Record<string, unknown> | null = null
          try {
            const rows = await savedSignIn.primeiraLeitura()
            row = rows[0] ?? null
          } catch {
            row = null
          }
          commit('initDb', row)
          if (row) {
            if (typeof row.token === 'string' && row.token !== '') setBearer(row.token)
            else clearBearer()
          }
        })()
        restauros.set(state, restauro)
      }
      return restauro
    },

    async login({ state, commit, dispatch }, p: { email: string; senha: string }) {
      if (!state.dataLoaded) await dispatch('initDb')
      let resp
      try {
        resp = await postQuery<RespostaLogin>('/acesso/AutenticarAdminColab', { email: p.email, senha: p.senha })
      } catch (error) {
        await savedSignIn.setToken('').catch(() => undefined)
        throw error
      }
      const { Token, Usuario } = resp.data
      try {
        await savedSignIn.replace(p.email, Token, JSON.stringify(Usuario ?? {}))
      } catch {
        /* only the saving is lost */
      }
      setBearer(Token)
      commit('auth_success', { token: Token, user: Usuario, email: p.email })
      kv().setItem('email', p.email)
      kv().setItem('token', Token)
      kv().setItem('user', JSON.stringify(Usuario ?? {}))
      return resp
    },

    async criarconta({ state, commit, dispatch }, conta: NovaConta) {
      if (!state.dataLoaded) await dispatch('initDb')
      const resp = await postBody<RespostaLogin>('/cadastro/Criar', conta)
      const { Token, Usuario } = resp.data
      setBearer(Token)
      commit('criarconta', { nome: conta.NomeContato, email: conta.Email })
      commit('auth_success', { token: Token, user: Usuario, email: conta.Email })
      kv().setItem('email', conta.Email)
      kv().setItem('token', Token)
      kv().setItem('user', JSON.stringify(Usuario ?? {}))
      return resp
    },

    getEmpresas() {
      return getQuery<{ Empresas: PerfilEmpresa[] }>('/empresa/get')
    },

    async selecionarPerfil({ commit, dispatch }, p: SelecaoPerfil) {
      let resp
      try {
        resp = await postQuery<RespostaLogin>('/empresa/selecionarperfil', {
          idEmpresa: p.idEmpresa,
          source: p.source,
          installId: p.installId,
          versao: config.versao,
        })
      } catch (error) {
        if (!p.background && isRefusal(error)) await savedSignIn.setToken(null).catch(() => undefined)
        throw error
      }
      const { Token, Usuario } = resp.data
      const user = Usuario ?? {}
      setBearer(Token)
      void Promise.resolve(dispatch('notificacoes/getNaoLidas', undefined, { root: true })).catch(() => undefined)
      commit('auth_success', { token: Token, user })
      commit('selecionarPerfil', user)
      kv().setItem('token', Token)
      kv().setItem('isProfileSelected', 'true')
      kv().setItem('isAdmin', String(!!user.IsAdmin))
      kv().setItem('isColab', String(!!user.IsColab))
      kv().setItem('user', JSON.stringify(user))
      await savedSignIn.setProfile(JSON.stringify(user), Token).catch(() => undefined)
      return resp
    },

    setInstallId({ commit, state, dispatch }, p: { id: string; source: string }) {
      commit('setInstallId', p.id)
      const idEmpresa = state.user.Empresa?.Id
      if (state.isProfileSelected && idEmpresa !== undefined) {
        try {
          void Promise.resolve(
            dispatch('selecionarPerfil', { idEmpresa, source: p.source, installId: p.id, background: true }),
          ).catch(() => undefined)
        } catch {
          /* ignored: the token stays recorded for the next selection */
        }
      }
    },

    recuperarsenha(_ctx, email: string) {
      return postQuery('/acesso/RecuperarSenha', { email })
    },

    async logout({ commit }) {
      await savedSignIn.clear().catch(() => undefined)
      commit('logout')
      for (const key of ['token', 'isProfileSelected', 'user', 'isAdmin']) kv().removeItem(key)
      clearBearer()
    },

    trocarFoto({ commit, state }, url: string) {
      commit('trocarFoto', url)
      void savedSignIn.setUser(JSON.stringify(state.user)).catch(() => undefined)
      kv().setItem('user', JSON.stringify(state.user))
    },

    trocarEmail({ commit, state }, email: string) {
      commit('trocarEmail', email)
      void savedSignIn.setUserAndEmail(JSON.stringify(state.user), email).catch(() => undefined)
      kv().setItem('email', email)
    },
  },
} satisfies Module<AuthState, RootState>
