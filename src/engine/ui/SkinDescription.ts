import type { BitmapLabel } from './BitmapLabel';
import type { Button } from './Button';
import type { Label } from './Label';
import type { ProgressBar } from './ProgressBar';
import type { Rect } from './Rect';
import type { Scroller } from './Scroller';
import type { UIElement } from './UIElement';

type Props<T, K extends keyof T> = Partial<Pick<T, K>>;

/** Properties every element may set. */
export type ElementProps = Props<
  UIElement,
  | 'x'
  | 'y'
  | 'width'
  | 'height'
  | 'percentWidth'
  | 'percentHeight'
  | 'left'
  | 'right'
  | 'top'
  | 'bottom'
  | 'horizontalCenter'
  | 'verticalCenter'
  | 'anchorX'
  | 'anchorY'
  | 'scaleX'
  | 'scaleY'
  | 'angle'
  | 'alpha'
  | 'visible'
  | 'touchEnabled'
  | 'touchChildren'
> & {
  /** Makes the element a named part of the layout, reachable by the host under this id. */
  id?: string;
  /** The element exists only in these states of the layout. */
  includeIn?: readonly string[];
};

/** How a group or list places its children; absolute when omitted. */
export type LayoutDescription =
  | { kind: 'basic' }
  | { kind: 'tile'; requestedColumnCount?: number; horizontalGap?: number; verticalGap?: number }
  | { kind: 'vertical'; gap?: number }
  | { kind: 'horizontal'; gap?: number };

export interface GroupDescription extends ElementProps {
  kind: 'Group';
  layout?: LayoutDescription;
  children?: readonly ElementDescription[];
}

export interface ImageDescription extends ElementProps {
  kind: 'Image';
  /** Resource name, "sheet_json.entry". */
  source?: string;
  /** Colour the picture is multiplied by: dims it while it stays opaque. */
  tint?: number;
  /** Stretchable middle: x, y, width, height. */
  scale9Grid?: readonly [number, number, number, number];
}

export interface LabelDescription
  extends ElementProps,
    Props<
      Label,
      | 'fontSize'
      | 'fontFamily'
      | 'textColor'
      | 'bold'
      | 'italic'
      | 'stroke'
      | 'strokeColor'
      | 'lineSpacing'
      | 'textAlign'
      | 'verticalAlign'
      | 'maxWidth'
    > {
  kind: 'Label';
  text?: string;
}

export interface BitmapLabelDescription
  extends ElementProps,
    Props<BitmapLabel, 'font' | 'letterSpacing' | 'maxWidth'> {
  kind: 'BitmapLabel';
  text?: string;
}

export interface RectDescription
  extends ElementProps,
    Props<Rect, 'fillColor' | 'fillAlpha' | 'strokeColor' | 'strokeAlpha' | 'strokeWeight'> {
  kind: 'Rect';
}

/** A component dressed by another layout, named by its page-level name. */
export interface ComponentDescription extends ElementProps {
  kind: 'Component';
  skinName?: string;
}

export interface ButtonDescription extends ElementProps, Props<Button, 'enabled'> {
  kind: 'Button';
  skinName?: string;
}

export interface ProgressBarDescription
  extends ElementProps,
    Props<ProgressBar, 'value' | 'minimum' | 'maximum' | 'slideDuration'> {
  kind: 'ProgressBar';
  skinName?: string;
}

export interface ListDescription extends ElementProps {
  kind: 'List';
  /** Page-level name of the item renderer class. */
  itemRenderer?: string;
  /** Layout name of each cell. */
  itemRendererSkinName?: string;
  layout?: LayoutDescription;
}

export interface ScrollerDescription
  extends ElementProps,
    Props<Scroller, 'scrollPolicyH' | 'scrollPolicyV'> {
  kind: 'Scroller';
  viewport: GroupDescription | ListDescription;
}

export type ElementDescription =
  | GroupDescription
  | ImageDescription
  | LabelDescription
  | BitmapLabelDescription
  | RectDescription
  | ComponentDescription
  | ButtonDescription
  | ProgressBarDescription
  | ListDescription
  | ScrollerDescription;

/** A screen layout as data: its class name, size, states and elements back to front. */
export interface SkinDescription {
  /** The layout class's name (the name pages and layouts use for it). */
  name: string;
  width?: number;
  height?: number;
  /** State names; the first is the starting state. */
  states?: readonly string[];
  elements: readonly ElementDescription[];
}
