// The device package's web build parses the whole user-agent string as it loads, about 9 ms of every start,
// for a system version that browsers no longer tell (their reduced user-agent strings carry a fixed one):
// the browser harness reports none, as the package's answer on Linux already was.

/** The system's version: none in a browser. */
export const deviceOsVersion = (): string | null => '';

/** A browser has no device model. */
export const deviceModelId = (): string | null => null;
