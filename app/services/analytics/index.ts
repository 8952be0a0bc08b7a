export { AnalyticService, type CloseJobReason, type JobSearchCriteria } from './AnalyticService';
export type { AnalyticsLocation, AnalyticsMember } from './AnalyticEventService';
