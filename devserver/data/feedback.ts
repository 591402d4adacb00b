// 360 feedback of the demo employee: forms with their questions, the assignments given to him
// (two pages of them, a few already submitted, one at a status the app only shows) and the answers
// saved so far.

export interface FeedbackQuestionRecord {
  id: number;
  question_text: string;
  help_text?: string;
  question_type: string;
  required: boolean;
  rating_min?: number | null;
  rating_max?: number | null;
}

export interface FeedbackFormRecord {
  id: number;
  title: string;
  description: string;
  questions: FeedbackQuestionRecord[];
}

export interface FeedbackAssignmentRecord {
  id: number;
  userId: number;
  formId: number;
  anonymous: boolean;
  status: string;
  assigned_at: string;
  start_date: string | null;
  due_date: string | null;
  completed_at: string | null;
  evaluated: { en: string; ar: string; position: string };
  /** Saved answers, one object per question as the server keeps them. */
  answers: Record<string, string>[];
}

const OMAR = 8;

const colleagues = [
  { en: 'Sara Haddad', ar: 'سارة حداد', position: 'Accountant' },
  { en: 'Huda Mansour', ar: 'هدى منصور', position: 'HR Manager' },
  { en: 'Khaled Nasser', ar: 'خالد ناصر', position: 'Sales Lead' },
];

const forms: FeedbackFormRecord[] = [
  {
    id: 21,
    title: 'Mid-year 360',
    description: 'Tell us how your colleague works with the team.',
    questions: [
      {
        id: 12,
        question_text: 'How well does your colleague communicate?',
        help_text: '1 is poor, 5 is excellent',
        question_type: 'rating_scale',
        required: true,
        rating_min: 1,
        rating_max: 5,
      },
      { id: 13, question_text: 'One thing they do well', question_type: 'text', required: true },
      { id: 14, question_text: 'Anything else?', question_type: 'textarea', required: false },
    ],
  },
  {
    id: 22,
    title: 'Leadership review',
    description: 'For team leads.',
    questions: [
      { id: 31, question_text: 'Rate their planning', question_type: 'rating_scale', required: false },
      { id: 32, question_text: 'Upload a sample', question_type: 'file', required: false },
      { id: 33, question_text: 'Their main strength', question_type: 'textarea', required: true },
    ],
  },
];

const day = (n: number) => `2026-${String(1 + Math.floor(n / 28)).padStart(2, '0')}-${String(1 + (n % 28)).padStart(2, '0')}T09:00:00.000+03:00`;

const assignments = (): FeedbackAssignmentRecord[] => {
  const rows: FeedbackAssignmentRecord[] = [];
  for (let i = 0; i < 12; i += 1) {
    const status = i === 1 ? 'completed' : i === 2 ? 'not_started' : i === 4 ? 'completed' : 'in_progress';
    rows.push({
      id: 900 + i,
      userId: OMAR,
      formId: i % 3 === 2 ? 22 : 21,
      anonymous: i % 2 === 0,
      status,
      // The most recently assigned first once ordered.
      assigned_at: day(60 - i),
      start_date: day(60 - i),
      due_date: i === 3 ? null : day(80 - i),
      completed_at: status === 'completed' && i === 1 ? day(70) : null,
      evaluated: colleagues[i % colleagues.length]!,
      answers: status === 'completed' ? [{ '12': '4' }, { '13': 'Clear weekly updates' }, { '14': '' }] : [],
    });
  }
  return rows;
};

export const createFeedbackSeed = () => ({
  forms,
  assignments: assignments(),
  /** Every save, completion (by assignment id) in order, for tests and the demo. */
  saves: [] as { assignmentId: number; body: unknown }[],
  completions: [] as number[],
  /** Set by a test or the demo: saving answers is refused. */
  refuseSaves: false,
});

export type FeedbackSeed = ReturnType<typeof createFeedbackSeed>;
