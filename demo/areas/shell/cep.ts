import { fail, type DemoRouter } from '../../core'
import type { EnderecoCep } from '../../../src/store/records/alunos'

// The public postal-code lookup, as `npm start` points the client at it: a few known codes.
const ENDERECOS: Record<string, EnderecoCep> = {
  '01001000': { ok: true, state: 'SP', city: 'São Paulo', district: 'Sé', address: 'Praça da Sé' },
  '01310100': { ok: true, state: 'SP', city: 'São Paulo', district: 'Bela Vista', address: 'Avenida Paulista' },
  '20040020': { ok: true, state: 'RJ', city: 'Rio de Janeiro', district: 'Centro', address: 'Avenida Rio Branco' },
  '80020310': { ok: true, state: 'PR', city: 'Curitiba', district: 'Centro', address: 'Rua XV de Novembro' },
}

/** The codes the lookup knows, as a form holds them ("01001-000"). */
export const CEPS_CONHECIDOS = Object.keys(ENDERECOS).map((c) => `${c.slice(0, 5)}-${c.slice(5)}`)

export function rotas(r: DemoRouter): void {
  // "/cep/<code>.json": the code as typed, with or without its dash; an unknown one answers `ok` false.
  r.get(
    '/cep/:arquivo',
    ({ params }) => {
      const m = /^(\d{5})-?(\d{3})\.json$/.exec(params.arquivo ?? '')
      if (!params.arquivo?.endsWith('.json')) return fail(404, 'Recurso não encontrado')
      const endereco = m ? ENDERECOS[m[1]! + m[2]!] : undefined
      return { status: 200, body: endereco ?? { ok: false }, headers: { 'Access-Control-Allow-Origin': '*' } }
    },
    { open: true },
  )
}
