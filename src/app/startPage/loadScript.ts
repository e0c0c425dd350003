import { LOAD_TIMEOUT_MS } from './manifest';

/**
 * Inserts every script of `paths` at once as ordered classic scripts: they download side by
 * side and still run in list order. Calls `callback` once after the last one ran. The first
 * load error, or scripts not all run within `timeoutMs`, goes to `fail` once, and `callback`
 * never follows it.
 */
export function loadScript(
  paths: readonly string[],
  callback: () => void,
  fail: (cause: Error) => void,
  timeoutMs = LOAD_TIMEOUT_MS,
): void {
  if (paths.length === 0) {
    callback();
    return;
  }
  let pending = paths.length;
  let settled = false;
  const scripts = paths.map((path) => {
    const script = document.createElement('script');
    // Not async: inserted scripts then run in insertion order, each as soon as those before it ran.
    script.async = false;
    script.src = path;
    script.addEventListener('load', () => ran(script));
    script.addEventListener('error', () => settle(() => fail(new Error(`${path} failed to load`))));
    return script;
  });
  const timer = setTimeout(() => {
    const late = paths[paths.length - pending];
    settle(() => fail(new Error(`${late} did not load within ${timeoutMs / 1000} s`)));
  }, timeoutMs);
  const settle = (then: () => void): void => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    // What the scripts ran stays in force; their elements are of no further use.
    for (const script of scripts) script.remove();
    then();
  };
  const ran = (script: HTMLScriptElement): void => {
    script.remove();
    pending--;
    if (pending === 0) settle(callback);
  };
  for (const script of scripts) document.body.appendChild(script);
}
