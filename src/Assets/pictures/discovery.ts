// The pictures discovery's screens show.
/* eslint-disable @typescript-eslint/no-require-imports -- a bundled picture is reached only through require */

export const pictures = {
  defaultProfile: require('../Images/profile/default-profile.png'),
  noData: require('../Images/no-data.png'),
};
