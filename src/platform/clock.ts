/** The phone's clock, read through one object so tests can set the time. */
export interface Clock {
  now(): Date;
}

export const clock: Clock = {
  now: () => new Date(),
};
