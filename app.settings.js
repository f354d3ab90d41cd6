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
  // Wallet-payment merchant identifier of the card SDK (iOS)
  CARD_MERCHANT_ID: '',
  // Over-the-air update service address (empty: no over-the-air updates)
  UPDATES_URL: '',
  // Path of the PEM certificate that every over-the-air update must be signed for (empty: no updates)
  UPDATES_CODE_SIGNING_CERTIFICATE: '',
  // Key id of that certificate
  UPDATES_CODE_SIGNING_KEY_ID: 'main',
};
