import { defineFeatureStack } from '@/navigation/featureStack';
import { NavigatorIDS } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';

import { TaskDetailsScreen } from './TaskDetailsScreen';
import { TasksScreen } from './TasksScreen';

/** The list of the user's tasks and a task's details, a route of the dashboard stack. */
export const TasksStack = defineFeatureStack({
  id: NavigatorIDS.Tasks,
  initialRouteName: 'TasksScreen',
  rows: [
    { name: 'TasksScreen', component: TasksScreen },
    {
      name: 'TaskDetailsScreen',
      component: TaskDetailsScreen,
      title: () => translate('tasksScreen.myTasks'),
    },
  ],
});

export const TasksStackNavigator = TasksStack.Component;
