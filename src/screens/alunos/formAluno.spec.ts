/*
 * Checks the pure conversions behind the two student forms: fields to the creation and editing
 * bodies, a loaded record back to fields, and a postal-code answer to address fields.
 * `preenchidos` supplies a filled form that the body tests vary. Key order is checked as well as
 * values, since the bodies follow the order the server uses.
 */
import { describe, expect, it } from 'vitest'
import { camposDoServidor, camposIniciais, dadosAlteracao, dadosNovoAluno, enderecoDoCep, ESTADOS, origem } from './formAluno'

/**
 * Builds a new object on each call. Some values are deliberately partial, such as the CPF "123.4"
 * and the date "10/0", to show that building a body neither validates nor completes them.
 */
const preenchidos = () => ({
  ...camposIniciais('01/05/2024'),
  nome: 'Ana',
  email: 'ANA@EXEMPLO.COM',
  dataNascimento: '10/05/1990',
  cpf: '123.4',
  telefoneCel: '(11)98',
  telefoneEmergencia: '(11)98765-4321',
  comoChegou: 'Google',
  nomeResponsavel: 'Rita',
  emailResponsavel: '',
  dataNascimentoResponsavel: '10/0',
  sexo: 'f' as const,
  cep: '01310-100',
  rua: 'Av. Paulista',
  numero: '1000',
  complemento: 'ap 1',
  bairro: 'Bela Vista',
  cidade: 'São Paulo',
  estado: 'São Paulo',
})

describe('origin sent', () => {
  // Free text counts only beside "Outro". The last row has text left over from an earlier choice,
  // which must not replace "Indicação".
  it.each([
    ['Google', '', 'Google'],
    ['Outro', '', 'Outro'],
    ['Outro', 'Panfleto na praça', 'Panfleto na praça'],
    ['Indicação', 'sobrou de antes', 'Indicação'],
  ])('%s with free text %j → %j', (comoChegou, comoChegouOutro, esperado) => {
    expect(origem({ ...camposIniciais(), comoChegou, comoChegouOutro })).toBe(esperado)
  })
})

describe('creation body', () => {
  it('carries every field as typed, in the server order, with an empty landline', () => {
    const d = dadosNovoAluno(preenchidos())
    // `Object.keys` returns these names in insertion order, so moving a property in the builder
    // fails here.
    expect(Object.keys(d)).toEqual([
      'Email', 'Nome', 'NomeResponsavel', 'EmailResponsavel', 'DataNascimentoResponsavel', 'DataNascimento', 'DataMatricula',
      'Cpf', 'ComoChegou', 'Sexo', 'TelefoneFixo', 'TelefoneCel', 'TelefoneEmergencia', 'Endereco',
    ])
    expect(d).toMatchObject({ Email: 'ANA@EXEMPLO.COM', Cpf: '123.4', TelefoneCel: '(11)98', DataNascimentoResponsavel: '10/0', TelefoneFixo: '', Sexo: 'f' })
    expect(d.Endereco).toEqual({ Cep: '01310-100', Rua: 'Av. Paulista', Bairro: 'Bela Vista', Cidade: 'São Paulo', Estado: 'São Paulo', Complemento: 'ap 1', Numero: '1000' })
  })

  it('fields a toolkit control emptied to null go as empty text', () => {
    // The casts are needed because the field types exclude null, although a cleared control can
    // still leave it there.
    const d = dadosNovoAluno({ ...preenchidos(), cpf: null as unknown as string, estado: null as unknown as string })
    expect(d.Cpf).toBe('')
    expect(d.Endereco.Estado).toBe('')
  })
})

