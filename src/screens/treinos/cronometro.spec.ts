/*
 * Drives the interval timer with made-up timestamps, so no real time passes and a 32-second run
 * finishes at once. The usual path is a fresh timer, perhaps `configurar`, then `iniciar` and
 * later instants given to `avancar`, after which the time, the label and the returned sounds are
 * compared. The timer is one object changed in place, so the order of calls within a test matters,
 * while no timer is shared between tests.
 */
import { describe, expect, it } from 'vitest'
import { avancar, configurar, iniciar, novoCronometro, pausar, reiniciar, rotulo, tempoFormatado, tracejado, type Cronometro, type Som } from './cronometro'

/** Runs the timer tick by tick (one call per second) and records what each second shows and sounds. */
function rodar(c: Cronometro, ticks: number, inicio = 0) {
  iniciar(c, inicio)
  const passos: { t: string; r: string; sons: Som[] }[] = []
  // The first tick comes one second after the start, so tick `k` is stored at index `k - 1`.
  for (let k = 1; k <= ticks; k++) {
    const sons = avancar(c, inicio + k * 1000)
    passos.push({ t: tempoFormatado(c), r: rotulo(c), sons })
  }
  return passos
}

describe('the interval timer', () => {
  it('a fresh cycle: 16 ticks, 7 sounds in their seconds, then stopped at 3 and "1 / 1 série"', () => {
    const c = novoCronometro()
    // The cycle takes 3 + 10 + 3 = 16 ticks. Tick 3 ends the preparation and already shows the
    // series' 0:10; tick 13 sounds the series' last beep while the rest's 0:03 shows.
    const p = rodar(c, 16)
    expect(p.map((x) => x.t)).toEqual(['2', '1', '0:10', '0:09', '0:08', '0:07', '0:06', '0:05', '0:04', '0:03', '0:02', '0:01', '0:03', '0:02', '0:01', '3'])
    expect(p.map((x) => x.sons.join('+'))).toEqual(['beepReady', 'beepReady', 'beepGo', '', '', '', '', '', '', 'beep', 'beep', 'beep', 'beep', '', '', ''])
    expect(p[12]!.r).toBe('Descanso!')
    expect([c.rodando, rotulo(c), tempoFormatado(c)]).toEqual([false, '1 / 1 série', '3'])
    expect(avancar(c, 30000)).toEqual([])
  })

  // A preparation that follows a rest beeps at its 3 because the last remaining time was 0; the
  // first one starts with 3 already recorded, so it is silent there. A rest of 0 s finds the same
  // 0 recorded and waits: the next tick makes it -1, which ends it.
  it.each<[string, { series: number; serie: number; descanso: number }, number, { k: number; t: string; r: string; sons: string }[]]>([
    [
      'two series: the preparation after a rest sounds at once, and the cycle ends on 1 / 2',
      { series: 2, serie: 10, descanso: 3 },
      32,
      [
        { k: 16, t: '3', r: '2 / 2 séries', sons: 'beepReady' },
        { k: 17, t: '2', r: '2 / 2 séries', sons: 'beepReady' },
        { k: 32, t: '3', r: '1 / 2 séries', sons: '' },
      ],
    ],
    [
      'a series of 2 s begins with beepGo and beep together',
      { series: 1, serie: 2, descanso: 3 },
      6,
      [
        { k: 3, t: '0:02', r: '1 / 1 série', sons: 'beepGo+beep' },
        { k: 4, t: '0:01', r: '1 / 1 série', sons: 'beep' },
        { k: 5, t: '0:03', r: 'Descanso!', sons: 'beep' },
      ],
    ],
    [
      'a rest of 0 s shows 0:00 for one second',
      { series: 2, serie: 10, descanso: 0 },
      15,
      [
        { k: 13, t: '0:00', r: 'Descanso!', sons: 'beep' },
        { k: 14, t: '3', r: '2 / 2 séries', sons: 'beepReady' },
      ],
    ],
    ['a series of 75 s starts at 1:15', { series: 1, serie: 75, descanso: 3 }, 3, [{ k: 3, t: '1:15', r: '1 / 1 série', sons: 'beepGo' }]],
    ['a series of 10 min starts at 10:00', { series: 1, serie: 600, descanso: 3 }, 3, [{ k: 3, t: '10:00', r: '1 / 1 série', sons: 'beepGo' }]],
  ])('%s', (_c, conf, ticks, esperados) => {
    const c = novoCronometro()
    expect(configurar(c, conf)).toBe(true)
    const p = rodar(c, ticks)
    for (const e of esperados) expect({ k: e.k, ...p[e.k - 1]!, sons: p[e.k - 1]!.sons.join('+') }).toEqual(e)
  })

  it('"ok" refuses a series of 0 s and changes nothing', () => {
    const c = novoCronometro()
    expect(configurar(c, { series: 3, serie: 0, descanso: 10 })).toBe(false)
    expect([c.series, c.tempoSerie, c.tempoDescanso]).toEqual([1, 10, 3])
  })

  it('pause keeps the whole seconds; resume starts a fresh second', () => {
    const c = novoCronometro()
    rodar(c, 6)
    expect(tempoFormatado(c)).toBe('0:07')
    // The series began at 3000, so 3 whole seconds are kept and the half is dropped. After the
    // resume at 20000, the fourth second counts only at 21000.
    pausar(c, 6500)
    expect(avancar(c, 60000)).toEqual([])
    expect(tempoFormatado(c)).toBe('0:07')
    iniciar(c, 20000)
    avancar(c, 20999)
    expect(tempoFormatado(c)).toBe('0:07')
    avancar(c, 21000)
    expect(tempoFormatado(c)).toBe('0:06')
  })

  it('a 9 s jump lands where nine ticks would, sounding only the current second', () => {
    const c = novoCronometro()
    iniciar(c, 0)
    // Three seconds go to the preparation and six to the series, leaving 10 - 6 = 4. The beeps
    // passed on the way are discarded, and 4 has none.
    const sons = avancar(c, 9000)
    expect([c.fase, tempoFormatado(c)]).toEqual(['serie', '0:04'])
    expect(sons).toEqual([])
    expect(avancar(c, 10000)).toEqual(['beep'])
    expect(tempoFormatado(c)).toBe('0:03')
  })

  it('stop during a rest: stopped at 3 and 1 / N, no sound', () => {
    const c = novoCronometro()
    configurar(c, { series: 4, serie: 10, descanso: 10 })
    rodar(c, 15)
    expect(rotulo(c)).toBe('Descanso!')
    reiniciar(c)
    expect([c.rodando, tempoFormatado(c), rotulo(c)]).toEqual([false, '3', '1 / 4 séries'])
  })

  it.each([
    [10, [283, 252, 221, 190, 158, 127, 96, 65, 34, 3]],
    [3, [283, 157, 31]],
  ])('the ring of a %i s series runs %j', (tempo, valores) => {
    const c = novoCronometro()
    configurar(c, { series: 1, serie: tempo, descanso: 3 })
    iniciar(c, 0)
    avancar(c, 3000)
    const vistos: number[] = []
    for (let k = 0; k < tempo; k++) {
      vistos.push(Number(tracejado(c).split(' ')[0]))
      // Moved by hand, so no phase can end. After 1 of 10 s, 0.9 - 0.1 × 0.1 = 0.89 of 283 rounds
      // to 252.
      c.timePassed += 1
    }
    expect(vistos).toEqual(valores)
  })

  it('the ring is whole in a preparation and for a phase of 0 s', () => {
    const c = novoCronometro()
    expect(tracejado(c)).toBe('283 283')
    // Set directly, since `configurar` would go back to a preparation. The zero total must be
    // caught before it divides.
    c.fase = 'descanso'
    c.tempoDescanso = 0
    expect(tracejado(c)).toBe('283 283')
  })
})
