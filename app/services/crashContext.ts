// What a boundary's crash report carries beside the thrown value; the same for the native and web builds.
export type CrashDetails = {
  /** Where it broke, as the boundary names it ("App", "Worker - Job"). */
  page: string;
  /** The boundary's one-line report: "Page: … - user: … - error: … - errorInfo: …". */
  line: string;
  /** The stack of components being drawn when it broke, when the failure came from a draw. */
  componentStack?: string | null;
};

type CrashContext = {
  tags: Record<string, string>;
  extra: Record<string, string>;
  contexts?: { react: { componentStack: string } };
};

/** The scope a crash report is sent with: the page as a tag, the line, and the component stack. */
export const crashContext = ({ page, line, componentStack }: CrashDetails): CrashContext => ({
  tags: { page },
  extra: { report: line },
  ...(componentStack ? { contexts: { react: { componentStack } } } : {}),
});
