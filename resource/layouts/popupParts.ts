import type { ElementDescription } from '../../src/engine';

/** White lettering with a dark outline, the pop-ups' caption look. */
export const shadedText = { textColor: 0xffffff, stroke: 2, strokeColor: 0x000000 } as const;

/** A pop-up panel's stretched background below its title ribbon. */
export function panelBack(width: number, height: number, top = 30): ElementDescription {
  return {
    kind: 'Image',
    source: 'ss_main_stretch_json.img_popup_bg2',
    scale9Grid: [30, 30, 60, 60],
    y: top,
    width,
    height: height - top,
  };
}

/** The title ribbon with its caption, centred on a panel `width` wide. */
export function titleRibbon(text: string, width: number): ElementDescription[] {
  const x = (width - 420) / 2;
  return [
    { kind: 'Image', source: 'ss_main_2_json.img_pop_title_bg', x, y: 0 },
    {
      kind: 'Label',
      text,
      italic: true,
      fontSize: 34,
      width: 420,
      x,
      y: 16,
      textAlign: 'center',
      ...shadedText,
    },
  ];
}

/** The round close button `id`, centred on (x, y) so it shrinks about its middle when pressed. */
export function closeButton(id: string, x: number, y: number): ElementDescription {
  return {
    kind: 'Group',
    id,
    x,
    y,
    anchorX: 32,
    anchorY: 32,
    width: 64,
    height: 64,
    touchChildren: false,
    children: [{ kind: 'Image', source: 'ss_main_2_json.img_close' }],
  };
}
