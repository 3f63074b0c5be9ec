/*
 * Checks how a full style sheet is cut down to the rules a first screen needs, and which fonts
 * that screen preloads. One small minified sheet feeds the first two suites, each test choosing
 * rules through a list of keys and looking for text in the CSS that comes back. The inline version
 * rewrites addresses as seen from the page, while the separate sheet keeps them relative to its
 * own folder. The font suite has its own CSS, since it needs faces in several formats.
 */
import { describe, expect, it } from 'vitest'
import { chaveDaRegra, estiloInicial, estiloInterno, fontesUsadas } from './estiloInicial'

const CSS = [
  '@font-face{font-family:Icones;src:url(./icones-1a2b.woff2) format("woff2")}',
  '.q-btn{color:red}.q-card{color:blue}',
  '.q-btn:before,.q-card:before{content:""}',
  '@media (max-width:599.98px){.q-btn{padding:0}.q-card{padding:1px}}',
  '@media (min-width:600px){.q-card{margin:0}}',
  '@keyframes girar{0%{transform:rotate(0)}to{transform:rotate(1turn)}}',
  '@keyframes sumir{0%{opacity:1}to{opacity:0}}',
  '.q-spinner{animation:girar 2s linear infinite}',
  '.fundo{background:url("data:image/png;base64,AAAA") , url(/raiz.png), url(../imagens/logo.png)}',
].join('')

const lista = (chaves: [string[], string][]) => ({ regras: chaves.map(([c, s]) => chaveDaRegra(c, s)) })

describe('the first screen\'s inline rules', () => {
  it('keeps the listed rules with their at-rules, whatever the spelling of the browser that listed them', () => {
    const css = estiloInicial(CSS, lista([[[], '.q-btn'], [[], '.q-btn::before'], [['@media (max-width: 599.98px)'], '.q-btn']]), 'assets')
    expect(css).toContain('.q-btn{color:red}')
    expect(css).not.toContain('.q-card{color:blue}')
    // A rule is kept whole when one of its selectors is listed.
    expect(css).toContain('.q-btn:before,.q-card:before{content:""}')
    expect(css).toContain('@media (max-width:599.98px){.q-btn{padding:0}}')
    // Its only rule was dropped, and an at-rule left empty goes with it.
    expect(css).not.toContain('min-width:600px')
  })

  it('keeps every font face and only the animations its rules use', () => {
    const css = estiloInicial(CSS, lista([[[], '.q-spinner']]), 'assets')
    expect(css).toContain('@font-face{font-family:Icones;src:url(./assets/icones-1a2b.woff2) format("woff2")}')
    expect(css).toContain('@keyframes girar')
    // The words of each kept animation value are looked up as names, so girar is found in "girar
    // 2s linear infinite" and sumir in none.
    expect(css).not.toContain('sumir')
  })

  it('rewrites the sheet\'s relative addresses from the page, and leaves the others', () => {
    const css = estiloInicial(CSS, lista([[[], '.fundo']]), 'assets')
    expect(css).toContain('url("data:image/png;base64,AAAA")')
    expect(css).toContain('url(/raiz.png)')
    // Joined to the assets folder, the ../ cancels it out, leaving imagens/ beside the page.
    expect(css).toContain('url(./imagens/logo.png)')
  })

  it('is only the font faces for an empty list', () => {
    // A font face is not a selector rule, so the list cannot remove it; the keyframes go because
    // no rule is left to use them.
    expect(estiloInicial(CSS, { regras: [] }, 'assets')).toBe('@font-face{font-family:Icones;src:url(./assets/icones-1a2b.woff2) format("woff2")}')
  })
})

describe("the sheet of the first screens past a saved sign-in", () => {
  it("holds the rules of both lists in the full sheet's order, its addresses read from its own folder", () => {
    const css = estiloInterno(CSS, lista([[[], '.q-card']]), lista([[[], '.q-btn'], [[], '.fundo']]))
    // A missing rule has index -1, which would let the order check below pass by itself.
    expect(css.indexOf('.q-btn{color:red}')).toBeGreaterThan(-1)
    expect(css.indexOf('.q-btn{color:red}')).toBeLessThan(css.indexOf('.q-card{color:blue}'))
    expect(css).not.toContain('.q-spinner')
    expect(css).toContain('url(./icones-1a2b.woff2)')
    // The base here is the sheet's own folder, so ../ is kept behind the added ./ prefix.
    expect(css).toContain('url(./../imagens/logo.png)')
  })
})

describe('the fonts the first screen asks for at once', () => {
  it('are the WOFF2 files of the faces its rules use, and no other', () => {
    const css = [
      '@font-face{font-family:Material Icons;src:url(./assets/icones.woff2)format("woff2"),url(./assets/icones.woff)format("woff")}',
      '@font-face{font-family:"Material Icons Outlined";src:url(./assets/contorno.woff2)format("woff2")}',
      '@font-face{font-family:Roboto;src:url(./assets/roboto.woff)format("woff")}',
      '.material-icons{font-family:Material Icons;font-size:24px}',
      'body{font-family:Roboto,-apple-system,sans-serif}',
    ].join('')
    // Roboto is used but has no WOFF2 file, and the Outlined face has one but no rule names it.
    expect(fontesUsadas(css)).toEqual(['./assets/icones.woff2'])
  })
})
