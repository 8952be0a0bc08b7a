/** Texts of the full-screen video carousel. */
export const vistrelCarousel = {
  reportSubmitted: 'Your complaint has been filed',
  contentBlocked: 'Content is Blocked',
  viewJob: 'View job',
  viewProfile: 'View profile',
  more: 'More',
  block: 'Block',
  report: 'Report',
  reportFailed: 'Your complaint could not be filed',
  blockFailed: 'The content could not be blocked',
};

export type VistrelCarouselTexts = typeof vistrelCarousel;
