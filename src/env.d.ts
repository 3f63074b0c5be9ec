/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, so a reader must handle `undefined` when the build sets no value. Vite writes these
   * into the client bundle as text.
   */
  readonly VITE_API_BASE_URL?: string
  readonly VITE_HOSTS_PLAYER_VIDEO?: string
  readonly VITE_SITE_SERVICO_URL?: string
  readonly VITE_CENTRAL_AJUDA_URL?: string
  readonly VITE_SUPORTE_TELEFONE?: string
  readonly VITE_SUPORTE_EMAIL?: string
  readonly VITE_FOTO_PADRAO_URL?: string
  readonly VITE_STORAGE_URL?: string
  readonly VITE_CEP_URL?: string
  readonly VITE_WHATSAPP_URL?: string
  readonly VITE_INSTAGRAM_URL?: string
  readonly VITE_FACEBOOK_URL?: string
  readonly VITE_IOS_STORE_ID?: string
  readonly VITE_ANDROID_PACKAGE?: string
  readonly VITE_VIDEO_CADASTRAR_ALUNO_URL?: string
  readonly VITE_VIDEO_MATRICULAR_ALUNO_URL?: string
  readonly VITE_TELEMETRY_KEY?: string
  readonly VITE_TELEMETRY_ENDPOINT?: string
}

/**
 * Merges with the global interface only while this file has no top-level import or export; hence
 * the `vue` import sits inside the module block below.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
