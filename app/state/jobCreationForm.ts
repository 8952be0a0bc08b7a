// The create-job wizard's `jobCreationForm` write rules. The store merges records key by key, so a draft is
// replaced whole by clearing it first and then writing the new record, in one synchronous run.
export type JobCreationFormWrite = { jobCreationForm: Record<string, unknown> | undefined };

/** The draft gone: leaving the wizard, or the first half of a replacement. */
export const jobCreationFormCleared = (): JobCreationFormWrite => ({ jobCreationForm: undefined });

/** The draft written as one new record, right after `jobCreationFormCleared`. */
export const jobCreationFormStored = (draft: object): JobCreationFormWrite => ({
  jobCreationForm: draft as Record<string, unknown>,
});
