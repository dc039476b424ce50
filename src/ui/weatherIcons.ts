import type { ImageSourcePropType } from 'react-native';

type DayPeriod = 'day' | 'night';

/** The condition pictures that ship with the app, by day and by night, under the forecast service's names. */
const conditionPictures: Record<DayPeriod, Readonly<Record<string, ImageSourcePropType>>> = {
  day: {
    113: require('@/assets/images/weather/day/113.png'),
    116: require('@/assets/images/weather/day/116.png'),
    119: require('@/assets/images/weather/day/119.png'),
    122: require('@/assets/images/weather/day/122.png'),
    125: require('@/assets/images/weather/day/125.png'),
    128: require('@/assets/images/weather/day/128.png'),
    131: require('@/assets/images/weather/day/131.png'),
    134: require('@/assets/images/weather/day/134.png'),
    137: require('@/assets/images/weather/day/137.png'),
    140: require('@/assets/images/weather/day/140.png'),
    143: require('@/assets/images/weather/day/143.png'),
    146: require('@/assets/images/weather/day/146.png'),
    149: require('@/assets/images/weather/day/149.png'),
    152: require('@/assets/images/weather/day/152.png'),
    176: require('@/assets/images/weather/day/176.png'),
    179: require('@/assets/images/weather/day/179.png'),
    182: require('@/assets/images/weather/day/182.png'),
    185: require('@/assets/images/weather/day/185.png'),
    200: require('@/assets/images/weather/day/200.png'),
    227: require('@/assets/images/weather/day/227.png'),
    230: require('@/assets/images/weather/day/230.png'),
    248: require('@/assets/images/weather/day/248.png'),
    260: require('@/assets/images/weather/day/260.png'),
    263: require('@/assets/images/weather/day/263.png'),
    266: require('@/assets/images/weather/day/266.png'),
    281: require('@/assets/images/weather/day/281.png'),
    284: require('@/assets/images/weather/day/284.png'),
    293: require('@/assets/images/weather/day/293.png'),
    296: require('@/assets/images/weather/day/296.png'),
    299: require('@/assets/images/weather/day/299.png'),
    302: require('@/assets/images/weather/day/302.png'),
    305: require('@/assets/images/weather/day/305.png'),
    308: require('@/assets/images/weather/day/308.png'),
    311: require('@/assets/images/weather/day/311.png'),
    314: require('@/assets/images/weather/day/314.png'),
    317: require('@/assets/images/weather/day/317.png'),
    320: require('@/assets/images/weather/day/320.png'),
    323: require('@/assets/images/weather/day/323.png'),
    326: require('@/assets/images/weather/day/326.png'),
    329: require('@/assets/images/weather/day/329.png'),
    332: require('@/assets/images/weather/day/332.png'),
    335: require('@/assets/images/weather/day/335.png'),
    338: require('@/assets/images/weather/day/338.png'),
    350: require('@/assets/images/weather/day/350.png'),
    353: require('@/assets/images/weather/day/353.png'),
    356: require('@/assets/images/weather/day/356.png'),
    359: require('@/assets/images/weather/day/359.png'),
    362: require('@/assets/images/weather/day/362.png'),
    365: require('@/assets/images/weather/day/365.png'),
    368: require('@/assets/images/weather/day/368.png'),
    371: require('@/assets/images/weather/day/371.png'),
    374: require('@/assets/images/weather/day/374.png'),
    377: require('@/assets/images/weather/day/377.png'),
    386: require('@/assets/images/weather/day/386.png'),
    389: require('@/assets/images/weather/day/389.png'),
    392: require('@/assets/images/weather/day/392.png'),
    395: require('@/assets/images/weather/day/395.png'),
  },
  night: {
    113: require('@/assets/images/weather/night/113.png'),
    116: require('@/assets/images/weather/night/116.png'),
    119: require('@/assets/images/weather/night/119.png'),
    122: require('@/assets/images/weather/night/122.png'),
    125: require('@/assets/images/weather/night/125.png'),
    128: require('@/assets/images/weather/night/128.png'),
    131: require('@/assets/images/weather/night/131.png'),
    134: require('@/assets/images/weather/night/134.png'),
    137: require('@/assets/images/weather/night/137.png'),
    140: require('@/assets/images/weather/night/140.png'),
    143: require('@/assets/images/weather/night/143.png'),
    146: require('@/assets/images/weather/night/146.png'),
    149: require('@/assets/images/weather/night/149.png'),
    152: require('@/assets/images/weather/night/152.png'),
    176: require('@/assets/images/weather/night/176.png'),
    179: require('@/assets/images/weather/night/179.png'),
    182: require('@/assets/images/weather/night/182.png'),
    185: require('@/assets/images/weather/night/185.png'),
    200: require('@/assets/images/weather/night/200.png'),
    227: require('@/assets/images/weather/night/227.png'),
    230: require('@/assets/images/weather/night/230.png'),
    248: require('@/assets/images/weather/night/248.png'),
    260: require('@/assets/images/weather/night/260.png'),
    263: require('@/assets/images/weather/night/263.png'),
    266: require('@/assets/images/weather/night/266.png'),
    281: require('@/assets/images/weather/night/281.png'),
    284: require('@/assets/images/weather/night/284.png'),
    293: require('@/assets/images/weather/night/293.png'),
    296: require('@/assets/images/weather/night/296.png'),
    299: require('@/assets/images/weather/night/299.png'),
    302: require('@/assets/images/weather/night/302.png'),
    305: require('@/assets/images/weather/night/305.png'),
    308: require('@/assets/images/weather/night/308.png'),
    311: require('@/assets/images/weather/night/311.png'),
    314: require('@/assets/images/weather/night/314.png'),
    317: require('@/assets/images/weather/night/317.png'),
    320: require('@/assets/images/weather/night/320.png'),
    323: require('@/assets/images/weather/night/323.png'),
    326: require('@/assets/images/weather/night/326.png'),
    329: require('@/assets/images/weather/night/329.png'),
    332: require('@/assets/images/weather/night/332.png'),
    335: require('@/assets/images/weather/night/335.png'),
    338: require('@/assets/images/weather/night/338.png'),
    350: require('@/assets/images/weather/night/350.png'),
    353: require('@/assets/images/weather/night/353.png'),
    356: require('@/assets/images/weather/night/356.png'),
    359: require('@/assets/images/weather/night/359.png'),
    362: require('@/assets/images/weather/night/362.png'),
    365: require('@/assets/images/weather/night/365.png'),
    368: require('@/assets/images/weather/night/368.png'),
    371: require('@/assets/images/weather/night/371.png'),
    374: require('@/assets/images/weather/night/374.png'),
    377: require('@/assets/images/weather/night/377.png'),
    386: require('@/assets/images/weather/night/386.png'),
    389: require('@/assets/images/weather/night/389.png'),
    392: require('@/assets/images/weather/night/392.png'),
    395: require('@/assets/images/weather/night/395.png'),
  },
};

/** For a forecast that names no picture, or one the app neither has nor may load. */
export const unknownSkyPicture: ImageSourcePropType = require('@/assets/images/weather/unknown.png');

/** The service's picture names end in "/day/113.png" or "/night/113.png", whatever the host and size. */
const pictureName = /\/(day|night)\/(\d+)\.png$/;
/** An address with a host, with an http(s) scheme or none at all ("//host/…"). */
const webAddress = /^https?:\/\/[^/\s]/i;
const schemelessAddress = /^\/\/[^/\s]/;

/**
 * The picture for a forecast's `condition.icon`: the app's own by its day or night folder and file
 * name; else the address itself when it is http(s), a scheme-less "//host/…" one being read as https;
 * else the unknown-sky picture.
 */
export function conditionPictureOf(icon: unknown): ImageSourcePropType {
  const address = typeof icon === 'string' ? icon.trim() : '';
  const name = pictureName.exec(address);
  const bundled = name ? conditionPictures[name[1] as DayPeriod][name[2]] : undefined;
  if (bundled !== undefined) return bundled;
  if (schemelessAddress.test(address)) return { uri: `https:${address}` };
  if (webAddress.test(address)) return { uri: address };
  return unknownSkyPicture;
}
