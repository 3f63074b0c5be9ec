import type { AuthState } from './modules/auth'
import type { GeneralState } from './modules/general'

/** State of every module, by namespace. Modules add their own entry here. */
export interface RootState {
  auth: AuthState
  general: GeneralState
  [namespace: string]: unknown
}
