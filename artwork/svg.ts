/*
 * Builds SVG as plain strings. The small functions return one element each, lists of them nest
 * freely, and `markup` flattens the lists when a parent element is written. `svgFile` makes the
 * document and sets what the elements inherit: no fill, and round line ends and joins. That is why
 * `line` and `ring` name no fill, and why they look different outside such a root.
 */
import { createHash } from 'node:crypto';

/** A piece of SVG markup, or a list of them drawn back to front. */
export type Art = string | readonly Art[];
export type Point = readonly [x: number, y: number];

/**
 * An empty list gives an empty string, so a caller can pass `[]` for a part that is left out.
 */
export const markup = (art: Art): string =>
  typeof art === 'string' ? art : art.map(markup).join('');

function tag(name: string, attributes: Record<string, string | number>, children?: Art): string {
  const list = Object.entries(attributes).map(([key, value]) => ` ${key}="${value}"`);
  // Cuts decimals after the third without rounding: 12.34567 becomes 12.345. An exponent survives,
  // so 6.123233e-17 becomes 6.123e-17 and stays tiny.
  const opening = `<${name}${list.join('').replace(/(\.\d{3})\d+/g, '$1')}`;
  return children === undefined ? `${opening}/>` : `${opening}>${markup(children)}</${name}>`;
}

export const shape = (d: string, fill: string) => tag('path', { d, fill });

export const line = (d: string, stroke: string, width: number) =>
  tag('path', { d, stroke, 'stroke-width': width });

/**
 * Dashes of no length show only their round caps, which are dots as wide as the line. At width 5 a
 * dot comes every 11 units, leaving gaps of 6.
 */
export const dotted = (d: string, stroke: string, width: number) =>
  tag('path', { d, stroke, 'stroke-width': width, 'stroke-dasharray': `0 ${width * 2.2}` });

export const circle = (cx: number, cy: number, r: number, fill: string) =>
  tag('circle', { cx, cy, r, fill });

export const ring = (cx: number, cy: number, r: number, stroke: string, width: number) =>
  tag('circle', { cx, cy, r, stroke, 'stroke-width': width });

export const oval = (cx: number, cy: number, rx: number, ry: number, fill: string) =>
  tag('ellipse', { cx, cy, rx, ry, fill });

export const box = (x: number, y: number, width: number, height: number, fill: string, rx = 0) =>
  tag('rect', { x, y, width, height, fill, rx });

/** The path of a clockwise arc about the origin that starts at twelve o'clock. */
export function arc(radius: number, turns: number): string {
  // The y axis points down, hence the minus before the cosine. With radius 10, a quarter turn ends
  // at about 10,0; three quarters end at about -10,0 and need the large-arc flag.
  const angle = turns * 2 * Math.PI;
  const end = `${radius * Math.sin(angle)} ${-radius * Math.cos(angle)}`;
  return `M0 ${-radius}A${radius} ${radius} 0 ${turns > 0.5 ? 1 : 0} 1 ${end}`;
}

/** Puts a drawing's origin at x, y. */
export const at = (x: number, y: number, art: Art, scale = 1, degrees = 0) =>
  tag('g', { transform: `translate(${x} ${y}) rotate(${degrees}) scale(${scale})` }, art);

/**
 * Flips about x = 0, so a drawing that is not centred on its origin changes sides.
 */
export const mirrored = (art: Art) => tag('g', { transform: 'scale(-1 1)' }, art);

export const faded = (opacity: number, art: Art) => tag('g', { opacity }, art);

/**
 * Reaches the elements inside that set no stroke themselves, such as those of `shape`.
 */
export const stroked = (stroke: string, width: number, art: Art) =>
  tag('g', { stroke, 'stroke-width': width }, art);

/**
 * `outline` is the markup of an element, such as `box` returns, and not bare path data. Using one
 * outline twice repeats the id, but both then name equal clip paths.
 */
export function clipped(outline: string, art: Art): Art {
  // Named after the outline, so that a picture always renders to the same bytes.
  const id = `c${createHash('sha256').update(outline).digest('hex').slice(0, 6)}`;
  return [tag('clipPath', { id }, outline), tag('g', { 'clip-path': `url(#${id})` }, art)];
}

export const times = (count: number, draw: (index: number) => Art): Art =>
  Array.from({ length: count }, (_, index) => draw(index));

export interface Picture {
  width: number;
  height: number;
  art: Art;
  /** Fills any box without keeping its proportions. */
  stretches?: boolean;
}

export function svgFile({ width, height, art, stretches }: Picture): string {
  // `preserveAspectRatio` is written only for a picture that stretches; without it, SVG keeps the
  // proportions.
  const attributes = {
    xmlns: 'http://www.w3.org/2000/svg',
    width,
    height,
    viewBox: `0 0 ${width} ${height}`,
    ...(stretches ? { preserveAspectRatio: 'none' } : {}),
    fill: 'none',
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  };
  return `${tag('svg', attributes, art)}\n`;
}
