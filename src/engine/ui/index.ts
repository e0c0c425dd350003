// Public surface of the engine's ui module.
export { ArrayCollection, type CollectionChange } from './ArrayCollection';
export { BitmapLabel } from './BitmapLabel';
export { Button } from './Button';
export { Component } from './Component';
export { defineSkin } from './defineSkin';
export { Group } from './Group';
export { Image, type Scale9Grid } from './Image';
export { ItemRenderer } from './ItemRenderer';
export { DEFAULT_FONT_FAMILY, Label } from './Label';
export { type ItemRendererClass, List } from './List';
export {
  BasicLayout,
  HorizontalLayout,
  type Layout,
  type LinearLayoutOptions,
  TileLayout,
  type TileLayoutOptions,
  VerticalLayout,
} from './layouts';
export { ProgressBar } from './ProgressBar';
export { Rect } from './Rect';
export {
  type ClassResolver,
  resolveClass,
  resolveTexture,
  setClassResolver,
  setTextureResolver,
  type TextureResolver,
} from './resolvers';
export { Scroller, type ScrollPolicy } from './Scroller';
export { Skin, type SkinClass } from './Skin';
export type {
  BitmapLabelDescription,
  ButtonDescription,
  ComponentDescription,
  ElementDescription,
  ElementProps,
  GroupDescription,
  ImageDescription,
  LabelDescription,
  LayoutDescription,
  ListDescription,
  ProgressBarDescription,
  RectDescription,
  ScrollerDescription,
  SkinDescription,
} from './SkinDescription';
export { currentTheme, setTheme, skinClassByName, Theme, type ThemeOptions } from './Theme';
export { type Constraint, type Size, UIElement } from './UIElement';
export { uiLayout } from './uiLayout';
