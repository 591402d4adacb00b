export { fetchSubordinatesAction } from './fetchSubordinatesAction';
export { getMySubordinatesApi, type MySubordinatesResult } from './subordinatesApi';
