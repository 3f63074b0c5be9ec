// Settings of the client. Every value comes from a VITE_* variable at build time; the
// defaults are safe placeholders: no real company server is built in.
const env = import.meta.env

function setting(value: string | undefined, fallback: string): string {
  const v = (value ?? '').trim()
  return v === '' ? fallback : v
}

export const config = {
  /** REST server: "/api" on the same origin unless a build points elsewhere. */
  baseUrl: setting(env.VITE_API_BASE_URL, '/api').replace(/\/+$/, ''),
  versao: '3.3.4',
  appName: 'Brivola',
  /** Public site of the service (share links of receipts and assessments). */
  siteServicoUrl: setting(env.VITE_SITE_SERVICO_URL, 'https://www.example.com'),
  centralAjudaUrl: setting(env.VITE_CENTRAL_AJUDA_URL, 'https://ajuda.example.com'),
  suporteTelefone: setting(env.VITE_SUPORTE_TELEFONE, ''),
  suporteEmail: setting(env.VITE_SUPORTE_EMAIL, ''),
  fotoPadraoUrl: setting(env.VITE_FOTO_PADRAO_URL, 'statics/person.png'),
  storageUrl: setting(env.VITE_STORAGE_URL, ''),
  /** Placeholder of an exercise without a picture: the file storage's "geral/sem-foto.png". */
  fotoExercicioPadraoUrl: setting(env.VITE_STORAGE_URL, 'statics').replace(/\/+$/, '') + '/geral/sem-foto.png',
  /** Hosts whose https player addresses may be framed (a comma-separated setting). */
  hostsPlayerVideo: setting(env.VITE_HOSTS_PLAYER_VIDEO, 'www.youtube.com,youtube.com,www.youtube-nocookie.com')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== ''),
  cepUrl: setting(env.VITE_CEP_URL, 'https://cep.example.com').replace(/\/+$/, ''),
  whatsappUrl: setting(env.VITE_WHATSAPP_URL, 'https://api.whatsapp.com/send'),
  whatsappShortUrl: 'https://wa.me/',
  /** Profile pages of the social networks: the address a handle is appended to. */
  instagramUrl: setting(env.VITE_INSTAGRAM_URL, 'https://www.instagram.com/'),
  facebookUrl: setting(env.VITE_FACEBOOK_URL, 'https://www.facebook.com/'),
  iosStoreId: setting(env.VITE_IOS_STORE_ID, ''),
  androidStoreUrl: 'market://details?id=' + setting(env.VITE_ANDROID_PACKAGE, 'com.example.brivola'),
  /** The home screen's tutorial videos. */
  videoCadastrarAlunoUrl: setting(env.VITE_VIDEO_CADASTRAR_ALUNO_URL, 'https://videos.example.com/cadastrar-aluno'),
  videoMatricularAlunoUrl: setting(env.VITE_VIDEO_MATRICULAR_ALUNO_URL, 'https://videos.example.com/matricular-aluno'),
  telemetryKey: setting(env.VITE_TELEMETRY_KEY, ''),
  /** Where telemetry is sent; empty keeps the SDK's own ingestion address. */
  telemetryEndpoint: setting(env.VITE_TELEMETRY_ENDPOINT, ''),
} as const
