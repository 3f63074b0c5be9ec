/*
 * Checks the booking page's pure rules without mounting a screen: the days that can be picked, the
 * missing items, the booking that is sent, and the country list with its phone mask. Cases start
 * from one complete form state and override single fields, so a failure points at that field's
 * rule. The countries come from the real list, so the Portuguese names rely on the runtime's own
 * region data.
 */
import { describe, expect, it } from 'vitest'
import type { HorarioLocal, LocalHorariosLivres } from 'src/store/records/agenda'
import { corpoReserva, diaEscolhivel, hojeCalendario, itensFaltando, type EstadoReserva } from './reserva'
import { listaPaises, mascaraTelefone, paisPorCodigo } from './paises'

const paises = listaPaises()
const brasil = paisPorCodigo(paises, 'br')!
const slot: HorarioLocal = { Abertura: '18:00', Fechamento: '19:00', Valor: 50, Intervalo: '18:00 - 19:00' }
const local: LocalHorariosLivres = { Id: 4, Nome: 'Quadra 1', HorariosLivres: [slot] }

/**
 * A function, so each case spreads a fresh outer object; the place, slot and country inside it are
 * shared by reference. The name carries blanks on both sides to show that it counts as filled in
 * and is still sent as typed.
 */
const completo = (): EstadoReserva => ({
  selectedData: '10/05/2024',
  selectedLocal: local,
  selectedHorario: slot,
  nomeCliente: ' Ana ',
  telefoneCliente: '(11)91234-5678',
  selectedCodigoPais: brasil,
})

const NOME = 'Preencha o seu nome'
const TELEFONE = 'Preencha um telefone de contato, de preferência com WhatsApp para que o responsável possa conversar com você.'

describe('the days that can be picked', () => {
  it.each([
    ['2024/05/10', true],
    ['2024/05/09', false],
    ['2025/05/10', true],
    ['2023/12/31', false],
  ])('%s against today 2024/05/10: %s', (dia, pode) => {
    // Both texts are zero-padded "YYYY/MM/DD", so comparing them as strings compares dates:
    // "2024/05/09" falls short at the last digit, "2023/12/31" already at the year.
    expect(diaEscolhivel(dia, '2024/05/10')).toBe(pode)
  })

  it('today is written as the calendar writes its days, in local time', () => {
    // 23:30 at UTC-3 is already 02:30 on 11 May in UTC, so a day taken in UTC would give
    // "2024/05/11". The expected value holds where the tests run at UTC-3 or further west.
    expect(hojeCalendario(new Date('2024-05-10T23:30:00-03:00'))).toBe('2024/05/10')
  })
})

describe('the missing items', () => {
  it('none for a complete booking', () => {
    expect(itensFaltando(completo())).toEqual([])
  })

  it('all six in order for an empty form', () => {
    expect(itensFaltando({ selectedData: '', selectedLocal: null, selectedHorario: null, nomeCliente: '', telefoneCliente: '', selectedCodigoPais: null })).toEqual([
      'Selecione a data da reserva no calendário',
      'Selecione a sala/quadra da reserva',
      'Selecione o horário da reserva',
      NOME,
      'Selecione o código do país do seu telefone',
      TELEFONE,
    ])
  })

  it.each<[string, Partial<EstadoReserva>, string[]]>([
    ['both fields empty', { nomeCliente: '', telefoneCliente: '' }, [NOME, TELEFONE]],
    ['blanks only', { nomeCliente: '   ', telefoneCliente: ' ' }, [NOME, TELEFONE]],
    ['a country without code', { selectedCodigoPais: { ...brasil, codigo: '' } }, ['Selecione o código do país do seu telefone']],
    ['no slot', { selectedHorario: null }, ['Selecione o horário da reserva']],
  ])('%s', (_caso, mudanca, itens) => {
    // The later spread wins, so only the fields named in the case differ from the complete
    // booking. An object with an empty code still counts as no country, because the rule looks at
    // the code and not at the object.
    expect(itensFaltando({ ...completo(), ...mudanca })).toEqual(itens)
  })
})

describe('the booking', () => {
  it('carries the name untrimmed, the dial code before the masked phone, the day and the slot', () => {
    expect(corpoReserva('guid-1', completo())).toEqual({
      GuidEmpresa: 'guid-1',
      NomeCliente: ' Ana ',
      TelefoneCliente: '+55(11)91234-5678',
      Data: '10/05/2024',
      IdLocal: 4,
      Inicio: '18:00',
      Termino: '19:00',
    })
  })

  it('is none without a place or a slot', () => {
    expect(corpoReserva('guid-1', { ...completo(), selectedLocal: null })).toBeNull()
    expect(corpoReserva('guid-1', { ...completo(), selectedHorario: null })).toBeNull()
  })
})

describe('the countries', () => {
  it('hold Brazil, found by "br", with its code, dial code and flag; every entry complete', () => {
    expect(brasil).toEqual({ codigo: 'BR', nome: 'Brasil', ddi: '+55', bandeira: '🇧🇷' })
    // Names in Portuguese, sorted as Portuguese sorts them.
    expect(paisPorCodigo(paises, 'de')?.nome).toBe('Alemanha')
    // "Alemanha" comes before "Brasil" although "BR" comes before "DE": the order follows the
    // Portuguese names, not the codes.
    expect(paises.findIndex((p) => p.codigo === 'DE')).toBeLessThan(paises.findIndex((p) => p.codigo === 'BR'))
    // `toBe` compares identity: the lookup hands back the list's own entry, whichever case the
    // code is written in.
    expect(paisPorCodigo(paises, 'BR')).toBe(brasil)
    expect(paises.length).toBeGreaterThan(200)
    expect(paises.every((p) => /^[A-Z]{2}$/.test(p.codigo) && /^\+\d+$/.test(p.ddi) && p.nome !== '')).toBe(true)
  })

  it.each([
    ['BR', '(##)#####-####'],
    ['pt', '###############'],
    ['us', '###############'],
    [null, '###############'],
  ])('%s: the phone takes the mask %s', (codigo, mascara) => {
    // Null stands for no country chosen yet and gets the digits-only mask, as does every country
    // other than Brazil.
    expect(mascaraTelefone(codigo === null ? null : paisPorCodigo(paises, codigo))).toBe(mascara)
  })
})
