import { LOAD_TIMEOUT_MS } from './manifest';

/**
 * Loads `paths` strictly one after another: a file is asked for only after the one before it
 * has run, so a module never runs without those it builds on. Calls `callback` once after the
 * last one ran. A load error, or a file not run within `timeoutMs`, goes to `fail` once; no
 * later file is asked for and `callback` never follows.
 */
export function loadScript(
  paths: readonly string[],
  callback: () => void,
  fail: (cause: Error) => void,
  timeoutMs = LOAD_TIMEOUT_MS,
): void {
  const next = (index: number): void => {
    if (index === paths.length) callback();
    else loadSingleScript(paths[index]!, () => next(index + 1), fail, timeoutMs);
  };
  next(0);
}

/**
 * Runs one script file, then calls `callback`; its element is taken out again (what it ran stays
 * in force). A load error or no run within `timeoutMs` goes to `fail` instead, once.
 */
export function loadSingleScript(
  path: string,
  callback: () => void,
  fail: (cause: Error) => void,
  timeoutMs = LOAD_TIMEOUT_MS,
): void {
  const script = document.createElement('script');
  script.async = false;
  script.src = path;
  let settled = false;
  const settle = (then: () => void): void => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    script.removeEventListener('load', loaded);
    script.removeEventListener('error', failed);
    script.remove();
    then();
  };
  const loaded = () => settle(callback);
  const failed = () => settle(() => fail(new Error(`${path} failed to load`)));
  const timer = setTimeout(
    () => settle(() => fail(new Error(`${path} did not load within ${timeoutMs / 1000} s`))),
    timeoutMs,
  );
  script.addEventListener('load', loaded);
  script.addEventListener('error', failed);
  document.body.appendChild(script);
}
