// Stands in for @sentry-internal/feedback (see sentryFeedback.js): the integrations it builds
// do nothing, and asking for feedback fails, as the app never does.
const NAME = 'Feedback';

const inertIntegration = () => ({ name: NAME, setupOnce() {} });

function buildFeedbackIntegration() {
  return inertIntegration;
}

const feedbackModalIntegration = () => ({ name: 'FeedbackModal', setupOnce() {} });
const feedbackScreenshotIntegration = () => ({ name: 'FeedbackScreenshot', setupOnce() {} });

function getFeedback() {
  return undefined;
}

function sendFeedback() {
  return Promise.reject(new Error('User feedback is not part of this build'));
}

module.exports = {
  buildFeedbackIntegration,
  feedbackModalIntegration,
  feedbackScreenshotIntegration,
  getFeedback,
  sendFeedback,
};
