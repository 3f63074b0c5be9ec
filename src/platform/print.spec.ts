/*
 * Checks the document built for printing by parsing it as a browser would, so escaping is judged
 * on the resulting page and not on the raw string.
 */
import { describe, expect, it } from 'vitest'
import { documentoDeImpressao } from './print'

describe('the printed document', () => {
  it('takes the job name as its title, as text, with the sheet style and the markup', () => {
    const doc = documentoDeImpressao('Plano <b>"A"</b> & B', '<table><tr><td>x</td></tr></table>')
    const d = new DOMParser().parseFromString(doc, 'text/html')
    expect(d.title).toBe('Plano <b>"A"</b> & B')
    expect(d.head.querySelector('b')).toBeNull()
    expect(d.querySelector('style')?.textContent).toContain('size: A4')
    // The HTML parser inserts the tbody that the input leaves out.
    expect(d.body.innerHTML).toBe('<table><tbody><tr><td>x</td></tr></tbody></table>')
  })
})
