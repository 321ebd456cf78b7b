// Refuses import cycles. A cycle hands one of its modules a half-initialised other (undefined exports at
// load time), so none may exist. Type-only imports are left out (they vanish from the bundle), and so are
// dynamic imports: they run after every module has loaded.
// Usage: node scripts/checkCycles.mjs [folder...]   (default: the app, its tests, the stand-in, scripts)
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { parseCircular, parseDependencyTree } from 'dpdm';

import { REPO_ROOT } from './setup.mjs';

const DEFAULT_FOLDERS = ['src', 'test', 'standin', 'scripts', 'e2e'];
// Platform files too, so an import of a module that exists only as X.web.tsx / X.native.tsx is followed.
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js', '.mjs'];
// The fixture that shows a cycle refused is one on purpose.
const KNOWN_FIXTURES = /[/\\]test[/\\]fixtures[/\\]importCycle[/\\]/;
// Packages and Node's own modules cannot close a cycle through our files.
const OUTSIDE = /^node:|^[^/\\]*$|node_modules|[/\\]dist[/\\]/;

/** The cycles among the files under `folders` (relative to `cwd`), each as a list of files. */
export async function findCycles(folders, { cwd = REPO_ROOT, exclude } = {}) {
  const globs = folders.map((folder) => `${folder}/**/*.{ts,tsx,js,mjs}`);
  const tree = await parseDependencyTree(globs, {
    cwd,
    context: cwd,
    extensions: EXTENSIONS,
    js: EXTENSIONS,
    transform: true,
    include: /./,
    exclude: exclude ?? OUTSIDE,
    // Its paths resolve the '@/' and '@test/' aliases.
    tsconfig: path.join(cwd, 'tsconfig.json'),
    skipDynamicImports: false,
  });
  return parseCircular(tree, true);
}

const isMain = process.argv[1] && pathToFileURL(path.resolve(process.argv[1])).href === import.meta.url;

if (isMain) {
  const given = process.argv.slice(2);
  const folders = given.length > 0 ? given : DEFAULT_FOLDERS;
  const exclude = given.length > 0 ? undefined : new RegExp(`${OUTSIDE.source}|${KNOWN_FIXTURES.source}`);
  const cycles = await findCycles(folders, { cwd: process.cwd(), exclude });
  if (cycles.length > 0) {
    console.error(`Import cycles (${cycles.length}):`);
    for (const cycle of cycles) console.error(`  ${[...cycle, cycle[0]].join(' -> ')}`);
    process.exit(1);
  }
  console.log(`No import cycles in ${folders.join(', ')}.`);
}
