/** The pending step keys without one step's own key; a missing list counts as empty. */
export const withoutStep = (
  steps: readonly string[] | null | undefined,
  stepKey: string,
): string[] => (steps ?? []).filter((step) => step !== stepKey);

/**
 * The experience-status step's list: "experiences" is put at the head when missing; an inexperienced worker
 * drops it with the step's own key, anyone else only the step's key.
 */
export const afterExperienceStatus = (
  steps: readonly string[] | null | undefined,
  experienceLevel: string,
): string[] => {
  const list = steps?.includes('experiences') ? [...steps] : ['experiences', ...(steps ?? [])];
  const done =
    experienceLevel === 'inexperienced'
      ? ['experienceStatus', 'experiences']
      : ['experienceStatus'];
  return list.filter((step) => !done.includes(step));
};
