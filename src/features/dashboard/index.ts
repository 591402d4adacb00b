export { DashboardScreen } from './screen/DashboardScreen';
export { OlvoRequestsSheet } from './requestsSheet/OlvoRequestsSheet';
export { AnnouncementsScreen } from './announcements/AnnouncementsScreen';
export { AnnouncementDetailsScreen } from './announcements/AnnouncementDetailsScreen';
export { RearrangeScreen } from './rearrange/RearrangeScreen';
export { WhoIsOffMore, UpcomingBDMore } from './widgets/ColleaguesMoreScreen';
export { UpcomingEventMoreScreen, EventDetails } from './widgets/eventViews';
export { EventsScreen } from './widgets/EventsScreen';
