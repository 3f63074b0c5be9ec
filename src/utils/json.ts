/**
 * Reads stored text as JSON. Malformed or empty text yields the default; an absent
 * text reads as JSON null (callers test for presence first when that matters).
 */
export function parseJsonComPadrao<T>(text: string | null | undefined, padrao: T): unknown {
  try {
    return JSON.parse(text ?? 'null') as unknown
  } catch {
    return padrao
  }
}
