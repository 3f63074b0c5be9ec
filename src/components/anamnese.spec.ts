/*
 * Checks the plain functions behind the anamnesis form and its viewer, with no component mounted.
 * One answers object goes through two of them: validarAnamnese returns the messages to show, in
 * the order of the questions, and corpoAnamnese turns the answers into the request body.
 * respostasDoViewer works the other way, from a stored record to labelled lines. The cases start
 * from a complete set of answers and change just what they are about.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { corpoAnamnese, respostasDoViewer, respostasVazias, validarAnamnese, type RespostasAnamnese } from './anamnese'

/**
 * A fixed day, so the date filled in by respostasVazias is known: 14/06/2024 in the body below.
 */
const hoje = dayjs('2024-06-14T10:00:00')
/**
 * Builds a new object on each call, since the cases change their answers in place.
 */
const completas = (): RespostasAnamnese => ({ ...respostasVazias(hoje), peso: '72,30', altura: '1,70', objetivo: 'Hipertrofia', tempoSemAtividade: 'Dois meses' })
/**
 * Applies one change to complete answers, so whatever messages appear come from that change. The
 * callback's return value is ignored, which is why short assignments can serve as callbacks.
 */
const com = (mudar: (r: RespostasAnamnese) => void) => {
  const r = completas()
  mudar(r)
  return r
}

describe('anamnesis checks', () => {
  it('saving at once: weight, height, goal and time without activity, in this order; today passes', () => {
    // The date raises no message because respostasVazias already fills it in. The follow-up
    // questions raise none either, as they start at "Não".
    expect(validarAnamnese(respostasVazias(hoje))).toEqual(['Preencha o peso', 'Preencha a altura', 'Preencha o objetivo', 'Preencha quanto tempo está sem atividade física'])
  })

  it.each([
    ['complete answers', () => undefined, []],
    ['"Outros" without its text', (r: RespostasAnamnese) => (r.objetivo = 'Outros'), ['Preencha o objetivo']],
    ['"Outros" with its text', (r: RespostasAnamnese) => Object.assign(r, { objetivo: 'Outros', objetivoOutro: 'Correr 10 km' }), []],
    ['a date typed in part', (r: RespostasAnamnese) => (r.data = '14/06'), ['Informe uma data válida para a anamnese']],
    ['an impossible date', (r: RespostasAnamnese) => (r.data = '31/02/2024'), ['Informe uma data válida para a anamnese']],
    ['a weight of 0,00', (r: RespostasAnamnese) => (r.peso = '0,00'), ['Preencha o peso']],
    ['question 2 "Sim" without text', (r: RespostasAnamnese) => (r.sim.PraticouAtividadesAnteriormente = true), ['Preencha qual exercício praticou antes e por quanto tempo']],
    ['a text under "Não" asks nothing', (r: RespostasAnamnese) => (r.textos.Cirurgia = 'Joelho'), []],
    [
      'every follow-up "Sim" and empty',
      (r: RespostasAnamnese) => {
        // Turns each follow-up to "Sim" while its text stays empty, so each one must ask for its
        // text.
        for (const k of Object.keys(r.sim) as (keyof typeof r.sim)[]) r.sim[k] = true
        // This question has no "Sim" or "Não" of its own and is required in any case. It is
        // emptied here to show that its message comes second, between those of the follow-ups.
        r.tempoSemAtividade = ''
      },
      [
        'Preencha qual exercício praticou antes e por quanto tempo',
        'Preencha quanto tempo está sem atividade física',
        'Preencha a dor nas articulações/costas',
        'Preencha o problema na coluna',
        'Preencha a patologia',
        'Preencha qual a limitação nos movimentos',
        'Preencha qual cirurgia foi realizada',
        'Preencha qual remédio/suplemento está utilizando',
      ],
    ],
  ])('%s', (_caso, mudar, erros) => {
    // toEqual compares the whole array, so the order of the messages is checked as well as their
    // wording.
    expect(validarAnamnese(com(mudar))).toEqual(erros)
  })
})

