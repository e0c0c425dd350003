import type { ElementDescription } from '../../src/engine';

/**
 * A pop-up's first two parts: the full-stage slot its cover goes right above, then the panel
 * `grp_bg` holding `children`, centred on the stage (lowered by `verticalCenter`) and anchored
 * at its middle so it can grow in from there.
 */
export function popupFrame(
  width: number,
  height: number,
  children: ElementDescription[],
  verticalCenter = 0,
): ElementDescription[] {
  return [
    { kind: 'Group', percentWidth: 100, percentHeight: 100 },
    {
      kind: 'Group',
      id: 'grp_bg',
      width,
      height,
      anchorX: width / 2,
      anchorY: height / 2,
      horizontalCenter: 0,
      verticalCenter,
      children,
    },
  ];
}
