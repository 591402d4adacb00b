export * from './altibbiApi';
