/*
 * Checks `jaFeito` on lists of seeded times against a fixed now, so results don't depend on when
 * the tests run.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { jaFeito } from './relogio'

describe('a seeded record as made by now', () => {
  // At 00:30 the cut-off is minute 15, half the day so far: 00:10 stays, while 06:40 is drawn back
  // to 00:19.
  it.each([
    // now, seeded times in order, how many of them (the first) lie early enough to stay
    ['2027-01-01T12:00', ['2026-12-31T23:50', '2027-01-01T09:15', '2027-01-01T09:16', '2027-01-01T11:29'], 4],
    ['2027-01-01T12:00', ['2027-01-01T11:20', '2027-01-01T11:45', '2027-01-01T11:59', '2027-01-01T18:05', '2027-01-01T23:59', '2027-01-02T09:00'], 1],
    ['2027-01-01T00:30', ['2026-12-31T23:59', '2027-01-01T00:10', '2027-01-01T06:40', '2027-01-01T06:52', '2027-01-01T09:15'], 2],
    ['2027-01-01T00:00:30', ['2027-01-01T06:40', '2027-01-01T06:52'], 0],
  ])('at %s: what lies over half an hour back stays, the rest is drawn back before now, in order, today', (agora, seeded, ficam) => {
    const lidos = seeded.map((q) => jaFeito(dayjs(agora), dayjs(q)))
    expect(lidos.slice(0, ficam).map((d) => d.format('YYYY-MM-DDTHH:mm'))).toEqual(seeded.slice(0, ficam))
    for (const [i, d] of lidos.entries()) {
      // Equal times are allowed: at 00:00:30 both 06:40 and 06:52 land on 00:00:19, as results are
      // cut to whole seconds.
      if (i > 0) expect(d.isBefore(lidos[i - 1]), d.format()).toBe(false)
      if (i < ficam) continue
      expect([d.isAfter(dayjs(agora)), d.isSame(dayjs(agora), 'day'), d.isSame(dayjs(seeded[i]), 'minute')], d.format()).toEqual([false, true, false])
    }
  })
})
