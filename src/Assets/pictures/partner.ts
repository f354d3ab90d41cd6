// The pictures the partner's offers show.
import picture1 from '../Images/partner/not-found.png';
import picture2 from '../Images/partner/partner-logo.png';

export const pictures = {
  notFound: picture1,
  partnerLogo: picture2,
};
