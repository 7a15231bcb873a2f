// The app never asks for user feedback, so the phone bundles get this in place of Sentry's
// feedback package (its widget, modal and screenshot code). It keeps every name the Sentry
// browser SDK under @sentry/react-native imports from that package; metro.config.js resolves it.
const path = require('path');

const FEEDBACK_PACKAGE = '@sentry-internal/feedback';
const FEEDBACK_STUB = path.join(__dirname, 'sentryFeedbackStub.js');

/** Metro's resolution of Sentry's feedback package, or null for anything else. */
function resolveSentryFeedback(moduleName) {
  return moduleName === FEEDBACK_PACKAGE ? { type: 'sourceFile', filePath: FEEDBACK_STUB } : null;
}

module.exports = { FEEDBACK_PACKAGE, resolveSentryFeedback };
