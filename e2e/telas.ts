import { expect, type Page } from '@playwright/test'

/** Something opened over a screen to be measured open: a full-screen dialog, a menu. */
export interface Abertura {
  nome: string
  abrir: (page: Page) => Promise<void>
}

/**
 * A screen of the demo: the address it opens by, in the administrator's first company; `chegar`
 * then leads to it from there when it is reached only by a tap; `abrir` opens what it opens.
 */
export interface Tela {
  rota: string
  /** The screen opens with a question that `chegar` or `abrir` answers: it is not closed. */
  pergunta?: true
  chegar?: (page: Page) => Promise<void>
  abrir?: Abertura
}

/** A tap that fails soon when what it looks for is not there. */
const TOQUE = { timeout: 10_000 }
const tocar = (nome: string) => (page: Page) => page.getByRole('button', { name: nome, exact: true }).first().click(TOQUE)
/** The first button whose name begins with `inicio` (a long word may follow a name). */
const tocarInicio = (inicio: string) => (page: Page) => page.getByRole('button', { name: new RegExp('^' + inicio) }).first().click(TOQUE)
/** The first row whose text holds `texto` (a long word may follow a name). */
const tocarTexto = (texto: string) => (page: Page) => page.getByText(texto).first().click(TOQUE)
const emSequencia = (...passos: ((page: Page) => Promise<unknown>)[]) => async (page: Page) => {
  for (const p of passos) await p(page)
}
const aba = (nome: string) => (page: Page) => page.getByRole('tab', { name: nome, exact: true }).first().click(TOQUE)
/** The floating button's actions, then one of them. */
const acao = (nome: string) => emSequencia((page) => page.locator('.q-fab > .q-btn').first().click(TOQUE), tocar(nome))
/** A day of the week's row of days. */
const dia = (nome: string) => (page: Page) => page.locator('.seletor-semana__dias .q-btn').filter({ hasText: nome }).click(TOQUE)
const todasAsTurmas = (page: Page) => page.getByRole('checkbox', { name: 'Mostrar turmas de todas as modalidades' }).click(TOQUE)
/** On the booking page, the first day that has times free, and its first place. */
async function diaComHorarios(page: Page): Promise<void> {
  const dias = page.locator('.q-date__calendar-item--in button')
  for (let i = 0; i < (await dias.count()); i++) {
    await dias.nth(i).click(TOQUE)
    const local = page.getByText('Onde será a reserva?')
    await expect(local.or(page.getByText(/^Não há horários disponíveis/))).toBeVisible()
    if (await local.isVisible()) return void (await page.locator('.q-chip').first().click(TOQUE))
  }
  throw new Error('no day with times free')
}
/** One side's choice among the assessments compared: its `n`th. */
const avaliacao = (lado: number, n: number) => async (page: Page) => {
  await page.getByRole('combobox', { name: 'Avaliação' }).nth(lado).click(TOQUE)
  await page.getByRole('option').nth(n).click(TOQUE)
  await expect(page.getByRole('listbox')).toHaveCount(0)
}
/** A question answered by one of its buttons. */
const responder = (botao: string) => (page: Page) => page.getByRole('dialog').getByRole('button', { name: botao, exact: true }).click(TOQUE)

/** A dialog opened by `passos`, measured once it shows. */
function dialogo(nome: string, ...passos: ((page: Page) => Promise<unknown>)[]): Abertura {
  return {
    nome,
    abrir: async (page) => {
      await emSequencia(...passos)(page)
      await expect(page.getByRole('dialog', { name: nome }).last()).toBeVisible()
    },
  }
}

/** A menu opened by its button. */
function menu(botao: string): Abertura {
  return {
    nome: botao,
    abrir: async (page) => {
      await tocar(botao)(page)
      await expect(page.locator('.q-menu')).toBeVisible()
    },
  }
}

