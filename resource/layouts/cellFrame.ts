import type { ElementDescription, SkinDescription } from '../../src/engine';

/**
 * A list cell whose parts lie in one group of the cell's own size, the group its code reaches by
 * `group.id`; `over` are parts drawn after that group.
 */
export function cellFrame(
  name: string,
  size: { width: number; height: number },
  group: { id: string; touchChildren?: boolean },
  children: ElementDescription[],
  over: ElementDescription[] = [],
): SkinDescription {
  return {
    name,
    ...size,
    elements: [{ kind: 'Group', ...group, ...size, children }, ...over],
  };
}
