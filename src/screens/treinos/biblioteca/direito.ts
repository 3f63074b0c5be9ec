import { anyOf } from 'src/composables/permissao'

/** Who may change the training library: the administrator or a holder of the flag. */
export const DIREITO_BIBLIOTECA = anyOf('PermissaoAlterarBibliotecaTreinos')
