import type { AutorPost, PostEnviado, PostMural } from 'src/store/records/comunicacao'
import type { Usuario } from 'src/store/types'

/** The author a post names: its student when there is one, else its staff member. */
export function autorDoPost(post: PostMural): { nome: string; foto: string } {
  const aluno: AutorPost = post.Aluno ?? {}
  const colaborador: AutorPost = post.Colaborador ?? {}
  if (Number(aluno.Id) > 0) return { nome: aluno.Nome ?? '', foto: aluno.UrlFoto ?? '' }
  return { nome: colaborador.Nome || aluno.Nome || '', foto: colaborador.UrlFoto ?? '' }
}

/** The administrator manages every post; a collaborator only those signed with their own id. */
export function podeGerirPost(post: PostMural, usuario: Usuario | null | undefined): boolean {
  if (usuario?.IsAdmin === true) return true
  const meu = Number(usuario?.IdColaborador)
  return meu > 0 && meu === Number(post.Colaborador?.Id)
}

export function textoComentarios(quantos: unknown): string {
  const n = Number(quantos) || 0
  if (n === 0) return 'Adicione um comentário'
  if (n === 1) return 'Ver comentário'
  return `Ver os ${n} comentários`
}

/** The post forms' state; `urlFoto` is the edited post's stored photo. */
export interface CamposPost {
  mensagem: string
  urlVideo: string
  uploadFotoData: string
  urlFoto: string
}

export function formVazio(): CamposPost {
  return { mensagem: '', urlVideo: '', uploadFotoData: '', urlFoto: '' }
}

export function formDoPost(post: PostMural): CamposPost {
  return { mensagem: post.Mensagem ?? '', urlVideo: post.UrlVideo ?? '', uploadFotoData: '', urlFoto: post.UrlFoto ?? '' }
}

/** What the form shows of the photo: the preview's address, the heading and the button. */
export function vistaFoto(f: CamposPost): { previa: string | null; semImagem: boolean; botao: string | null } {
  const foto = f.uploadFotoData || f.urlFoto
  const semVideo = f.urlVideo === ''
  return {
    previa: semVideo && foto ? foto : null,
    semImagem: !foto,
    botao: semVideo ? (foto ? 'Alterar foto' : 'Adicionar foto') : null,
  }
}

/** A post needs a photo (picked or stored) or a message; blanks count as a message. */
export function postCompleto(f: CamposPost): boolean {
  return f.uploadFotoData !== '' || f.urlFoto !== '' || f.mensagem !== ''
}

export function corpoPost(f: CamposPost, id?: number): PostEnviado {
  const corpo: PostEnviado = { Mensagem: f.mensagem, Imagem: { src: f.uploadFotoData }, UrlVideo: f.urlVideo }
  return id === undefined ? corpo : { Id: id, ...corpo }
}
