import DOMPurify from 'dompurify'

// What the rich-text editor writes (alignment, bold, italic, strike-through, underline, rules,
// links, paragraphs, line breaks) plus the plain formatting of server texts.
const ALLOWED_TAGS = ['p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'hr', 'ul', 'ol', 'li', 'a', 'span', 'div', 'small', 'h3', 'h4', 'h5', 'h6']
const ALINHAMENTO = /^\s*text-align\s*:\s*(left|center|right|justify)\s*;?\s*$/i

let hooked = false

export interface OpcoesSanitizar {
  /**
   * A stricter list of elements for one kind of message: only these stay, without any attribute;
   * every other element leaves its text, scripts and styles go with their content.
   */
  tags?: readonly string[]
}

/**
 * Server markup reduced to formatting: no scripts, frames or event attributes, no style but a
 * text alignment, and links only to http(s) addresses (opened outside the client).
 */
export function sanitizarHtml(html: unknown, opcoes: OpcoesSanitizar = {}): string {
  if (typeof html !== 'string' || html === '') return ''
  if (!hooked) {
    DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
      if (data.attrName !== 'style') return
      const alinhamento = data.attrValue
        .split(';')
        .map((d) => ALINHAMENTO.exec(d))
        .find((m) => m !== null)
      if (alinhamento) data.attrValue = `text-align: ${alinhamento[1]!.toLowerCase()}`
      else data.keepAttr = false
    })
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'A') {
        node.setAttribute('target', '_blank')
        node.setAttribute('rel', 'noopener noreferrer')
      }
    })
    hooked = true
  }
  if (opcoes.tags) {
    // The sanitiser's own list of elements whose content goes with them holds script and style.
    return DOMPurify.sanitize(html, { ALLOWED_TAGS: [...opcoes.tags], ALLOWED_ATTR: [], ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false, KEEP_CONTENT: true })
  }
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR: ['href', 'target', 'rel', 'style'], ALLOWED_URI_REGEXP: /^https?:\/\//i })
}
