/*
 * Runs the training, library and communication actions of a signed-in store against the demo
 * server. One test walks the STEPS table in order on a single store, so what an early step loads
 * or changes is there for the later ones. The other two look closer at particular answers: seeded
 * lists, a search, a refused lead, and how dates and recommendations of a plan come back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { AppStore } from 'src/store'
import { useMsw } from '../../../test/msw'
import { idRespondido, pedir, signedInStore, type ChaveHttp } from '../../../test/store'

const server = useMsw()

/**
 * The payload is a function of the store, called only when its step is reached, so it can pick up
 * what earlier steps loaded, such as the first comment in mural/deletarComentario.
 */
type Step = [action: ChaveHttp, payload?: (store: AppStore) => unknown]

/**
 * Midnight is taken in local time and then written in UTC: at UTC-3, the start of 5 March reads
 * 2024-03-05T03:00:00.000Z. Being a function, it is worked out when called and not when the table
 * is built.
 */
const hojeMeiaNoite = () => {
  const d = new Date()
  d.setHours(0, 0, 0, 0)
  return d.toISOString()
}

// Every server action of the training, library and communication modules, in an order
// in which each finds what it needs (deletes last).
const STEPS: Step[] = [
  ['planotreino/getAgendados'],
  ['planotreino/getVencimento'],
  ['planotreino/get', () => 101],
  ['planotreino/criar', () => ({ IdAluno: 8, Nome: 'Plano novo', Descricao: '', Treinos: [] })],
  ['planotreino/alterar', () => ({ Id: 101, Nome: 'Hipertrofia - fase 1 (revisado)', Recomendacao: 'Hidratar', Treinos: [] })],
  ['planotreino/ativar', () => 104],
  ['planotreino/desativar', () => 104],
  ['planotreino/agendar', () => ({ Id: 104, DataAtivacao: '01/01/2031', DataTermino: '31/01/2031' })],
  ['planotreino/enviarParaBiblioteca', () => ({ id: 101, nome: 'Cópia de hipertrofia' })],
  ['planotreino/treinossolicitados'],
  ['planotreino/resolversolicitacao', () => 201],
  ['planotreino/deletar', () => 107],
  ['treinododia/get', () => ({ page: 1, pageSize: 30 })],
  // The form sends the day as "DD/MM/YYYY".
  ['treinododia/criar', () => ({ Aquecimento: '<p>a</p>', Tecnica: '', Treino: '<p>b</p>', Data: '10/03/2030', Modalidades: [] })],
  ['treinododia/alterar', () => ({ Id: 301, Aquecimento: '', Tecnica: '', Treino: '<p>novo</p>', Data: '11/03/2030', Modalidades: [] })],
  ['treinododia/deletar', () => 303],
  ['treinosrealizados/get', hojeMeiaNoite],
  ['biblioteca/getPlanos'],
  ['biblioteca/getVideos'],
  ['biblioteca/getExercicios'],
  ['biblioteca/getExerciciosAutoComplete'],
  ['biblioteca/getPlano', () => 501],
  ['biblioteca/novoPlano', () => ({ Nome: 'Plano da biblioteca', Descricao: '', Tags: [{ Id: 0, Valor: 'Glúteos' }], Treinos: [] })],
  ['biblioteca/alterarPlano', () => ({ Id: 502, Nome: 'Hipertrofia ABC+', Descricao: '', Tags: [], Treinos: [] })],
  ['biblioteca/enviarPlano', () => ({ IdPlano: 501, Alunos: [1, 2], DataAtivacao: '', DataVencimento: '' })],
  ['biblioteca/salvarVideo', () => ({ Id: null, Titulo: 'Remada', Tags: [], Url: 'https://www.youtube.com/watch?v=demo-remada' })],
  ['biblioteca/salvarVideo', () => ({ Id: 701, Titulo: 'Agachamento', Tags: [], Url: 'https://www.youtube.com/watch?v=demo-agacha' })],
  ['biblioteca/novoExercicio', () => ({ Nome: 'Rosca direta', TipoMedida: '3', Series: [], Padrao: '3 x (10,10,10)', Tags: [] })],
  ['biblioteca/alterarExercicio', () => ({ Id: 601, Nome: 'Supino reto com barra', Tags: [] })],
  ['biblioteca/deletarExercicio', () => 602],
  ['biblioteca/deletarVideo', () => 702],
  ['biblioteca/deletarPlano', () => 503],
  ['tags/get', () => 'per'],
  ['mural/get'],
  ['mural/getComentarios'],
  ['mural/publicarComentario', () => ({ IdPost: 801, Mensagem: 'Até amanhã!' })],
  ['mural/criar', () => ({ Mensagem: 'Novo horário de sábado', Imagem: { src: '' }, UrlVideo: '' })],
  ['mural/alterar', () => ({ Id: 802, Mensagem: 'Editado', Imagem: { src: '' }, UrlVideo: '' })],
  ['mural/deletarComentario', (s) => s.getters['mural/comentarios'][0]],
  ['mural/deletar', (s) => s.getters['mural/posts'].find((p) => p.Id === 802)],
  ['feedback/get'],
  ['feedback/responder', () => ({ id: 1002, mensagem: 'Já chamamos a manutenção.' })],
  ['captacao/get'],
  ['captacao/getCliente', () => 1201],
  ['captacao/criarcodigo'],
  ['captacao/tornaraluno', () => 1201],
  ['captacao/deletar', () => 1202],
]

