/**
 * Gives the app access to push messaging through a lookup that may answer null, so a caller has to
 * handle an absent service. The browser provider hands out whatever object sits on the window at
 * the moment of the call. The fake keeps registered callbacks in private lists, which its refresh
 * and deliver run in order of registration, and records topics and notifications for a test to
 * inspect.
 */
export interface MensagemPush {
  tipo?: string
  title?: string
  body?: string
  url?: string
  wasTapped?: boolean
}

interface LocalNotification {
  title: string
  text: string
  foreground: boolean
  smallIcon: string
  color: string
}

/** The phone's push-messaging service. */
export interface PushService {
  requestPermission(): Promise<unknown>
  getToken(): Promise<string | null | undefined>
  onTokenRefresh(cb: (token: string) => void): void
  onMessage(cb: (msg: MensagemPush) => void): void
  subscribe(topic: string): Promise<void> | void
  /** Android only. */
  showLocalNotification(n: LocalNotification): void
}

/** Where the service is looked up; `null` while (or where) it is absent. */
export interface PushProvider {
  service(): PushService | null
}

declare global {
  interface Window {
    /** Set by the phone shell once its push service is up; absent in a plain browser. */
    brivolaPush?: PushService
  }
}

export function createBrowserPush(): PushProvider {
  // Looked up on each call, since a value kept from creation could stay null after the shell sets
  // the field.
  return { service: () => (typeof window !== 'undefined' ? (window.brivolaPush ?? null) : null) }
}

interface FakePush extends PushService {
  token: string | null
  topics: string[]
  notifications: LocalNotification[]
  refresh(token: string): void
  deliver(msg: MensagemPush): void
}

export function createFakePush(token: string | null = 'device-token-1'): FakePush {
  const refreshers: ((t: string) => void)[] = []
  const receivers: ((m: MensagemPush) => void)[] = []
  const fake: FakePush = {
    token,
    topics: [],
    notifications: [],
    requestPermission: async () => true,
    getToken: async () => fake.token,
    onTokenRefresh: (cb) => void refreshers.push(cb),
    onMessage: (cb) => void receivers.push(cb),
    subscribe: (topic) => void fake.topics.push(topic),
    showLocalNotification: (n) => void fake.notifications.push(n),
    // Only notifies the listeners: the token field, which getToken reads, keeps its value.
    refresh: (t) => refreshers.forEach((cb) => cb(t)),
    deliver: (m) => receivers.forEach((cb) => cb(m)),
  }
  return fake
}
