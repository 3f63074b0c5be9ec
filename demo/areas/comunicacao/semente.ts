// Sample feed, feedback and lead capture of the main demo company.
import type { ClienteCaptado, ComentarioPost, FeedbackAluno, PostMural } from '../../../src/store/records/comunicacao'
import { feitoIso } from '../../core'
import { isoUtcEm, jaFeito, ZONA_PADRAO } from '../../relogio'
import { nomeNaAmostra, type Amostra } from '../../amostra'
import { FOTO_PESSOA, LOGO_EMPRESA } from '../../data'

export interface PostDemo extends PostMural {
  Id: number
  Mensagem: string
  Data: string
  UrlFoto: string
  UrlVideo: string
  QuantComentarios: number
}

interface ComentarioDemo extends ComentarioPost {
  Id: number
  IdPost: number
}

interface FeedbackDemo extends FeedbackAluno {
  DataCriacao: string
}

/** The company's public sign-up link for leads. */
interface CodigoCaptacao {
  Id: number
  Codigo: string
  Url: string
  NumeroVisitantes: number
  Ativo: boolean
}

export interface DadosComunicacao {
  posts: PostDemo[]
  comentarios: ComentarioDemo[]
  feedbacks: FeedbackDemo[]
  codigo: CodigoCaptacao | null
  clientes: ClienteCaptado[]
}

export function semente(a: Amostra): DadosComunicacao {
  if (!a.completa) return { posts: [], comentarios: [], feedbacks: [], codigo: null, clientes: [] }
  const aluno = (id: number) => ({ Id: id, NomeCompleto: nomeNaAmostra(a, id), Nome: nomeNaAmostra(a, id), UrlFoto: '' })
  const empresa = { Id: 0, Nome: 'Academia Movimento', UrlFoto: LOGO_EMPRESA }
  const ninguem = { Id: 0, Nome: '', UrlFoto: '' }
  // The demo collaborator's own post, and another staff member's.
  const caio = { Id: 3, Nome: 'Caio Colaborador', UrlFoto: FOTO_PESSOA }
  const marina = { Id: 4, Nome: 'Marina Tavares', UrlFoto: '' }
  return {
    posts: [
      // Its comments were made an hour and two hours ago: the post is older than that at any hour.
      { Id: 801, Aluno: ninguem, Colaborador: empresa, Data: isoUtcEm(ZONA_PADRAO, jaFeito(a.agora.subtract(3, 'hour'), a.hoje.hour(8).minute(15))), Mensagem: 'Bom dia, pessoal! Amanhã teremos aulão de funcional às 9h.', UrlFoto: '', UrlVideo: '', QuantComentarios: 2 },
      { Id: 802, Aluno: { Id: 5, Nome: nomeNaAmostra(a, 5), UrlFoto: '' }, Colaborador: ninguem, Data: feitoIso(a, -2, 19), Mensagem: 'Primeira corrida de 5 km concluída!', UrlFoto: '', UrlVideo: '', QuantComentarios: 1 },
      { Id: 803, Aluno: ninguem, Colaborador: caio, Data: feitoIso(a, -1, 7, 30), Mensagem: 'Alongamento de hoje:\n  1. pescoço\n  2. ombros', UrlFoto: LOGO_EMPRESA, UrlVideo: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', QuantComentarios: 0 },
      { Id: 804, Aluno: ninguem, Colaborador: marina, Data: feitoIso(a, -3, 18), Mensagem: '<b>Promoção</b> <img src=x onerror="window.__invadido=1">', UrlFoto: '', UrlVideo: 'javascript:window.__invadido=2', QuantComentarios: 0 },
      { Id: 805, Aluno: ninguem, Colaborador: marina, Data: feitoIso(a, -4, 12), Mensagem: 'Vídeo da aula de sábado', UrlFoto: '', UrlVideo: 'https://videos.example/aula-sabado', QuantComentarios: 0 },
    ],
    comentarios: [
      { Id: 901, IdPost: 801, Usuario: { Nome: nomeNaAmostra(a, 1), UrlFoto: '' }, Mensagem: 'Estarei lá!', TempoDecorrido: 'há 2 horas' },
      { Id: 902, IdPost: 801, Usuario: { Nome: nomeNaAmostra(a, 6), UrlFoto: '' }, Mensagem: 'Vale para iniciantes?', TempoDecorrido: 'há 1 hora' },
      { Id: 903, IdPost: 802, Usuario: { Nome: 'Caio Colaborador', UrlFoto: '' }, Mensagem: 'Parabéns, Fernanda!', TempoDecorrido: 'há 2 dias' },
    ],
    feedbacks: [
      { Id: 1001, Aluno: aluno(2), Anonimo: false, DataCriacao: feitoIso(a, -3, 20), Mensagem: 'Poderiam abrir mais horários de spinning à noite?', Resposta: 'Olá, Carlos! A partir do mês que vem teremos turma às 20h.', DataResposta: feitoIso(a, -2, 10) },
      { Id: 1002, Aluno: { Id: 0, NomeCompleto: '', UrlFoto: '' }, Anonimo: true, DataCriacao: feitoIso(a, -1, 21), Mensagem: 'O ar-condicionado da sala 2 está fraco.', Resposta: null, DataResposta: null },
      { Id: 1003, Aluno: aluno(7), Anonimo: false, DataCriacao: feitoIso(a, 0, 7), Mensagem: 'Adorei o novo treino!', Resposta: '', DataResposta: null },
      { Id: 1004, Aluno: aluno(4), Anonimo: false, DataCriacao: feitoIso(a, -5, 9, 40), Mensagem: '', Resposta: null, DataResposta: null },
    ],
    codigo: { Id: 1101, Codigo: 'movimento-demo', Url: 'https://demo.invalid/cadastro/movimento-demo', NumeroVisitantes: 37, Ativo: true },
    clientes: [
      { Id: 1201, Nome: 'Juliana Prado', Email: 'juliana.prado@exemplo.test', Telefone: '(11) 98888-1201', DataNascimento: '1995-04-12T00:00:00', DataCriacao: feitoIso(a, -1, 14, 32), AulaExperimental: 'Funcional - amanhã às 09:00' },
      { Id: 1202, Nome: 'Marcos Vieira', Email: null, Telefone: '(11) 97777-1202', DataNascimento: '1988-10-03T00:00:00', DataCriacao: feitoIso(a, -4, 10, 5), AulaExperimental: null },
      { Id: 1203, Nome: 'Renata Lopes', Email: 'renata.lopes@exemplo.test', Telefone: null, DataNascimento: '2001-01-22T00:00:00', DataCriacao: feitoIso(a, -7, 18, 50), AulaExperimental: null },
    ],
  }
}
