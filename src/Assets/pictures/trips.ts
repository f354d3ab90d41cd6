// The pictures the trips screens show.
/* eslint-disable @typescript-eslint/no-require-imports -- a bundled picture is reached only through require */

export const pictures = {
  allTrips: require('../Images/icons/All_Trips.png'),
  cardCalender: require('../Images/icons/card_calender.png'),
  defaultProfile: require('../Images/profile/default-profile.png'),
  deliveryCar: require('../delivery-car.png'),
  noActivity: require('../Images/icons/no-activity.png'),
  ongoingTrips: require('../Images/icons/Ongoing-Trips.png'),
};
