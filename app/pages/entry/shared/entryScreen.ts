import type { ComponentType } from 'react';

import { ErrorCard } from '@/components/widgets/chrome/ErrorCard';
import { screenCrashReport, withErrorBoundary, withNetInfo } from '@/core';

/** Every entry page: the network gate inside the error boundary, whose reports carry the page's label. */
export const entryScreen = <P extends object>(Page: ComponentType<P>, label: string) =>
  withErrorBoundary(withNetInfo(Page), ErrorCard, screenCrashReport(label));
