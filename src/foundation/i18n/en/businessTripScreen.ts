export const businessTripScreen = {
  dayTrip: 'Day Trip',
  oneTime: 'One Time',
  perDay: 'Per Day',
  perNight: 'Per Night',
  title: 'Business trip',
};
