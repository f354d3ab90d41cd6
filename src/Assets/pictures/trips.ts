// The pictures the trips screens show.
import picture1 from '../Images/icons/All_Trips.png';
import picture2 from '../Images/icons/card_calender.png';
import picture3 from '../Images/profile/default-profile.png';
import picture4 from '../delivery-car.png';
import picture5 from '../Images/icons/no-activity.png';
import picture6 from '../Images/icons/Ongoing-Trips.png';

/**
 * Screens read these by key, so the key spelling, cardCalender included, must stay in step with
 * its readers; the import numbers are local to this module.
 */
export const pictures = {
  allTrips: picture1,
  cardCalender: picture2,
  defaultProfile: picture3,
  deliveryCar: picture4,
  noActivity: picture5,
  ongoingTrips: picture6,
};
