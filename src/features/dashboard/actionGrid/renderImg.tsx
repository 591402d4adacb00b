import type { ReactElement } from 'react';

import {
  Approvals,
  Attendance,
  CallAlTibbiDoctorSvg,
  Directory,
  DocumentsIcon,
  EvaluationsStarSvg,
  Payroll,
  Schedule,
  Tasks,
  Transactions,
} from '@/design/icons';

import { EjariSvg, EwaLogo, OlvotvSvg, OverrideIconSvg, TimesheetsIconSVG } from '../drawings/actionDrawings';

const ICONS: Readonly<Record<string, () => ReactElement>> = {
  transactions: () => <Transactions />,
  approvals: () => <Approvals />,
  'approvals-override': () => <OverrideIconSvg />,
  payroll: () => <Payroll />,
  documents: () => <DocumentsIcon />,
  directory: () => <Directory />,
  attendance: () => <Attendance />,
  schedule: () => <Schedule />,
  evaluations: () => <EvaluationsStarSvg />,
  tasks: () => <Tasks />,
  'call-tibbi-doctor': () => <CallAlTibbiDoctorSvg />,
  ewa: () => <EwaLogo width={40} height={40} square />,
  'register-tv': () => <OlvotvSvg />,
  ejari: () => <EjariSvg />,
  timesheets: () => <TimesheetsIconSVG />,
};

/** The icon of an action key; nothing for a key it does not know. */
export const renderImg = (key: string): ReactElement | null =>
  Object.prototype.hasOwnProperty.call(ICONS, key) ? (ICONS[key]?.() ?? null) : null;

/** The keys whose tiles carry the "New" pill on the dashboard. */
export const NEW_FEATURE_KEYS: ReadonlySet<string> = new Set(['ewa', 'register-tv', 'ejari', 'timesheets']);