/** The screens before signing in. */
export const ANTES_DE_ENTRAR: Tela[] = [{ rota: '/login?mostrarvideo=false' }, { rota: '/criarconta' }]

/** Every screen after signing in, one a line. */
export const TELAS: Tela[] = [
  { rota: '/empresas' },
  { rota: '/inicio', abrir: menu('Notificações') },
  { rota: '/onboarding' },
  { rota: '/bemvindo' },
  { rota: '/ajuda' },
  { rota: '/notificacoes' },
  { rota: '/alunos' },
  { rota: '/aluno/2', abrir: dialogo('Selecione o colaborador responsável pelo aluno(a)', tocar('alterar')) },
  { rota: '/aluno/2/true', pergunta: true, abrir: dialogo('Anamnese', tocar('Responder Anamnese')) },
  { rota: '/aluno/3', abrir: dialogo('Adicionar aluno nas turmas', aba('Turmas'), tocar('ADICIONAR ALUNO EM TURMAS')) },
  { rota: '/aluno/1', abrir: dialogo('Informe a quantidade de créditos do aluno', aba('Matrículas'), tocar('Alterar créditos')) },
  { rota: '/aluno/4' },
  { rota: '/aluno/3', chegar: aba('Turmas') },
  { rota: '/alunos/criar' },
  { rota: '/alunos/alterar/2' },
  { rota: '/aluno/novoplanotreino/1/', pergunta: true, abrir: dialogo('Selecione o plano de treino que deseja copiar', responder('Copiar da biblioteca')) },
  { rota: '/aluno/novoplanotreino/1/', pergunta: true, chegar: responder('Criar um novo'), abrir: dialogo('Anamnese', tocar('Abrir anamnese')) },
  { rota: '/graduacoes', abrir: dialogo('Graduação', tocar('Nova graduação')) },
  { rota: '/planos' },
  { rota: '/planos', chegar: tocarTexto('Mensal Musculação') },
  { rota: '/planos/criar' },
  { rota: '/produtos' },
  { rota: '/modalidades' },
  { rota: '/turmas/grade' },
  { rota: '/turmas/grade', chegar: todasAsTurmas },
  { rota: '/turmas/grade', chegar: emSequencia(dia('Seg'), todasAsTurmas, tocarTexto('Pilates')), abrir: dialogo('Selecione os alunos presentes', tocar('Lista de presença')) },
  { rota: '/turmas/criar' },
  { rota: '/turmas/criar/avulsa' },
  { rota: '/turmas/alterar/1' },
  { rota: '/turmas/configuracoes' },
  { rota: '/presenca/gerarqrcode' },
  { rota: '/presenca/registrar', abrir: dialogo('Informe quando foi realizado o acesso', tocarTexto('Beatriz Souza Lima'), tocar('Confirmar')) },
  { rota: '/presenca/historico', abrir: dialogo('Selecione uma data para buscar o histórico de presença', tocar('Escolher o dia')) },
  { rota: '/planotreino/solicitados' },
  { rota: '/planotreino/agendados' },
  { rota: '/planotreino/vencimento' },
  { rota: '/planotreino/visualizar/102/' },
  { rota: '/planotreino/alterar/101/' },
  { rota: '/treinosrealizados' },
  { rota: '/avaliacaotecnica' },
  { rota: '/avaliacaofisica/detalhes/2', abrir: dialogo('Fotos da avaliação', tocar('Foto 1')) },
  { rota: '/avaliacaofisica/detalhes/3' },
  { rota: '/avaliacaofisica/detalhes/3', chegar: acao('Alterar avaliação') },
  { rota: '/aluno/2', chegar: acao('Responder avaliação física') },
  { rota: '/avaliacaofisica/comparar/2' },
  { rota: '/avaliacaofisica/comparar/2', chegar: emSequencia(avaliacao(0, 0), avaliacao(1, 1)) },
  { rota: '/relatorios/alunosativos' },
  { rota: '/relatorios/alunosinativos' },
  { rota: '/relatorios/alunossemmatricula' },
  { rota: '/relatorios/alunosnovos' },
  { rota: '/relatorios/alunoscompendencia' },
  { rota: '/relatorios/alunoscontratoaceito' },
  { rota: '/relatorios/alunoscontratopendente' },
  { rota: '/relatorios/alunosporgraduacao' },
  { rota: '/relatorios/alunosporplano' },
  { rota: '/relatorios/alunosporresponsavel' },
  { rota: '/relatorios/alunosvencimentomes' },
  { rota: '/relatorios/avaliacoesfisicas' },
  { rota: '/relatorios/avaliacoesfisicasagendadas' },
  { rota: '/aniversariantes' },
  { rota: '/agenda' },
  { rota: '/agenda', chegar: emSequencia(dia('Ter'), tocarTexto('Personal')) },
  { rota: '/agenda/criar' },
  { rota: '/locais', abrir: dialogo('Configurar horário de funcionamento', tocar('Config. horários')) },
  { rota: '/locais', chegar: tocarInicio('Mostrar os horários de ') },
  { rota: '/colaboradores' },
  { rota: '/colaboradores', chegar: tocarTexto('Caio Colaborador') },
  { rota: '/colaboradores/criar' },
  { rota: '/colaboradores/alterar/3' },
  { rota: '/informacoes/empresa' },
  { rota: '/informacoes/colaborador' },
  { rota: '/configuracoes', chegar: aba('Turmas') },
  { rota: '/configuracoes', chegar: aba('Contratos'), abrir: dialogo('Contrato', tocar('Enviar contrato')) },
  { rota: '/financeiro/registros' },
  { rota: '/financeiro/vendas' },
  { rota: '/financeiro/contasapagar' },
  { rota: '/despesa/criar/financeiro' },
  { rota: '/despesa/detalhes/702' },
  { rota: '/despesa/detalhes/702', chegar: tocar('ALTERAR') },
  { rota: '/venda/avulsa/criar/' },
  { rota: '/venda/criar/3' },
  { rota: '/venda/detalhes/301/aluno' },
  { rota: '/venda/detalhes/311/aluno' },
  { rota: '/venda/pagar/311/' },
  { rota: '/indicadores' },
  { rota: '/indicadores/geral' },
  { rota: '/indicadores/financeiro' },
  { rota: '/resumo/semana' },
  { rota: '/treinododia/' },
  { rota: '/treinododia/', chegar: tocarTexto('Musculação') },
  { rota: '/treinododia/criar' },
  { rota: '/timer', abrir: dialogo('Configurar timer', tocar('Configurar')) },
  { rota: '/biblioteca/exercicios' },
  { rota: '/biblioteca/exercicios', chegar: tocarTexto('Supino reto') },
  { rota: '/biblioteca/exercicios/criar' },
  { rota: '/biblioteca/exercicios/alterar' },
  { rota: '/biblioteca/planos' },
  { rota: '/biblioteca/planos/criar' },
  { rota: '/biblioteca/planos/detalhes/501' },
  { rota: '/biblioteca/planos/detalhes/501', chegar: tocar('Alterar plano de treino') },
  { rota: '/biblioteca/videos', abrir: dialogo('Vídeo para biblioteca', tocar('Adicionar vídeo')) },
  { rota: '/mural' },
  { rota: '/mural', chegar: tocar('Ver os 2 comentários') },
  { rota: '/mural/criar' },
  { rota: '/captacao' },
  { rota: '/feedback' },
  { rota: '/pagamentonoapp/recorrencia' },
  { rota: '/pagamentonoapp/registros' },
  { rota: '/reservar/a3c1e0f2-0000-4000-8000-000000000010' },
  { rota: '/reservar/a3c1e0f2-0000-4000-8000-000000000010', chegar: diaComHorarios },
  { rota: '/pagina-que-nao-existe' },
]
