// `npm run analyze`: a production build with a bundle treemap (reports/bundle-treemap.html), then
// what the start chunk holds, by package and by source folder, largest first.
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { build } from 'vite'
import { visualizer } from 'rollup-plugin-visualizer'

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true'
const outDir = resolve('reports/analyze')
/**
 * Written by the second visualizer during the build below and read back once that build has
 * finished.
 */
const data = resolve('reports/bundle.json')

await build({
  build: { outDir, emptyOutDir: true },
  logLevel: 'warn',
  plugins: [
    visualizer({ filename: 'reports/bundle-treemap.html', template: 'treemap', gzipSize: true, title: 'Bundle' }),
    visualizer({ filename: data, template: 'raw-data', gzipSize: true }),
  ],
})

/**
 * The options passed above do not ask for a manifest, so the project's Vite configuration has to
 * turn it on, or this read throws.
 */
const manifest = JSON.parse(readFileSync(`${outDir}/.vite/manifest.json`, 'utf8'))
const entryFile = Object.values(manifest).find((c) => c.isEntry).file
const stats = JSON.parse(readFileSync(data, 'utf8'))
const chunk = stats.tree.children.find((c) => entryFile.endsWith(c.name))

/** node_modules/<package>, or the first two folders of a source path. */
function group(path) {
  const pkg = path.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)
  if (pkg) return pkg[1]
  // Keeps three segments once the leading slash is gone: /src/screens/alunos/PageAluno.vue counts
  // under src/screens/alunos.
  return path.replace(/^[\s\0/]+/, '').split('/').slice(0, 3).join('/')
}

const groups = new Map()
let total = 0
;(function walk(node, path) {
  // Nodes with a uid are the leaves; their sizes sit apart in nodeParts, under that uid. Folders
  // add nothing themselves and only lengthen the path.
  if (node.uid) {
    const size = stats.nodeParts[node.uid].renderedLength
    const key = group(path)
    groups.set(key, (groups.get(key) ?? 0) + size)
    total += size
  } else for (const c of node.children ?? []) walk(c, `${path}/${c.name}`)
})(chunk, '')

console.log(`\nstart chunk ${entryFile}: ${(total / 1024).toFixed(1)} KB before minification`)
for (const [key, size] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
  // Shares are of the whole chunk, so with more than 25 groups the lines add up to less than 100%.
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB ${((100 * size) / total).toFixed(1).padStart(5)}%  ${key}`)
}
console.log('\ntreemap: reports/bundle-treemap.html')
