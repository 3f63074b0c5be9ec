/*
 * Checks the company form's pure functions: filling the fields from a record, building the save
 * body, choosing the menu picture, and the labels and states offered. The body cases start from a
 * loaded record, derive the form's fields from it, sometimes edit them, and compare the outcome
 * with what was loaded.
 */
import { describe, expect, it } from 'vitest'
import { ESTADOS_EMPRESA, camposDaEmpresa, corpoEmpresa, novaFotoDoUsuario, rotuloNome } from './empresa'

const VAZIO = { Cep: '', Rua: '', Numero: '', Complemento: '', Bairro: '', Cidade: '', Estado: '' }

/**
 * Carries fields the form does not show, such as `Tipo`, `Imagens` and the address's `Pais`, so
 * the tests can tell whether they survive a save.
 */
const carregada = {
  Id: 10,
  Nome: 'Academia Movimento',
  Telefone: '(11)3333-10000',
  UrlFoto: 'https://cdn.example/logo.png',
  UrlSite: 'https://www.example.com',
  Cnpj: '12.345.678/0001-90',
  Tipo: 'academia',
  Fuso: 3,
  Sobre: 'Desde 2010',
  UrlInstagram: 'movimento',
  UrlFacebook: 'movimento.fb',
  Imagens: [{ Url: 'https://cdn.example/1.jpg' }],
  CorPrimaria: '#123456',
  Endereco: { Cep: '01310-100', Rua: 'Av. Paulista', Numero: '2000', Complemento: '', Bairro: 'Bela Vista', Cidade: 'São Paulo', Estado: 'SP', Pais: 'BR' },
}

describe('the company body', () => {
  it('untouched: every loaded field as loaded, the seven address texts, Logo "" keeps the stored one', () => {
    expect(corpoEmpresa(carregada, camposDaEmpresa(carregada), '')).toEqual({ ...carregada, Logo: { src: '' } })
  })

  it.each([
    ['absent', undefined],
    ['null', null],
    ['not an object', 'Rua X'],
  ])('no address (%s) opens seven empty texts and sends them', (_caso, Endereco) => {
    const e = { Nome: 'Studio', Fuso: 'UTC-02', Endereco }
    // A text such as 'Rua X' is not split into address parts: whatever is not an object counts as
    // no address.
    expect(camposDaEmpresa(e).Endereco).toEqual(VAZIO)
    expect(corpoEmpresa(e, camposDaEmpresa(e), '').Endereco).toEqual(VAZIO)
  })

  it('typed fields and a new logo replace the loaded ones; the time zone and the unseen fields stay', () => {
    const c = camposDaEmpresa(carregada)
    c.Nome = 'Movimento Fitness'
    c.Telefone = '(11)3333'
    // `camposDaEmpresa` builds a new address object, so this edit does not reach the shared
    // record. In the body "Bahia" replaces "SP", while `Pais` still comes from the record.
    c.Endereco.Estado = 'Bahia'
    const corpo = corpoEmpresa(carregada, c, 'data:image/jpeg;base64,AAAA')
    expect(corpo).toMatchObject({
      Logo: { src: 'data:image/jpeg;base64,AAAA' },
      Nome: 'Movimento Fitness',
      Telefone: '(11)3333',
      Fuso: 3,
      Tipo: 'academia',
      Sobre: 'Desde 2010',
      Imagens: carregada.Imagens,
      CorPrimaria: '#123456',
      Endereco: { Estado: 'Bahia', Pais: 'BR', Rua: 'Av. Paulista' },
    })
  })

  it('a load without a time zone sends none', () => {
    // The body holds the key `Fuso` with the value undefined, and JSON drops such keys; the check
    // is therefore made on the serialised form.
    expect(JSON.parse(JSON.stringify(corpoEmpresa({ Nome: 'X' }, camposDaEmpresa({ Nome: 'X' }), '')))).not.toHaveProperty('Fuso')
  })
})

describe('the menu picture after saves', () => {
  it('follows only an answer that differs from the address loaded at opening, save after save', () => {
    const aoAbrir = 'https://cdn.example/logo.png'
    // The new address comes back twice because each answer is compared with the opening one, not
    // with the answer before it. Returning to the opening address gives null, as does an answer
    // that is not a text.
    const respostas = [aoAbrir, 'https://cdn.example/novo.png', 'https://cdn.example/novo.png', aoAbrir, { Url: 'x' }, undefined]
    expect(respostas.map((r) => novaFotoDoUsuario(aoAbrir, r))).toEqual([null, 'https://cdn.example/novo.png', 'https://cdn.example/novo.png', null, null, null])
  })
})

describe('the form labels and lists', () => {
  it.each([
    ['personal', 'Nome da sua marca'],
    ['academia', 'Nome da academia, estúdio'],
    ['', 'Nome da academia, estúdio'],
    [undefined, 'Nome da academia, estúdio'],
  ])('kind %j names the field %s', (tipo, rotulo) => {
    expect(rotuloNome(tipo)).toBe(rotulo)
  })

  it('lists the 27 states, Amazonas before Amapá, Rondônia between the Rio Grandes, Sergipe before São Paulo', () => {
    const i = (n: string) => ESTADOS_EMPRESA.indexOf(n as (typeof ESTADOS_EMPRESA)[number])
    // A set drops repeated names, so 27 means that many different states.
    expect(new Set(ESTADOS_EMPRESA).size).toBe(27)
    // These are spots where the list departs from alphabetical order, so sorting it would fail
    // here.
    expect([i('Amazonas') < i('Amapá'), i('Rio Grande do Norte') < i('Rondônia') && i('Rondônia') < i('Rio Grande do Sul'), i('Sergipe') < i('São Paulo')]).toEqual([true, true, true])
  })
})
