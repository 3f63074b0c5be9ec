import type { Plugin } from 'vite'

/**
 * Marks the start chunk for V8 to compile all of its functions while the file downloads, on a
 * background thread, rather than one at a time on the main thread as the start first calls each
 * (almost all of them run before the first screen). Browsers that do not know the mark read a comment.
 * So is the chunk of each of `adiantados` (a module id's ending), with the chunks it imports: a
 * screen whose code is fetched ahead of its first opening, or while the start runs, is compiled then,
 * not as that opening draws it.
 */
const DICA_DE_COMPILACAO = '//# allFunctionsCalledOnLoad\n'

export function compilacaoAntecipada(adiantados: readonly string[] = []): Plugin {
  return {
    name: 'brivola-compilacao-antecipada',
    apply: 'build',
    // Last: after minification, which would drop the comment, and after the preload helper's
    // list of dependencies is put at the top.
    generateBundle: {
      order: 'post',
      handler(_opcoes, bundle) {
        const marcados = new Set<string>()
        // A screen fetched ahead, with the chunks it imports (the start's own are marked as entries).
        const comImportados = (nome: string) => {
          const chunk = bundle[nome]
          if (chunk?.type !== 'chunk' || marcados.has(nome)) return
          marcados.add(nome)
          if (!chunk.isEntry) chunk.imports.forEach(comImportados)
        }
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue
          if (chunk.isEntry) marcados.add(chunk.fileName)
          // The chunk that holds the module: its own, or one it shares with others.
          else if (chunk.moduleIds.some((id) => adiantados.some((m) => id.endsWith(m)))) comImportados(chunk.fileName)
        }
        for (const nome of marcados) {
          const chunk = bundle[nome]
          if (chunk?.type === 'chunk') chunk.code = DICA_DE_COMPILACAO + chunk.code
        }
      },
    },
  }
}

/**
 * Which imports of a chunk fetched by `import()` are asked for at once, a link each, before the
 * chunk itself is read (the build's `resolveDependencies`). The app's files are on the phone: read,
 * a chunk asks for its own imports in no time, while each link costs the page's thread, which the
 * start keeps busy to its first screen. So none, but for a screen of `adiantados`, fetched ahead of
 * its first tap, with time to spare and its many levels of imports to get through before the tap.
 */
export function importacoesAntecipadas(adiantados: readonly string[]): (arquivo: string, importacoes: string[]) => string[] {
  const nomes = adiantados.map((m) => (m.split('/').at(-1) ?? m).replace(/\.[^.]+$/, ''))
  return (arquivo, importacoes) => {
    const base = arquivo.split('/').at(-1) ?? arquivo
    // A chunk is named `<module>-<hash>.js`.
    return nomes.some((n) => base.startsWith(n + '-') && /^[\w-]+\.js$/.test(base.slice(n.length + 1))) ? importacoes : []
  }
}
