// The pictures the partner's offers show.
/* eslint-disable @typescript-eslint/no-require-imports -- a bundled picture is reached only through require */

export const pictures = {
  notFound: require('../Images/partner/not-found.png'),
  partnerLogo: require('../Images/partner/partner-logo.png'),
};
