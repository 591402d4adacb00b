/** One cycle of the employee's evaluation; server fields are carried over, a few rewritten. */
export interface EvaluationCycle {
  id: number;
  name: string;
  stage: string;
  current_status: string;
  start_date: string;
  end_date: string;
  objectives_count: string;
  employee_evaluation_id: number;
  self_assessment_path?: string | null;
  assessment_download_path?: string | null;
  [field: string]: unknown;
}

export interface EvaluationObjective {
  id: number;
  name: string;
  tag_id?: string;
  weight?: number;
  achievement?: number;
  key_results_count?: number;
  description?: string;
  /** The achievement with two decimals and "%". */
  formattedAchievement: string;
  [field: string]: unknown;
}

export interface OkrItem {
  id: number;
  name: string;
  tag_id?: string;
  weight?: number;
  rating_type?: string;
  measurement_unit_name: string | null | undefined;
  /** The manager's value as a percentage of the target. */
  achievement: number;
  formattedAchivement: string;
  target: string;
  achievement_by_employee: string;
  formattedAchievementByEmployee: string;
  achivement_by_manager: string;
  [field: string]: unknown;
}

export interface TimelineEntry {
  id: number;
  userId: number | undefined;
  userName: string | undefined;
  imagePath: string | null | undefined;
  comment: string | undefined;
  /** The time of the entry's last update. */
  createdAt: string;
  serialNumber: string | undefined;
  actionType: string | undefined;
  achievedFilledByEmployee: number | null | undefined;
  achievedFilledByManager: number | null | undefined;
}

export interface TimelineDayGroup {
  title: string;
  data: TimelineEntry[];
}

export interface FollowupRequest {
  objectiveId: number;
  okrId: number;
  value: string | number;
  comment: string;
  notifyPeople: boolean;
}
