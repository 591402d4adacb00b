export { DoTaskScreen } from './doTask/DoTaskScreen';
export { TasksStackNavigator } from './TasksStackNavigator';
export {
  getValidationDefaultValues,
  getValidationScheme,
  type DoTaskFormContext,
} from './doTask/doTaskValidation';
