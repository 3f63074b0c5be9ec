import { ref, shallowRef } from 'vue'
import { useStore } from 'src/store'
import type { Empresa } from 'src/store/types'
import { platform } from 'src/platform'
import type { OrigemFoto } from 'src/platform/camera'
import { useAcao } from 'src/composables/acao'
import { useCarga } from 'src/composables/carga'
import { camposDaEmpresa, corpoEmpresa, novaFotoDoUsuario, type CamposEmpresa } from '../empresa'

/**
 * The company information screen's state. It cannot save until its load has answered (its blanks
 * would overwrite the stored record); the picked logo is sent on every save until the screen closes.
 */
export function useTelaEmpresa() {
  const store = useStore()
  const carregada = shallowRef<Partial<Empresa> | null>(null)
  const campos = ref<CamposEmpresa>(camposDaEmpresa({}))
  const logoAoAbrir = ref('')
  const logoNovo = ref('')

  const carga = useCarga(async () => {
    const empresa: unknown = (await store.dispatch('informacoes/get')).data?.empresa
    if (!empresa || typeof empresa !== 'object') throw new Error('resposta sem empresa')
    return empresa as Partial<Empresa>
  }, { nome: 'informacoes/get' })

  async function carregar() {
    const empresa = await carga.carregar()
    if (!empresa) return
    campos.value = camposDaEmpresa(empresa)
    logoAoAbrir.value = typeof empresa.UrlFoto === 'string' ? empresa.UrlFoto : ''
    carregada.value = empresa
  }

  async function escolherLogo(origem: OrigemFoto) {
    try {
      const src = await platform().camera.capturar(origem)
      if (src) logoNovo.value = src.startsWith('data:') ? src : 'data:image/jpeg;base64,' + src
    } catch {
      // A failed pick leaves the logo as it was.
    }
  }

  const gravacao = useAcao(
    async (corpo: Record<string, unknown>) => {
      const resp = await store.dispatch('informacoes/salvar', corpo)
      const foto = novaFotoDoUsuario(logoAoAbrir.value, resp.data)
      if (foto !== null) await store.dispatch('auth/trocarFoto', foto)
    },
    { sucesso: 'Informações salvas', duracaoSucesso: null, falha: 'Ocorreu um erro durante a operação', falhaFixa: true, nome: 'informacoes/salvar' },
  )

  function salvar() {
    const e = carregada.value
    // The body is taken now: a logo picked while this save runs goes with the next one.
    if (e) void gravacao.executar(corpoEmpresa(e, campos.value, logoNovo.value))
  }

  return { carga, carregada, campos, logoAoAbrir, logoNovo, carregar, escolherLogo, gravacao, salvar }
}
