// Build settings: name -> default. app.config.ts copies each from the build's environment
// (falling back to the default) into `extra`; src/core/settings.ts reads them at run time.
// A setting whose default is a number is a number in the bundle too.
// .env.example lists the same names; a test keeps the two in step.
module.exports = {
  // The app's own URL scheme (deep links, card SDK return URLs)
  APP_URL_SCHEME: 'ridazara',
  // Server host (and port) of a developer's server (plain http/ws). The first non-empty of
  // Local, Staging, Live is used. npm start and the browser tests set it to the sample server.
  Local: '',
  // Host of the staging server (https/wss)
  Staging: '',
  // Host of the production server (https/wss)
  Live: '',
  // Card payment publishable key for the developer and staging servers
  stripe_test_pub_key: '',
  // Card payment publishable key for the production server
  stripe_live_pub_key: '',
  // Crypto checkout key for the developer and staging servers
  crypwave_test_key: '',
  // Crypto checkout key for the production server
  crypwave_live_key: '',
  // Address of the crypto checkout page (empty: the sample server's page, the server address + crypto-checkout)
  CryptoCheckoutPageUrl: '',
  // Origin of the card provider's tokenisation page, the only place card details are posted to
  // (empty: the server's own origin)
  CARD_TOKENISATION_ORIGIN: '',
  // Origin of the sample server's 3-D Secure step, which the payment frame may follow over plain
  // http; read only by builds for a developer's server (Local). Empty: none
  SAMPLE_CARD_CHECK_ORIGIN: '',
  // Extra hours of a partner booking (empty: 3)
  EUROPCAR_EXTRA_HOURS: 3,
  // Seconds a server request may take before it counts as a lost connection
  REQUEST_TIMEOUT_SECONDS: 20,
  // Path of the default profile picture on the image server (owners without a picture of their own)
  DEFAULT_PROFILE_IMAGE_PATH: 'images/default-profile.png',
  // Image base address, ending in / (the same in every environment; https for Staging and Live)
  IMAGE_BASE_URL: '',
  // Site address of the payment pages, ending in / (https for Staging and Live)
  BOOKING_SITE_URL: '',
  // Permit terms site per server, each ending in / (empty: the server's site address)
  IDA_TERMS_SITE_LOCAL: '',
  IDA_TERMS_SITE_STAGING: '',
  IDA_TERMS_SITE_LIVE: '',
  // Support e-mail address
  SUPPORT_EMAIL: '',
  // First support phone number, dialable form
  SUPPORT_PHONE: '',
  // First support phone number as shown
  SUPPORT_PHONE_DISPLAY: '',
  // Second support phone number, dialable form
  SUPPORT_PHONE_2: '',
  // Second support phone number as shown
  SUPPORT_PHONE_DISPLAY_2: '',
  // The app's page in the iOS app store
  APPLE_STORE_URL: '',
  // The app's page in the Android app store
  GOOGLE_PLAY_STORE_URL: '',
  // Geocoding endpoint of the maps service, ending in address=
  MAPS_GEOCODE_URL: 'https://maps.googleapis.com/maps/api/geocode/json?address=',
  // Web address of the maps service, ending in / (the vehicle map's directions links start with it)
  MAPS_WEB_URL: 'https://www.google.com/',
  // API key of the maps and geocoding web service
  GOOGLE_API_KEY: '',
  // Invisible captcha site key of the sign-up screen (empty: no captcha runs and sign-ups carry an
  // empty captcha token, which the sample server accepts; the live server must refuse it)
  CAPTCHA_INVISIBLE_SITE_KEY: '',
  // Site address the invisible captcha page is served under (empty: the server address with "api" as "www")
  CAPTCHA_SITE_ADDRESS: '',
  // Vehicle page switch for the mileage display
  VEHICLE_FOR_MILAGE_DISPLAY: '',
  // Password sent with social sign-ups, as the server expects it (empty: social sign-ups are refused in the app)
  SOCIAL_SIGNUP_PASSWORD: '',
  // Google sign-in web client id
  GOOGLE_WEB_CLIENT_ID: '',
  // Google sign-in iOS client id
  GOOGLE_IOS_CLIENT_ID: '',
  // Facebook app id
  FACEBOOK_APP_ID: '',
  // Facebook client token
  FACEBOOK_CLIENT_TOKEN: '',
  // Engagement service licence code
  WEBENGAGE_LICENSE_CODE: '',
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
  // Vehicle id the test checkout books (empty in release builds: the test checkout then does nothing)
  TEST_CHECKOUT_VEHICLE_ID: '',
};
