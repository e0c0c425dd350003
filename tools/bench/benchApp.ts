import { Application } from 'pixi.js';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../src/engine';

/** A WebGL application of the design size on the bench page, drawn only when the bench asks. */
export async function createBenchApp(): Promise<Application> {
  const app = new Application();
  await app.init({
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    preference: 'webgl',
    autoStart: false,
    antialias: false,
  });
  document.body.appendChild(app.canvas);
  return app;
}
