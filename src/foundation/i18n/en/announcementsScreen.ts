export const announcementsScreen = {
  title: 'Announcements',
  viewAll: 'View All',
};
