// The first screen's styles inline in the page, the full sheet after it is drawn.
//
// The start's style sheet holds every rule of the toolkit and of the shell (over 200 KB); the
// sign-in uses a few hundred of them. The build puts those rules in a <style> of the page ahead of
// the sheet's <link>, switched off; `carregarEstilos` (src/composables/estilos.ts) switches it on once the
// first screen is in, and any other screen waits for it. Which rules: `src/app/estilo-inicial.json`,
// the selectors the sign-in matches in its states, written by `npm run estilo-inicial`; the browser
// tests check the sign-in looks the same with those rules alone.
//
// A start past a saved sign-in opens on the main layout and one of the screens it most often opens
// on: those are drawn with a small sheet of their own (`src/app/estilo-interno.json`, the same
// way), which the build writes beside the full one; the full sheet follows once they are painted.
import { readFileSync } from 'node:fs'
import { posix } from 'node:path'
import postcss, { type AtRule, type Container, type Root, type Rule } from 'postcss'
import type { Plugin, Rollup } from 'vite'

type OutputBundle = Rollup.OutputBundle
type OutputAsset = Rollup.OutputAsset

/** Where the list of the first screen's rules is kept. */
export const LISTA = new URL('../src/app/estilo-inicial.json', import.meta.url)
/** Where the list of the rules the first screens past a saved sign-in add to the sign-in's is kept. */
export const LISTA_INTERNA = new URL('../src/app/estilo-interno.json', import.meta.url)

export interface ListaEstiloInicial {
  /** The command that writes the list. */
  gerado?: string
  /** `contexto|seletor` keys, as `chaveDaRegra` makes them. */
  regras: string[]
}

