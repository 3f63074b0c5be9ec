import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'

// Imports go one way: a folder of src/ imports only from the folders before it in this list.
const CAMADAS = ['utils', 'platform', 'store', 'composables', 'components', 'screens', 'app']
const AREAS = ['alunos', 'turmas', 'vendas', 'treinos', 'avaliacoes', 'financeiro', 'indicadores', 'relatorios', 'agenda', 'equipe', 'comunicacao']
const ORDEM = 'utils ← platform ← store ← composables ← components ← screens ← app'

const NO_KIT = "Notices and dialogs go through the kit: avisarSucesso/avisarErro/avisarFalha (falha.ts), notificar (avisos.ts), confirmar/avisar/escolher/abrirDialogo/mostrarAviso (dialogos.ts)."

// Type-aware lint cannot open a component's own types: what a .ts file or a host reads of it lives in a
// plain module beside it.
const SO_O_COMPONENTE = {
  selector: 'ImportDeclaration[source.value=/\\.vue$/] > ImportSpecifier',
  message: 'Import only the component from a .vue file; its types go in a .ts module beside it.',
}

/** Imports of these folders, by the `src/` alias or by a relative path that climbs to them. */
const proibidas = (pastas, base) => [`^src/${base}(${pastas.join('|')})(/|$)`, `^(\\.\\./)+(${pastas.join('|')})(/|$)`]

function restricoes(camada, area) {
  const depois = CAMADAS.slice(CAMADAS.indexOf(camada) + 1)
  const regras = depois.length ? proibidas(depois, '').map((regex) => ({ regex, message: `src/${camada} imports only leftwards: ${ORDEM}.` })) : []
  if (area) {
    const outras = AREAS.filter((a) => a !== area)
    regras.push(...proibidas(outras, 'screens/').map((regex) => ({ regex, message: 'An area never imports another area: shared code goes to components/ or composables/.' })))
  }
  const dinamicas = regras.map(({ regex, message }) => ({ selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`, message }))
  return {
    'no-restricted-imports': ['error', { patterns: regras }],
    'no-restricted-syntax': ['error', ...dinamicas, SO_O_COMPONENTE],
  }
}

const camadas = [
  ...CAMADAS.filter((c) => c !== 'screens' && c !== 'app').map((c) => ({ files: [`src/${c}/**/*.{ts,vue}`], rules: restricoes(c) })),
  { files: ['src/screens/*.{ts,vue}'], rules: restricoes('screens') },
  ...AREAS.map((a) => ({ files: [`src/screens/${a}/**/*.{ts,vue}`], rules: restricoes('screens', a) })),
]

export default tseslint.config(
  { ignores: ['dist/**', 'dist-padrao/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**', 'reports/**', 'bench/out/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    // Type-aware checks: nothing untyped flows in or out, and no promise is left unhandled.
    files: ['**/*.ts', '**/*.vue'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      '@typescript-eslint/no-unsafe-call': 'error',
      '@typescript-eslint/no-unsafe-return': 'error',
      '@typescript-eslint/no-unsafe-argument': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      // Shared dialogs and widgets are registered under lower-case tags.
      'vue/component-definition-name-casing': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['error', 'warn'] }],
    },
  },
  { files: ['scripts/**', 'bench/**'], rules: { 'no-console': 'off' } },
  {
    // Every notice and dialog goes through the kit (src/composables/avisos.ts, dialogos.ts, falha.ts),
    // which has the toolkit's plugins installed as their code arrives.
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/composables/avisosToolkit.ts', 'src/composables/dialogosToolkit.ts', '**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: 'quasar', importNames: ['Notify', 'Dialog', 'BottomSheet'], allowTypeImports: true, message: NO_KIT }] },
      ],
      'no-restricted-properties': ['error', ...['notify', 'dialog', 'bottomSheet'].map((property) => ({ object: '$q', property, message: NO_KIT }))],
      'vue/no-restricted-syntax': ['error', { selector: "MemberExpression[object.name='$q'][property.name=/^(notify|dialog|bottomSheet)$/]", message: NO_KIT }],
    },
  },
  // Tests may mount the whole client, so the direction binds the code they test, not them.
  ...camadas.map((c) => ({ ...c, ignores: ['**/*.spec.ts', '**/*.test-d.ts'] })),
  // A spec defines inline the small screens it mounts; one component per file binds the client's own files.
  { files: ['**/*.spec.ts'], rules: { 'vue/one-component-per-file': 'off' } },
)
