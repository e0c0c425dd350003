/** What the game knows of a class by name: its registered name and type list. */
export interface ClassRecord {
  readonly name: string;
  /** Interfaces it implements, its own name, then its base's type list. */
  readonly types: readonly string[];
}

const records = new Map<string, ClassRecord>();
const byClass = new WeakMap<object, ClassRecord>();

/** Records a class under `name` with the interfaces it implements. */
export function registerClass(
  cls: { prototype: unknown },
  name: string,
  interfaces: readonly string[] = [],
): void {
  const base = byClass.get(Object.getPrototypeOf(cls));
  const record: ClassRecord = { name, types: [...interfaces, name, ...(base?.types ?? [])] };
  records.set(name, record);
  byClass.set(cls, record);
}

export function classRecord(name: string): ClassRecord | undefined {
  return records.get(name);
}

/** The registered name of an instance's class (pages are named by their theme host name). */
export function registeredNameOf(instance: object): string | undefined {
  return byClass.get(instance.constructor)?.name;
}

/** Whether an instance's class was registered with `type` among its types. */
export function isOfType(instance: object, type: string): boolean {
  return byClass.get(instance.constructor)?.types.includes(type) ?? false;
}

/** Makes a class reachable by its page-level name (layouts name list cells so). */
export function publishGlobal(name: string, value: unknown): void {
  (globalThis as Record<string, unknown>)[name] = value;
}
