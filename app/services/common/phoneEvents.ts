type InvalidPhoneNumberTracker = () => unknown;

let tracker: InvalidPhoneNumberTracker = () => undefined;

/** The analytics service registers its invalid-phone-number event here when it starts. */
export const registerInvalidPhoneNumberTracker = (track: InvalidPhoneNumberTracker): void => {
  tracker = track;
};

/** Records a refused phone-code request and waits for it; an analytics failure never hides the real one. */
export const trackInvalidPhoneNumber = async (): Promise<void> => {
  try {
    await tracker();
  } catch {
    // The request's own failure is what the caller must see.
  }
};
