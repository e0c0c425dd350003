import { Group } from './Group';
import type { Skin, SkinClass } from './Skin';
import { currentTheme, skinClassByName } from './Theme';
import type { Size, UIElement } from './UIElement';

/**
 * A host dressed by a layout. The layout comes from the theme by the host's registered name,
 * or from `skinName` (a layout name, path or class); its named parts become fields of the host.
 * Hooks run in order on first being added: createChildren, partAdded per part, childrenCreated.
 */
export class Component extends Group {
  private skinRef: string | SkinClass | undefined;
  private skinObj: Skin | null = null;
  private ready = false;

  constructor() {
    super();
    this.once('added', () => this.initialize());
  }

  /** The layout's name (its path when the theme gave it); pages find pop-ups by it. */
  get skinName(): string {
    const ref = this.skinRef ?? currentTheme()?.skinPathFor(this);
    if (ref === undefined) return '';
    return typeof ref === 'string' ? ref : ref.skinName;
  }

  /** Swaps the layout at run time (reticles, targets, blood bars). */
  set skinName(value: string | SkinClass | undefined) {
    this.skinRef = value;
    if (this.ready) this.attachSkin();
  }

  get skin(): Skin | null {
    return this.skinObj;
  }

  get currentState(): string | undefined {
    return this.skinObj?.currentState;
  }

  set currentState(state: string) {
    this.skinObj?.setState(state);
    this.invalidateLayout();
  }

  /** Whether the hooks have run. */
  get initialized(): boolean {
    return this.ready;
  }

  override measure(): Size {
    const content = super.measure();
    return { width: this.skinObj?.width ?? content.width, height: this.skinObj?.height ?? content.height };
  }

  /** Builds the layout; subclasses add their own children after calling it. */
  protected createChildren(): void {
    this.attachSkin();
  }

  /** A named part arrived (on each layout change too). */
  protected partAdded(_name: string, _part: UIElement): void {}

  protected partRemoved(_name: string, _part: UIElement): void {}

  /** Everything is built: pages set themselves up here. */
  protected childrenCreated(): void {}

  private initialize(): void {
    if (this.ready) return;
    this.ready = true;
    this.createChildren();
    this.childrenCreated();
  }

  private attachSkin(): void {
    const old = this.skinObj;
    if (old) {
      for (const [name, part] of Object.entries(old.parts)) {
        if (Reflect.get(this, name) === part) Reflect.deleteProperty(this, name);
        this.partRemoved(name, part);
      }
      old.detach();
    }
    const cls = this.findSkinClass();
    this.skinObj = cls ? new cls() : null;
    if (!this.skinObj) {
      if (this.skinRef !== undefined) console.log(`[Component] no layout "${this.skinName}"`);
      return;
    }
    this.skinObj.attach(this);
    for (const [name, part] of Object.entries(this.skinObj.parts)) {
      Reflect.set(this, name, part);
      this.partAdded(name, part);
    }
    this.invalidateLayout();
  }

  private findSkinClass(): SkinClass | undefined {
    const theme = currentTheme();
    const ref = this.skinRef ?? theme?.skinPathFor(this);
    if (ref === undefined || typeof ref !== 'string') return ref;
    return theme ? theme.skinClass(ref) : skinClassByName(ref);
  }
}
