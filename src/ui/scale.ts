/** What size scaling needs to know about the phone's screen. */
export interface ScreenMetrics {
  width: number;
  height: number;
  /** Physical pixels per layout unit. */
  density: number;
  os: string;
}

export type ScaleBasis = 'width' | 'height';

/** Layouts are drawn for a 375 × 667 reference screen and scaled to the phone's. */
const referenceWidth = 375;
const referenceHeight = 667;

export function snapToPixel(size: number, density: number): number {
  return Math.round(size * density) / density;
}

/** `size` scaled to the screen, on a whole physical pixel, rounded to a whole unit; Android draws 2 smaller. */
export function normalizeFor(size: number, screen: ScreenMetrics, basis: ScaleBasis = 'width'): number {
  const factor = basis === 'height' ? screen.height / referenceHeight : screen.width / referenceWidth;
  const rounded = Math.round(snapToPixel(size * factor, screen.density));
  return screen.os === 'android' ? rounded - 2 : rounded;
}
