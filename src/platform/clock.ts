/**
 * Puts the current time behind one interface, backed by the system or set by hand.
 */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

/** A clock tests set by hand. */
export class FakeClock implements Clock {
  private t: number;
  constructor(start: Date | string | number = '2026-03-10T10:00:00') {
    this.t = new Date(start).getTime();
  }
  now(): Date {
    // A new Date per call: changing it leaves the clock alone.
    return new Date(this.t);
  }
  set(d: Date | string | number): void {
    this.t = new Date(d).getTime();
  }
  advance(ms: number): void {
    this.t += ms;
  }
}
