/**
 * Applications whose interview was booked (or declined with the not-suitable link) in this run of the app.
 * The back end's application record does not say so, and the advert page must not offer the booking again.
 */
const booked = new Set<string>();

export const markBooked = (applicationId: number | string): void => {
  booked.add(String(applicationId));
};

export const isBooked = (applicationId: number | string): boolean =>
  booked.has(String(applicationId));

/** Tests start from a clean run. */
export const forgetBookings = (): void => booked.clear();
