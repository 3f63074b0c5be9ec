/*
 * Checks which home shortcuts each kind of user sees, where they lead and which clear they carry,
 * and how the guide's progress turns into a fraction. Shortcuts are compared by their 1-based
 * place in a list of labels, which keeps the tables of expected results short and also proves
 * their order.
 */
import { describe, expect, it } from 'vitest'
import { atalhosInicio, progressoGuia } from './inicio'

/**
 * Must match the labels in inicio.ts letter for letter and in order. A label not found here gives
 * indexOf -1, which shows up as 0 in a failing list.
 */
const ROTULOS = [
  'Lançar uma venda avulsa',
  'Visualizar a minha agenda',
  'Visualizar grade de horários das turmas',
  'Cadastrar um novo aluno',
  'Fazer uma publicação no feed',
  'Cadastrar uma despesa',
  'Visualizar os alunos que vencem nesta semana',
  'Visualizar os aniversariantes da semana',
  'Visualizar os treinos realizados pelos alunos',
  'Visualizar os treinos solicitados pelos alunos',
]
const numeros = (u: Parameters<typeof atalhosInicio>[0]) => atalhosInicio(u).map((a) => ROTULOS.indexOf(a.label) + 1)

describe('home shortcuts', () => {
  // The flags alone open their shortcuts: the case with both flags sets no IsColab and still gains
  // 1 and 4. Numbers 6 and 7 stay with the administrator.
  it.each([
    ['the administrator', { IsAdmin: true }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['a collaborator without flags', { IsAdmin: false, IsColab: true }, [2, 3, 5, 8, 9, 10]],
    ['a collaborator who sells', { IsColab: true, PermissaoCadastrarVendas: true }, [1, 2, 3, 5, 8, 9, 10]],
    ['a collaborator who registers students', { IsColab: true, PermissaoCadastrarAlunos: true }, [2, 3, 4, 5, 8, 9, 10]],
    ['a collaborator with both flags', { PermissaoCadastrarVendas: true, PermissaoCadastrarAlunos: true }, [1, 2, 3, 4, 5, 8, 9, 10]],
    ['no user', null, [2, 3, 5, 8, 9, 10]],
  ])('%s sees %j', (_n, usuario, esperados) => {
    expect(numeros(usuario)).toEqual(esperados)
  })

  it.each([
    [true, { tela: 'PageResumoSemanal', limpar: 'resumo/limpar' }],
    [false, { tela: 'PageAniversariantes' }],
  ])('the birthdays shortcut of an administrator (%s) goes to %j', (IsAdmin, destino) => {
    const atalho = atalhosInicio({ IsAdmin }).find((a) => a.label === ROTULOS[7])
    // Comparing the whole object also proves that the target for other users carries no clear.
    expect(atalho).toEqual({ label: ROTULOS[7], ...destino })
  })

  it('the clears go before the summary and the completed workouts only; the expense returns to accounts payable', () => {
    const porRotulo = Object.fromEntries(atalhosInicio({ IsAdmin: true }).map((a) => [a.label, a]))
    expect(porRotulo[ROTULOS[6]!]).toMatchObject({ tela: 'PageResumoSemanal', limpar: 'resumo/limpar' })
    expect(porRotulo[ROTULOS[8]!]).toMatchObject({ tela: 'PageTreinosRealizados', limpar: 'treinosrealizados/limpar' })
    expect(porRotulo[ROTULOS[5]!]).toEqual({ label: ROTULOS[5], tela: 'PageNovaDespesa', params: { from: 'contasapagar' } })
    // Number 8 is listed because the administrator's birthdays shortcut leads to the weekly
    // summary, clear included.
    const comLimpeza = Object.values(porRotulo).filter((a) => a.limpar).map((a) => ROTULOS.indexOf(a.label) + 1)
    expect(comLimpeza).toEqual([7, 8, 9])
  })
})

describe('guide progress', () => {
  it.each([
    [{ concluido: 3, total: 10 }, 0.3],
    [{ concluido: 0, total: 10 }, 0],
    [{ concluido: 10, total: 10 }, 1],
    [{ concluido: 4, total: 0 }, 0],
    [undefined, 0],
  ])('%j fills %d of the bar', (onboarding, fracao) => {
    // Compared with a tolerance, since the fraction comes from a floating-point division; a total
    // of 0 must give 0 and not NaN or Infinity.
    expect(progressoGuia(onboarding)).toBeCloseTo(fracao)
  })
})
