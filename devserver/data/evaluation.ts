// The demo employee's performance evaluation: cycles of two years (some at stages the app does
// not show), the objectives of the open cycle, their key results and follow-up timelines.

export interface EvaluationCycleRecord {
  id: number;
  name: string;
  year: number;
  stage: string;
  current_status: string;
  start_date: string;
  end_date: string;
  objectives_count: number | null;
  employee_evaluation_id: number;
  self_assessment_path: string;
  assessment_download_path: string;
}

export interface ObjectiveRecord {
  id: number;
  employeeEvaluationId: number;
  name: string;
  tag_id: string;
  weight: number;
  achievement: number;
  key_results_count: number;
  description: string;
}

export interface KeyResultRecord {
  id: number;
  objectiveId: number;
  name: string;
  tag_id: string;
  weight: number;
  rating_type: string;
  target: number;
  achivement_by_manager: number | null;
  achievement_by_employee: number | string | null;
  measurement_unit_name: string | null;
}

export interface TimelineRecord {
  id: number;
  objectiveId: number;
  stage: string;
  action_type: string;
  serial_number: string;
  created_at: string;
  updated_at: string;
  user: { id: number; name: string; image_path: string | null };
  changed_data: {
    comment?: string;
    achieved_filled_by_employee?: number | null;
    achieved_filled_by_manager?: number | null;
  } | null;
}

export interface FollowupRecord {
  objectiveId: number;
  keyResultId: number;
  body: unknown;
}

const OMAR = 8;
const omarUser = { id: OMAR, name: 'Omar Khalil', image_path: null };
const managerUser = { id: 3, name: 'Huda Mansour', image_path: null };

/** The year the seed's cycles stand in: this one (and the last), whichever year the server runs in. */
export const evaluationSeedYear = () => new Date().getFullYear();

