// `npm run exportacoes`: the exports nothing imports, over the whole tree (client, demo, tests,
// scripts, bench). Each is either read only by its own file (drop the `export`) or by nothing at
// all (delete it). Exits 1 when it finds any. It reads imports as written, with the TypeScript
// compiler's parser: `.vue` files by their script blocks, `src/…` by the alias, re-exports and
// `import type` included; a module imported whole (`import * as`, `import()`, `export *`) counts as
// used throughout.
import ts from 'typescript'
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'

const ROOT = resolve(import.meta.dirname, '..')
const PASTAS = ['src', 'test', 'e2e', 'demo', 'scripts', 'bench']
// What tools load by name: their default export is theirs.
const DE_FERRAMENTA = /(^|\/)[\w-]+\.config\.(ts|js|mjs)$/

const arquivos = []
function percorrer(pasta) {
  for (const nome of readdirSync(pasta)) {
    const p = join(pasta, nome)
    if (nome === 'node_modules' || nome === 'out') continue
    if (statSync(p).isDirectory()) percorrer(p)
    else if (/\.(ts|vue|mjs)$/.test(nome) && !nome.endsWith('.d.ts')) arquivos.push(p)
  }
}
for (const p of PASTAS) if (existsSync(join(ROOT, p))) percorrer(join(ROOT, p))
for (const nome of readdirSync(ROOT)) if (/\.(ts|js|mjs)$/.test(nome)) arquivos.push(join(ROOT, nome))

const roteiro = (p) => {
  const texto = readFileSync(p, 'utf8')
  return p.endsWith('.vue') ? [...texto.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n') : texto
}

/** The file a specifier names, or null for a package. */
function resolver(de, especificador) {
  const base = especificador.startsWith('src/') ? join(ROOT, especificador) : especificador.startsWith('.') ? resolve(dirname(de), especificador) : null
  if (!base) return null
  return [base, base + '.ts', base + '.vue', base + '.mjs', join(base, 'index.ts')].find((c) => existsSync(c) && statSync(c).isFile()) ?? null
}

const exportacoes = new Map() // file → Map(name → line)
const usos = new Map() // file → Map(name → Set(importer))
const inteiros = new Set() // files imported whole, or named by a path in a setting
function usar(arquivo, nome, por) {
  if (!usos.has(arquivo)) usos.set(arquivo, new Map())
  const m = usos.get(arquivo)
  if (!m.has(nome)) m.set(nome, new Set())
  m.get(nome).add(por)
}

for (const f of arquivos) {
  const sf = ts.createSourceFile(f, roteiro(f), ts.ScriptTarget.Latest, true, ts.ScriptKind.TS)
  const proprias = new Map()
  const linha = (n) => sf.getLineAndCharacterOfPosition(n.getStart()).line + 1
  const exportado = (n) => ts.getCombinedModifierFlags(n) & ts.ModifierFlags.Export
  const padrao = (n) => ts.getCombinedModifierFlags(n) & ts.ModifierFlags.Default
  const visitar = (n) => {
    if (ts.isImportDeclaration(n) && ts.isStringLiteral(n.moduleSpecifier)) {
      const alvo = resolver(f, n.moduleSpecifier.text)
      const c = n.importClause
      if (alvo && c) {
        if (c.name) usar(alvo, 'default', f)
        const nb = c.namedBindings
        if (nb && ts.isNamespaceImport(nb)) inteiros.add(alvo)
        if (nb && ts.isNamedImports(nb)) for (const e of nb.elements) usar(alvo, (e.propertyName ?? e.name).text, f)
      }
    } else if (ts.isExportDeclaration(n)) {
      const alvo = n.moduleSpecifier && ts.isStringLiteral(n.moduleSpecifier) ? resolver(f, n.moduleSpecifier.text) : null
      if (n.exportClause && ts.isNamedExports(n.exportClause)) {
        for (const e of n.exportClause.elements) {
          if (alvo) usar(alvo, (e.propertyName ?? e.name).text, f)
          proprias.set(e.name.text, linha(e))
        }
      } else if (alvo) inteiros.add(alvo)
    } else if (ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword && n.arguments[0] && ts.isStringLiteral(n.arguments[0])) {
      const alvo = resolver(f, n.arguments[0].text)
      if (alvo) inteiros.add(alvo)
    } else if (ts.isImportTypeNode(n) && ts.isLiteralTypeNode(n.argument) && ts.isStringLiteral(n.argument.literal)) {
      const alvo = resolver(f, n.argument.literal.text)
      if (alvo && n.qualifier) usar(alvo, ts.isIdentifier(n.qualifier) ? n.qualifier.text : n.qualifier.left.getText(), f)
      else if (alvo) inteiros.add(alvo)
    } else if (ts.isModuleDeclaration(n) && ts.isStringLiteral(n.name)) {
      // `declare module 'x' { interface Y }` adds to x's Y: Y is used.
      const alvo = resolver(f, n.name.text)
      if (alvo && n.body && ts.isModuleBlock(n.body)) for (const d of n.body.statements) if (d.name && ts.isIdentifier(d.name)) usar(alvo, d.name.text, f)
    } else if (ts.isStringLiteral(n) && /\.(ts|vue|mjs)$/.test(n.text) && n.text.startsWith('.')) {
      // A path in a setting (an alias, a set-up file) loads that file whole.
      const alvo = resolver(f, n.text)
      if (alvo) inteiros.add(alvo)
    }
    if (n.parent === sf) {
      const declaracao = ts.isFunctionDeclaration(n) || ts.isClassDeclaration(n) || ts.isInterfaceDeclaration(n) || ts.isTypeAliasDeclaration(n) || ts.isEnumDeclaration(n)
      if (declaracao && exportado(n)) proprias.set(padrao(n) ? 'default' : n.name.text, linha(n))
      if (ts.isVariableStatement(n) && exportado(n)) for (const d of n.declarationList.declarations) if (ts.isIdentifier(d.name)) proprias.set(d.name.text, linha(d))
      if (ts.isExportAssignment(n)) proprias.set('default', linha(n))
    }
    ts.forEachChild(n, visitar)
  }
  visitar(sf)
  if (f.endsWith('.vue')) proprias.set('default', 1)
  exportacoes.set(f, proprias)
}

const achados = []
for (const [f, proprias] of exportacoes) {
  const rel = relative(ROOT, f)
  if (inteiros.has(f) || /\.(spec|test-d)\.ts$/.test(f) || DE_FERRAMENTA.test(rel)) continue
  for (const [nome, ln] of proprias) {
    const por = [...(usos.get(f)?.get(nome) ?? [])].filter((p) => p !== f)
    if (por.length === 0) achados.push(`${rel}:${ln} ${nome}`)
  }
}
if (achados.length) {
  console.log(`Exports nothing imports (${achados.length}):\n` + achados.join('\n'))
  process.exit(1)
}
console.log(`No export goes unimported (${arquivos.length} files read).`)
