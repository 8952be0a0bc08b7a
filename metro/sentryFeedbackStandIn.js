// Bundled in place of Sentry's feedback widget, which the app never starts: the browser SDK builds its
// feedback integrations as it loads, so the builder hands back integrations that do nothing.
const inert = (name) => () => ({ name, setupOnce() {} });

export const buildFeedbackIntegration = () => inert('Feedback');
export const feedbackModalIntegration = inert('FeedbackModal');
export const feedbackScreenshotIntegration = inert('FeedbackScreenshot');
export const getFeedback = () => undefined;
export const sendFeedback = () => Promise.reject(new Error('Feedback is not part of this build.'));
