import { describe, expect, it } from 'vitest'
import { rotulosPeriodo } from './periodo'

describe('period labels', () => {
  it.each([
    // A Monday at the turn of the year: the week runs into the next year, the year is today's.
    [new Date(2024, 11, 30, 10), ['30/12/2024', '29/12 - 04/01', 'Dezembro 2024', '2024']],
    [new Date(2024, 2, 3, 8), ['03/03/2024', '03/03 - 09/03', 'Março 2024', '2024']],
    [new Date(2024, 2, 9, 23, 30), ['09/03/2024', '03/03 - 09/03', 'Março 2024', '2024']],
  ])('%s → %j', (agora, rotulos) => {
    expect(rotulosPeriodo(agora)).toEqual(rotulos)
  })
})
