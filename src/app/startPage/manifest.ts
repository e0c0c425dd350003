/** How long the manifest and each listed file may take before the start gives up. */
export const LOAD_TIMEOUT_MS = 60_000;

/**
 * Fetches "manifest.json" with a fresh query value, so no cached copy is used, and
 * returns its files in load order.
 */
export async function fetchManifest(
  fetchFn: typeof fetch = fetch,
  random: () => number = Math.random,
  timeoutMs = LOAD_TIMEOUT_MS,
): Promise<string[]> {
  const url = `./manifest.json?v=${random()}`;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const answer = await fetchFn(url, { signal: abort.signal });
    if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
    return parseManifest(await answer.text());
  } catch (e) {
    if (abort.signal.aborted) throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

/** The files of a manifest text: `initial`, then `game`. */
export function parseManifest(text: string): string[] {
  let manifest: unknown;
  try {
    manifest = JSON.parse(text);
  } catch {
    throw new Error('manifest.json is not JSON');
  }
  const lists = manifest as { initial?: unknown; game?: unknown } | null;
  const files = [lists?.initial, lists?.game];
  if (!files.every((list) => Array.isArray(list) && list.every((f) => typeof f === 'string' && f))) {
    throw new Error('manifest.json must hold two lists of file paths, "initial" and "game"');
  }
  return (files as string[][]).flat();
}
