import dayjs from 'dayjs'
import type { ItemAgenda } from 'src/store/records/agenda'
import type { EstadoNovoItem } from 'src/store/modules/agenda'
import type { Opcao } from 'src/utils/opcao'
import { diasDoPadrao, horaMinuto } from 'src/utils/horarios'
import { diaDoInicioUtc, inicioDoDiaUtc } from 'src/utils/dates'
import { validateNascimento } from 'src/utils/validators'
import { diaNaSemana, type Semana } from 'src/utils/semana'

type AlunoAgenda = NonNullable<ItemAgenda['Alunos']>[number]

/** A deep copy of plain server data (the store's copies are reactive and must not be edited). */
export function copiar<T>(v: T): T {
  return v === undefined ? v : (JSON.parse(JSON.stringify(v)) as T)
}

/** The instant of the chosen day as the server takes it: local midnight in UTC, to the second. */
export function diaEnviado(semana: Semana, dia: string): string {
  return inicioDoDiaUtc(dayjs(diaNaSemana(semana, dia)).format('DD/MM/YYYY')) ?? ''
}

/** The day's list as a message: bold types, the clock and the times, blank lines between. */
export function textoCompartilhar(dia: Date, itens: ItemAgenda[]): string {
  let texto = 'Agenda do dia ' + dayjs(dia).format('DD/MM/YYYY') + '\n\n'
  for (const i of itens) texto += '*' + String(i.Tipo ?? '').trim() + '*\n' + '\u{1F553}' + String(i.InicioFimString ?? '') + '\n\n'
  return texto
}

/** The name a marked student shows by: the item's own `Nome`, else the picker's `NomeCompleto`. */
export function nomeAluno(a: AlunoAgenda): string {
  return String(a.Nome || a.NomeCompleto || '')
}

/** What both item forms hold. */
export interface FormItem {
  tipo: string
  descricao: string
  inicio: string
  termino: string
  repete: boolean
  data: string
  /** A weekday pattern (new item) or a single weekday (edit), or none. */
  dia: Opcao<number> | null
  alunos: AlunoAgenda[]
  notificar: boolean
}

/** The draft the store keeps while students are picked (without the notify choice). */
export interface Rascunho {
  tipo: string
  descricao: string
  alunos: AlunoAgenda[]
  data: string
  inicio: string
  termino: string
  repete: unknown
  selectedDiaSemana: unknown
}

const opcaoOuNada = (v: unknown): Opcao<number> | null =>
  v && typeof v === 'object' && 'Value' in v ? (v as Opcao<number>) : null

/** A form filled from the draft; today's date when the draft has none; notify ticked again. */
export function formDoRascunho(r: Rascunho, hoje: string): FormItem {
  return {
    tipo: r.tipo,
    descricao: r.descricao,
    inicio: r.inicio,
    termino: r.termino,
    repete: r.repete === true,
    data: r.data || hoje,
    dia: opcaoOuNada(r.selectedDiaSemana),
    alunos: r.alunos,
    notificar: true,
  }
}

/** The edit form filled from the item; times cut to HH:mm, students copied. */
export function formDoItem(item: ItemAgenda, dias: Opcao<number>[]): FormItem {
  const repete = item.Repete === true
  return {
    tipo: String(item.Tipo ?? ''),
    descricao: String(item.Descricao ?? ''),
    inicio: horaMinuto(item.Inicio),
    termino: horaMinuto(item.Termino),
    repete,
    data: repete ? '' : diaDoInicioUtc(item.Data),
    dia: repete ? (dias.find((d) => d.Value === Number(item.Dia)) ?? null) : null,
    alunos: copiar(item.Alunos ?? []),
    notificar: item.NotificarAluno === true,
  }
}

/** What a form writes into the draft before the picker opens. */
export function rascunhoDoForm(f: FormItem, edicao: boolean): EstadoNovoItem {
  return {
    tipo: f.tipo,
    descricao: f.descricao,
    alunos: f.alunos,
    data: f.data,
    inicio: f.inicio,
    repete: f.repete,
    termino: f.termino,
    selectedDiaSemana: f.dia ?? '',
    ...(edicao ? { estaSelecionandoAlunos: true } : {}),
  }
}

/** The new item's body, in the server's key order. */
export function corpoNovoItem(f: FormItem): ItemAgenda {
  return {
    Dias: f.repete ? diasDoPadrao(f.dia?.Value) : [],
    // Sent also when repeating, from the hidden field: nothing when it reads as no date.
    Data: f.repete && !validateNascimento(f.data) ? '' : f.data,
    Descricao: f.descricao,
    Inicio: f.inicio,
    Termino: f.termino,
    Repete: f.repete,
    NotificarAluno: f.notificar,
    Tipo: f.tipo,
    Alunos: f.alunos,
  }
}

/**
 * The edited item's body: its `Id`, one weekday `Dia` (left out when none is chosen), and no date
 * while an item that repeated when opened still repeats.
 */
export function corpoAlterarItem(f: FormItem, item: ItemAgenda): ItemAgenda {
  return {
    Id: item.Id,
    ...(f.dia ? { Dia: f.dia.Value } : {}),
    Data: f.repete && item.Repete === true ? '' : f.data,
    Descricao: f.descricao,
    Inicio: f.inicio,
    Termino: f.termino,
    Repete: f.repete,
    NotificarAluno: f.notificar,
    Tipo: f.tipo,
    Alunos: f.alunos,
  }
}
