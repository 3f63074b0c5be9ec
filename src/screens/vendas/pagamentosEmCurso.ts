// A payment runs on after its screen is left (Back while "Salvando..."). The sale's details, shown
// meanwhile, wait for it before they load, so they never offer a rest it has changed.
const emCurso = new Map<string, Promise<void>>()

/** Runs the payment of the sale `id`; until it settles, the details of that sale wait for it. */
export async function acompanharPagamento<T>(id: string, pagamento: Promise<T>): Promise<T> {
  const fim = pagamento.then(
    () => undefined,
    () => undefined,
  )
  emCurso.set(id, fim)
  try {
    return await pagamento
  } finally {
    if (emCurso.get(id) === fim) emCurso.delete(id)
  }
}

/** Settles once no payment of the sale `id` is running. */
export function fimDosPagamentos(id: string): Promise<void> {
  return emCurso.get(id) ?? Promise.resolve()
}
