/*
 * Pins the clipboard text, where markup is stripped without a replacement, and the request body,
 * including the order of its keys.
 */
import { describe, expect, it } from 'vitest'
import { corpoTreinoDoDia, textoDoTreino } from './treinoDoDia'

describe('copy as text', () => {
  it('the eight-line example: tags and &nbsp; leave nothing in their place', () => {
    // "Forte" and "Leve" join because the `&nbsp;` between them vanishes, as do paragraphs A and
    // B. The empty middle section still yields its own blank line plus the separator's, which
    // makes eight lines.
    const texto = textoDoTreino({ Aquecimento: '<b>Forte</b>&nbsp;Leve', Tecnica: '', Treino: '<p>A</p><p>B</p>' })
    expect(texto.split('\n')).toEqual(['AQUECIMENTO', 'ForteLeve', '', 'TÉCNICA', '', '', 'TREINO', 'AB'])
  })

  // Only the end of the text is compared, so the headings before it do not matter.
  it.each([
    ['other entities stay as written', { Treino: '5 &amp; 3 &lt;min&gt; &NBSP;x' }, 'TREINO\n5 &amp; 3 &lt;min&gt; x'],
    ['absent sections count as empty', {}, 'TREINO\n'],
    ['a tag across attributes and a lone ">"', { Treino: '<a href="https://x.test/?a=1">ir</a> 3 > 2' }, 'TREINO\nir 3 > 2'],
  ])('%s', (_c, t, fim) => {
    expect(textoDoTreino(t).endsWith(fim)).toBe(true)
  })
})

describe('the workout-of-the-day body', () => {
  const campos = { data: '10/03/2025', todas: false, modalidades: [{ Id: 1, Nome: 'Funcional', Extra: 'x' }], aquecimento: 'a', tecnica: '', treino: 't' }

  // Without an id the `Id` key is absent, not merely undefined.
  it.each([
    ['create', undefined, ['Aquecimento', 'Tecnica', 'Treino', 'Data', 'Modalidades']],
    ['edit', 7, ['Id', 'Aquecimento', 'Tecnica', 'Treino', 'Data', 'Modalidades']],
  ])('%s: keys in order', (_c, id, chaves) => {
    expect(Object.keys(corpoTreinoDoDia(campos, id))).toEqual(chaves)
  })

  it('modalities go as received with the switch off, and as [] with it on', () => {
    expect(corpoTreinoDoDia(campos).Modalidades).toEqual([{ Id: 1, Nome: 'Funcional', Extra: 'x' }])
    expect(corpoTreinoDoDia({ ...campos, todas: true }).Modalidades).toEqual([])
  })
})
