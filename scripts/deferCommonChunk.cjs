// The web export puts every module that two lazily fetched scripts share into one common script, and the
// page loads that script before its first screen: whatever two features' screens use (the forms, the
// lists, the date helpers, the features' own state) would reach every first visit. This moves the common
// script out of the page: the page's own script fetches it with the first lazily fetched script instead,
// which the first screen asks for as soon as it is drawn.
const { createHash } = require('node:crypto');

// Runs before the app does: whatever the async loader is set to, the common script is fetched (once,
// and again after a failure) before the first script that may need it.
const loaderHook = (commonUrl) =>
  `(function(){var k=(globalThis.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',load,common=null;` +
  `function withCommon(path){common=common||load(${JSON.stringify(commonUrl)}).catch(function(e){common=null;throw e});` +
  `return common.then(function(){return load(path)})}` +
  `Object.defineProperty(globalThis,k,{configurable:true,get:function(){return load&&withCommon},` +
  `set:function(v){load=v}})})();`;

const isJs = (artifact) => artifact && artifact.type === 'js' && artifact.metadata;

function deferCommonChunk(assets, baseUrl = '/') {
  // Where the export serves its scripts from, as the async loader's own paths are written.
  const artifacts = assets && Array.isArray(assets.artifacts) ? assets.artifacts : null;
  if (!artifacts) return assets;
  const common = artifacts.find(
    (artifact) => isJs(artifact) && /(^|\/)__common-[^/]*\.js$/.test(artifact.filename),
  );
  const entry = artifacts.find(
    (artifact) =>
      isJs(artifact) &&
      !artifact.metadata.isAsync &&
      (artifact.metadata.requires || []).includes(common?.filename),
  );
  if (!common || !entry) return assets;
  const marker = '\n__r(';
  const runAt = entry.source.indexOf(marker);
  if (runAt < 0) return assets;

  // Async, the page does not load it; the page's script no longer waits for it.
  common.metadata.isAsync = true;
  entry.metadata.requires = entry.metadata.requires.filter((name) => name !== common.filename);
  const commonUrl = `${baseUrl.replace(/\/+$/, '')}/${common.filename.replace(/^\/+/, '')}`;
  // After every module definition and before the first module runs, so no source map line moves.
  let source = `${entry.source.slice(0, runAt)}\n${loaderHook(commonUrl)}${entry.source.slice(runAt)}`;

  // The page's script now names the common script, so its name follows the common script's as well.
  const name = entry.filename;
  const renamed = name.replace(/-([0-9a-f]{16,})\.js$/, (_, hash) => {
    const mixed = createHash('md5').update(`${hash}:${common.filename}`).digest('hex');
    return `-${mixed.slice(0, hash.length)}.js`;
  });
  if (renamed !== name) {
    const oldBase = name.split('/').pop();
    const newBase = renamed.split('/').pop();
    source = source.split(`${oldBase}.map`).join(`${newBase}.map`);
    for (const artifact of artifacts) {
      if (artifact.filename === `${name}.map`) artifact.filename = `${renamed}.map`;
    }
    entry.filename = renamed;
  }
  entry.source = source;
  return assets;
}

/** Wraps the export's serializer so that the web page loads the common script lazily. */
function withDeferredCommonChunk(config) {
  const serializer = config.serializer && config.serializer.customSerializer;
  if (!serializer) return config;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web') return output;
    const base = graph.transformOptions?.customTransformOptions?.baseUrl;
    const baseUrl = typeof base === 'string' ? decodeURIComponent(base) : '/';
    if (typeof output === 'string') {
      let parsed;
      try {
        parsed = JSON.parse(output);
      } catch {
        return output;
      }
      if (!parsed || !Array.isArray(parsed.artifacts)) return output;
      return JSON.stringify(deferCommonChunk(parsed, baseUrl));
    }
    if (output && Array.isArray(output.artifacts)) return deferCommonChunk(output, baseUrl);
    return output;
  };
  // Expo calls the serializer it wrapped only when it is not its own; this one stands in its place.
  config.serializer.customSerializer = Object.assign(wrapped, {
    __originalSerializer: serializer.__originalSerializer ?? null,
    __expoSerializer: serializer.__expoSerializer,
  });
  return config;
}

module.exports = { deferCommonChunk, withDeferredCommonChunk };
