// Stable keys for rows that have no id yet (new workouts, exercises and series).
const chaves = new WeakMap<object, number>()
let proxima = 1

export function chaveDe(obj: object): number {
  let k = chaves.get(obj)
  if (k === undefined) {
    k = proxima++
    chaves.set(obj, k)
  }
  return k
}
