import { Image } from '../engine';

/** The range's free bullet holes, shared by the rail target and the pop-up targets. */
export class HolePool {
  /** Free holes; the pop-up targets hand theirs back here. */
  readonly free: Image[] = [];

  constructor(private readonly picture: string) {}

  /** A hole at (x, y) of `scale`, from the pool or new. */
  take(x: number, y: number, scale: number): Image {
    const hole = this.free.shift() ?? this.make();
    hole.visible = true;
    hole.scale.set(scale);
    hole.position.set(x, y);
    return hole;
  }

  private make(): Image {
    const hole = new Image(this.picture);
    hole.anchorX = hole.width / 2;
    hole.anchorY = hole.height / 2;
    return hole;
  }
}
