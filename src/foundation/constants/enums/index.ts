// The types barrel: `ApiTypes` for the API-facing enums, every other enum at the top level.
import { FinancialTreansactionTypeDirection, ResponseKind } from './api';

export const ApiTypes = { ResponseKind, FinancialTreansactionTypeDirection } as const;

export { ResponseKind, FinancialTreansactionTypeDirection } from './api';
export * from './statuses';
export * from './requests';
export * from './employee';
export * from './hrLetters';
export * from './attendance';
export * from './appCodes';
export * from './navigators';
export * from './notifications';
export * from './analytics';
export * from './userRoles';
