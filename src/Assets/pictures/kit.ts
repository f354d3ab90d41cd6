// The pictures of kit parts that only later screens draw: the sign-in notice and the steps line.
/* eslint-disable @typescript-eslint/no-require-imports -- a bundled picture is reached only through require */

export const pictures = {
  lock: require('../Images/lock.png'),
  stepsLine: require('../Images/stepsLine.png'),
};
