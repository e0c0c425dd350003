/*
 * Turns pointer events and the enabled flag into one of three layout states. Each change goes
 * through `showState`, where disabled wins over pressed.
 */
import { Component } from './Component';

/**
 * A component that takes taps as one and shows its layout's states: "up", "down" while
 * pressed, "disabled" while not enabled.
 */
export class Button extends Component {
  private isEnabled = true;
  private pressed = false;

  constructor() {
    super();
    this.eventMode = 'static';
    this.interactiveChildren = false;
    this.cursor = 'pointer';
    this.on('pointerdown', () => this.press(true));
    this.on('pointerup', () => this.press(false));
    this.on('pointerupoutside', () => this.press(false));
    this.on('pointercancel', () => this.press(false));
  }

  get enabled(): boolean {
    return this.isEnabled;
  }

  set enabled(value: boolean) {
    this.isEnabled = value;
    this.eventMode = value ? 'static' : 'none';
    // A disabled button takes no pointer events, so a release might never arrive; without this it
    // could show "down" when enabled again.
    if (!value) this.pressed = false;
    this.showState();
  }

  protected override createChildren(): void {
    super.createChildren();
    // States set before the layout exists are lost, so the current one is applied once `super` has
    // attached it.
    this.showState();
  }

  private press(down: boolean): void {
    this.pressed = down && this.isEnabled;
    this.showState();
  }

  private showState(): void {
    this.currentState = !this.isEnabled ? 'disabled' : this.pressed ? 'down' : 'up';
  }
}
