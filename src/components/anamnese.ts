// The health questionnaire: its questions, the checks before a save, the body sent and the
// answers as the viewer shows them.
import dayjs from 'dayjs'
import { validateNascimento } from 'src/utils/validators'
import { duasCasas, medida } from 'src/utils/composicaoCorporal'
import type { Anamnese } from 'src/store/records/avaliacoes'

export const OBJETIVOS = ['Emagrecimento', 'Hipertrofia', 'Preparo físico', 'Outros'] as const

/** The yes/no questions stored only through their follow-up text (empty reads "Não"). */
export const PERGUNTAS_COM_TEXTO = [
  {
    numero: 2,
    chave: 'PraticouAtividadesAnteriormente',
    pergunta: 'Você já praticou exercício físico antes? Se sim, o que praticou e por quanto tempo?',
    rotulo: 'O que praticou e por quanto tempo?',
    erro: 'Preencha qual exercício praticou antes e por quanto tempo',
  },
  { numero: 7, chave: 'DoresNasArticulacoes', pergunta: 'Possui alguma dor nas articulações ou nas costas?', rotulo: 'Onde você sente dores?', erro: 'Preencha a dor nas articulações/costas' },
  { numero: 8, chave: 'DisfuncaoOrtopedicaColuna', pergunta: 'Possui algum problema na coluna?', rotulo: 'O que você tem na coluna?', erro: 'Preencha o problema na coluna' },
  { numero: 9, chave: 'Patologia', pergunta: 'Possui alguma patologia?', rotulo: 'Qual a patologia?', erro: 'Preencha a patologia' },
  { numero: 10, chave: 'LimitacaoMovimentos', pergunta: 'Possui alguma limitação nos movimentos?', rotulo: 'Explique qual limitação você tem', erro: 'Preencha qual a limitação nos movimentos' },
  { numero: 11, chave: 'Cirurgia', pergunta: 'Realizou alguma cirurgia?', rotulo: 'Qual cirurgia você fez?', erro: 'Preencha qual cirurgia foi realizada' },
  {
    numero: 12,
    chave: 'UtilizaRemediosSuplementos',
    pergunta: 'Utiliza algum remédio controlado ou suplementação?',
    rotulo: 'Qual remédio ou suplemento utiliza?',
    erro: 'Preencha qual remédio/suplemento está utilizando',
  },
] as const

/** The yes/no questions stored as flags. */
export const PERGUNTAS_SIM_NAO = [
  { numero: 4, chave: 'Diabetes', pergunta: 'Tem diabetes?' },
  { numero: 5, chave: 'ColesterolElevado', pergunta: 'Tem colesterol alto?' },
  { numero: 6, chave: 'Fumante', pergunta: 'Fumante?' },
] as const

type ChaveComTexto = (typeof PERGUNTAS_COM_TEXTO)[number]['chave']
type ChaveSimNao = (typeof PERGUNTAS_SIM_NAO)[number]['chave']

export interface RespostasAnamnese {
  data: string
  altura: string
  peso: string
  objetivo: string
  objetivoOutro: string
  /** Questions 2 and 7 to 12: "Sim" and the text under it. */
  sim: Record<ChaveComTexto, boolean>
  textos: Record<ChaveComTexto, string>
  /** Questions 4 to 6. */
  flags: Record<ChaveSimNao, boolean>
  tempoSemAtividade: string
  observacoes: string
}

const porChave = <K extends string, V>(chaves: readonly { chave: K }[], valor: V) => Object.fromEntries(chaves.map((p) => [p.chave, valor])) as Record<K, V>

/** A new questionnaire: today, every answer "Não", every text empty. */
export function respostasVazias(hoje = dayjs()): RespostasAnamnese {
  return {
    data: hoje.format('DD/MM/YYYY'),
    altura: '0,00',
    peso: '0,00',
    objetivo: '',
    objetivoOutro: '',
    sim: porChave(PERGUNTAS_COM_TEXTO, false),
    textos: porChave(PERGUNTAS_COM_TEXTO, ''),
    flags: porChave(PERGUNTAS_SIM_NAO, false),
    tempoSemAtividade: '',
    observacoes: '',
  }
}

export const LIMITE_OBSERVACOES = 500

/** Every check, each adding its message in this order. */
export function validarAnamnese(r: RespostasAnamnese): string[] {
  const erros: string[] = []
  if (!(medida(r.peso) > 0)) erros.push('Preencha o peso')
  if (!(medida(r.altura) > 0)) erros.push('Preencha a altura')
  if (!validateNascimento(r.data)) erros.push('Informe uma data válida para a anamnese')
  if (r.objetivo === '' || (r.objetivo === 'Outros' && r.objetivoOutro === '')) erros.push('Preencha o objetivo')
  const falta = (p: (typeof PERGUNTAS_COM_TEXTO)[number]) => r.sim[p.chave] && r.textos[p.chave] === ''
  const [q2, ...demais] = PERGUNTAS_COM_TEXTO
  if (falta(q2)) erros.push(q2.erro)
  if (r.tempoSemAtividade === '') erros.push('Preencha quanto tempo está sem atividade física')
  for (const p of demais) if (falta(p)) erros.push(p.erro)
  return erros
}

/**
 * The questionnaire sent: measures as their texts, the goal typed under "Outros", the flags of
 * questions 4 to 6, no `Id`. A follow-up text left under an answer set back to "Não" goes empty:
 * sent, it would store a yes.
 */
export function corpoAnamnese(r: RespostasAnamnese, idAluno: number | string): Anamnese {
  const corpo: Anamnese = {
    IdAluno: String(idAluno),
    Data: r.data,
    Altura: r.altura,
    Peso: r.peso,
    Objetivo: r.objetivo === 'Outros' ? r.objetivoOutro : r.objetivo,
    QuantoTempoSemAtividadeFisica: r.tempoSemAtividade,
    Observacoes: r.observacoes,
  }
  for (const p of PERGUNTAS_COM_TEXTO) corpo[p.chave] = r.sim[p.chave] ? r.textos[p.chave] : ''
  for (const p of PERGUNTAS_SIM_NAO) corpo[p.chave] = r.flags[p.chave]
  return corpo
}

interface RespostaMostrada {
  label: string
  resposta: string
}

const texto = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v))

/** The answers of a stored questionnaire, in the viewer's order; "Observações" only when not empty. */
export function respostasDoViewer(a: Anamnese): RespostaMostrada[] {
  const linhas: RespostaMostrada[] = [
    { label: 'Altura', resposta: duasCasas(medida(a.Altura)) + 'm' },
    { label: 'Peso', resposta: duasCasas(medida(a.Peso)) + 'kg' },
    { label: 'Qual o objetivo do treinamento?', resposta: texto(a.Objetivo) },
  ]
  const seguimento = (p: (typeof PERGUNTAS_COM_TEXTO)[number]) => ({ label: p.pergunta, resposta: texto(a[p.chave]) || 'Não' })
  const [q2, ...demais] = PERGUNTAS_COM_TEXTO
  linhas.push(seguimento(q2), { label: 'Está a quanto tempo sem atividade física?', resposta: texto(a.QuantoTempoSemAtividadeFisica) })
  for (const p of PERGUNTAS_SIM_NAO) linhas.push({ label: p.pergunta, resposta: a[p.chave] === true ? 'Sim' : 'Não' })
  for (const p of demais) linhas.push(seguimento(p))
  const obs = texto(a.Observacoes)
  if (obs !== '') linhas.push({ label: 'Observações', resposta: obs })
  return linhas
}
