// The link tables live with the routes (`@/routes`); the shell keeps only what navigates.
export {
  conditionalDelay,
  navigateToURL,
  type LinkNavigation,
  type LinkTarget,
} from './navigateToURL';
