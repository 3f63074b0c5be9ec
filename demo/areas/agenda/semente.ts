// Sample agenda, rooms and court bookings of the main demo company; the week's items are
// relative to the day the demo starts.
import type { DiaHorarios, HorarioLocal, ItemAgenda, Local, ReservaSite } from '../../../src/store/records/agenda'
import { isoText } from '../../core'
import { nomeNaAmostra, type Amostra } from '../../amostra'
import { FOTO_PESSOA } from '../../data'

export interface ItemAgendaDemo extends ItemAgenda {
  Id: number
  Tipo: string
  Descricao: string
  Data: string
  /** Day of the week, 0 = Sunday. */
  Dia: number
  Inicio: string
  Termino: string
  Repete: boolean
  NotificarAluno: boolean
  Alunos: { Id: number; Nome: string; [campo: string]: unknown }[]
}

export interface HorarioDemo extends HorarioLocal {
  Intervalo: string
}

export type LocalDemo = Local & { Id: number } & Record<`Horarios${DiaHorarios}`, HorarioDemo[]>

/** The days of a room's week, Sunday first, as its fields are named. */
export const DIAS_LOCAL: readonly DiaHorarios[] = ['Domingo', 'Segunda', 'Terca', 'Quarta', 'Quinta', 'Sexta', 'Sabado']

interface ReservaDemo extends ReservaSite {
  Id: number
}

export interface DadosAgenda {
  agenda: ItemAgendaDemo[]
  locais: LocalDemo[]
  reservas: ReservaDemo[]
  /** The company's addresses on its booking page. */
  contatoReserva: { UrlWhatsApp: string; UrlInstagram: string }
}

export const horario = (Abertura: string, Fechamento: string, Valor: number | null): HorarioDemo => ({
  Abertura,
  Fechamento,
  Valor,
  Intervalo: `${Abertura} - ${Fechamento}`,
})

/** A room's week, with no slot on the days not given. */
export function semana(dias: Partial<Record<DiaHorarios, HorarioDemo[]>>): Record<`Horarios${DiaHorarios}`, HorarioDemo[]> {
  return Object.fromEntries(DIAS_LOCAL.map((d) => ['Horarios' + d, dias[d] ?? []])) as Record<`Horarios${DiaHorarios}`, HorarioDemo[]>
}

export function semente(a: Amostra): DadosAgenda {
  if (!a.completa) return { agenda: [], locais: [], reservas: [], contatoReserva: { UrlWhatsApp: '', UrlInstagram: '' } }
  const dia = a.hoje
  const domingo = dia.subtract(dia.day(), 'day')
  const aluno = (id: number) => {
    const nome = nomeNaAmostra(a, id)
    // The student's mobile as the student records hold it; student 5 has none.
    const TelefoneCel = id === 5 ? '' : `(11)91234-${String(id).padStart(4, '0')}`
    return { Id: id, Nome: nome.split(' ')[0] ?? nome, NomeCompleto: nome, UrlFoto: FOTO_PESSOA, TelefoneCel, Ativo: true }
  }
  const manha = [horario('07:00', '08:00', 37.5), horario('08:00', '09:00', 37.5)]
  const noite = [horario('18:00', '19:00', 50), horario('19:00', '20:00', 50), horario('20:00', '21:00', 37.5)]
  return {
    agenda: [
      { Id: 1, Tipo: 'Avaliação física', Descricao: 'Reavaliação trimestral', Data: isoText(dia), Dia: dia.day(), Inicio: '09:00', Termino: '10:00', Repete: false, NotificarAluno: true, Alunos: [aluno(1)] },
      { Id: 2, Tipo: 'Personal', Descricao: 'Treino de força em dupla', Data: isoText(domingo), Dia: 2, Inicio: '18:00', Termino: '19:00', Repete: true, NotificarAluno: false, Alunos: [aluno(2), aluno(3), aluno(5)] },
      { Id: 3, Tipo: 'Reunião', Descricao: '', Data: isoText(domingo.add(4, 'day')), Dia: 4, Inicio: '12:00', Termino: '13:00', Repete: false, NotificarAluno: false, Alunos: [] },
    ],
    locais: [
      { Id: 1, Nome: 'Quadra de areia', ...semana({ Segunda: noite, Quarta: noite, Sexta: noite, Sabado: manha }) },
      { Id: 2, Nome: 'Sala de spinning', ...semana({ Terca: manha, Quinta: manha }) },
      { Id: 3, Nome: 'Quadra poliesportiva', ...semana({}) },
    ],
    reservas: [],
    contatoReserva: { UrlWhatsApp: 'https://wa.me/551133331000', UrlInstagram: 'https://www.instagram.com/academiamovimento' },
  }
}
