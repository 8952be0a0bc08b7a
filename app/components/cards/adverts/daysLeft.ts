const DAY_MILLISECONDS = 86_400_000;

/**
 * Days an advert has left: whole 24-hour periods until its end, truncated toward zero, plus one, so an end
 * date a few hours ago still reads 1 day.
 */
export const daysLeft = (
  endDate: Date | string | number | null | undefined,
  now: Date = new Date(),
): number => {
  if (endDate === null || endDate === undefined) return NaN;
  const end = new Date(endDate).getTime();
  return Math.trunc((end - now.getTime()) / DAY_MILLISECONDS) + 1;
};
