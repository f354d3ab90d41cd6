// Build settings: name -> default. app.config.ts copies each from the build's environment
// (falling back to the default) into `extra`; src/core/settings.ts reads them at run time.
// .env.example lists the same names; a test keeps the two in step.
module.exports = {
  // Environment the app talks to: Local | Staging | Live
  APP_ENV: 'Local',
  // The app's own URL scheme (deep links, card SDK return URLs)
  APP_URL_SCHEME: 'ridazara',
  // Install-attribution developer key (empty: the service is not started)
  APPSFLYER_DEV_KEY: '',
  // The app's store identifier for install attribution (iOS)
  APPSFLYER_APP_ID: '',
};
