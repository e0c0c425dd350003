import { LOAD_TIMEOUT_MS } from './manifest';

/** Loads `paths` strictly one after another; calls `callback` once after the last one. */
export function loadScript(
  paths: readonly string[],
  callback: () => void,
  fail: (cause: Error) => void,
  timeoutMs = LOAD_TIMEOUT_MS,
): void {
  const next = (i: number): void => {
    if (i === paths.length) callback();
    else loadSingleScript(paths[i], () => next(i + 1), fail, timeoutMs);
  };
  next(0);
}

/**
 * Loads one classic script in order, then removes its element (what it ran stays in force).
 * A load error or a load that outlasts `timeoutMs` goes to `fail`, and nothing after it runs.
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
    script.removeEventListener('load', onLoad);
    script.removeEventListener('error', onError);
    script.remove();
    then();
  };
  const onLoad = (): void => settle(callback);
  const onError = (): void => settle(() => fail(new Error(`${path} failed to load`)));
  const timer = setTimeout(
    () => settle(() => fail(new Error(`${path} did not load within ${timeoutMs / 1000} s`))),
    timeoutMs,
  );
  script.addEventListener('load', onLoad);
  script.addEventListener('error', onError);
  document.body.appendChild(script);
}
