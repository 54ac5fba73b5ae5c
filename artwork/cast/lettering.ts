import { type Art, at, line } from '../svg';

const BOWL = 'M0-10a10 10 0 0 1 20 0a10 10 0 0 1-20 0';

/**
 * An SVG shown as an image cannot load a font, so words are drawn with a round pen.
 * Each glyph is its width and its path; small letters are 20 high, figures 30.
 */
const GLYPHS: Record<string, [width: number, path: string]> = {
  ' ': [2, ''],
  '.': [0, 'M0 0v-.1'],
  ':': [0, 'M0-6v-.1M0-22v-.1'],
  '%': [24, 'M21-30 3 0M0-24a4 5 0 0 1 8 0a4 5 0 0 1-8 0M16-6a4 5 0 0 1 8 0a4 5 0 0 1-8 0'],
  '0': [19, 'M0-15C0-35 19-35 19-15S0 5 0-15'],
  '1': [9, 'M0-24 9-30V0'],
  '2': [18, 'M1-24C4-33 18-31 17-21C16-14 6-8 0 0H18'],
  '3': [18, 'M1-30H16L7-18C23-19 21 1 8 0Q3 0 0-4'],
  '4': [20, 'M15 0V-30L0-8H20'],
  '5': [18, 'M16-30H3L2-17C22-25 23 1 8 0Q3 0 0-3'],
  '6': [18, 'M13-30Q1-19 0-9a9 9 0 0 0 18 0a9 9 0 0 0-18 0'],
  '7': [18, 'M0-30H18L6 0'],
  '8': [18, 'M9-17a7 6.5 0 0 1 0-13a7 6.5 0 0 1 0 13a9 8.5 0 0 0 0 17a9 8.5 0 0 0 0-17'],
  '9': [18, 'M5 0Q17-11 18-21a9 9 0 0 0-18 0a9 9 0 0 0 18 0'],
  a: [20, `${BOWL}M20-20V0`],
  c: [17, 'M17-17A10 10 0 1 0 17-3'],
  e: [20, 'M1-10H20A10 10 0 1 0 17-3'],
  h: [17, 'M0-30V0M0-11.5a8.5 8.5 0 0 1 17 0V0'],
  i: [0, 'M0-20V0M0-29v-.1'],
  l: [0, 'M0-30V0'],
  m: [28, 'M0-20V0M0-13a7 7 0 0 1 14 0V0M14-13a7 7 0 0 1 14 0V0'],
  n: [17, 'M0-20V0M0-11.5a8.5 8.5 0 0 1 17 0V0'],
  o: [20, BOWL],
  r: [10, 'M0-20V0M0-10Q0-20 11-20'],
  v: [17, 'M0-20 8.5 0 17-20'],
  x: [16, 'M0-20 16 0M16-20 0 0'],
};
const GAP = 8.5;

/** A line of lettering, centred on the origin, with figures `height` high. */
export function lettering(text: string, colour: string, height: number, pen = 5.2): Art {
  let x = 0;
  const glyphs = [...text].map((character) => {
    const glyph = GLYPHS[character];
    if (!glyph) throw new Error(`No glyph is drawn for "${character}" in "${text}"`);
    const [width, path] = glyph;
    const drawn = at(x, 0, line(path, colour, pen));
    x += width + GAP;
    return drawn;
  });
  return at(0, 0, at((GAP - x) / 2, 15, glyphs), height / 30);
}
