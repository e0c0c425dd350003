import { isRecord } from './isRecord';

/** Sequential placeholders, filled one argument each in order. */
const SEQUENTIAL = /%[sd]/;

declare global {
  interface String {
    /**
     * Fills placeholders: one record argument fills "{key}"; otherwise arguments fill
     * "{0}", "{1}", ... by position, then "%s"/"%d" in order. Absent arguments are skipped.
     */
    format(...args: unknown[]): string;
  }
}

export function formatText(text: string, args: readonly unknown[]): string {
  if (args.length === 0) return text;
  if (args.length === 1 && isRecord(args[0])) {
    let out = text;
    for (const [key, value] of Object.entries(args[0])) {
      if (value != null) out = out.split(`{${key}}`).join(String(value));
    }
    return out;
  }
  let out = text;
  args.forEach((arg, i) => {
    if (arg != null) out = out.split(`{${i}}`).join(String(arg));
  });
  for (const arg of args) {
    if (arg != null) out = out.replace(SEQUENTIAL, () => String(arg));
  }
  return out;
}

/** Makes `format` available on every text. */
export function installFormat(): void {
  Object.defineProperty(String.prototype, 'format', {
    configurable: true,
    writable: true,
    value(this: string, ...args: unknown[]) {
      return formatText(String(this), args);
    },
  });
}
