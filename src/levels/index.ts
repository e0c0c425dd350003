import type { PageDefinition } from '../common/pages';

/** The challenge levels' pages, registered by the module start. */
export const levelPages: readonly PageDefinition[] = [];
