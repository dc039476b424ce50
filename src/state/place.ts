import { z } from 'zod/mini';

/** A place in decimal degrees; a record from the position service keeps its extra members. */
export const coordinatesSchema = z.looseObject({ latitude: z.number(), longitude: z.number() });

export type Coordinates = z.infer<typeof coordinatesSchema>;

/** Kathmandu: used whenever no usable place is known. */
export const defaultPlace: Coordinates = { latitude: 27.7172, longitude: 85.324 };

/** A place is usable only with a non-zero latitude; otherwise the default place stands in. */
export function placeOrDefault(location: Coordinates | null | undefined): Coordinates {
  if (
    !location ||
    typeof location.latitude !== 'number' ||
    !Number.isFinite(location.latitude) ||
    location.latitude === 0 ||
    typeof location.longitude !== 'number' ||
    !Number.isFinite(location.longitude)
  ) {
    return defaultPlace;
  }
  return location;
}

/** Whether two places are the same point; other members of their records do not count. */
export function isSamePlace(place: Coordinates, other: Coordinates): boolean {
  return place.latitude === other.latitude && place.longitude === other.longitude;
}
