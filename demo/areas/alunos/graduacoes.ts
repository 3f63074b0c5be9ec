/*
 * Lists, saves, reorders and deletes the company's graduations, whose order is simply that of the
 * catalogoGraduacoes array. One save route both creates and updates, depending on the Id in the
 * body.
 */
import { asList, asNumber, asRecord, asString, asTrimmed, fail, findById, matches, newId, ok, removeById, type DemoRouter } from '../../core'

const COR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i

/** The company's graduation catalogue. */
export function rotas(r: DemoRouter): void {
  r.get('/graduacao/get', (ctx) => ok(ctx.dados.alunos.catalogoGraduacoes.filter((g) => matches(g.Titulo, ctx.query.query)).map((g) => ({ ...g }))))

  r.post('/graduacao/salvar', (ctx) => {
    const d = ctx.dados.alunos
    const b = asRecord(ctx.body)
    const titulo = asTrimmed(b.Titulo)
    if (titulo === '') return fail(400, 'Informe o título da graduação')
    const [Cor1, Cor2, Cor3] = [b.Cor1, b.Cor2, b.Cor3].map(asString) as [string, string, string]
    // One to three colours: an empty one is simply not set.
    if ([Cor1, Cor2, Cor3].some((c) => c !== '' && !COR.test(c))) return fail(400, 'Cores inválidas')
    const registro = { Titulo: titulo, Descricao: asString(b.Descricao), Cor1, Cor2, Cor3 }
    // No Id means a new graduation, which goes to the end of the order.
    if (b.Id === null || b.Id === undefined || b.Id === '') {
      const Id = newId(ctx)
      d.catalogoGraduacoes.push({ Id, ...registro })
      return ok(Id)
    }
    const atual = findById(d.catalogoGraduacoes, b.Id)
    if (!atual) return fail(400, 'Graduação não encontrada')
    // Updates in place, so the graduation keeps its Id and its position.
    Object.assign(atual, registro)
    return ok(atual.Id)
  })

  r.post('/graduacao/ordenar', (ctx) => {
    const d = ctx.dados.alunos
    const ids = asList(ctx.body).map((x) => asNumber(x, -1))
    const atuais = d.catalogoGraduacoes.map((g) => g.Id)
    // Equal length plus every current id present rules out gaps and repeats: for 1, 2, 3 the list
    // 3, 1, 1 has the right length but lacks 2, so it is refused.
    if (ids.length !== atuais.length || !atuais.every((id) => ids.includes(id))) return fail(400, 'Envie todas as graduações na nova ordem')
    d.catalogoGraduacoes = ids.map((id) => findById(d.catalogoGraduacoes, id)!)
    return ok(true)
  })

  r.post('/graduacao/deletar', (ctx) => (removeById(ctx.dados.alunos.catalogoGraduacoes, ctx.query.id) ? ok(true) : fail(400, 'Graduação não encontrada')))
}
