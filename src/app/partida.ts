import type { Router } from 'vue-router'
import { registrarModulosEmpresa, type AppStore } from 'src/store'
import type { Usuario } from 'src/store/types'
import { carregarHttp } from 'src/store/http'
import { carregarAvisos } from 'src/composables/avisos'
import { carregarDialogos } from 'src/composables/dialogosPlugins'
import { carregarEstiloInterno, carregarEstilos } from 'src/composables/estilos'
import { authDatabase } from 'src/store/savedSignIn'
import { platform } from 'src/platform'
import { umaVez } from 'src/utils/umaVez'
import { parseJsonComPadrao } from 'src/utils/json'
import { carregarCodigo } from 'src/composables/navegacao'
import { adicionarRotas } from './router/montar'
import { decidirRota, PRIMEIRAS_TELAS, semRota } from './router/guard'

/**
 * What the start leaves for later: the first screen (the sign-in form, for most visits) is drawn
 * with none of it. Each piece loads once; a failed one is tried again the next time it is wanted.
 */
type Peca = 'estilos' | 'estiloInterno' | 'estiloDaPrimeiraTela' | 'http' | 'sqlite' | 'banco' | 'modulos' | 'areas' | 'avisos' | 'dialogos' | 'primeiraTela'

/**
 * Before any screen past the sign-in: the company's modules and the areas' routes. The toolkit's
 * notices and dialogs are not waited for: the kit shows what is asked before they are here as they
 * arrive, and they come once the first screen is idle.
 */
const TELA_INTERNA = ['modulos', 'areas'] as const satisfies readonly Peca[]

/** The moments the start brings pieces in, and what each brings. */
const QUANDO = {
  /**
   * A device that keeps a token most likely opens past the form: from the start, its saved
   * sign-in's database opens (the SQLite engine alongside), and what the screen it opens on needs
   * comes while it is read: that screen's code (with the areas' routes when it is one of theirs),
   * its style sheet. The HTTP client is not drawn with it: it loads with that screen's first request.
   */
  token: ['sqlite', 'banco', 'modulos', 'primeiraTela', 'estiloDaPrimeiraTela'],
  telaInterna: TELA_INTERNA,
  /**
   * Before a screen past the sign-in that the start's own routes match: the company's modules
   * only. Adding the areas' hundred routes costs the page's thread while the screen is drawn;
   * they come once it is idle.
   */
  telaDaPartida: ['modulos'],
  /** Before any screen drawn with more than the sign-in's own rules. */
  estiloCompleto: ['estilos'],
  /** Before a screen a start past a saved sign-in opens on: the first screens' sheet, or the full one if in. */
  estiloInterno: ['estiloInterno'],
  /** A screen name the router does not know yet: the areas' routes. */
  rotas: ['areas'],
  /** The first screen drawn and the browser idle: everything, so that no later screen waits for it. */
  ociosa: ['estilos', 'sqlite', 'http', 'avisos', 'dialogos', ...TELA_INTERNA],
} as const satisfies Record<string, readonly Peca[]>

type Momento = keyof typeof QUANDO

export interface Partida {
  /** Brings in what `momento` wants; resolves once all of it is in. */
  trazer(momento: Momento): Promise<void>
}

/** The moment that brings the style sheet a screen past the sign-in, at `caminho`, is drawn with. */
export function estiloDaTela(caminho: string): 'estiloInterno' | 'estiloCompleto' {
  return PRIMEIRAS_TELAS.has(caminho) ? 'estiloInterno' : 'estiloCompleto'
}

/** The start's plan for one router and its store. */
export function criarPartida(router: Router, store: AppStore): Partida {
  const trazer = (momento: Momento): Promise<void> => Promise.all(QUANDO[momento].map((p) => pecas[p]())).then(() => undefined)
  const pecas: Record<Peca, () => Promise<unknown>> = {
    estilos: carregarEstilos,
    estiloInterno: carregarEstiloInterno,
    estiloDaPrimeiraTela: () => trazer(estiloDaTela(destinoProvavel(router, store))),
    http: carregarHttp,
    // The engine of the saved sign-in's first write: fetched once there is time to spare.
    sqlite: async () => platform().sql.preload?.(),
    banco: authDatabase,
    modulos: () => registrarModulosEmpresa(store),
    areas: umaVez(() => import('./router/tabela').then((m) => adicionarRotas(router, m.TABELA))),
    avisos: carregarAvisos,
    dialogos: carregarDialogos,
    primeiraTela: umaVez(async () => {
      const destino = destinoProvavel(router, store)
      if (semRota(router.resolve(destino).matched)) await pecas.areas()
      await carregarCodigo(router.resolve(destino).matched)
    }),
  }
  return { trazer }
}

/**
 * Where the first navigation most likely ends, by what the device mirrors of its saved sign-in
 * (the guard decides on the saved row itself once it is read).
 */
function destinoProvavel(router: Router, store: AppStore): string {
  const kv = platform().keyValue
  const caminho = router.resolve(router.options.history.location).path
  const destino = decidirRota(caminho, {
    loggedIn: !!kv.getItem('token'),
    profileSelected: kv.getItem('isProfileSelected') === 'true',
    // A guess only: whatever the mirror holds, the guess reads nothing but a user's two fields.
    user: parseJsonComPadrao(kv.getItem('user'), {}) as Usuario | null,
    mostrarOnboarding: store.getters['general/getMostrarOnboarding'],
  })
  return destino ?? caminho
}
