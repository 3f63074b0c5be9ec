/*
 * Checks the product form from stored product to posted body, with most of the care on pictures.
 * Stored ones travel by Url and new ones by Data, in the order the form holds them, while the grid
 * looks at the first address alone.
 */
import { describe, expect, it } from 'vitest'
import type { Produto } from 'src/store/records/vendas'
import { mascararMoeda } from 'src/utils/dinheiro'
import { corpoProduto, formDoProduto, formProdutoVazio, fotoGrade, FOTO_SEM_IMAGEM } from './produto'

/**
 * The second address is empty on purpose: the form must close the gap and keep 1 before 3.
 */
const agua: Produto = {
  Id: 5,
  Nome: 'Água',
  Descricao: 'Garrafa 500 ml',
  Codigo: 'AG1',
  ValorUnitario: 2.5,
  QuantidadeEstoque: 40,
  MostrarNaLoja: true,
  UrlFoto1: 'https://f.test/1.jpg',
  UrlFoto2: '',
  UrlFoto3: 'https://f.test/3.jpg',
}

describe('product form', () => {
  it('saving a product unchanged sends its stored pictures back by Url, in order', () => {
    const form = formDoProduto(agua)
    expect(mascararMoeda(form.valor)).toBe('R$ 2,50')
    // An unchanged save must list the stored pictures again; the empty address produces no entry.
    expect(corpoProduto({ ...form, valor: mascararMoeda(form.valor) }, agua.Id)).toEqual({
      Id: 5,
      Nome: 'Água',
      Descricao: 'Garrafa 500 ml',
      Codigo: 'AG1',
      ValorUnitario: 2.5,
      QuantidadeEstoque: 40,
      MostrarNaLoja: true,
      Imagens: [{ Url: 'https://f.test/1.jpg' }, { Url: 'https://f.test/3.jpg' }],
    })
  })

  it('a new product untouched sends Id null and price 0; new pictures go by Data after the stored ones', () => {
    const form = formProdutoVazio()
    expect(corpoProduto({ ...form, valor: mascararMoeda(form.valor) }, undefined)).toMatchObject({ Id: null, ValorUnitario: 0, QuantidadeEstoque: 0, Imagens: [] })
    // The list replaces the two stored pictures, as if the first had been removed and a new one
    // added.
    const comFoto = { ...formDoProduto(agua), imagens: [{ Url: 'https://f.test/3.jpg' }, { Data: 'data:image/jpeg;base64,AAA' }] }
    expect(corpoProduto(comFoto, 5).Imagens).toEqual([{ Url: 'https://f.test/3.jpg' }, { Data: 'data:image/jpeg;base64,AAA' }])
  })

  // The number counts the form's thumbnails. Null, undefined and blanks alone all count as no
  // picture. A second picture never moves up into the grid.
  it.each<[string, Partial<Produto>, string, number]>([
    ['only the second picture: one thumbnail, the grid keeps the camera', { UrlFoto1: '', UrlFoto2: 'https://f.test/2.jpg', UrlFoto3: null }, FOTO_SEM_IMAGEM, 1],
    ['no pictures at all', { UrlFoto1: null, UrlFoto2: undefined, UrlFoto3: '  ' }, FOTO_SEM_IMAGEM, 0],
    ['a first picture', {}, 'https://f.test/1.jpg', 2],
  ])('%s', (_caso, fotos, grade, miniaturas) => {
    const p = { ...agua, ...fotos }
    expect(fotoGrade(p)).toBe(grade)
    expect(formDoProduto(p).imagens).toHaveLength(miniaturas)
  })

  it('a negative stock and an empty name are sent as typed (the server decides)', () => {
    // Neither value is corrected or refused on the client.
    expect(corpoProduto({ ...formProdutoVazio(), nome: '', estoque: -2 }, null)).toMatchObject({ Nome: '', QuantidadeEstoque: -2 })
  })
})
