// The pictures the vehicle page shows.
/* eslint-disable @typescript-eslint/no-require-imports -- a bundled picture is reached only through require */

export const pictures = {
  defaultProfile: require('../Images/profile/default-profile.png'),
};
