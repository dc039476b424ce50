/** The parts of astronomia (Meeus's algorithms) that the reference-day tool reads. */
declare module 'astronomia' {
  interface Coord {
    lon: number;
    lat: number;
    range: number;
  }
  interface Calendar {
    toDate(): Date;
  }
  export const julian: {
    CalendarGregorian: new (year: number, month: number, day: number) => Calendar;
    DateToJD(date: Date): number;
  };
  export const deltat: { deltaT(decimalYear: number): number };
  export const solar: { apparentVSOP87(planet: unknown, jde: number): Coord };
  export const moonposition: { position(jde: number): Coord };
  export const nutation: { nutation(jde: number): [number, number] };
  export const planetposition: { Planet: new (data: unknown) => unknown };
  export const sunrise: {
    Sunrise: new (date: Calendar, latitude: number, westLongitude: number) => { rise(): Calendar | undefined };
  };
}

declare module 'astronomia/data/vsop87Bearth' {
  const vsop87Bearth: unknown;
  export default vsop87Bearth;
}