/** A selector or an at-rule's condition in one spelling, whoever wrote it (a minifier, a browser's CSSOM). */
const normalizar = (texto: string): string => texto.replace(/\s+/g, '').replace(/["']/g, '').replace(/::/g, ':')

/** A rule's key: the at-rules it lies in (`@media …>@supports …`), a bar, one of its selectors. */
export const chaveDaRegra = (contexto: string[], seletor: string): string => `${contexto.map(normalizar).join('>')}|${normalizar(seletor)}`

function contextoDe(rule: Rule): string[] {
  const cadeia: string[] = []
  for (let p = rule.parent; p && p.type === 'atrule'; p = p.parent) cadeia.unshift(`@${(p as AtRule).name}${(p as AtRule).params}`)
  return cadeia
}

const dentroDeKeyframes = (rule: Rule) => rule.parent?.type === 'atrule' && /keyframes$/i.test((rule.parent as AtRule).name)

/** Animation names a set of rules refers to. */
function animacoesUsadas(root: Root): Set<string> {
  const nomes = new Set<string>()
  root.walkDecls(/^(-webkit-)?animation(-name)?$/i, (d) => {
    if (d.parent?.type === 'rule' && dentroDeKeyframes(d.parent)) return
    for (const parte of d.value.split(/[\s,]+/)) if (parte) nomes.add(parte)
  })
  return nomes
}

function semVazios(container: Container): void {
  container.each((n) => {
    if (n.type === 'atrule' && n.nodes) {
      semVazios(n)
      if (n.nodes.length === 0) n.remove()
    }
  })
}

/**
 * The rules of `css` the list keeps, with the fonts and the animations they use. `base` is the
 * sheet's folder seen from the page (`assets/`): its relative addresses are rewritten from the page.
 */
export function estiloInicial(css: string, lista: ListaEstiloInicial, base: string): string {
  const chaves = new Set(lista.regras)
  const root = postcss.parse(css)
  root.walkRules((rule) => {
    if (dentroDeKeyframes(rule)) return
    const contexto = contextoDe(rule)
    if (!rule.selectors.some((s) => chaves.has(chaveDaRegra(contexto, s)))) rule.remove()
  })
  const animacoes = animacoesUsadas(root)
  root.walkAtRules(/keyframes$/i, (a) => {
    if (!animacoes.has(a.params.trim())) a.remove()
  })
  semVazios(root)
  root.walkDecls((d) => {
    d.value = d.value.replace(/url\(\s*(["']?)([^"')]+)\1\s*\)/g, (todo, aspas: string, url: string) =>
      /^(data:|[a-z]+:|\/|#)/i.test(url) ? todo : `url(${aspas}./${posix.join(base, url)}${aspas})`,
    )
  })
  return root.toString()
}

const familias = (valor: string) => valor.split(',').map((f) => f.trim().replace(/^["']|["']$/g, ''))

/**
 * The font files (WOFF2) of the faces the first screen's rules use: the page asks for them with
 * its first bytes, so the sign-in's icons are in before its layout instead of laid out again after it.
 */
export function fontesUsadas(css: string): string[] {
  const root = postcss.parse(css)
  const usadas = new Set<string>()
  root.walkDecls(/^font(-family)?$/i, (d) => {
    if (d.parent?.type === 'atrule') return
    for (const f of familias(d.value)) usadas.add(f)
  })
  const arquivos: string[] = []
  root.walkAtRules(/^font-face$/i, (face) => {
    let familia = ''
    let src = ''
    face.walkDecls((d) => {
      if (/^font-family$/i.test(d.prop)) familia = familias(d.value)[0] ?? ''
      if (/^src$/i.test(d.prop)) src = d.value
    })
    const woff2 = /url\(\s*["']?([^"')]+\.woff2)["']?\s*\)/.exec(src)?.[1]
    if (woff2 && usadas.has(familia)) arquivos.push(woff2)
  })
  return arquivos
}

function lerLista(url: URL): ListaEstiloInicial {
  try {
    return JSON.parse(readFileSync(url, 'utf8')) as ListaEstiloInicial
  } catch {
    return { regras: [] }
  }
}

/**
 * The first screens' sheet: the rules of both lists, in the full sheet's order. It holds every
 * inline rule too, later in the page, so the two together cascade as the full sheet does.
 */
export function estiloInterno(css: string, inicial: ListaEstiloInicial, interna: ListaEstiloInicial): string {
  return estiloInicial(css, { regras: [...inicial.regras, ...interna.regras] }, '.')
}

/** The start's style sheet: the CSS file the entry chunk imports. */
function folhaDaEntrada(bundle: OutputBundle): OutputAsset | undefined {
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk' || !chunk.isEntry) continue
    const css = [...(chunk.viteMetadata?.importedCss ?? [])][0]
    const asset = css ? bundle[css] : undefined
    if (asset?.type === 'asset') return asset
  }
  return undefined
}

/**
 * The build's page: the first screen's own rules, naming the first screens' sheet past a saved
 * sign-in, ahead of the start's sheet link, switched off.
 */
export function estiloInicialPlugin(): Plugin {
  let interno: string | undefined
  return {
    name: 'brivola-estilo-inicial',
    apply: 'build',
    // Before the page is written, which takes the new file's name.
    generateBundle: {
      order: 'pre',
      handler(_opcoes, bundle) {
        const folha = folhaDaEntrada(bundle)
        if (!folha) return
        const css = estiloInterno(String(folha.source), lerLista(LISTA), lerLista(LISTA_INTERNA))
        interno = this.getFileName(this.emitFile({ type: 'asset', name: 'estilo-interno.css', source: css }))
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const link = /<link rel="stylesheet"[^>]*href="([^"]+\.css)"[^>]*>/.exec(html)
        if (!link || !ctx.bundle) return html
        const href = link[1]!
        const arquivo = href.replace(/^\.\//, '')
        const asset = ctx.bundle[arquivo]
        if (!asset || asset.type !== 'asset') return html
        const css = estiloInicial(String(asset.source), lerLista(LISTA), posix.dirname(arquivo))
        const fontes = fontesUsadas(css).map((f) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${f}">`)
        const doInterno = interno ? ` data-interno="./${interno}"` : ''
        // The full sheet's link stays, switched off: a screen's code that names the sheet finds it
        // on the page rather than fetching it and waiting for it.
        const completa = `<link rel="stylesheet" id="estilo-completo" crossorigin href="${href}" disabled>`
        return html.replace(link[0], `${fontes.join('')}<style id="estilo-inicial"${doInterno}>${css}</style>${completa}`)
      },
    },
  }
}
