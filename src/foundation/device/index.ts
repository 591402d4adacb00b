export * from './deviceInfo';
export { BS64 } from './base64';
export { IdleTaskScheduler } from './idleTaskScheduler';
