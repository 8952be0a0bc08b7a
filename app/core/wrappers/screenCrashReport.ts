import type { ErrorInfo } from 'react';

import { reportCrash } from '@/services/crashReport';

import { mountedState } from '@/state';

const errorText = (error: unknown): string => {
  if (error instanceof Error) return error.toString();
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
};

const detailsText = (errorInfo: unknown): string => {
  try {
    return JSON.stringify(errorInfo) ?? 'null';
  } catch {
    return String(errorInfo);
  }
};

/** The signed-in member's id, or "null" before the store is up, for a visitor, or without an id. */
const memberId = (): string => {
  const { user } = (mountedState() ?? {}) as { user?: { id?: unknown } | null };
  const id = user?.id;
  return id === undefined || id === null ? 'null' : String(id);
};

/** One crash-report line: "Page: <label> - user: <id> - error: <error> - errorInfo: <details>". */
const formatScreenCrash = (label: string, error: unknown, errorInfo: unknown): string =>
  [
    `Page: ${label}`,
    `user: ${memberId()}`,
    `error: ${errorText(error)}`,
    `errorInfo: ${detailsText(errorInfo)}`,
  ].join(' - ');

/**
 * The `onCrash` every screen hands `withErrorBoundary`: one report per caught failure, carrying the
 * thrown value itself (its type and stack), its line and the stack of components being drawn.
 */
export const screenCrashReport =
  (label: string) =>
  (error: unknown, errorInfo: ErrorInfo): void =>
    reportCrash(error, {
      page: label,
      line: formatScreenCrash(label, error, errorInfo),
      componentStack: errorInfo.componentStack,
    });
