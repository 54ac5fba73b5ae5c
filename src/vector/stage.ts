import { Clip } from './clip';
import type { DisplayObject } from './displayObject';
import { collectMarks, type Mark, sameMark } from './marks';
import { holdsPicture, paint } from './painter';

/** Draws its children on a canvas, and leaves the canvas alone while the picture stays the same. */
export class Stage {
  readonly children: DisplayObject[] = [];
  private readonly context: CanvasRenderingContext2D | null;
  private painted: readonly Mark[] | null = null;

  constructor(readonly canvas: HTMLCanvasElement) {
    this.context = canvas.getContext('2d');
  }

  addChild(child: DisplayObject): void {
    this.children.push(child);
  }

  /** The first call draws frame 0, and each later call the next frame. */
  update(): void {
    for (const child of this.children) if (child instanceof Clip) child.advance();
    const { context, canvas, painted } = this;
    if (!context || canvas.width === 0 || canvas.height === 0) return;

    const marks = collectMarks(this.children);
    const isUpToDate =
      holdsPicture(context) &&
      marks.length === painted?.length &&
      marks.every((mark, index) => sameMark(mark, painted[index]));
    if (isUpToDate) return;

    context.clearRect(0, 0, canvas.width, canvas.height);
    paint(context, marks);
    this.painted = marks;
  }
}
