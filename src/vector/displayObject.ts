import type { Graphics } from './graphics';
import type { Transform } from './matrix';

export interface DisplayProperties extends Transform {
  alpha: number;
  /** While true the child is not on display, whatever the chains list. */
  _off: boolean;
}

export abstract class DisplayObject implements DisplayProperties {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  skewX = 0;
  skewY = 0;
  regX = 0;
  regY = 0;
  alpha = 1;
  _off = false;
  parent: DisplayObject | null = null;
  /** Placed in the parent's coordinates, as if it were a sibling. */
  mask: Shape | null = null;
  /**
   * The run of neighbours, this child among them, that never change. The stage paints such a run
   * once and copies it into each frame.
   */
  scenery: readonly DisplayObject[] | null = null;

  set(properties: Partial<DisplayProperties>): this {
    return Object.assign(this, properties);
  }

  getProperties(): DisplayProperties {
    const { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY, alpha, _off } = this;
    return { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY, alpha, _off };
  }
}

export class Shape extends DisplayObject {
  constructor(public graphics: Graphics | null = null) {
    super();
  }
}
