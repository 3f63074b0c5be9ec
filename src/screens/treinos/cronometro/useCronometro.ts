/*
 * Ties the timer machine to a component: the user's calls and the clock's ticks change one
 * reactive object, and the computed values returned follow from it. The machine hands back sounds
 * instead of playing them, so each path that advances it passes the result to `tocar`. The
 * interval only prompts a reading of the clock, and it is cleared whenever the machine stops.
 */
import { computed, onBeforeUnmount, onMounted, reactive } from 'vue'
import { platform } from 'src/platform'
import { mostrarAviso } from 'src/composables/dialogos'
import { avancar, configurar, iniciar, novoCronometro, pausar, reiniciar, rotulo, tempoFormatado, tracejado, CORES, type Som } from '../cronometro'

const SONS: [Som, string][] = [
  ['beep', 'statics/beep.mp3'],
  ['beepReady', 'statics/beepReady.mp3'],
  ['beepGo', 'statics/beepGo.mp3'],
]

/**
 * The timer on the screen: one 1-second interval while running, the machine reading the clock on
 * each tick and when the tab turns visible again, the sounds through the phone's sound layer.
 */
export function useCronometro() {
  const c = reactive(novoCronometro())
  let intervalo: ReturnType<typeof setInterval> | undefined

  function tocar(sons: Som[]) {
    for (const id of sons) {
      // The `try` sits inside the loop so that a sound that throws does not keep the next one from
      // playing.
      try {
        platform().sound.play(id)
      } catch (e) {
        // Not window.alert: it would stop the clock.
        void mostrarAviso({ title: 'Erro', message: e instanceof Error ? e.message : String(e) })
      }
    }
  }
  const passo = () => {
    tocar(avancar(c, Date.now()))
    // `avancar` may have just ended the cycle, which stops the machine but not the interval.
    if (!c.rodando) parar()
  }
  const parar = () => {
    clearInterval(intervalo)
    intervalo = undefined
  }
  const visivel = () => document.visibilityState === 'visible' && passo()

  function alternar() {
    if (c.rodando) {
      tocar(pausar(c, Date.now()))
      return parar()
    }
    platform().sound.desbloquear()
    iniciar(c, Date.now())
    // Clearing first means that two intervals never run together.
    parar()
    intervalo = setInterval(passo, 1000)
  }
  function pararTudo() {
    parar()
    reiniciar(c)
  }
  function pausarSeRodando() {
    // Without this test, `alternar` would start a stopped timer.
    if (c.rodando) alternar()
  }

  onMounted(() => {
    document.addEventListener('visibilitychange', visivel)
    for (const [id, arquivo] of SONS) platform().sound.preload(id, arquivo).catch((e: unknown) => console.error('error: ' + (e instanceof Error ? e.message : String(e))))
  })
  onBeforeUnmount(() => {
    parar()
    document.removeEventListener('visibilitychange', visivel)
  })

  return {
    c,
    tempo: computed(() => tempoFormatado(c)),
    rotulo: computed(() => rotulo(c)),
    cor: computed(() => CORES[c.fase]),
    tracejado: computed(() => tracejado(c)),
    alternar,
    pararTudo,
    pausarSeRodando,
    configurar: (o: { series: number; serie: number; descanso: number }) => {
      const ok = configurar(c, o)
      // A refused setting leaves a running timer as it was, so its interval must stay.
      if (ok) parar()
      return ok
    },
  }
}
