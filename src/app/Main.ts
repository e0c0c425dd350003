import { Container, Graphics } from 'pixi.js';
import { DESIGN_WIDTH, gameStage } from '../engine';

/** Height of the loading track and the gap under it to the stage's bottom edge. */
const TRACK_HEIGHT = 13;
const TRACK_BOTTOM = 248;
const BAR_HEIGHT = 7;
const BAR_BOTTOM = 251;
/** Share of the bar shown before anything has loaded. */
const START_PROGRESS = 0.01;

/** Entry class the engine creates on its stage: the loading screen the start sequence fills. */
export class Main extends Container {
  private readonly view = new Graphics();

  constructor() {
    super();
    this.addChild(this.view);
    this.draw(gameStage.height);
    gameStage.onResize((height) => this.draw(height));
  }

  private draw(height: number): void {
    this.view
      .clear()
      .rect(0, 0, DESIGN_WIDTH, height)
      .fill(0x000000)
      .rect(0, height - TRACK_BOTTOM - TRACK_HEIGHT, DESIGN_WIDTH, TRACK_HEIGHT)
      .fill(0x7f7f7f)
      .rect(0, height - BAR_BOTTOM - BAR_HEIGHT, DESIGN_WIDTH * START_PROGRESS, BAR_HEIGHT)
      .fill(0x00c6ff);
  }
}
