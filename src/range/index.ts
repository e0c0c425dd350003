import type { PageDefinition } from '../common/pages';

/** The shooting range's pages, registered by the module start. */
export const rangePages: readonly PageDefinition[] = [];
