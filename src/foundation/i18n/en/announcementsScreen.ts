export const announcementsScreen = {
  title: 'Announcements',
};
