// Moved: kept until every importer points at the new place.
export type * from '@/routes/params';
