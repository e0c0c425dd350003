import type { Container } from 'pixi.js';
import type { UIElement } from './UIElement';

/** What a layout class is: a skin built with no arguments, with its name and part ids. */
export interface SkinClass {
  new (): Skin;
  readonly skinName: string;
  readonly skinParts: readonly string[];
}

interface StateSlot {
  /** The container, or null for the skin's root (its host). */
  parent: Container | null;
  all: UIElement[];
  includeIn: Map<UIElement, readonly string[]>;
}

/**
 * A screen layout: the elements it builds for its host, the named parts among them and its
 * states (each state keeps the elements that belong to it; the rest are taken off).
 */
export class Skin {
  static readonly skinName: string = '';
  static readonly skinParts: readonly string[] = [];

  width: number | undefined;
  height: number | undefined;
  readonly states: string[] = [];
  /** Root elements, back to front, in every state. */
  readonly elementsContent: UIElement[] = [];
  readonly parts: Record<string, UIElement> = {};
  private host: Container | null = null;
  private state: string | undefined;
  private readonly slots: StateSlot[] = [];

  /** Records the children a container has in all states; `includeIn` lists state-bound ones. */
  protected addStateSlot(
    parent: Container | null,
    all: UIElement[],
    includeIn: Map<UIElement, readonly string[]>,
  ): void {
    if (includeIn.size > 0) this.slots.push({ parent, all, includeIn });
  }

  get currentState(): string | undefined {
    return this.state;
  }

  /** Puts the root elements in `host` as the current state has them. */
  attach(host: Container): void {
    this.host = host;
    if (this.state === undefined && this.states.length > 0) this.state = this.states[0];
    for (const el of this.shown(this.elementsContent, null)) host.addChild(el);
    this.applyState();
  }

  detach(): void {
    for (const el of this.elementsContent) el.parent?.removeChild(el);
    this.host = null;
  }

  setState(state: string): void {
    if (!this.states.includes(state) || state === this.state) return;
    this.state = state;
    this.applyState();
  }

  private shown(all: UIElement[], parent: Container | null): UIElement[] {
    const slot = this.slots.find((s) => s.parent === parent);
    if (!slot || this.state === undefined) return all;
    const state = this.state;
    return all.filter((el) => slot.includeIn.get(el)?.includes(state) ?? true);
  }

  private applyState(): void {
    for (const slot of this.slots) {
      const container = slot.parent ?? this.host;
      if (!container) continue;
      const want = this.shown(slot.all, slot.parent);
      for (const el of slot.all) if (!want.includes(el) && el.parent === container) container.removeChild(el);
      // Keep each state-bound element at its place among the elements that stay.
      want.forEach((el, i) => {
        const before = i > 0 ? container.getChildIndex(want[i - 1]) + 1 : 0;
        if (el.parent !== container) container.addChildAt(el, Math.min(before, container.children.length));
      });
    }
  }
}
