import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/**
 * The rooms of the game from the bottom up. A room imports only rooms below it; rooms on one
 * step are peers, which may name each other's types but open each other through the page layer.
 */
export const ROOM_STEPS = [
  ['engine'],
  ['shared'],
  ['data'],
  ['platform'],
  ['common'],
  ['base'],
  ['range', 'levels', 'pages/shop', 'pages/social'],
  ['app'],
];

const ORDER_TEXT = ROOM_STEPS.map((step) => step.join(', ')).join(' < ');

/**
 * Fails the build on an import that points up the room order or sideways between peers at run
 * time, and on a source file that sits in no room. Every source file under `srcDir` is read,
 * tests and type-only imports included: a test or a type reaching up ties its room up as well.
 *
 * @param {{ srcDir: string }} options
 * @returns {import('esbuild').Plugin}
 */
export function roomImports({ srcDir }) {
  return {
    name: 'room-imports',
    setup(build) {
      build.onStart(() => ({ errors: roomImportErrors(srcDir) }));
    },
  };
}

/**
 * Every wrong import under `srcDir` as an esbuild message with its place.
 *
 * @param {string} srcDir
 * @returns {import('esbuild').PartialMessage[]}
 */
export function roomImportErrors(srcDir) {
  const errors = [];
  for (const file of sourceFiles(srcDir)) {
    const from = roomOf(srcDir, file);
    if (!from) {
      errors.push({
        text: `${shown(srcDir, file)} sits in no room; add its folder to ROOM_STEPS (${ORDER_TEXT})`,
      });
      continue;
    }
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
    for (const { specifier, node, typeOnly } of importsOf(source)) {
      if (!specifier.startsWith('.')) continue;
      const target = path.resolve(path.dirname(file), specifier);
      if (!target.startsWith(srcDir + path.sep)) continue;
      const to = roomOf(srcDir, target);
      const why = to && to.name !== from.name && wrongWay(from, to, typeOnly);
      if (why) errors.push(message(source, node, `"${specifier}" ${why}`));
    }
  }
  return errors;
}

/** Why an import from `from` into `to` is wrong, or nothing when it points down. */
function wrongWay(from, to, typeOnly) {
  if (to.step < from.step) return undefined;
  if (to.step > from.step) {
    return `reaches up from ${from.name} into ${to.name}: rooms import only downwards (${ORDER_TEXT}); move what both need into a lower room`;
  }
  if (typeOnly) return undefined;
  return `reaches sideways from ${from.name} into its peer ${to.name}: import its types only (\`import type\`) and open its pages through the page layer`;
}

/** The room of a path under `srcDir`: its name and step, the longest room folder that holds it. */
function roomOf(srcDir, file) {
  const relative = path.relative(srcDir, file).split(path.sep).join('/');
  let best;
  ROOM_STEPS.forEach((step, index) => {
    for (const name of step) {
      const inside = relative === name || relative.startsWith(`${name}/`);
      if (inside && (!best || name.length > best.name.length)) best = { name, step: index };
    }
  });
  return best;
}

function sourceFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.m?tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Every module the source names: imports, re-exports, `import()` calls and `import()` types. */
function importsOf(source) {
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({
        specifier: node.moduleSpecifier.text,
        node,
        typeOnly: importIsTypeOnly(node.importClause),
      });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const named =
        node.exportClause && ts.isNamedExports(node.exportClause) ? node.exportClause.elements : [];
      const typeOnly = node.isTypeOnly || (named.length > 0 && named.every((e) => e.isTypeOnly));
      found.push({ specifier: node.moduleSpecifier.text, node, typeOnly });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) found.push({ specifier: literal.text, node, typeOnly: true });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, node, typeOnly: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function importIsTypeOnly(clause) {
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0
    ? bindings.elements.every((e) => e.isTypeOnly)
    : false;
}

function message(source, node, text) {
  const start = node.getStart(source);
  const { line, character } = source.getLineAndCharacterOfPosition(start);
  const lineText = source.text.split('\n')[line] ?? '';
  return { text, location: { file: source.fileName, line: line + 1, column: character, lineText } };
}

function shown(srcDir, file) {
  return path.relative(path.dirname(srcDir), file).split(path.sep).join('/');
}
