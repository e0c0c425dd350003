/*
 * Turns a layout written as plain data into a class derived from `Skin`. Part ids are gathered
 * once, when the class is defined, while the elements are built anew for each instance. Building
 * recurses through groups and scroller viewports, fills `parts` on the way and records state-bound
 * children with `addStateSlot`, so that `Skin` can add and remove them later. Root elements get no
 * parent here; `attach` gives them one.
 */
import type { Container } from 'pixi.js';
import { BitmapLabel } from './BitmapLabel';
import { Button } from './Button';
import { Component } from './Component';
import { Group } from './Group';
import { Image } from './Image';
import { Label } from './Label';
import { List } from './List';
import { BasicLayout, HorizontalLayout, type Layout, TileLayout, VerticalLayout } from './layouts';
import { ProgressBar } from './ProgressBar';
import { Rect } from './Rect';
import { Scroller } from './Scroller';
import { Skin, type SkinClass } from './Skin';
import type { ElementDescription, LayoutDescription, SkinDescription } from './SkinDescription';
import type { UIElement } from './UIElement';

/** Keys of a description that are not plain properties of the element. */
const STRUCTURE = new Set(['kind', 'id', 'includeIn', 'children', 'layout', 'viewport', 'scale9Grid']);

/** Defines the layout class a description describes, on the library's skin class. */
export function defineSkin(description: SkinDescription): SkinClass {
  // Runs before the class exists, so a repeated id throws at definition and not at the first
  // construction.
  const skinParts = collectIds(description.elements, new Set<string>(), description.name);

  class DescribedSkin extends Skin {
    static override readonly skinName = description.name;
    static override readonly skinParts: readonly string[] = skinParts;

    constructor() {
      super();
      this.width = description.width;
      this.height = description.height;
      this.states.push(...(description.states ?? []));
      // The null parent stands for the host, which is not known until `attach`.
      this.elementsContent.push(...this.buildAll(description.elements, null));
    }

    private buildAll(list: readonly ElementDescription[], parent: Container | null): UIElement[] {
      const built = list.map((d) => this.build(d));
      const includeIn = new Map<UIElement, readonly string[]>();
      list.forEach((d, i) => {
        if (d.includeIn) includeIn.set(built[i], d.includeIn);
      });
      // Hidden children are recorded too: the slot needs the full list, in order, to put one back
      // at its place when the state changes.
      this.addStateSlot(parent, built, includeIn);
      return built;
    }

    private build(d: ElementDescription): UIElement {
      const el = create(d);
      // Values go through the element's own setters, in the order the description lists its keys.
      for (const [key, value] of Object.entries(d)) {
        if (!STRUCTURE.has(key)) Reflect.set(el, key, value);
      }
      if (d.kind === 'Image' && d.scale9Grid) {
        const [x, y, width, height] = d.scale9Grid;
        (el as Image).scale9Grid = { x, y, width, height };
      }
      if ((d.kind === 'Group' || d.kind === 'List') && d.layout) (el as Group).layout = makeLayout(d.layout);
      if (d.kind === 'Group' && d.children) {
        const group = el as Group;
        const kids = this.buildAll(d.children, group);
        for (const kid of this.shownIn(kids, d.children)) group.addChild(kid);
      }
      if (d.kind === 'Scroller') (el as Scroller).viewport = this.build(d.viewport) as Group;
      // Parts of nested groups land in the same flat map, which is why ids must be unique across
      // the whole layout.
      if (d.id) {
        this.parts[d.id] = el;
        // Names the part in the display list, for tools and tests that walk it.
        el.label = d.id;
      }
      return el;
    }

    /** The starting state's children (the first state), as the group shows them at first. */
    private shownIn(kids: UIElement[], list: readonly ElementDescription[]): UIElement[] {
      // The same state `attach` starts from. With states `['up', 'down']`, a child bound to
      // `['down']` is built and recorded but not added yet.
      const first = description.states?.[0];
      return kids.filter(
        (_, i) => !list[i].includeIn || (first !== undefined && list[i].includeIn.includes(first)),
      );
    }
  }

  // A class's `name` is read-only to assignment but configurable, so it has to be redefined.
  Object.defineProperty(DescribedSkin, 'name', { value: description.name });
  return DescribedSkin;
}

function create(d: ElementDescription): UIElement {
  switch (d.kind) {
    case 'Group':
      return new Group();
    case 'Image':
      return new Image();
    case 'Label':
      return new Label();
    case 'BitmapLabel':
      return new BitmapLabel();
    case 'Rect':
      return new Rect();
    case 'Component':
      return new Component();
    case 'Button':
      return new Button();
    case 'ProgressBar':
      return new ProgressBar();
    case 'List':
      return new List();
    case 'Scroller':
      return new Scroller();
  }
}

/**
 * Each call makes a new layout object, so no two groups built from one description share one.
 */
function makeLayout(d: LayoutDescription): Layout {
  switch (d.kind) {
    case 'basic':
      return new BasicLayout();
    case 'tile':
      return new TileLayout(d);
    case 'vertical':
      return new VerticalLayout(d);
    case 'horizontal':
      return new HorizontalLayout(d);
  }
}

/**
 * Walks depth first with one shared `seen`, so nested calls add to the same set and their return
 * values can be ignored. A group `a` holding `b`, followed by `c`, gives `['a', 'b', 'c']`.
 */
function collectIds(list: readonly ElementDescription[], seen: Set<string>, layout: string): string[] {
  for (const d of list) {
    if (d.id) {
      if (seen.has(d.id)) throw new Error(`[defineSkin] ${layout}: part id "${d.id}" used twice`);
      seen.add(d.id);
    }
    if (d.kind === 'Group' && d.children) collectIds(d.children, seen, layout);
    // Wrapped in a list so that the viewport's own id is checked along with those of its children.
    if (d.kind === 'Scroller') collectIds([d.viewport], seen, layout);
  }
  return [...seen];
}
