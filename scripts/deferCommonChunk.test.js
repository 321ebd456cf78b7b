/**
 * Runs deferCommonChunk on a small hand-made export and checks the changed file list, then
 * executes the loader code added to the page's script in a vm context. Each test takes a fresh
 * fixture, because the function edits the assets it is given in place.
 */
const vm = require('node:vm');

const { deferCommonChunk } = require('./deferCommonChunk.cjs');

const DIR = '_expo/static/js/web';
/**
 * The names and source fit what deferCommonChunk searches for: a hash of at least 16 hex digits,
 * and a line break right before __r(, where the hook goes in.
 */
const exported = () => ({
  artifacts: [
    { type: 'js', filename: `${DIR}/__expo-metro-runtime-aa.js`, metadata: { isAsync: false, requires: [] } },
    {
      type: 'js',
      filename: `${DIR}/__common-1111111111111111.js`,
      metadata: { isAsync: false, requires: [`${DIR}/__expo-metro-runtime-aa.js`] },
      source: '__d(function(){},7,[]);',
    },
    {
      type: 'js',
      filename: `${DIR}/index-2222222222222222.js`,
      metadata: {
        isAsync: false,
        requires: [`${DIR}/__expo-metro-runtime-aa.js`, `${DIR}/__common-1111111111111111.js`],
      },
      source: `__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=/${DIR}/index-2222222222222222.js.map`,
    },
    { type: 'map', filename: `${DIR}/index-2222222222222222.js.map`, source: '{}' },
    { type: 'js', filename: `${DIR}/Screen-33.js`, metadata: { isAsync: true, requires: [] }, source: '' },
  ],
});

describe('the common script of the web export', () => {
  it('leaves the page and is fetched before the first lazily fetched script', async () => {
    const assets = deferCommonChunk(exported(), '/');
    const [, common, entry, map] = assets.artifacts;

    expect(common.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([`${DIR}/__expo-metro-runtime-aa.js`]);
    // The page's script names the common one, so its own name changes with it, its map's too.
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{16}\.js$/);
    expect(entry.filename).not.toBe(`${DIR}/index-2222222222222222.js`);
    expect(map.filename).toBe(`${entry.filename}.map`);
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
    // Every module definition keeps its line, so the source map still holds.
    expect(entry.source.split('\n')[0]).toBe('__d(function(){},0,[]);');

    // Run as the page would: the loader is set while the app starts, then asked for a screen's script.
    const fetched = [];
    const context = { globalThis: {} };
    // With this self reference, globalThis inside the script is the very object the test holds, so
    // the accessor defined there is reachable from here.
    context.globalThis.globalThis = context.globalThis;
    // The module definition and the run call are cut out because __d and __r do not exist in this
    // context.
    vm.runInNewContext(
      entry.source.replace(/__r\(0\);/, '').replace(/__d\([^\n]*\n/, ''),
      context.globalThis,
    );
    // This assignment goes through the hook's setter; reading the property back gives the wrapper,
    // not this function.
    context.globalThis.__loadBundleAsync = (path) => {
      fetched.push(path);
      return Promise.resolve();
    };
    await context.globalThis.__loadBundleAsync('/screen.js');
    await context.globalThis.__loadBundleAsync('/other.js');
    // Two requests, one fetch of the common script: the wrapper keeps its promise.
    expect(fetched).toEqual([`/${DIR}/__common-1111111111111111.js`, '/screen.js', '/other.js']);
  });

  it('changes nothing in an export without a common script', () => {
    const assets = exported();
    assets.artifacts.splice(1, 1);
    assets.artifacts[1].metadata.requires = [`${DIR}/__expo-metro-runtime-aa.js`];
    // Taken before the call, since the function returns the same object it received.
    const before = JSON.stringify(assets);
    expect(JSON.stringify(deferCommonChunk(assets, '/'))).toBe(before);
  });
});
