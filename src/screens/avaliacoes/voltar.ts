import type { Router } from 'vue-router'
import { destino } from 'src/composables/navegacao'

/** Back one screen; opened with no screen behind (a reload), to the student list instead. */
export function voltar(router: Router): void {
  const anterior = (window.history.state as { back?: unknown } | null)?.back
  if (anterior) router.back()
  else void destino(router, 'PageAlunos').then((d) => router.replace(d))
}
