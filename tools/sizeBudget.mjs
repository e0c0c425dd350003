import { readdir, stat } from 'node:fs/promises';
import path from 'node:path';

/** Most bytes `dist/` may hold (scripts, art, sounds, fonts, texts): well under the hosts' 4 MB. */
export const DIST_BUDGET_BYTES = 3_500_000;

/** Bytes of every file under `dir`, and the largest ones first. */
export async function measureDir(dir) {
  const files = [];
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    files.push({ file: path.relative(dir, file).split(path.sep).join('/'), bytes: (await stat(file)).size });
  }
  files.sort((a, b) => b.bytes - a.bytes);
  return { bytes: files.reduce((sum, f) => sum + f.bytes, 0), files };
}

/**
 * Measures `dir` against `budget`; returns the line to print. Over the budget it throws with
 * the figure and the largest files, so the build fails where they can be seen.
 */
export async function checkSizeBudget(dir, budget = DIST_BUDGET_BYTES, name = path.basename(dir)) {
  const { bytes, files } = await measureDir(dir);
  const line = `${name}/ is ${megabytes(bytes)} MB of its ${megabytes(budget)} MB budget`;
  if (bytes <= budget) return line;
  const largest = files.slice(0, 5).map((f) => `  ${f.file}: ${megabytes(f.bytes)} MB`);
  throw new Error(
    [`${line}: ${megabytes(bytes - budget)} MB too large. Largest files:`, ...largest].join('\n'),
  );
}

function megabytes(bytes) {
  return (bytes / 1_000_000).toFixed(2);
}
