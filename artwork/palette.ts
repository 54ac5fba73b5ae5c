/**
 * Holds the colours shared by the drawings, grouped by hue and running from dark to light within a
 * group. Changing a value recolours every picture that uses it.
 */
export const INK = '#231A33';
export const PLUM = '#2B1B45';
export const GRAPE = '#4A3277';
export const VIOLET = '#7457B5';
export const LILAC = '#CDBDEE';
export const MIST = '#EEE8FA';

export const BERRY = '#C81E5E';
export const PINK = '#EF4381';
export const ROSE = '#F9A8C5';
export const PETAL = '#FBD3E2';
export const BLUSH = '#FDEEF4';

export const PINE = '#0B7F7B';
export const TEAL = '#17B3A6';
export const AQUA = '#7FD9CF';
export const MINT = '#BDEDE6';
export const FOAM = '#E4F7F4';

export const AMBER = '#F2992E';
export const YELLOW = '#FFC145';
export const SAND = '#FFE1A1';
export const CREAM = '#FFF5DE';

export const WHITE = '#FFFFFF';
