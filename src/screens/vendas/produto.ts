// The product form: how a catalogue product fills it and the body it posts.
import type { Produto } from 'src/store/records/vendas'
import type { ImagemAnexo } from 'src/store/types'
import { convertInputToNumber, valorParaCampo } from 'src/utils/dinheiro'

export const FOTO_SEM_IMAGEM = 'statics/camera-outline.png'

interface FormProduto {
  nome: string
  descricao: string
  codigo: string
  estoque: number | string
  /** The money field's text (or the number it starts from). */
  valor: unknown
  mostrarNoAppDoAluno: boolean
  imagens: ImagemAnexo[]
}

/** A new product's form; its price starts at 0, as every money field does. */
export function formProdutoVazio(): FormProduto {
  return { nome: '', descricao: '', codigo: '', estoque: 0, valor: 0, mostrarNoAppDoAluno: false, imagens: [] }
}

const texto = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v))
const preenchida = (u: unknown): u is string => typeof u === 'string' && u.trim() !== ''

/** The stored pictures, in order, the empty addresses left out. */
function imagensDoProduto(p: Produto): ImagemAnexo[] {
  return [p.UrlFoto1, p.UrlFoto2, p.UrlFoto3].filter(preenchida).map((Url) => ({ Url }))
}

/** The form of a catalogue product; the price written with two decimals for the money field. */
export function formDoProduto(p: Produto): FormProduto {
  const preco = Number(p.ValorUnitario)
  return {
    nome: texto(p.Nome),
    descricao: texto(p.Descricao),
    codigo: texto(p.Codigo),
    estoque: Number.isFinite(Number(p.QuantidadeEstoque)) ? Number(p.QuantidadeEstoque) : 0,
    valor: valorParaCampo(Number.isFinite(preco) ? preco : 0),
    mostrarNoAppDoAluno: p.MostrarNaLoja === true,
    imagens: imagensDoProduto(p),
  }
}

export function corpoProduto(f: FormProduto, id: number | null | undefined): Produto {
  return {
    Id: id ?? null,
    Nome: f.nome,
    Descricao: f.descricao,
    Codigo: f.codigo,
    ValorUnitario: convertInputToNumber(f.valor),
    // An emptied stock field sends nothing readable; the server gives the verdict.
    QuantidadeEstoque: f.estoque === '' ? null : Number(f.estoque),
    MostrarNaLoja: f.mostrarNoAppDoAluno,
    Imagens: f.imagens.map((i) => (i.Data ? { Data: i.Data } : { Url: i.Url ?? '' })),
  }
}

/** The grid's picture: the first stored picture only, else the client's own camera picture. */
export function fotoGrade(p: Produto): string {
  return preenchida(p.UrlFoto1) ? p.UrlFoto1 : FOTO_SEM_IMAGEM
}
