import type { astroFor, eventsYear, panchangaYear } from '../../src/almanac';
import type { TokenVerifier } from './auth/idTokens';
import type { ContentIndex } from './favourites/contentIndex';
import type { DeviceStore } from './store/devices';
import type { FavouriteStore } from './store/favourites';
import type { PublicationStore } from './store/publications';
import type { UserStore } from './store/users';
import type { ForecastAnswer } from './weather/forecast';

export interface Almanac {
  astroFor: typeof astroFor;
  panchangaYear: typeof panchangaYear;
  eventsYear: typeof eventsYear;
}

/** What the routes work with; built once per server. */
export interface ServiceContext {
  users: UserStore;
  favourites: FavouriteStore;
  devices: DeviceStore;
  publications: PublicationStore;
  contentIndex: ContentIndex;
  /** Checks the Firebase ID token of favourites and registration requests. */
  tokenVerifier: TokenVerifier;
  almanac: Almanac;
  forecastFixture: ForecastAnswer;
  weatherKey: string;
  uploadsDir: string;
  now: () => Date;
}
