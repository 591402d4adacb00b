// Account protections the signed-in user switches from the app: the set-up secrets handed out
// for two-factor authentication, the consent to impersonation, and the log files the app uploads
// for diagnosis. Whether two-factor authentication is on lives with the sign-in credential.

/** A failure an endpoint can be made to give: an answer of 500, or no answer at all. */
export type SecurityFault = 'error' | 'stall';

export interface UploadedFile {
  bucket: string;
  name: string;
  contentType: string;
  text: string;
}

export const createAccountSecuritySeed = () => ({
  /** The secret last handed to each user by the set-up call, by user id; activation checks it. */
  pendingSecrets: {} as Record<number, string>,
  /** Support may sign in as the user; off until the user allows it. */
  impersonation: { 7: false, 8: true } as Record<number, boolean>,
  faults: {} as Partial<Record<'setup' | 'activate' | 'deactivate' | 'user' | 'updateUser', SecurityFault>>,
  uploads: [] as UploadedFile[],
});

export type AccountSecuritySeed = ReturnType<typeof createAccountSecuritySeed>;
