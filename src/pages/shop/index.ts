import type { PageDefinition } from '../../common/pages';

/** The shop and reward pages, registered by the module start. */
export const shopPages: readonly PageDefinition[] = [];
