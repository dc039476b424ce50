import type { ImageSourcePropType } from 'react-native';

import type { RashiKey } from '@/calendar';

export type { RashiKey } from '@/calendar';

/** The pictures that ship with the app; kept out of the library index so plain Node can load that. */
export interface Images {
  /** One tile per collection, by category id 1 to 6. */
  gitas: Record<number, ImageSourcePropType>;
  rashifal: ImageSourcePropType;
  omPattern: ImageSourcePropType;
  rashifals: Record<RashiKey, ImageSourcePropType>;
  /** The app's copies of the hymn-group pictures, by the `icon_url` the group names. */
  hymnGroups: Record<string, ImageSourcePropType>;
  /** For a hymn group without a picture, or one whose picture does not load. */
  hymnGroupPlaceholder: ImageSourcePropType;
}

export const images: Images = {
  gitas: {
    1: require('@/assets/images/gita-1.webp'),
    2: require('@/assets/images/gita-2.webp'),
    3: require('@/assets/images/gita-3.webp'),
    4: require('@/assets/images/gita-4.webp'),
    5: require('@/assets/images/gita-5.webp'),
    6: require('@/assets/images/gita-6.webp'),
  },
  rashifal: require('@/assets/images/rashifal.webp'),
  omPattern: require('@/assets/images/om-pattern.png'),
  rashifals: {
    mesh: require('@/assets/images/rashi-mesh.png'),
    brish: require('@/assets/images/rashi-brish.png'),
    mithun: require('@/assets/images/rashi-mithun.png'),
    karkat: require('@/assets/images/rashi-karkat.png'),
    simha: require('@/assets/images/rashi-simha.png'),
    kanya: require('@/assets/images/rashi-kanya.png'),
    tula: require('@/assets/images/rashi-tula.png'),
    brischik: require('@/assets/images/rashi-brischik.png'),
    dhanu: require('@/assets/images/rashi-dhanu.png'),
    makar: require('@/assets/images/rashi-makar.png'),
    kumbha: require('@/assets/images/rashi-kumbha.png'),
    meen: require('@/assets/images/rashi-meen.png'),
  },
  hymnGroups: {
    '/uploads/icons/301_ganesh.jpg': require('@/assets/images/icons/301_ganesh.jpg'),
    '/uploads/icons/302_shiva.jpg': require('@/assets/images/icons/302_shiva.jpg'),
    '/uploads/icons/303_vishnu.jpg': require('@/assets/images/icons/303_vishnu.jpg'),
    '/uploads/icons/304_devi.jpg': require('@/assets/images/icons/304_devi.jpg'),
    '/uploads/icons/305_hanuman.jpg': require('@/assets/images/icons/305_hanuman.jpg'),
    '/uploads/icons/306_surya.jpg': require('@/assets/images/icons/306_surya.jpg'),
  },
  hymnGroupPlaceholder: require('@/assets/images/hymn-group.webp'),
};
