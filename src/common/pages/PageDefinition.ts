import type { PageArgs, PageInstance, PageName } from './pageTypes';

/** What the class registration records every page as. */
export const UI_COMPONENT = 'UIComponent';

/**
 * A page's one registration: the page registry makes it by `name`, the class registration
 * records `cls` under `name` with `interfaces`. A room's `index.ts` lists its definitions.
 */
export interface PageDefinition<K extends PageName = PageName> {
  readonly name: K;
  readonly cls: { prototype: unknown };
  /** Interfaces the class registration records for it, UIComponent first. */
  readonly interfaces: readonly string[];
  create(...args: PageArgs<K>): PageInstance<K>;
}

export interface PageDefinitionOptions<K extends PageName> {
  /** Interfaces beyond UIComponent. */
  interfaces?: readonly string[];
  /** Makes the page where `new cls(...args)` is not the way. */
  create?: (...args: PageArgs<K>) => PageInstance<K>;
}

/** The definition of page `name` made by `cls`. */
export function definePage<K extends PageName>(
  name: K,
  cls: new (...args: PageArgs<K>) => PageInstance<K>,
  options: PageDefinitionOptions<K> = {},
): PageDefinition<K> {
  return {
    name,
    cls,
    interfaces: [UI_COMPONENT, ...(options.interfaces ?? [])],
    create: options.create ?? ((...args) => new cls(...args)),
  };
}
