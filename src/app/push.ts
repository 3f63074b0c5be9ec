import type { StartStep } from './boot'

/** Push registration: the browser has no push service, so this step has nothing to start. */
export const pushRegistrationStep: StartStep | null = null
