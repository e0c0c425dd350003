// The baseline of the start-up figures: a bare Pixi page drawing one picture at the game's
// canvas settings, with nothing of the game.
import { Application, Assets, Sprite } from 'pixi.js';

async function main(): Promise<void> {
  const app = new Application();
  await app.init({
    preference: 'webgl',
    width: 640,
    height: Math.round((640 * innerHeight) / innerWidth),
    resolution: (innerWidth / 640) * devicePixelRatio,
    antialias: true,
  });
  app.canvas.style.cssText = 'display:block;width:100%;height:100%';
  document.body.appendChild(app.canvas);
  const sprite = new Sprite(await Assets.load('picture.png'));
  app.stage.addChild(sprite);
  const frameAt = {
    postrender: () => {
      if (!Reflect.get(window, 'firstFrameAt')) Reflect.set(window, 'firstFrameAt', performance.now());
    },
  };
  app.renderer.runners.postrender.add(frameAt);
}

main().catch((error) => Reflect.set(window, 'benchError', String(error?.stack ?? error)));
