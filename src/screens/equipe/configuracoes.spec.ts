/*
 * Checks the body that saves the general settings and the sentences that sum up the check-in
 * windows. A loaded record is turned into screen state by the same functions the screen uses, then
 * back into a body, so the first case is a full round trip. The others change one part of that
 * state, or remove fields from the record, and look at what reaches the body or the text.
 */
import { describe, expect, it } from 'vitest'
import { carregarBloco, montarListas, textoAbertura, textoCancelamento, textoFechamento } from 'src/components/configuracoesCheckin'
import type { ConfiguracoesEmpresa } from 'src/store/records/equipe'
import { chavesDoRegistro, chavesIniciais, corpoConfiguracoes, type CampoChave } from './configuracoes'

const listas = montarListas()

/**
 * Holds values that show whether anything is converted or lost: the inactivity days are a text,
 * `CampoNovoDoServidor` is a field the screen does not know, and `Contratos` must not be sent
 * back.
 */
const carregado: ConfiguracoesEmpresa = {
  Fuso: 'E. South America Standard Time',
  VisualizarWodNoDiaApenas: true,
  PermitirVendaSemEstoque: false,
  PermitirDownloadArquivosAluno: true,
  PermitirPostagemFeedAluno: true,
  NotificarVencimentoAluno: false,
  NotificarCheckin: true,
  HabilitarTreinos: false,
  HabilitarTurmas: true,
  HabilitarAvaliacaoFisica: true,
  HabilitarAvaliacaoTecnica: false,
  HabilitarGraduacoes: true,
  NumDiasParaAlunoFicarInativo: '45',
  DiasInicioCheckin: 0,
  HorarioInicioCheckin: '02:30',
  HorarioCheckin: '01:30',
  HorarioCancelarCheckin: '24:00',
  DiasReposicao: 15,
  QuantasReposicoesMesSaoPermitidas: 2,
  PermitirFilaEmTurmas: false,
  MostrarAlunosTurmas: false,
  CampoNovoDoServidor: { a: 1 },
  Contratos: [{ Id: 1, Nome: 'Termo', Url: 'https://x.example/1' }],
}

/**
 * The screen state right after a load. `mudar` gives new switch values and `alteradas` marks
 * switches as set by the user; the mark decides only for a field the record lacks, since a field
 * it has is sent either way.
 */
function tela(config: ConfiguracoesEmpresa, alteradas: CampoChave[] = [], mudar: Partial<Record<CampoChave, boolean>> = {}) {
  return { fuso: config.Fuso, chaves: { ...chavesDoRegistro(config), ...mudar }, alteradas: new Set(alteradas), bloco: carregarBloco(config, listas) }
}

describe('the general settings body', () => {
  it('saved untouched: every loaded field as loaded, the block in its encoding, no templates', () => {
    const { Contratos: _c, ...esperado } = carregado
    expect(corpoConfiguracoes(carregado, tela(carregado))).toEqual(esperado)
  })

  it('the shown values replace the loaded ones; the unseen stay as loaded', () => {
    const t = { ...tela(carregado, ['PermitirVendaSemEstoque'], { PermitirVendaSemEstoque: true }), fuso: 'UTC-02' }
    // One option feeds two fields: "3 dias" becomes 3 in `DiasInicioCheckin` and "3.00:00" in
    // `HorarioInicioCheckin`. Turning the make-up classes off replaces the loaded 15 days and 2 a
    // month with 0 and null.
    t.bloco = { ...t.bloco, inicioHoras: listas.janela.find((o) => o.Label === '3 dias')!, reposicao: false, reposicaoAlterada: true }
    const corpo = corpoConfiguracoes(carregado, t)
    expect(corpo).toMatchObject({
      Fuso: 'UTC-02',
      PermitirVendaSemEstoque: true,
      DiasInicioCheckin: 3,
      HorarioInicioCheckin: '3.00:00',
      DiasReposicao: 0,
      QuantasReposicoesMesSaoPermitidas: null,
      NumDiasParaAlunoFicarInativo: '45',
      HabilitarTreinos: false,
      PermitirDownloadArquivosAluno: true,
      CampoNovoDoServidor: { a: 1 },
    })
    expect(corpo).not.toHaveProperty('Contratos')
  })

  it('a field the load lacks stays absent, unless the user sets it', () => {
    const { NotificarCheckin: _n, MostrarAlunosTurmas: _m, NumDiasParaAlunoFicarInativo: _d, ...sem } = carregado
    // The screen would show the confirmed list on here, its starting value, yet that value must
    // not reach the body as if the record had held it.
    const intocado = corpoConfiguracoes(sem, tela(sem))
    expect(intocado).not.toHaveProperty('NotificarCheckin')
    expect(intocado).not.toHaveProperty('MostrarAlunosTurmas')
    expect(intocado).not.toHaveProperty('NumDiasParaAlunoFicarInativo')
    expect(corpoConfiguracoes(sem, tela(sem, ['NotificarCheckin'], { NotificarCheckin: true })).NotificarCheckin).toBe(true)
  })

  it('switches a load lacks show their starting values: checkboxes off, the confirmed list on', () => {
    expect(chavesDoRegistro({})).toEqual(chavesIniciais())
    expect(chavesIniciais().MostrarAlunosTurmas).toBe(true)
    // A field that is present wins over its starting value: the text 'true' is not the boolean and
    // reads as off, and false turns off the list that starts on.
    expect(chavesDoRegistro({ NotificarCheckin: 'true', MostrarAlunosTurmas: false })).toMatchObject({ NotificarCheckin: false, MostrarAlunosTurmas: false })
  })
})

describe('the summaries of the three windows', () => {
  // Whole days are named in words, singular for one; with zero days the hour itself is shown. The
  // last row expects no sentence: 7:30, with its one-digit hour, gives null.
  it.each([
    [{ DiasInicioCheckin: 1, HorarioInicioCheckin: '1.00:00' }, 'A janela de checkin/reposição abre 1 dia antes do início da turma'],
    [{ DiasInicioCheckin: 3, HorarioInicioCheckin: '3.00:00' }, 'A janela de checkin/reposição abre 3 dias antes do início da turma'],
    [{ DiasInicioCheckin: 0, HorarioInicioCheckin: '02:30' }, 'A janela de checkin/reposição abre 02:30 antes do início da turma'],
    [{ DiasInicioCheckin: 0, HorarioInicioCheckin: '7:30' }, null],
  ])('opening %j', (r, texto) => {
    expect(textoAbertura(carregarBloco(r, listas))).toBe(texto)
  })

  it.each([
    ['01:30', 'fecha 01h30 antes', 'até 01h30 antes'],
    ['24:00', 'fecha 24h00 antes', 'até 24h00 antes'],
  ])('closing and cancelling %s', (hora, fecha, cancela) => {
    // Both fields get the same hour, so one row serves both sentences. 24:00 stays 24h00 here and
    // is not turned into a day.
    const b = carregarBloco({ HorarioCheckin: hora, HorarioCancelarCheckin: hora }, listas)
    expect(textoFechamento(b)).toContain(fecha)
    expect(textoCancelamento(b)).toContain(cancela)
  })
})
