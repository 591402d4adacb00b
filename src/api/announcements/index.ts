export * from './announcementsApi';
