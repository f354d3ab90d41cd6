// The pictures the vehicle page shows.
import picture1 from '../Images/profile/default-profile.png';

export const pictures = {
  defaultProfile: picture1,
};
