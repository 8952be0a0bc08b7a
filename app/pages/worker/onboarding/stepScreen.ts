import type { ComponentType } from 'react';

import { ErrorCard } from '@/components/widgets';
import { screenCrashReport, withErrorBoundary, withNetInfo } from '@/core';

/** Every step page: the network gate inside the error boundary, whose reports carry the page's label. */
export const stepScreen = <P extends object>(Page: ComponentType<P>, label: string) =>
  withErrorBoundary(withNetInfo(Page), ErrorCard, screenCrashReport(label));
