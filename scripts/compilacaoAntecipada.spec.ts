/*
 * Checks which chunks get the compile hint and which preload lists survive, on hand-made bundles
 * with no build run. The first suite passes a bundle to the plugin's handler, which rewrites the
 * chunks' code in place, and then reads back which ones start with the hint. The second calls the
 * filter built from a screen's path with chunk file names and compares the imports it returns.
 */
import { describe, expect, it } from 'vitest'
import type { OutputBundle, OutputChunk } from 'rolldown'
import { compilacaoAntecipada, importacoesAntecipadas } from './compilacaoAntecipada'

/**
 * Only the fields the plugin reads are filled in, hence the cast; the one-letter code makes a
 * prepended hint easy to compare exactly.
 */
const chunk = (fileName: string, o: Partial<OutputChunk> = {}) => ({ type: 'chunk', fileName, code: 'x', imports: [], isEntry: false, moduleIds: [], ...o }) as OutputChunk

/** The chunks whose first line is the compile hint, once the plugin has gone over `bundle`. */
function marcados(bundle: Record<string, OutputChunk>, adiantados: string[]) {
  // The hook is an object with an order and a handler, and its type also allows a plain function,
  // so it is cast to be called directly.
  const gancho = compilacaoAntecipada(adiantados).generateBundle as { handler: (o: unknown, b: OutputBundle) => void }
  gancho.handler({}, bundle)
  return Object.values(bundle).filter((c) => c.code.startsWith('//# allFunctionsCalledOnLoad\n')).map((c) => c.fileName).sort()
}

describe('the compile hint', () => {
  it('marks the start, and a screen fetched ahead with the chunks it imports, once each', () => {
    const bundle = {
      'index.js': chunk('index.js', { isEntry: true, imports: ['runtime.js'] }),
      'runtime.js': chunk('runtime.js'),
      'PageAluno.js': chunk('PageAluno.js', { moduleIds: ['/w/src/screens/alunos/aluno/AbaVendas.vue', '/w/src/screens/alunos/PageAluno.vue'], imports: ['index.js', 'QChip.js', 'QFab.js'] }),
      'QChip.js': chunk('QChip.js', { imports: ['rtl.js'] }),
      'QFab.js': chunk('QFab.js', { imports: ['rtl.js'] }),
      'rtl.js': chunk('rtl.js'),
      'PageVendas.js': chunk('PageVendas.js', { moduleIds: ['/w/src/screens/vendas/PageVendas.vue'], imports: ['QSelect.js'] }),
      'QSelect.js': chunk('QSelect.js'),
    }
    // The walk from PageAluno stops at index.js because it is an entry, so runtime.js stays
    // unmarked. QSelect.js does too, as PageVendas is not listed. Capitals sort before small
    // letters.
    expect(marcados(bundle, ['src/screens/alunos/PageAluno.vue'])).toEqual(['PageAluno.js', 'QChip.js', 'QFab.js', 'index.js', 'rtl.js'])
    // Both QChip.js and QFab.js import rtl.js, yet the hint must be there once.
    expect(bundle['rtl.js'].code).toBe('//# allFunctionsCalledOnLoad\nx')
  })

  it('marks the chunk a module shares with others, when it has none of its own', () => {
    const bundle = {
      'tabela.js': chunk('tabela.js', { moduleIds: ['/w/src/screens/alunos/rotas.ts', '/w/src/app/router/tabela.ts'] }),
      'rotasVendas.js': chunk('rotasVendas.js', { moduleIds: ['/w/src/screens/vendas/rotas.ts'] }),
    }
    expect(marcados(bundle, ['src/app/router/tabela.ts'])).toEqual(['tabela.js'])
  })
})

describe('the imports asked for ahead of a chunk', () => {
  const antecipadas = importacoesAntecipadas(['src/screens/alunos/PageAluno.vue'])
  const importacoes = ['assets/PageAluno-Dr0_nK-P.js', 'assets/QChip-a1.js', 'assets/rtl-b2.js']
  // The listed path is reduced to PageAluno, which must be followed by a hyphen and then a hash.
  // The first hash has a hyphen of its own, so splitting at the last one would give the wrong
  // name.
  it.each([
    ['a screen fetched ahead keeps them all', 'assets/PageAluno-Dr0_nK-P.js', importacoes],
    ['the start and any other screen none', 'assets/MyLayout-BlM5-Ab2.js', []],
    ['a screen whose name only begins like it none', 'assets/PageAlunos-C1xx.js', []],
    ['a screen whose name only ends like it none', 'assets/NovoPageAluno-C1xx.js', []],
  ])('%s', (_caso, arquivo, esperadas) => {
    expect(antecipadas(arquivo, importacoes)).toEqual(esperadas)
  })
})
