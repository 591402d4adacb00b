export { getTaskDetailsV3Api } from './getTaskDetailsV3Api';
