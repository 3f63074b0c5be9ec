import { describe, expect, it } from 'vitest'
import { corpoAlterarPlano, corpoCriarPlano, statusPlano, tipoMedidaTexto, type CamposPlano, type Treino } from './treinos'

describe('statusPlano', () => {
  const passado = '2000-01-01T00:00:00'
  it.each([
    [{ Ativo: true, DataAtivacao: '2024-03-10T00:00:00' }, 'ATIVO', 'positive'],
    [{ Ativo: true, DataAtivacao: null }, 'ATIVO', 'positive'],
    [{ Ativo: false, DataAtivacao: '2024-03-10T00:00:00' }, 'AGENDADO', 'info'],
    [{ Ativo: false, DataAtivacao: null }, 'INATIVO', 'blue-grey'],
    [{ Ativo: false }, 'INATIVO', 'blue-grey'],
    [{ Ativo: false, DataAtivacao: '' }, 'INATIVO', 'blue-grey'],
    [{ Ativo: true, DataTermino: passado }, 'ATIVO', 'positive'],
    [{ Ativo: false, DataAtivacao: passado, DataTermino: passado }, 'AGENDADO', 'info'],
    [{ Ativo: false, DataTermino: passado }, 'INATIVO', 'blue-grey'],
  ])('%j → %s', (plano, label, cor) => {
    expect(statusPlano(plano)).toEqual({ label, cor })
  })
})

describe('tipoMedidaTexto', () => {
  it.each([
    [3, '3'],
    ['3', '3'],
    [4, '4'],
    ['5', '5'],
    [0, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('%j → %j', (v, t) => {
    expect(tipoMedidaTexto(v)).toBe(t)
  })
})

describe('the plan bodies', () => {
  // Received records with fields the client does not know must travel back whole.
  const treinos = (): Treino[] => [
    {
      Id: 1,
      Nome: 'A',
      UrlFoto: 'w.png',
      CaloriasEstimadas: 310,
      Desconhecido: { x: 1 },
      Exercicios: [{ Id: 11, Nome: 'Supino', TipoMedida: 3, Series: [{ Valor: 12 }], Padrao: '1 x (12)', Carga: 20, UrlFoto: 'e.png', Extra: true }],
    },
  ]
  const campos = (c: Partial<CamposPlano> = {}): CamposPlano => ({
    Recomendacao: 'rec',
    Nome: 'Plano',
    Descricao: '',
    DataTermino: '',
    DataAtivacao: '',
    Treinos: treinos(),
    ...c,
  })

  it('the create body: keys in order, never active, empty dates present', () => {
    const corpo = JSON.parse(JSON.stringify(corpoCriarPlano(campos(), 4))) as Record<string, unknown>
    expect(Object.keys(corpo)).toEqual(['Recomendacao', 'Ativo', 'Nome', 'Descricao', 'DataTermino', 'DataAtivacao', 'Treinos', 'IdAluno'])
    expect(corpo).toMatchObject({ Ativo: false, DataTermino: '', DataAtivacao: '', IdAluno: 4 })
  })

  it('the alter body: keys in order, no activation, the plan id last', () => {
    const corpo = JSON.parse(JSON.stringify(corpoAlterarPlano(campos({ DataAtivacao: '10/05/2024' }), 4, 88))) as Record<string, unknown>
    expect(Object.keys(corpo)).toEqual(['Recomendacao', 'Nome', 'Descricao', 'DataTermino', 'DataAtivacao', 'Treinos', 'IdAluno', 'Id'])
    expect(corpo).not.toHaveProperty('Ativo')
    expect(corpo).toMatchObject({ DataAtivacao: '10/05/2024', DataTermino: '', Id: 88 })
  })

  it.each([
    ['create', (c: CamposPlano) => corpoCriarPlano(c, 1)],
    ['alter', (c: CamposPlano) => corpoAlterarPlano(c, 1, 2)],
  ])('the %s body carries received workouts back with every field, type 3 still a number', (_n, montar) => {
    const corpo = JSON.parse(JSON.stringify(montar(campos()))) as { Treinos: { Exercicios: { TipoMedida: unknown }[] }[] }
    expect(corpo.Treinos).toEqual(treinos())
    expect(corpo.Treinos[0]?.Exercicios[0]?.TipoMedida).toBe(3)
  })
})
