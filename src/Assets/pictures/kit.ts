// The pictures of kit parts that only later screens draw: the sign-in notice and the steps line.
import picture1 from '../Images/lock.png';
import picture2 from '../Images/stepsLine.png';

export const pictures = {
  lock: picture1,
  stepsLine: picture2,
};
