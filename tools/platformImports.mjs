import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Page-level name under which the platform bundle publishes the engine and its libraries. */
export const PLATFORM_GLOBAL = 'GameEngine';

/** Libraries that live once, in the platform bundle, and the member of the namespace that holds each. */
const LIBRARIES = { 'pixi.js': 'PIXI', gsap: 'GSAP' };

/** Libraries only the engine uses, loaded on its first need: the game goes through the engine. */
const ENGINE_ONLY = { howler: "play sounds through the engine's Sound" };

const SHIM_NAMESPACE = 'platform-global';

/** The names of tools/pixiSurface.ts, the part of Pixi the platform bundle publishes. */
const PIXI_SURFACE = (() => {
  const source = readFileSync(new URL('./pixiSurface.ts', import.meta.url), 'utf8');
  const list = /export\s*\{([^}]*)\}\s*from\s*'pixi\.js'/.exec(source);
  if (!list) throw new Error("tools/pixiSurface.ts lost its export { ... } from 'pixi.js'");
  return list[1]
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
})();

/**
 * Maps the imports of the engine index and of its libraries to the platform bundle's
 * page-level namespace, so the engine, each library and the one game clock exist once.
 * A deep engine path or a library subpath fails the build: only the index is published.
 * With `standalone`, the script runs before the platform bundle and may import none of it.
 *
 * @param {{ engineDir: string, standalone?: boolean }} options
 * @returns {import('esbuild').Plugin}
 */
export function platformImports({ engineDir, standalone = false }) {
  const engineIndex = path.join(engineDir, 'index');
  return {
    name: 'platform-imports',
    setup(build) {
      build.onResolve({ filter: /.*/ }, (args) => {
        if (args.kind === 'entry-point' || args.importer.startsWith(engineDir + path.sep)) return undefined;
        const target = platformTarget(args.path, args.resolveDir, engineDir, engineIndex);
        if (!target) return undefined;
        if (standalone) {
          return fail(`"${args.path}" belongs to the platform bundle, which loads after this script`);
        }
        if (target.error) return fail(target.error);
        return {
          path: [PLATFORM_GLOBAL, target.member].filter(Boolean).join('.'),
          namespace: SHIM_NAMESPACE,
        };
      });
      build.onLoad({ filter: /.*/, namespace: SHIM_NAMESPACE }, (args) => ({
        contents: shimSource(args.path),
        loader: 'js',
      }));
    },
  };
}

/** Which member of the namespace an import names (none for the engine index), or why it may not. */
function platformTarget(specifier, resolveDir, engineDir, engineIndex) {
  for (const [lib, instead] of Object.entries(ENGINE_ONLY)) {
    if (specifier === lib || specifier.startsWith(`${lib}/`)) {
      return { error: `"${specifier}" is the engine's own and loads on its first use; ${instead}` };
    }
  }
  for (const [lib, member] of Object.entries(LIBRARIES)) {
    if (specifier === lib) return { member };
    if (specifier.startsWith(`${lib}/`)) {
      return {
        error: `"${specifier}" reaches inside ${lib}; import "${lib}" itself (the platform bundle holds it)`,
      };
    }
  }
  if (!specifier.startsWith('.')) return undefined;
  const full = path.resolve(resolveDir, specifier).replace(/\.(ts|js|mjs)$/, '');
  if (full === engineDir || full === engineIndex) return { member: undefined };
  if (full.startsWith(engineDir + path.sep)) {
    const index = path.relative(resolveDir, engineDir).split(path.sep).join('/');
    return {
      error: `"${specifier}" is a deep engine path; import from the engine index ("${index}") instead: only the index is published to the game`,
    };
  }
  return undefined;
}

function fail(text) {
  return { errors: [{ text }] };
}

/**
 * Stand-in for one member of the namespace. Pixi's is a module of the published names, so
 * an import of any other fails the build. The others are CommonJS: their getters stay live,
 * and the `__esModule` flag makes a default import take the library's own default export.
 */
function shimSource(shimPath) {
  const member = shimPath.split('.')[1];
  const pick = member ? `ns[${JSON.stringify(member)}]` : 'ns';
  const found = `var ns = globalThis[${JSON.stringify(PLATFORM_GLOBAL)}];
if (!ns) throw new Error(${JSON.stringify(`${PLATFORM_GLOBAL} is missing: the platform bundle must load before this module`)});
`;
  if (member === LIBRARIES['pixi.js']) {
    return `${found}var lib = ${pick};\n${PIXI_SURFACE.map((name) => `export var ${name} = lib.${name};`).join('\n')}\n`;
  }
  return `${found}var descriptors = Object.getOwnPropertyDescriptors(${pick});
descriptors.__esModule = { value: true };
module.exports = Object.defineProperties({}, descriptors);
`;
}
