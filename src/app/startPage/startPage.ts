// The start page's script: page globals, the module manifest, the modules in order, the engine.
import type { EngineStartOptions, GameStage } from '../../engine';
import { canvasScaleFactor } from './canvasScaleFactor';
import { showLoadFailure } from './loadFailure';
import { loadScript } from './loadScript';
import { fetchManifest } from './manifest';
import { installAppOnStart, setPageGlobals } from './pageGlobals';

/** What the start page needs of the platform bundle, which the manifest's first files publish. */
interface PlatformNamespace {
  startEngine(options: EngineStartOptions): Promise<GameStage>;
}

setPageGlobals();
installAppOnStart();
fetchManifest().then((files) => loadScript(files, startGame, showLoadFailure), showLoadFailure);

function startGame(): void {
  const platform = (globalThis as { GameEngine?: PlatformNamespace }).GameEngine;
  if (!platform) {
    showLoadFailure(new Error('the manifest loaded no platform bundle (GameEngine)'));
    return;
  }
  platform
    .startEngine({ renderer: 'webgl', audioType: 0, calculateCanvasScaleFactor: canvasScaleFactor })
    .catch(showLoadFailure);
}
