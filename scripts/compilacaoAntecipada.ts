import type { Plugin } from 'vite'

/**
 * Marks the start chunk for V8 to compile all of its functions while the file downloads, on a
 * background thread, rather than one at a time on the main thread as the start first calls each
 * (almost all of them run before the first screen). Browsers that do not know the mark read a comment.
 */
const DICA_DE_COMPILACAO = '//# allFunctionsCalledOnLoad\n'

export function compilacaoAntecipada(): Plugin {
  return {
    name: 'brivola-compilacao-antecipada',
    apply: 'build',
    // Last: after minification, which would drop the comment, and after the preload helper's
    // list of dependencies is put at the top.
    generateBundle: {
      order: 'post',
      handler(_opcoes, bundle) {
        for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = DICA_DE_COMPILACAO + chunk.code
      },
    },
  }
}
