/*
 * Drives the rules of the check-in settings without mounting a component: the lists to choose
 * from, the loading of a record into selections, the record built back from them and the banner
 * sentences. Most cases start from one default record with a few fields replaced, load it with
 * `carregarBloco`, compare the labels shown, then compare what `montarRegistro` returns. One set
 * of lists serves all the cases, and a changed block is a spread copy, so no case alters another's
 * data.
 */
import { describe, expect, it } from 'vitest'
import type { ConfiguracoesCheckin } from 'src/store/records/turmas'
import {
  blocoInicial,
  carregarBloco,
  horariosCompletos,
  montarListas,
  montarRegistro,
  opcoesJanela,
  opcoesMinutos,
  opcoesReposicoesMes,
  opcoesValidade,
  textoAbertura,
  textoCancelamento,
  textoFechamento,
  type BlocoCheckin,
} from './configuracoesCheckin'

/**
 * Blocks hold entries of these very lists, found by their `Value`, so cases may pick an entry by
 * index and put it in a loaded block.
 */
const l = montarListas()
/**
 * The replaced fields are spread last, so they win over the defaults; an explicit `null` also
 * replaces.
 */
const registro = (r: Partial<ConfiguracoesCheckin> = {}): ConfiguracoesCheckin => ({
  DiasInicioCheckin: 0,
  HorarioInicioCheckin: '05:30',
  HorarioCheckin: '01:30',
  HorarioCancelarCheckin: '02:00',
  DiasReposicao: 15,
  QuantasReposicoesMesSaoPermitidas: 2,
  PermitirFilaEmTurmas: true,
  ...r,
})
/**
 * Hours come before minutes, for opening, closing and cancelling in turn. An empty selection reads
 * `null`, so one array shows which of the six failed to match.
 */
const labels = (b: BlocoCheckin) =>
  [b.inicioHoras, b.inicioMinutos, b.fimHoras, b.fimMinutos, b.cancelarHoras, b.cancelarMinutos].map((o) => o?.Label ?? null)

