import { createAuthSeed } from './accounts';
import { createSignInSeed, DEMO_TWO_FACTOR_CODE } from './signIn';

// Sign-ins that the demo prints, read from the seeded accounts and their credentials.
export interface DemoSignIn {
  role: string;
  email: string;
  password: string;
  note?: string;
}

const accounts = createAuthSeed().accounts;
const credentials = createSignInSeed().credentials;

const signInOf = (userId: number, role: string): DemoSignIn[] => {
  const account = accounts.find((a) => a.userId === userId);
  const credential = credentials.find((c) => c.userId === userId && c.email === undefined);
  if (!account || !credential) return [];
  const note = credential.twoFactor ? `two-factor on: code ${DEMO_TWO_FACTOR_CODE}` : undefined;
  return [{ role, email: account.email, password: credential.password, ...(note ? { note } : {}) }];
};

export const demoSignIns: DemoSignIn[] = [...signInOf(8, 'employee'), ...signInOf(7, 'manager with reports')];
