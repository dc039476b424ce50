/** Strip heights in layout units by AdMob size name; the strip keeps it whether or not an ad arrives. */
const bannerHeights: Record<string, number> = {
  BANNER: 50,
  FULL_BANNER: 50,
  ADAPTIVE_BANNER: 60,
  LARGE_BANNER: 100,
  FLUID: 80,
};

export function bannerHeightOf(size: string): number {
  return Object.hasOwn(bannerHeights, size) ? bannerHeights[size] : bannerHeights.BANNER;
}
