// The hook lives with the routes; this path stays while importers move over.
export { useAppNavigation } from '@/routes';
