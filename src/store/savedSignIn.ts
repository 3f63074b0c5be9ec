import type { SqlDatabase, SqlRow } from 'src/platform/sqlDatabase'
import { platform } from 'src/platform'
import { umaVez } from 'src/utils/umaVez'

// The saved sign-in: table `auth` of "bv.db", at most one row. No password is ever written.
const CREATE = `CREATE TABLE IF NOT EXISTS auth (
  email VARCHAR(255), senha VARCHAR(255), token VARCHAR(255), user VARCHAR(500),
  isProfileSelected BOOLEAN, isAdmin BOOLEAN, isColab BOOLEAN)`

/** The database with its table, or null where the device offers none (a failure is retried by the next call). */
export const authDatabase = umaVez(async (): Promise<SqlDatabase | null> => {
  const open = platform().sql.open('bv.db')
  if (!open) return null
  const db = await open
  // Statements run in the order they are sent: the next ones need not wait for the table's answer
  // (a trip through another thread). A table that cannot be made fails them too; the next call
  // opens again.
  db.run(CREATE).catch(() => authDatabase.esquecer())
  return db
})

let leituraAntecipada: Promise<SqlRow[]> | null = null

/** Forgets the open database and any read begun (tests, and a platform swap). */
export const resetAuthDatabase = (): void => {
  authDatabase.esquecer()
  leituraAntecipada = null
}

async function run(sql: string, params: (string | number | null)[] = []): Promise<SqlRow[]> {
  const db = await authDatabase()
  return db ? db.run(sql, params) : []
}

export const savedSignIn = {
  readAll: () => run('SELECT * FROM auth'),
  /** Begins the start's read of the row before the store exists; the first restore takes it. */
  anteciparLeitura(): void {
    if (leituraAntecipada) return
    leituraAntecipada = savedSignIn.readAll()
    leituraAntecipada.catch(() => undefined)
  },
  /** The read begun at the start, taken once, or a new one. */
  primeiraLeitura(): Promise<SqlRow[]> {
    const leitura = leituraAntecipada ?? savedSignIn.readAll()
    leituraAntecipada = null
    return leitura
  },
  async replace(email: string, token: string, userJson: string) {
    await run('DELETE FROM auth')
    await run('INSERT INTO auth (email, senha, token, user) VALUES (?, NULL, ?, ?)', [email, token, userJson])
  },
  setToken: (token: string | null) => run('UPDATE auth SET token = ?', [token]),
  setProfile: (userJson: string, token: string) =>
    run('UPDATE auth SET user = ?, token = ?, isProfileSelected = 1', [userJson, token]),
  setUser: (userJson: string) => run('UPDATE auth SET user = ?', [userJson]),
  setUserAndEmail: (userJson: string, email: string) => run('UPDATE auth SET user = ?, email = ?', [userJson, email]),
  clear: () => run('DELETE FROM auth'),
}