describe('training and communication modules against the demo server', () => {
  let store: AppStore
  beforeEach(async () => {
    store = await signedInStore(server)
    // The mural/getComentarios step has no payload and no step selects a post, so post 801 is
    // chosen here; publicarComentario later writes to that same post.
    await store.dispatch('mural/selecionarPost', { Id: 801 })
  })

  it('every server action is answered with success', async () => {
    // Failures are gathered instead of stopping at the first, so one run names every action that
    // broke.
    const failures: string[] = []
    for (const [action, payload] of STEPS) {
      // A rejection that carries a server response is replaced by that response; one without, such
      // as an error thrown inside the action, becomes status 0 and so also lands outside 200 to
      // 299. The payload is built before the catch applies, so an error thrown there ends the test
      // at once.
      const res = await pedir(store, action, payload?.(store)).catch((e: { response?: { status: number; data?: unknown } }) => e.response ?? { status: 0 })
      if (res.status < 200 || res.status >= 300) failures.push(`${action}: ${res.status} ${JSON.stringify(res.data)}`)
    }
    expect(failures).toEqual([])
  })

  it('the seeded work lists, today\'s workouts and library search answer what the screens expect', async () => {
    await store.dispatch('planotreino/getAgendados')
    // The order counts as well as the content: student 5 must come before student 4.
    expect(store.getters['planotreino/getAgendados'].map((p) => p.Aluno?.Id)).toEqual([5, 4])
    const feitos = await store.dispatch('treinosrealizados/get', hojeMeiaNoite())
    // Only the number of names is compared, but reading them through Aluno also makes the test
    // fail if a workout comes without its student.
    expect(feitos.data.map((t) => (t.Aluno as { NomeCompleto: string }).NomeCompleto)).toHaveLength(3)
    // The search text is set in state first because getPlanos is dispatched without a payload;
    // with it, only plan 503 is left.
    store.commit('biblioteca/queryPlanos', 'alongamento')
    await store.dispatch('biblioteca/getPlanos')
    expect(store.getters['biblioteca/planos'].map((p) => p.Id)).toEqual([503])
    const lead = await store.dispatch('captacao/tornaraluno', 1202)
    // The refusal arrives as a resolved answer with success false, not as a rejection, so a caller
    // has to look at the body.
    expect(lead.data).toEqual({ success: false, msg: expect.any(String) as unknown, idaluno: null })
  })

  it('a plan is created inactive with its dates as date-time text, and its recommendation becomes the student\'s', async () => {
    const corpo = { Recomendacao: 'Evitar impacto', Ativo: false as const, Nome: 'Plano X', Descricao: '', DataTermino: '', DataAtivacao: '15/03/2031', Treinos: [], IdAluno: 2 }
    const criado = (await store.dispatch('planotreino/criar', corpo)).data
    expect(criado).toMatchObject({ Ativo: false, DataTermino: null })
    // The date went in as 15/03/2031, day first; reading day 15 back shows that it parses as a
    // date and kept its day.
    expect(new Date(String(criado.DataAtivacao)).getDate()).toBe(15)
    const id = idRespondido({ data: criado })
    const lido = (await store.dispatch('planotreino/get', id)).data
    // The recommendation was sent on the plan but is read back on student 2, which is where the
    // server has put it.
    expect(lido.Aluno).toMatchObject({ Id: 2, RecomendacaoTreino: 'Evitar impacto' })
    // 31 February does not exist. The rest of the body is the one accepted above, so the 400 comes
    // down to the date.
    await expect(store.dispatch('planotreino/alterar', { ...corpo, Id: id, DataAtivacao: '31/02/2031' })).rejects.toMatchObject({ response: { status: 400 } })
    await store.dispatch('biblioteca/getExercicios')
    expect(store.getters['biblioteca/totalPagesExercicios']).toBe(2)
  })
})
