import type { Router } from 'vue-router'
import { notificar } from 'src/composables/avisos'
import { mostrarMensagem } from 'src/composables/dialogos'
import type { AppStore } from 'src/store'
import { platform } from 'src/platform'
import { deviceSource } from 'src/platform/device'
import type { MensagemPush, PushService } from 'src/platform/push'
import { safeHttpUrl } from 'src/utils/url'

export const PUSH_TOPIC = 'brivola-tarvo'

/** What a tapped message opens, and what it clears first so the screen never opens stale. */
const TAPPED: Record<string, { path: string; limpar?: 'resumo/limpar' | 'feedback/limpar' }> = {
  'aniversariantes-hoje': { path: '/aniversariantes' },
  resumoDaSemana: { path: '/resumo/semana', limpar: 'resumo/limpar' },
  'novo-feedback': { path: '/feedback', limpar: 'feedback/limpar' },
  avisoAgenda: { path: '/agenda' },
}

const DIALOG_TYPES = new Set(['checkin-confirmado', 'avisoAgenda'])

export interface PushDeps {
  store: AppStore
  router: Router
  /** Shows a message that arrived with the client in front. */
  showDialog(title: string, message: string): void
  showNotice(message: string): void
}

export const quasarDeps = (store: AppStore, router: Router): PushDeps => ({
  store,
  router,
  // Titles and bodies are plain text: no HTML mode.
  showDialog: mostrarMensagem,
  showNotice: (message) => notificar({ message, color: 'info', position: 'bottom', timeout: 1500 }),
})

export async function handleMessage(msg: MensagemPush, deps: PushDeps, service: PushService | null): Promise<void> {
  const tipo = msg.tipo ?? ''
  if (msg.wasTapped) {
    if (tipo === 'abrir-url') {
      const url = safeHttpUrl(msg.url)
      if (url) platform().external.open(url)
      return
    }
    const target = TAPPED[tipo]
    if (!target) return
    if (target.limpar) await deps.store.dispatch(target.limpar)
    await deps.router.push(target.path).catch(() => undefined)
    return
  }
  const device = platform().device
  if (device.isAndroid() && service) {
    service.showLocalNotification({
      title: msg.title ?? '',
      text: msg.body ?? '',
      foreground: true,
      smallIcon: 'res://notification_icon.png',
      color: '#1571d3',
    })
  }
  if (DIALOG_TYPES.has(tipo)) deps.showDialog(msg.title ?? '', msg.body ?? '')
  else deps.showNotice(msg.body ?? '')
}

async function sendToken(token: string, deps: PushDeps, service: PushService): Promise<void> {
  await deps.store.dispatch('auth/setInstallId', { id: token, source: deviceSource(platform().device) })
  await service.subscribe(PUSH_TOPIC)
}

/** Registers once the service exists: token to the signed-in state, topic, message handling. */
export async function registerPush(service: PushService, deps: PushDeps): Promise<void> {
  void Promise.resolve(service.requestPermission()).catch(() => undefined)
  let token: string | null | undefined
  try {
    token = await service.getToken()
  } catch {
    return
  }
  // A failed hand-over of the token must not leave the run without message handling.
  if (token) await sendToken(token, deps, service).catch(() => undefined)
  service.onTokenRefresh((t) => {
    if (t) void sendToken(t, deps, service).catch(() => undefined)
  })
  service.onMessage((m) => void handleMessage(m, deps, service).catch(() => undefined))
}