export const createEvaluationSeed = () => {
  const thisYear = evaluationSeedYear();
  return {
  /** Cycles by the user they belong to. */
  cycles: {
    [OMAR]: [
      {
        id: 11,
        name: `Mid-year review ${thisYear}`,
        year: thisYear,
        stage: 'review_and_follow_up',
        current_status: 'in_progress',
        start_date: `${thisYear}-01-01T00:00:00.000+03:00`,
        end_date: `${thisYear}-06-30T00:00:00.000+03:00`,
        objectives_count: 2,
        employee_evaluation_id: 301,
        self_assessment_path: '/self_assessments/301',
        assessment_download_path: `/evaluation_results/${thisYear}-mid-year.pdf`,
      },
      {
        id: 12,
        name: `Objective setting ${thisYear}`,
        year: thisYear,
        stage: 'objective_setting',
        current_status: 'in_progress',
        start_date: `${thisYear}-07-01T00:00:00.000+03:00`,
        end_date: `${thisYear}-12-31T00:00:00.000+03:00`,
        objectives_count: 0,
        employee_evaluation_id: 302,
        self_assessment_path: '',
        assessment_download_path: `/evaluation_results/${thisYear}-objectives.pdf`,
      },
      {
        id: 13,
        name: `Sales incentive review ${thisYear}`,
        year: thisYear,
        stage: 'completed',
        current_status: 'in_progress',
        start_date: `${thisYear}-02-01T00:00:00.000+03:00`,
        end_date: `${thisYear}-04-30T00:00:00.000+03:00`,
        objectives_count: null,
        employee_evaluation_id: 303,
        self_assessment_path: '',
        assessment_download_path: `/evaluation_results/${thisYear}-sales-incentive.pdf`,
      },
      {
        id: 9,
        name: `Annual review ${thisYear - 1}`,
        year: thisYear - 1,
        stage: 'completed',
        current_status: 'completed',
        start_date: `${thisYear - 1}-01-01T00:00:00.000+03:00`,
        end_date: `${thisYear - 1}-12-31T00:00:00.000+03:00`,
        objectives_count: 3,
        employee_evaluation_id: 290,
        self_assessment_path: '',
        assessment_download_path: `/evaluation_results/${thisYear - 1}-annual.pdf`,
      },
    ] as EvaluationCycleRecord[],
  } as Record<number, EvaluationCycleRecord[]>,
  objectives: [
    {
      id: 401,
      employeeEvaluationId: 301,
      name: 'Grow regional sales',
      tag_id: 'OBJ-1',
      weight: 60,
      achievement: 75.5,
      key_results_count: 4,
      description: 'Open two new accounts in the northern region.',
    },
    {
      id: 402,
      employeeEvaluationId: 301,
      name: 'Customer care',
      tag_id: 'OBJ-2',
      weight: 40,
      achievement: 0,
      key_results_count: 1,
      description: 'Answer every complaint within a day.',
    },
  ] as ObjectiveRecord[],
  objectivesTotalWeight: { 301: 100 } as Record<number, number>,
  keyResults: [
    {
      id: 501,
      objectiveId: 401,
      name: 'Kilometres driven to clients',
      tag_id: 'KR-1',
      weight: 50,
      rating_type: 'number',
      target: 10,
      achivement_by_manager: 15,
      achievement_by_employee: 12.5,
      measurement_unit_name: ' km ',
    },
    {
      id: 502,
      objectiveId: 401,
      name: 'Sign the partnership charter',
      tag_id: 'KR-2',
      weight: 20,
      rating_type: 'number',
      target: 0,
      achivement_by_manager: 3,
      achievement_by_employee: 1,
      measurement_unit_name: 'documents',
    },
    {
      id: 503,
      objectiveId: 401,
      name: 'New accounts opened',
      tag_id: 'KR-3',
      weight: 20,
      rating_type: 'number',
      target: 20,
      achivement_by_manager: null,
      achievement_by_employee: null,
      measurement_unit_name: 'accounts',
    },
    {
      id: 504,
      objectiveId: 401,
      name: 'Visits reported',
      tag_id: 'KR-4',
      weight: 10,
      rating_type: 'number',
      target: 8,
      achivement_by_manager: 4,
      achievement_by_employee: 'n/a',
      measurement_unit_name: null,
    },
    {
      id: 505,
      objectiveId: 402,
      name: 'Complaints answered in a day',
      tag_id: 'KR-1',
      weight: 100,
      rating_type: 'percentage',
      target: 100,
      achivement_by_manager: 0,
      achievement_by_employee: 0,
      measurement_unit_name: '%',
    },
  ] as KeyResultRecord[],
  timelines: [
    {
      id: 701,
      objectiveId: 401,
      stage: 'follow_up',
      action_type: 'added',
      serial_number: 'FU-1',
      created_at: `${thisYear}-03-05T09:15:00.000+03:00`,
      updated_at: `${thisYear}-03-05T09:15:00.000+03:00`,
      user: omarUser,
      changed_data: { comment: 'First client visit done', achieved_filled_by_employee: 4 },
    },
    {
      id: 702,
      objectiveId: 401,
      stage: 'follow_up',
      action_type: 'audited',
      serial_number: 'FU-2',
      created_at: `${thisYear}-03-06T10:00:00.000+03:00`,
      updated_at: `${thisYear}-03-06T10:00:00.000+03:00`,
      user: managerUser,
      changed_data: { comment: 'Confirmed', achieved_filled_by_manager: 4 },
    },
    {
      id: 703,
      objectiveId: 401,
      stage: 'objective_setting',
      action_type: 'added',
      serial_number: 'OS-1',
      created_at: `${thisYear}-01-02T08:00:00.000+03:00`,
      updated_at: `${thisYear}-01-02T08:00:00.000+03:00`,
      user: managerUser,
      changed_data: null,
    },
    {
      // Created on the first day, updated a day later: grouped under its creation day.
      id: 704,
      objectiveId: 401,
      stage: 'follow_up',
      action_type: 'added',
      serial_number: 'FU-3',
      created_at: `${thisYear}-03-05T17:30:00.000+03:00`,
      updated_at: `${thisYear}-03-07T08:05:00.000+03:00`,
      user: omarUser,
      changed_data: { comment: 'Second visit', achieved_filled_by_employee: 7 },
    },
  ] as TimelineRecord[],
  followups: [] as FollowupRecord[],
  /** Bodies of the timeline comments received, in order. */
  comments: [] as { objectiveId: number; body: unknown }[],
  /** Set by a test or the demo: every timeline comment is refused. */
  refuseComments: false,
  };
};

export type EvaluationSeed = ReturnType<typeof createEvaluationSeed>;
