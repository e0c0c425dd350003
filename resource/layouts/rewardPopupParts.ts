import type { ElementDescription, GroupDescription, LabelDescription } from '../../src/engine';

/** The reward pop-ups' panel: a dark plate with its title bar, centred on the stage. */
export const REWARD_PANEL_WIDTH = 520;

const TITLE_BAR_WIDTH = 420;
const TITLE_BAR_HEIGHT = 70;
const CLOSE_SIZE = 64;

/** White text with a dark outline, the pop-ups' lettering. */
export function caption(text: string, props: Omit<LabelDescription, 'kind' | 'text'> = {}): LabelDescription {
  return {
    kind: 'Label',
    text,
    fontSize: 28,
    textColor: 0xffffff,
    stroke: 2,
    strokeColor: 0x000000,
    ...props,
  };
}

/** The close control at the panel's top right; pressed, it shrinks about its centre. */
export function closeControl(id: string, width: number): GroupDescription {
  return {
    kind: 'Group',
    id,
    x: width - 14,
    y: -6,
    anchorX: CLOSE_SIZE / 2,
    anchorY: CLOSE_SIZE / 2,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    touchChildren: false,
    children: [{ kind: 'Image', source: 'ss_main_2_json.img_close' }],
  };
}

/** The orange title bar across the panel's top edge. */
export function titleBar(title: string, width: number, titleId?: string): GroupDescription {
  return {
    kind: 'Group',
    x: (width - TITLE_BAR_WIDTH) / 2,
    y: -TITLE_BAR_HEIGHT / 2,
    width: TITLE_BAR_WIDTH,
    height: TITLE_BAR_HEIGHT,
    children: [
      { kind: 'Image', source: 'ss_main_2_json.img_pop_title_bg' },
      caption(title, {
        id: titleId,
        italic: true,
        fontSize: 34,
        width: TITLE_BAR_WIDTH,
        y: 14,
        textAlign: 'center',
      }),
    ],
  };
}

/** The panel's plate, stretched to the panel. */
export function panelPlate(width: number, height: number): ElementDescription {
  return {
    kind: 'Image',
    source: 'ss_main_stretch_json.img_popup_bg2',
    scale9Grid: [30, 30, 60, 60],
    width,
    height,
  };
}

export interface PanelOptions {
  id: string;
  width?: number;
  height: number;
  /** Offset of the panel's centre from the stage's centre. */
  verticalCenter?: number;
  children: readonly ElementDescription[];
}

/** A panel that pops in about its centre. */
export function panel({
  id,
  width = REWARD_PANEL_WIDTH,
  height,
  verticalCenter = 0,
  children,
}: PanelOptions): GroupDescription {
  return {
    kind: 'Group',
    id,
    width,
    height,
    anchorX: width / 2,
    anchorY: height / 2,
    horizontalCenter: 0,
    verticalCenter,
    children,
  };
}

export interface ButtonOptions {
  id: string;
  x: number;
  y: number;
  width?: number;
  height?: number;
  /** The button's picture: green by default. */
  source?: string;
  children: readonly ElementDescription[];
}

/** A pressable button: its rectangle takes the taps, pressed it shrinks about its centre. */
export function pressButton({
  id,
  x,
  y,
  width = 214,
  height = 80,
  source = 'ss_main_2_json.btn_common_green',
  children,
}: ButtonOptions): GroupDescription {
  return {
    kind: 'Group',
    id,
    x: x + width / 2,
    y: y + height / 2,
    anchorX: width / 2,
    anchorY: height / 2,
    width,
    height,
    touchChildren: false,
    children: [
      { kind: 'Image', source, scale9Grid: [24, 24, 131, 28], width, height: height - 2, y: 2 },
      ...children,
    ],
  };
}

/** The video icon of a button. */
export function videoIcon(id: string | undefined, x: number, y: number): ElementDescription {
  return { kind: 'Image', id, source: 'ss_main_2_json.icon_video', x, y, scaleX: 0.85, scaleY: 0.85 };
}

/** The share icon of a button. */
export function shareIcon(id: string | undefined, x: number, y: number): ElementDescription {
  return { kind: 'Image', id, source: 'ss_main_2_json.icon_share', x, y, scaleX: 0.8, scaleY: 0.8 };
}

/** The whole-stage part the page's cover goes right above. */
export const COVER_BASE: ElementDescription = { kind: 'Group', percentWidth: 100, percentHeight: 100 };
