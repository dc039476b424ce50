/**
 * Warm temple tones: deep maroon header, a deep saffron as the main colour, warm near-black text. Every text
 * colour reads at 4.5:1 or more on the background it is used on (white on the main colour, the main colour on
 * its light tints and on the verse size buttons, the maker's link and the converter results on white).
 */
export const palette = {
  white: '#FFFFFF',
  red: '#C62828',
  red100: '#FFCDD2',
  orange200: '#FFCC80',
  orange300: '#FFDDA8',
  orange500: '#A85400',
  orange600: '#B35A00',
  orange800: '#EF6C00',
  gray200: '#EEEBE8',
  gray400: '#BDB6B0',
  gray600: '#756D66',
} as const;

export const colors = {
  primary: '#9C4409',
  header: '#6E1423',
  white: '#FFFFFF',
  text: '#2E2623',
  itemColor: '#8A3A12',
  borderColor: '#B5A497',
  transparent: 'transparent',
  error: '#B3261E',
  blue: '#1E5AA8',
  WHITE: '#FFFFFF',
} as const;

interface Rgb {
  red: number;
  green: number;
  blue: number;
}

function readHex(colour: string, operation: string): Rgb {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  const parts = short ? short.slice(1).map((digit) => digit + digit) : long?.slice(1);
  if (!parts) {
    throw new Error(`${operation}: "${colour}" is not a colour of the form #rgb or #rrggbb`);
  }
  const [red, green, blue] = parts.map((pair) => parseInt(pair, 16));
  return { red, green, blue };
}

function readAmount(amount: number, max: number, operation: string): number {
  if (!Number.isFinite(amount)) {
    throw new Error(`${operation}: the amount ${amount} is not a number`);
  }
  return Math.min(Math.max(amount, 0), max);
}

function toHexPair(channel: number): string {
  return Math.round(channel).toString(16).padStart(2, '0');
}

/** The colour with opacity `amount`: 0 is invisible, 1 the colour itself, 0.1 a light tint. */
export function transparentize(colour: string, amount: number): string {
  const { red, green, blue } = readHex(colour, 'transparentize');
  const opacity = readAmount(amount, 1, 'transparentize');
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}

/** The colour mixed towards white by `amount` per cent: 0 keeps it, 100 gives white. */
export function lighten(colour: string, amount: number): string {
  const rgb = readHex(colour, 'lighten');
  const share = readAmount(amount, 100, 'lighten') / 100;
  const mix = (channel: number) => toHexPair(channel + (255 - channel) * share);
  return `#${mix(rgb.red)}${mix(rgb.green)}${mix(rgb.blue)}`;
}