describe('editing body', () => {
  it('puts Id first, the origin under ComoChegouAteNos and the held landline back', () => {
    // The landline is passed separately because the form has no field for it; without that, saving
    // would lose the stored number.
    const d = dadosAlteracao({ ...preenchidos(), comoChegou: 'Outro', comoChegouOutro: 'Vizinho' }, { id: 8, alterarResponsavel: false, telefoneFixo: '(11)3333-4444' })
    expect(Object.keys(d).slice(0, 5)).toEqual(['Id', 'Email', 'Nome', 'ComoChegouAteNos', 'AlterarResponsavel'])
    expect(d).toMatchObject({ Id: 8, ComoChegouAteNos: 'Vizinho', AlterarResponsavel: false, TelefoneFixo: '(11)3333-4444', NomeResponsavel: 'Rita' })
    expect(d).not.toHaveProperty('ComoChegou')
  })
})

describe('a loaded record in the fields', () => {
  // An origin outside the options moves to the free text under "Outro", so "Panfleto" is sent back
  // unchanged by `origem`. "Outro" itself is an option and leaves the free text empty.
  it.each([
    ['Indicação', 'Indicação', ''],
    ['Panfleto', 'Outro', 'Panfleto'],
    ['', 'Outro', ''],
    [undefined, 'Outro', ''],
    ['Outro', 'Outro', ''],
  ])('origin %j → option %j and free text %j', (ComoChegouAteNos, opcao, livre) => {
    const c = camposDoServidor({ ComoChegouAteNos })
    expect([c.comoChegou, c.comoChegouOutro]).toEqual([opcao, livre])
  })

  it('dates read in the phone time zone, missing ones empty; numbers masked; no address leaves it empty', () => {
    // The enrolment instant is 02:30 on 2 February in UTC, so a UTC reading would show the wrong
    // day. The guardian's date is already in form style and passes unchanged, while the bare CPF
    // digits gain their mask.
    const c = camposDoServidor({
      NomeCompleto: 'Igor Santana',
      DataNascimento: '1990-05-10T00:00:00',
      DataMatricula: '2023-02-01T23:30:00-03:00',
      DataNascimentoResponsavel: '03/04/1960',
      Cpf: '12345678901',
      TelefoneEmergencia: '(11)98765-4321',
      Sexo: 'f',
    })
    expect(c).toMatchObject({
      nome: 'Igor Santana',
      dataNascimento: '10/05/1990',
      dataMatricula: '01/02/2023',
      dataNascimentoResponsavel: '03/04/1960',
      cpf: '123.456.789-01',
      telefoneEmergencia: '(11)98765-4321',
      telefoneCel: '',
      sexo: 'f',
      cep: '',
      rua: '',
      estado: '',
    })
    expect(camposDoServidor({}).dataNascimento).toBe('')
    expect(camposDoServidor({}).sexo).toBe('m')
  })
})

describe('postal-code answer', () => {
  it('fills state name, city, district and street', () => {
    expect(enderecoDoCep({ ok: true, state: 'PR', city: 'Curitiba', district: 'Centro', address: 'Rua XV' })).toEqual({
      estado: 'Paraná',
      cidade: 'Curitiba',
      bairro: 'Centro',
      rua: 'Rua XV',
    })
  })

  // A refused lookup, an unknown code, a lower-case code and a missing answer all give null, so
  // the caller keeps the address as it is. The match on the state code is exact.
  it.each([
    [{ ok: false, state: 'PR', city: 'Curitiba' }],
    [{ ok: true, state: 'XX', city: 'Curitiba' }],
    [{ ok: true, state: 'pr', city: 'Curitiba' }],
    [null],
  ])('%j changes nothing', (r) => {
    expect(enderecoDoCep(r)).toBeNull()
  })

  it('knows the 27 units, "Acre" first, "Goiás" ninth, "Maranhão" tenth, "Tocantins" last', () => {
    expect(ESTADOS).toHaveLength(27)
    // A set drops repeats, so a size of 27 proves that no code occurs twice.
    expect(new Set(ESTADOS.map((e) => e.sigla)).size).toBe(27)
    expect([ESTADOS[0]!.nome, ESTADOS[8]!.nome, ESTADOS[9]!.nome, ESTADOS[26]!.nome]).toEqual(['Acre', 'Goiás', 'Maranhão', 'Tocantins'])
  })
})
