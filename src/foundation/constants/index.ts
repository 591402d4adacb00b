export * from './settings';
export * from './enums';
export * from './domain';
export * from './featureFlags';
export type { AppSettings, FamilyMembersSection, ThemeModeSetting } from './appSettings';
export type { StatusRecord } from './statuses';
