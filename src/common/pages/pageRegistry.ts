import type { PageDefinition } from './PageDefinition';
import type { PageArgs, PageInstance, PageName } from './pageTypes';

const definitions = new Map<PageName, PageDefinition>();
const names = new WeakMap<object, PageName>();

/** Makes the page openable by its name; a later definition of the same name replaces it. */
export function registerPage(definition: PageDefinition): void {
  definitions.set(definition.name, definition);
  names.set(definition.cls, definition.name);
}

export function registerPages(list: readonly PageDefinition[]): void {
  for (const definition of list) registerPage(definition);
}

/** Takes a page off the registry: it is "not built" again (tests). */
export function unregisterPage(name: PageName): void {
  definitions.delete(name);
}

/** The name the page was made by, or its class is registered under. */
export function registeredPageName(page: object): PageName | undefined {
  return names.get(page) ?? names.get(page.constructor);
}

/** A new page of that name, or null (and a log line) while no such page is registered. */
export function createPage<K extends PageName>(name: K, ...args: PageArgs<K>): PageInstance<K> | null {
  const definition = definitions.get(name) as PageDefinition<K> | undefined;
  if (!definition) {
    console.warn('[createPage] no page registered as', name);
    return null;
  }
  const page = definition.create(...args);
  if (page && typeof page === 'object') names.set(page, name);
  return page;
}
