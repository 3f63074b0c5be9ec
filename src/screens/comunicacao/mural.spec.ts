/*
 * Covers the feed's display and permission rules and the post form's path from stored post to
 * request body. The form cases overlay a few fields on `formVazio`, so whatever a case leaves out
 * is an empty string, and the same `uploadFotoData` and `urlFoto` pair drives the preview, the
 * completeness check and, for the pick alone, the picture sent.
 */
import { describe, expect, it } from 'vitest'
import { autorDoPost, corpoPost, formDoPost, formVazio, podeGerirPost, postCompleto, textoComentarios, vistaFoto } from './mural'

const aluno = { Id: 7, Nome: 'Fernanda Lima', UrlFoto: 'https://f.test/aluno.jpg' }
const staff = { Id: 3, Nome: 'Caio Colaborador', UrlFoto: 'https://f.test/caio.jpg' }

describe('autorDoPost', () => {
  // A student counts only with an `Id` above 0, so an empty student object with `Id` 0 gives way
  // to the staff member. Name and photo then fall back separately: the third case takes 'Academia'
  // from the student and the logo from the staff member.
  it.each([
    ['a student post, whatever its staff member holds', { Aluno: aluno, Colaborador: staff }, { nome: 'Fernanda Lima', foto: 'https://f.test/aluno.jpg' }],
    ['a staff post', { Aluno: { Id: 0, Nome: '', UrlFoto: '' }, Colaborador: staff }, { nome: 'Caio Colaborador', foto: 'https://f.test/caio.jpg' }],
    ['no staff name: the student name with the staff photo', { Aluno: { Id: 0, Nome: 'Academia', UrlFoto: 'x' }, Colaborador: { Id: 0, Nome: '', UrlFoto: 'https://f.test/logo.png' } }, { nome: 'Academia', foto: 'https://f.test/logo.png' }],
    ['nobody at all', {}, { nome: '', foto: '' }],
  ])('%s', (_caso, post, autor) => {
    expect(autorDoPost(post)).toEqual(autor)
  })
})

describe('podeGerirPost', () => {
  // Equal ids are not enough: 0 matches 0 in the company post case, and only the demand for an id
  // above 0 refuses it. An absent id becomes NaN, which fails that same comparison. Both sides go
  // through `Number`, so '3' matches 3.
  it.each([
    ['the administrator, any post', { IsAdmin: true, IdColaborador: 0 }, { Id: 9 }, true],
    ['a collaborator on their own post', { IsAdmin: false, IdColaborador: 3 }, { Id: 3 }, true],
    ['a collaborator on another one', { IsAdmin: false, IdColaborador: 3 }, { Id: 4 }, false],
    ['a user without collaborator id on a company post (Id 0)', { IsAdmin: false, IdColaborador: 0 }, { Id: 0 }, false],
    ['a user whose collaborator id is absent, post with none', { IsAdmin: false }, {}, false],
    ['collaborator id as text', { IsAdmin: false, IdColaborador: 3 }, { Id: '3' as unknown as number }, true],
    ['no user', null, { Id: 3 }, false],
  ])('%s', (_caso, usuario, colaborador, pode) => {
    expect(podeGerirPost({ Colaborador: colaborador }, usuario)).toBe(pode)
  })
})

// An absent count is treated as 0, and the number appears in the text only from 2 upwards.
it.each([
  [0, 'Adicione um comentário'],
  [undefined, 'Adicione um comentário'],
  [1, 'Ver comentário'],
  [2, 'Ver os 2 comentários'],
  [31, 'Ver os 31 comentários'],
])('textoComentarios(%s) is "%s"', (n, texto) => {
  expect(textoComentarios(n)).toBe(texto)
})

describe('the post form', () => {
  const dado = 'data:image/jpeg;base64,AAAA'

  // A pick wins over the stored photo. Any video text hides both preview and button, yet
  // `semImagem` depends on the photo alone, so it stays false when a photo sits behind the video.
  it.each([
    ['a fresh form', {}, { previa: null, semImagem: true, botao: 'Adicionar foto' }],
    ['a picked photo', { uploadFotoData: dado }, { previa: dado, semImagem: false, botao: 'Alterar foto' }],
    ['a stored photo', { urlFoto: 'https://f.test/p.jpg' }, { previa: 'https://f.test/p.jpg', semImagem: false, botao: 'Alterar foto' }],
    ['a pick over a stored photo shows the pick', { urlFoto: 'https://f.test/p.jpg', uploadFotoData: dado }, { previa: dado, semImagem: false, botao: 'Alterar foto' }],
    ['a photo then a video: both hidden, no heading', { uploadFotoData: dado, urlVideo: 'https://youtu.be/x' }, { previa: null, semImagem: false, botao: null }],
    ['a video without photo: the heading only', { urlVideo: 'https://youtu.be/x' }, { previa: null, semImagem: true, botao: null }],
  ])('%s', (_caso, campos, vista) => {
    expect(vistaFoto({ ...formVazio(), ...campos })).toEqual(vista)
  })

  // The message is compared untrimmed with '', so three blanks pass, while a video by itself does
  // not complete a post.
  it.each([
    ['a video alone', { urlVideo: 'https://youtu.be/dQw4w9WgXcQ' }, false],
    ['nothing', {}, false],
    ['three blanks', { mensagem: '   ' }, true],
    ['a picked photo', { uploadFotoData: dado }, true],
    ['a stored photo', { urlFoto: 'https://f.test/p.jpg' }, true],
  ])('postCompleto: %s → %s', (_caso, campos, ok) => {
    expect(postCompleto({ ...formVazio(), ...campos })).toBe(ok)
  })

  it('sends texts as typed, the pick or "" as the picture, and the id only when editing', () => {
    // Loading a post turns its null `UrlVideo` into '' and puts the stored address in `urlFoto`,
    // leaving `uploadFotoData` empty.
    const editado = { ...formDoPost({ Id: 5, Mensagem: ' Oi ', UrlFoto: 'https://f.test/p.jpg', UrlVideo: null }) }
    // The stored photo's address is not sent: without a new pick `src` is '', even though the form
    // still shows a photo.
    expect(corpoPost(editado, 5)).toEqual({ Id: 5, Mensagem: ' Oi ', Imagem: { src: '' }, UrlVideo: '' })
    expect(corpoPost({ ...formVazio(), mensagem: 'x', urlVideo: ' javascript:1 ', uploadFotoData: dado })).toEqual({ Mensagem: 'x', Imagem: { src: dado }, UrlVideo: ' javascript:1 ' })
  })
})