describe('option lists', () => {
  it('have their entries, labels and values', () => {
    // Up to 24 the index is the hour count; after that come whole days, so index 25 is 2 days (48)
    // and index 29 is 6 days (6 * 24 = 144). One day exists only as "24 horas".
    const janela = opcoesJanela()
    expect(janela).toHaveLength(30)
    expect([janela[0], janela[1], janela[2], janela[24], janela[25], janela[29]]).toEqual([
      { Label: '00 horas', Value: '00' },
      { Label: '01 hora', Value: '01' },
      { Label: '02 horas', Value: '02' },
      { Label: '24 horas', Value: '24' },
      { Label: '2 dias', Value: '48' },
      { Label: '6 dias', Value: '144' },
    ])
    // Closing and cancelling draw on the hour entries alone, so they cannot go past 24 hours.
    expect(l.horas).toEqual(janela.slice(0, 25))
    expect(opcoesMinutos().map((o) => o.Value)).toEqual(['00', '05', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55'])
    expect(opcoesMinutos()[0]!.Label).toBe('00 minutos')
    expect([opcoesValidade()[0], opcoesValidade()[1], opcoesValidade()[29]]).toEqual([{ Label: '1 dia', Value: 1 }, { Label: '2 dias', Value: 2 }, { Label: '30 dias', Value: 30 }])
    expect(opcoesReposicoesMes()).toEqual([
      { Label: 'Sem limite', Value: null },
      { Label: '1 reposição', Value: 1 },
      { Label: '2 reposições', Value: 2 },
      { Label: '3 reposições', Value: 3 },
      { Label: '4 reposições', Value: 4 },
    ])
  })
})

describe('load and build', () => {
  // Each row gives the loaded record, the six labels and the record sent. With `DiasInicioCheckin`
  // above 0 the day count decides and the time text is not read: 1 day finds the entry "24", and
  // 24 / 24 gives "1.00:00" again. That is why "6.00:45" comes back as "6.00:00", and a third part
  // such as the seconds is dropped.
  it.each([
    ['the demo rules', registro({ DiasInicioCheckin: 1, HorarioInicioCheckin: '1.00:00' }), ['24 horas', '00 minutos', '01 hora', '30 minutos', '02 horas', '00 minutos'], registro({ DiasInicioCheckin: 1, HorarioInicioCheckin: '1.00:00' })],
    ['00:30', registro({ HorarioInicioCheckin: '00:30' }), ['00 horas', '30 minutos', '01 hora', '30 minutos', '02 horas', '00 minutos'], registro({ HorarioInicioCheckin: '00:30' })],
    ['23:55', registro({ HorarioInicioCheckin: '23:55' }), ['23 horas', '55 minutos', '01 hora', '30 minutos', '02 horas', '00 minutos'], registro({ HorarioInicioCheckin: '23:55' })],
    ['6 days, minutes ignored', registro({ DiasInicioCheckin: 6, HorarioInicioCheckin: '6.00:45' }), ['6 dias', '00 minutos', '01 hora', '30 minutos', '02 horas', '00 minutos'], registro({ DiasInicioCheckin: 6, HorarioInicioCheckin: '6.00:00' })],
    ['24:00 closing and cancelling', registro({ HorarioCheckin: '24:00', HorarioCancelarCheckin: '24:00' }), ['05 horas', '30 minutos', '24 horas', '00 minutos', '24 horas', '00 minutos'], registro({ HorarioCheckin: '24:00', HorarioCancelarCheckin: '24:00' })],
    ['queue off', registro({ PermitirFilaEmTurmas: false }), ['05 horas', '30 minutos', '01 hora', '30 minutos', '02 horas', '00 minutos'], registro({ PermitirFilaEmTurmas: false })],
    ['seconds after the minutes', registro({ HorarioCheckin: '01:30:00' }), ['05 horas', '30 minutos', '01 hora', '30 minutos', '02 horas', '00 minutos'], registro()],
  ])('%s round-trips', (_n, r, mostrados, enviado) => {
    const b = carregarBloco(r, l)
    expect(labels(b)).toEqual(mostrados)
    expect(horariosCompletos(b)).toBe(true)
    expect(montarRegistro(b)).toEqual(enviado)
  })

  // Matching is strict and on text, so "7" does not find "07", and 7 days look for "168" where the
  // list ends at "144". The base is a fresh block, so a failed match stays `null`, and a single
  // `null` is enough for `horariosCompletos` to refuse.
  it.each([
    ['7 days: no opening entry, minutes 00', registro({ DiasInicioCheckin: 7 }), [null, '00 minutos', '01 hora', '30 minutos', '02 horas', '00 minutos']],
    ['minute 07', registro({ HorarioCheckin: '01:07' }), ['05 horas', '30 minutos', '01 hora', null, '02 horas', '00 minutos']],
    ['one-digit hour "7"', registro({ HorarioCancelarCheckin: '7:00' }), ['05 horas', '30 minutos', '01 hora', '30 minutos', null, '00 minutos']],
    ['no times at all', { PermitirFilaEmTurmas: true }, [null, null, null, null, null, null]],
  ])('%s leaves a selection empty; the save is refused', (_n, r, mostrados) => {
    const b = carregarBloco(r, l)
    expect(labels(b)).toEqual(mostrados)
    expect(horariosCompletos(b)).toBe(false)
  })

  // After the record come the switch, the two labels and the pair sent, with the controls
  // untouched. A limit of 0 loads as "Sem limite" and goes out as `null`. 45 days match none of
  // the 30 entries, so the switch shows off, yet both 45 and its limit of 2 are sent back.
  it.each([
    ['limit 0', { DiasReposicao: 15, QuantasReposicoesMesSaoPermitidas: 0 }, true, '15 dias', 'Sem limite', [15, null]],
    ['limit null', { DiasReposicao: 15, QuantasReposicoesMesSaoPermitidas: null }, true, '15 dias', 'Sem limite', [15, null]],
    ['no make-up', { DiasReposicao: 0, QuantasReposicoesMesSaoPermitidas: null }, false, '1 dia', 'Sem limite', [0, null]],
    ['45 days: shown off, sent back as loaded', { DiasReposicao: 45, QuantasReposicoesMesSaoPermitidas: 2 }, false, '1 dia', '2 reposições', [45, 2]],
    ['a limit of 5: "Sem limite" shown, 5 sent back', { DiasReposicao: 10, QuantasReposicoesMesSaoPermitidas: 5 }, true, '10 dias', 'Sem limite', [10, 5]],
  ])('make-up rule, %s', (_n, r, ligado, validade, porMes, enviado) => {
    const b = carregarBloco(registro(r), l)
    expect([b.reposicao, b.validade.Label, b.reposicoesMes.Label]).toEqual([ligado, validade, porMes])
    const c = montarRegistro(b)
    expect([c.DiasReposicao, c.QuantasReposicoesMesSaoPermitidas]).toEqual(enviado)
  })

  it.each([
    ['switched on untouched after none', { DiasReposicao: 0, QuantasReposicoesMesSaoPermitidas: null }, (b: BlocoCheckin) => ({ ...b, reposicao: true }), [1, null]],
    ['switched off after 45 days', { DiasReposicao: 45, QuantasReposicoesMesSaoPermitidas: null }, (b: BlocoCheckin) => ({ ...b, reposicao: false }), [0, null]],
    ['a limit of 5 changed to 3', { DiasReposicao: 10, QuantasReposicoesMesSaoPermitidas: 5 }, (b: BlocoCheckin) => ({ ...b, reposicoesMes: l.reposicoesMes[3]! }), [10, 3]],
  ])('once the make-up controls are touched: %s', (_n, r, mudar, enviado) => {
    // Loading resets `reposicaoAlterada`, so it is set here after the change. From then on the
    // loaded rule is ignored and the controls alone decide: 45 days switched off become 0, and a
    // limit of 5 becomes the chosen 3.
    const b = { ...mudar(carregarBloco(registro(r), l)), reposicaoAlterada: true }
    const c = montarRegistro(b)
    expect([c.DiasReposicao, c.QuantasReposicoesMesSaoPermitidas]).toEqual(enviado)
  })

  it('hidden make-up choices are kept while the switch is off', () => {
    // The switch decides what is sent, not what the block holds: 15 days and 2 a month stay
    // selected while 0 and `null` go out.
    const b = { ...carregarBloco(registro(), l), reposicao: false, reposicaoAlterada: true }
    expect([b.validade.Label, b.reposicoesMes.Label]).toEqual(['15 dias', '2 reposições'])
    expect(montarRegistro(b)).toMatchObject({ DiasReposicao: 0, QuantasReposicoesMesSaoPermitidas: null })
  })

  it('a fresh block: queue on, make-up off, "1 dia", "Sem limite", no times', () => {
    // Validity and monthly limit start on their first entry because their type allows no `null`;
    // the six times start empty and must be chosen.
    const b = blocoInicial(l)
    expect([b.fila, b.reposicao, b.validade.Label, b.reposicoesMes.Label, ...labels(b)]).toEqual([true, false, '1 dia', 'Sem limite', null, null, null, null, null, null])
  })
})

describe('banners', () => {
  // The pairs are list indexes, not times: [5, 6] is "05" with the seventh minute entry, 6 * 5 =
  // "30".
  const com = (inicio: [number, number], fim: [number, number], cancelar: [number, number]): BlocoCheckin => ({
    ...blocoInicial(l),
    inicioHoras: l.janela[inicio[0]]!,
    inicioMinutos: l.minutos[inicio[1]]!,
    fimHoras: l.horas[fim[0]]!,
    fimMinutos: l.minutos[fim[1]]!,
    cancelarHoras: l.horas[cancelar[0]]!,
    cancelarMinutos: l.minutos[cancelar[1]]!,
  })

  // From 24 hours up the banner speaks in days and leaves the minutes out, so index 3 (15 minutes)
  // does not show in "1 dia". Index 27 holds 96 hours, read as 96 / 24 = 4 days.
  it.each([
    [[5, 6], 'abre 05:30 antes'],
    [[24, 3], 'abre 1 dia antes'],
    [[27, 0], 'abre 4 dias antes'],
  ] as [[number, number], string][])('opening %j: %s', (inicio, trecho) => {
    expect(textoAbertura(com(inicio, [1, 6], [2, 0]))).toBe(`A janela de checkin/reposição ${trecho} do início da turma`)
  })

  it('closing and cancelling read hh"h"mm', () => {
    const b = com([0, 0], [1, 6], [24, 0])
    expect(textoFechamento(b)).toBe('A janela de checkin/reposição fecha 01h30 antes do início da turma')
    expect(textoCancelamento(b)).toBe('O cancelamento do checkin/reposição está permitido para até 24h00 antes do início da turma')
  })

  it('no banner while a selection of its card is empty', () => {
    // Each card loses only one half of its time, the minutes or the hours, to show that either one
    // missing hides the banner.
    const b = { ...com([5, 6], [1, 6], [2, 0]), inicioMinutos: null, fimHoras: null, cancelarMinutos: null }
    expect([textoAbertura(b), textoFechamento(b), textoCancelamento(b)]).toEqual([null, null, null])
  })
})
