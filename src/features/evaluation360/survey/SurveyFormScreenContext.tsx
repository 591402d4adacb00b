/*
 * Holds the state of a survey form and shares it through React context: what useAssignmentForm
 * read, plus the functions that write answers back. A submission enters through submitSurvey,
 * where fileUnlessUnconfirmed chooses between sending it and reading the assignment again.
 * sendSurvey then stores the answers and marks the assignment complete, in that order, while a
 * draft takes only the first of those two requests. A successful write invalidates the cached
 * queries, so the screen catches up with the server through its reads.
 */
import { useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, useRef, useState, type ReactNode, type RefObject } from 'react';

import {
  patchAssignmnetAsCompleteV3Api,
  patchQustionAnswerFeedbackV3Api,
  surveyKindOf,
  type FeedbackAnswers,
  type FeedbackQuestion,
} from '@/api/feedback';
import type { ModalRefHandle } from '@/design/components';
import { useWhileOpen } from '@/design/hooks';
import type { RecordMiss } from '@/foundation/records/recordMiss';
import { ResponseKind } from '@/foundation/constants/enums';
import { fileUnlessUnconfirmed, showUnconfirmedDialog } from '@/foundation/filings';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';

import { feedbackKeys, markAssignmentCompletedInList, useAssignmentForm } from '../feedbackQueries';

type Id = number | string;

export interface SurveyFormContextValue {
  title: string;
  description: string;
  questions: FeedbackQuestion[] | undefined;
  answers: FeedbackAnswers | null;
  isCompleted: boolean;
  isLoading: boolean;
  /** Why the form has nothing to draw, while its last read left nothing. */
  missing: RecordMiss | null;
  retry: () => void;
  /**
   * Null in the default context value; the provider supplies a function.
   */
  submitSurvery: ((values: FeedbackAnswers) => Promise<void>) | null;
  isSubmitting: boolean;
  isSubmitted: boolean;
  saveAsDraft:
    | ((
        values: FeedbackAnswers,
        onSuccess?: () => void,
        onFailure?: (error: string | null | undefined) => void,
      ) => Promise<void>)
    | null;
  isSaving: boolean;
  successModalRef: RefObject<ModalRefHandle | null> | null;
}

const SurveyFormContext = createContext<SurveyFormContextValue>({
  title: '',
  description: '',
  questions: [],
  answers: {},
  isCompleted: false,
  isLoading: false,
  missing: null,
  retry: () => undefined,
  submitSurvery: null,
  isSubmitting: false,
  isSubmitted: false,
  saveAsDraft: null,
  isSaving: false,
  successModalRef: null,
});

export const useSurveyFormScreenContext = () => useContext(SurveyFormContext);

/** One assignment's form and saved answers, with its two writes. */
export function SurveyFormScreenContextProvider({
  formId,
  assignmentId,
  children,
}: {
  formId: Id;
  assignmentId: Id;
  children: ReactNode;
}) {
  const client = useQueryClient();
  const form = useAssignmentForm(formId, assignmentId);
  const [isSubmitting, setSubmitting] = useState(false);
  // Goes true after a successful submission and is not set back while this provider stays mounted.
  const [isSubmitted, setSubmitted] = useState(false);
  const [isSaving, setSaving] = useState(false);
  const successModalRef = useRef<ModalRefHandle>(null);
  const whileOpen = useWhileOpen();
  const sayRefused = whileOpen((error: string) =>
    GlobalOlvoActionsModalController.showModal({ icon: 'ERROR', title: error }),
  );

  // The assignment read again: it says whether a submission whose answer never came arrived.
  const readAgain = () => {
    // Answers are keyed by form and assignment, the structure by form alone, so both keys have to
    // be invalidated.
    void client.invalidateQueries({ queryKey: feedbackKeys.answers(formId, assignmentId) });
    void client.invalidateQueries({ queryKey: feedbackKeys.structure(formId) });
  };

  const sendSurvey = async (values: FeedbackAnswers) => {
    setSubmitting(true);
    try {
      let result = await patchQustionAnswerFeedbackV3Api(formId, assignmentId, values);
      // Completion is requested only once the answers are stored. Reusing result sends a failure
      // of either request through the same branches below.
      if (result.kind === ResponseKind.OK) result = await patchAssignmnetAsCompleteV3Api(formId, assignmentId);
      if (result.kind === ResponseKind.OK) {
        void client.invalidateQueries({ queryKey: feedbackKeys.answers(formId, assignmentId) });
        void client.invalidateQueries({ queryKey: feedbackKeys.structure(formId) });
        // The list says it whether or not the form is still open to say so.
        markAssignmentCompletedInList(client, assignmentId);
        successModalRef.current?.open();
        setSubmitted(true);
      } else if (result.kind === ResponseKind.TIMEOUT) {
        // A timeout does not prove that the request failed, so no error is shown here; the dialog
        // receives readAgain instead.
        showUnconfirmedDialog('request', readAgain);
      } else if (result.error) {
        sayRefused(result.error);
      }
    } finally {
      // Runs after success, refusal and a thrown error alike, so the form cannot stay stuck as
      // submitting.
      setSubmitting(false);
    }
  };

  // A submission of this assignment sent before without an answer asks first.
  const submitSurvey = (values: FeedbackAnswers): Promise<void> =>
    new Promise((done) =>
      fileUnlessUnconfirmed(
        surveyKindOf(formId, assignmentId),
        'request',
        () => void sendSurvey(values).finally(done),
        () => {
          // Nothing is sent on this path, but done still has to run, or a caller awaiting
          // submitSurvey would wait for ever.
          readAgain();
          done();
        },
      ),
    );

  // Stores the answers without asking for completion. Every result other than OK, a timeout
  // included, goes to onFailure, with undefined when the result has no error field.
  const saveAsDraft = async (
    values: FeedbackAnswers,
    onSuccess?: () => void,
    onFailure?: (error: string | null | undefined) => void,
  ) => {
    setSaving(true);
    try {
      const result = await patchQustionAnswerFeedbackV3Api(formId, assignmentId, values);
      if (result.kind === ResponseKind.OK) {
        onSuccess?.();
        void client.invalidateQueries({ queryKey: feedbackKeys.answers(formId, assignmentId) });
      } else onFailure?.('error' in result ? result.error : undefined);
    } finally {
      setSaving(false);
    }
  };

  // The spread supplies the read side of the form; the keys listed after it would win over any of
  // the same name.
  const value: SurveyFormContextValue = {
    ...form,
    submitSurvery: submitSurvey,
    isSubmitting,
    isSubmitted,
    saveAsDraft,
    isSaving,
    successModalRef,
  };
  return <SurveyFormContext.Provider value={value}>{children}</SurveyFormContext.Provider>;
}
