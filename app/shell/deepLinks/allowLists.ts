// Moved: kept until every importer points at the new place.
export * from '@/routes';
