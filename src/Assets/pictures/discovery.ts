// The pictures discovery's screens show.
import picture1 from '../Images/profile/default-profile.png';
import picture2 from '../Images/no-data.png';

export const pictures = {
  defaultProfile: picture1,
  noData: picture2,
};
