import { defineFeatureStack } from '@/navigation/featureStack';
import { NavigatorIDS } from '@/foundation/constants/enums';

import { Evaluation360Screen } from './Evaluation360Screen';
import { SurveyFormScreen } from './survey/SurveyFormScreen';
import { ViewFeedBackFormScreen } from './view/ViewFeedBackFormScreen';

const Evaluation360Navigator = defineFeatureStack({
  id: NavigatorIDS.Evaluation360,
  initialRouteName: 'Evaluation360Screen',
  rows: [
    { name: 'Evaluation360Screen', component: Evaluation360Screen },
    { name: 'ViewFeedbackFormScreen', component: ViewFeedBackFormScreen },
    { name: 'SurveyFormScreen', component: SurveyFormScreen },
  ],
});

/** The 360 feedback: the assignments list, the survey form and the answered view. */
export const Evaluation360Stack = Evaluation360Navigator.Component;
