import type { ArquivoAluno, ContratoAluno } from '../../../src/store/records/alunos'
import { asNumber, fail, type Ctx, type DemoRouter } from '../../core'
import type { ArquivoDemo, ContratoDemo } from './semente'

// Files kept in students' records are answered at links of the demo itself, so "Download"
// opens a real document. A link names the company, since it is opened without a session.

function link(ctx: Ctx, id: number, nome: string): string {
  return `${ctx.base}/arquivos/${ctx.session?.empresaId ?? 0}/${id}/${encodeURIComponent(nome)}`
}

/** The link a student accepts a pending contract at, on the service's public site. */
export const linkDeAceite = (id: number) => 'https://www.example.com/contrato/' + id

export function arquivoRespondido(ctx: Ctx, a: ArquivoDemo): ArquivoAluno {
  return { Id: a.Id, Nome: a.Nome, Colaborador: a.Colaborador, DataCriacao: a.DataCriacao, Tamanho: a.Tamanho, Url: link(ctx, a.Id, a.Nome) }
}

export function contratoRespondido(ctx: Ctx, c: ContratoDemo): ContratoAluno {
  return {
    Id: c.Id,
    Contrato: { Id: c.IdContrato, Nome: c.Nome },
    Data: c.Data,
    DataAceite: c.DataAceite,
    Url: c.documento ? link(ctx, c.Id, c.Nome + '.pdf') : linkDeAceite(c.Id),
  }
}

export function rotas(r: DemoRouter): void {
  r.get(
    '/arquivos/:empresa/:id/:nome',
    (ctx) => {
      const dados = ctx.dadosDe(asNumber(ctx.params.empresa, -1))?.alunos
      const id = asNumber(ctx.params.id, -1)
      const arquivo = dados && Object.values(dados.arquivos).flat().find((a) => a.Id === id)?.arquivo
      const documento = dados && Object.values(dados.contratos).flat().find((c) => c.Id === id)?.documento
      const file = arquivo ?? documento
      if (!file) return fail(404, 'Arquivo não encontrado')
      return { status: 200, file, headers: { 'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(ctx.params.nome ?? 'arquivo')}` } }
    },
    { open: true },
  )
}
