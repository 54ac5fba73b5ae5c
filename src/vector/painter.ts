import type { Gradient, Graphics } from './graphics';
import { type Clipping, collectMarks, type Mark, type Scenery, sameMark } from './marks';
import type { Matrix } from './matrix';

type Context = CanvasRenderingContext2D;

const paths = new WeakMap<Graphics, Path2D>();
const gradients = new WeakMap<Gradient, CanvasGradient>();
const sheets = new WeakMap<Scenery, { sheet: HTMLCanvasElement; mark: Mark }>();

/**
 * A canvas is wiped when its size is set, even to the same size, and when the browser loses its
 * graphics context. Both also reset its settings. So a value left in a setting that no drawing uses
 * shows that the picture is still there.
 */
const PICTURE_INTACT = 1;

export function holdsPicture(context: Context): boolean {
  return context.lineDashOffset === PICTURE_INTACT;
}

function pathOf(graphics: Graphics): Path2D {
  let path = paths.get(graphics);
  if (!path) {
    path = new Path2D(graphics.path);
    paths.set(graphics, path);
  }
  return path;
}

function gradientOf(context: Context, fill: Gradient): CanvasGradient {
  let gradient = gradients.get(fill);
  if (!gradient) {
    gradient =
      'linear' in fill
        ? context.createLinearGradient(...fill.linear)
        : context.createRadialGradient(...fill.radial);
    for (const [color, ratio] of fill.stops) gradient.addColorStop(ratio, color);
    gradients.set(fill, gradient);
  }
  return gradient;
}

function clipTo(context: Context, clipping: Clipping | null): void {
  for (let each = clipping; each; each = each.outer) {
    context.setTransform(...each.matrix);
    context.clip(pathOf(each.graphics), each.graphics.fillRule ?? 'nonzero');
  }
}

function isOutOfView({ extent }: Graphics, m: Matrix, width: number, height: number): boolean {
  if (!extent) return false;
  const across = Math.abs(m[0] * extent[0]) + Math.abs(m[2] * extent[1]);
  const down = Math.abs(m[1] * extent[0]) + Math.abs(m[3] * extent[1]);
  return m[4] + across < 0 || m[4] - across > width || m[5] + down < 0 || m[5] - down > height;
}

function paintGraphics(context: Context, graphics: Graphics): void {
  const { fill, fillRule = 'nonzero', stroke } = graphics;
  if (fill) {
    context.fillStyle = typeof fill === 'string' ? fill : gradientOf(context, fill);
    context.fill(pathOf(graphics), fillRule);
  }
  if (stroke) {
    context.strokeStyle = stroke.color;
    context.lineWidth = stroke.width ?? 1;
    context.lineCap = stroke.rounded ? 'round' : 'butt';
    context.lineJoin = stroke.rounded ? 'round' : 'miter';
    context.stroke(pathOf(graphics));
  }
}

/** A sheet that is still lost when the stage's canvas is back would be copied blank. */
function isUsable(sheet: HTMLCanvasElement): boolean {
  const context = sheet.getContext('2d');
  // Not every browser can be asked.
  return context !== null && holdsPicture(context) && !context.isContextLost?.();
}

/** The scenery's picture, on a sheet the size of the canvas. Painted again if moved or wiped. */
function sheetOf(scenery: Scenery, mark: Mark, { width, height }: HTMLCanvasElement) {
  const kept = sheets.get(scenery);
  const fits = kept?.sheet.width === width && kept.sheet.height === height;
  if (fits && sameMark(mark, kept.mark) && isUsable(kept.sheet)) return kept.sheet;

  const sheet = Object.assign(document.createElement('canvas'), { width, height });
  const context = sheet.getContext('2d');
  if (context) paint(context, collectMarks(scenery, { ...mark, clipping: null }));
  sheets.set(scenery, { sheet, mark });
  return sheet;
}

/** Paints the marks in order, and leaves no trace in the context but what `holdsPicture` reads. */
export function paint(context: Context, marks: readonly Mark[]): void {
  const { width, height } = context.canvas;
  let clipping: Clipping | null = null;
  context.save();
  for (const mark of marks) {
    if (mark.clipping !== clipping) {
      clipping = mark.clipping;
      context.restore();
      context.save();
      clipTo(context, clipping);
    }
    if ('path' in mark.art) {
      if (isOutOfView(mark.art, mark.matrix, width, height)) continue;
      context.setTransform(...mark.matrix);
      context.globalAlpha = mark.alpha;
      paintGraphics(context, mark.art);
    } else {
      context.resetTransform();
      context.globalAlpha = 1;
      context.drawImage(sheetOf(mark.art, mark, context.canvas), 0, 0);
    }
  }
  context.restore();
  context.lineDashOffset = PICTURE_INTACT;
}