describe('anamnesis body', () => {
  it('the measures as texts, the typed goal for "Outros", flags for 4 to 6, follow-ups only under "Sim", no Id', () => {
    // "Sim" and text are separate fields, and the body depends on both: the joint pain has the two
    // and is sent, while the surgery has only a text and goes as an empty string.
    const r = com((x) => {
      x.objetivo = 'Outros'
      x.objetivoOutro = 'Correr 10 km'
      x.sim.DoresNasArticulacoes = true
      x.textos.DoresNasArticulacoes = 'Joelho direito'
      x.textos.Cirurgia = 'Menisco' // typed, then set back to "Não"
      x.flags.Diabetes = true
      x.observacoes = 'Prefere manhã'
    })
    // The student number 5 goes out as the text '5', and height and weight keep the comma they
    // were typed with. Comparing the whole object also makes an unexpected Id fail the case.
    expect(corpoAnamnese(r, 5)).toEqual({
      IdAluno: '5',
      Data: '14/06/2024',
      Altura: '1,70',
      Peso: '72,30',
      Objetivo: 'Correr 10 km',
      PraticouAtividadesAnteriormente: '',
      QuantoTempoSemAtividadeFisica: 'Dois meses',
      Diabetes: true,
      ColesterolElevado: false,
      Fumante: false,
      DoresNasArticulacoes: 'Joelho direito',
      DisfuncaoOrtopedicaColuna: '',
      Patologia: '',
      LimitacaoMovimentos: '',
      Cirurgia: '',
      UtilizaRemediosSuplementos: '',
      Observacoes: 'Prefere manhã',
    })
  })

  it('a chosen goal goes as chosen', () => {
    // Here the student id is already a text, which corpoAnamnese accepts as well as a number.
    expect(corpoAnamnese(completas(), '5').Objetivo).toBe('Hipertrofia')
  })
})

describe('anamnesis viewer', () => {
  // A stored record differs from the form: its measures are numbers, Patologia is null, and
  // several questions, such as Fumante and Cirurgia, have no key at all.
  const guardada = {
    Id: 3, Altura: 1.7, Peso: 72.3, Objetivo: 'Emagrecimento', PraticouAtividadesAnteriormente: '', QuantoTempoSemAtividadeFisica: 'Seis meses',
    Diabetes: true, ColesterolElevado: false, DoresNasArticulacoes: 'Joelho', Patologia: null, Observacoes: '',
  }

  it('answers in order, "Não" for empty follow-ups and false flags, no "Observações" when empty', () => {
    // Numbers are shown with two decimals and their unit, so 1.7 becomes 1.70m. An empty text, a
    // null and an absent key all read "Não", as does a false flag.
    expect(respostasDoViewer(guardada).map((l) => [l.label, l.resposta])).toEqual([
      ['Altura', '1.70m'],
      ['Peso', '72.30kg'],
      ['Qual o objetivo do treinamento?', 'Emagrecimento'],
      ['Você já praticou exercício físico antes? Se sim, o que praticou e por quanto tempo?', 'Não'],
      ['Está a quanto tempo sem atividade física?', 'Seis meses'],
      ['Tem diabetes?', 'Sim'],
      ['Tem colesterol alto?', 'Não'],
      ['Fumante?', 'Não'],
      ['Possui alguma dor nas articulações ou nas costas?', 'Joelho'],
      ['Possui algum problema na coluna?', 'Não'],
      ['Possui alguma patologia?', 'Não'],
      ['Possui alguma limitação nos movimentos?', 'Não'],
      ['Realizou alguma cirurgia?', 'Não'],
      ['Utiliza algum remédio controlado ou suplementação?', 'Não'],
    ])
  })

  it('remarks show last when there are some', () => {
    // The spread overrides only the remarks, so the extra last line is due to them alone.
    expect(respostasDoViewer({ ...guardada, Observacoes: 'Prefere manhã' }).at(-1)).toEqual({ label: 'Observações', resposta: 'Prefere manhã' })
  })
})
