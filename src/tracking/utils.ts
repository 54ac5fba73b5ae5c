const MAX_HOURS = 9999;

const digits = (value: number, count = 2) => String(Math.floor(value)).padStart(count, '0');

export const Utils = {
  /** The CMITimespan of a duration. Despite the name, it takes hundredths of a second. */
  MillisecondsToCMIDuration(hundredths: number): string {
    const total = Math.max(Math.round(hundredths), 0);
    const hours = digits(Math.min(total / 360_000, MAX_HOURS), 4);
    const span = `${hours}:${digits((total / 6000) % 60)}:${digits((total / 100) % 60)}`;
    return total % 100 === 0 ? span : `${span}.${digits(total % 100)}`;
  },
};
