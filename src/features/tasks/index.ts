export { TasksStackNavigator } from './TasksStackNavigator';
export {
  getValidationDefaultValues,
  getValidationScheme,
  type DoTaskFormContext,
} from './doTask/doTaskValidation';
