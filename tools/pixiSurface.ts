// The Pixi classes the layout and game modules (and the browser tests) use by value, published
// as the platform bundle's PIXI: naming them lets the bundle drop every Pixi module nobody
// uses. A name missing here fails the build of the module that imports it.

export {
  Application,
  Container,
  EventEmitter,
  Graphics,
  Rectangle,
  Sprite,
  Texture,
  TexturePool,
} from 'pixi.js';
