export const announcementsScreen = {
  title: 'Announcements',
  viewAll: 'View All',
  NoAnnouncements: 'No Announcements',
  ThereNo: 'There are no announcements yet.',
  datepublished: 'Date published',
  description: 'Description',
};
