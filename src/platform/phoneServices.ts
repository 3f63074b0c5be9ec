/** Android permission requests of the phone shell. */
interface PermissionService {
  hasAll(permissions: string[]): Promise<boolean>
  request(permissions: string[]): Promise<void>
}

interface RatingConfig {
  simpleMode: boolean
  inAppReview: boolean
  displayAppName: string
  usesUntilPrompt: number
  promptAgainForEachNewVersion: boolean
  storeAppURL: { ios: string; android: string }
  customLocale: Record<string, string>
}

/** The app-store rating prompt of the phone shell. */
export interface RatingService {
  configure(config: RatingConfig): void
  /** Counts one use and prompts (never forced) once the count is reached. */
  promptForRating(immediately: boolean): void
}

/** Phone services that appear some time after start; `null` while absent. */
export interface PhoneServices {
  permissions(): PermissionService | null
  rating(): RatingService | null
}

export function createBrowserPhoneServices(): PhoneServices {
  return { permissions: () => null, rating: () => null }
}

export function createFakePhoneServices(s: { permissions?: PermissionService | null; rating?: RatingService | null } = {}): PhoneServices & {
  set(next: { permissions?: PermissionService | null; rating?: RatingService | null }): void
} {
  let current = { permissions: s.permissions ?? null, rating: s.rating ?? null }
  return {
    permissions: () => current.permissions,
    rating: () => current.rating,
    set(next) {
      current = { ...current, ...next }
    },
  }
}
