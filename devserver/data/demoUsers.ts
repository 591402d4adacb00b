// Sign-ins that the demo prints. The accounts themselves are seeded by the sign-in handlers.
export interface DemoSignIn {
  role: string;
  email: string;
  password: string;
  note?: string;
}

export const demoSignIns: DemoSignIn[] = [];
