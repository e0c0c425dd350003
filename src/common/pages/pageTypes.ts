/**
 * Every page that is opened by name, with its construction arguments and what it is. A built
 * page adds its entry in its own file, a page not built yet in its room's `comingPages.ts`:
 *
 * ```ts
 * declare module '../common/pages/pageTypes' {
 *   interface PageTypes {
 *     SupplyBoxOpenPage: PageOf<typeof SupplyBoxOpenPage>;
 *   }
 * }
 * ```
 */
// biome-ignore lint/suspicious/noEmptyInterface: the pages merge their entries into it
export interface PageTypes {}

/** The name a page is opened and registered by. */
export type PageName = keyof PageTypes;

/** A page's entry from its class: the constructor's arguments and, unless given, its instance. */
export type PageOf<C extends abstract new (...args: never) => unknown, P = InstanceType<C>> = {
  args: ConstructorParameters<C>;
  page: P;
};

export type PageArgs<K extends PageName> = PageTypes[K]['args'];
export type PageInstance<K extends PageName> = PageTypes[K]['page'];
