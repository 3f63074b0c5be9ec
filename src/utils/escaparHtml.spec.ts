/*
 * Checks that escaping covers the five markup characters, leaves plain text alone and turns an
 * undefined value into an empty string.
 */
import { describe, expect, it } from 'vitest'
import { escaparHtml } from './escaparHtml'

describe('escaparHtml', () => {
  it.each([
    ['<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
    ['a & b', 'a &amp; b'],
    [`"um" 'dois'`, '&quot;um&quot; &#39;dois&#39;'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['Chute', 'Chute'],
    [undefined, ''],
  ])('%o → %o', (texto, seguro) => {
    expect(escaparHtml(texto)).toBe(seguro)
  })
})
