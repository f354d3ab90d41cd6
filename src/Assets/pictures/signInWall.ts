// The picture of the notice that asks a guest to sign in, shown inside later screens.
/* eslint-disable @typescript-eslint/no-require-imports -- a bundled picture is reached only through require */

export const pictures = {
  lock: require('../Images/lock.png'),
};
