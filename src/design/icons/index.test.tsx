/*
 * Guards the public names of the icon barrel: a hand-kept list is compared with what the module
 * really exports, and each listed name is rendered once without props. The cases then check which
 * names share a drawing and which components must stay out. Adding, renaming or removing an export
 * therefore means changing the list and its counts too.
 */
import { render } from '@testing-library/react-native';
import { Svg } from 'react-native-svg';

import * as SvgIcons from './index';

// The 112 index names in the index's order, by group.
const INDEX_NAMES = [
  ['BirthdayCakeSvg', 'BirthdayCakeEmptyState'],
  ['Transactions', 'Approvals', 'Payroll', 'DocumentsIcon', 'Attendance', 'Schedule', 'EvaluationsStarSvg'],
  ['SandTimer', 'Wallet', 'SchedulesIcon', 'GreenMapMarker', 'Tasks', 'Directory', 'CallAlTibbiDoctorSvg'],
  ['AppleLogo', 'GreenClock', 'GreyClock', 'GreyMenu', 'GreenMenu', 'BiometricSvg', 'TirnelBlogSvg'],
  [
    'SignatureIconSvg',
    'AppleLoginIconSvg',
    'GoogleLoginIconSvg',
    'MicrosoftLoginIconSvg',
    'AutoClockingIconSvg',
  ],
  ['PlaneIconSVG', 'ChangePasswordIconSvg', 'PrivacyAndSecurityIconSvg', 'DisabledClockSvg'],
  [
    'NoDataApprovals',
    'NoDataTransactions',
    'ApprovalsNoData',
    'TransactionsNoData',
    'NoDocuments',
    'Contract',
  ],
  ['NoDocumentsTabSvg', 'NoAssetsTabSvg', 'CustomizedInfo', 'NoSchedulesSvg', 'FamilyInfo', 'InsuranceInfo'],
  ['BlueWarningSvg', 'VacationEmptyState', 'UpcominEventsSvg', 'CompetenciesSvg', 'BrokenLinkSvg'],
  ['NoObjectivesSvg', 'NoKeyResultsSvg', 'NoSearchResultsSvg', 'NoEvaluationsFoundSvg', 'EmptyTimeLinesSvg'],
  [
    'NoResultFoundSvg',
    'NoPucnhesSvg',
    'NoAttendance',
    'NoFamilyMembersSvg',
    'NoConsiltationsSvg',
    'ErrorBoundarySvg',
  ],
  ['Accept', 'Reject', 'Globe', 'Logout', 'WarningSvg', 'RateUsEmojiSvg', 'BiometricModalSvg', 'TrashCanSvg'],
  [
    'GreenSuccessSvg',
    'TaskSuccessSvg',
    'BellSvg',
    'InfoCircleIcon',
    'SuccessCircleIcon',
    'WarningCircleIcon',
  ],
  [
    'ErrorCircleIcon',
    'WarnningSvg',
    'TrashCanErrorSvg',
    'SandGlassSvg',
    'RateUsSadEmojiSvg',
    'FilledStarSvg',
  ],
  ['EmptyStarSvg'],
  [
    'Elipse',
    'WordSVG',
    'PDFSVG',
    'TextSVG',
    'PowerPoint',
    'ExcelSvg',
    'ZipSvg',
    'HtmlSvg',
    'Airplane',
    'Check',
  ],
  ['Money', 'Correct', 'Pocket', 'Alarm', 'VacationSvg', 'ImageErorrSvg', 'SmallAnnouncementIconSvg'],
  ['AnnouncementSvg', 'SubmitCommentSvg', 'SunIconSvg', 'DoctorAnswerSvg', 'PoweredByAlTibbiSvg'],
  ['PatienQuestionIconSvg', 'DashboradBirthDayCakeSvg', 'EventCalendarSvg', 'AnnouncementIconSVG'],
  ['TirnelLogoWhite', 'TirnelLogoGreen', 'FlatLogo', 'DarkOlvoFlatLogoSvg', 'WhiteTirnelLogoRounded'],
].flat();
// Drawings of other prompts that the barrel also carries.
const PROMPT_DRAWINGS = ['ForceUpdateSvg', 'OptionalUpdateSvg', 'ImpersonationIconSvg', 'TwoFAIconSVG'];

/**
 * Lets the cases look up a drawing by a plain string; an unknown name gives undefined instead of a
 * type error.
 */
const icons = SvgIcons as unknown as Record<string, React.ComponentType>;

describe('the icon index', () => {
  it('holds the 112 names, and the prompt drawings beside them', () => {
    expect(INDEX_NAMES).toHaveLength(112);
    // The length alone would accept a name listed twice in place of a missing one.
    expect(new Set(INDEX_NAMES).size).toBe(112);
    // Both sides are sorted, so order is not compared but the match is exact: 112 + 4 = 116
    // exports, and one more or one fewer fails.
    expect(Object.keys(SvgIcons).sort()).toEqual([...INDEX_NAMES, ...PROMPT_DRAWINGS].sort());
  });

  it.each(INDEX_NAMES)('%s resolves to a component that draws one canvas', (name) => {
    const Drawing = icons[name]!;
    // A component wrapped in `memo` or `forwardRef` is an object to `typeof` and would fail here.
    expect(typeof Drawing).toBe('function');
    // No props are passed, so a drawing that cannot do without one fails here by throwing.
    const { UNSAFE_getAllByType } = render(<Drawing />);
    expect(UNSAFE_getAllByType(Svg).length).toBeGreaterThanOrEqual(1);
  });

  it('gives each alias pair one drawing and counts 110 drawings', () => {
    expect(SvgIcons.NoDataApprovals).toBe(SvgIcons.ApprovalsNoData);
    expect(SvgIcons.NoDataTransactions).toBe(SvgIcons.TransactionsNoData);
    // Counts distinct components, not distinct looks: 112 names less the second name of two pairs
    // leaves 110. A further alias would give 109, a pair split into two components 111.
    expect(new Set(INDEX_NAMES.map((name) => icons[name])).size).toBe(110);
  });

  // The partner logo is exported under one name; its two direction variants are reached by their
  // own modules, not through the index.
  it.each(['DoneIconSvg', 'PoweredByAlTibbiLtrSvg', 'PoweredByAlTibbiRtlSvg'])(
    '%s is not an index name',
    (name) => {
      // `in` asks whether the name is exported at all, whatever its value.
      expect(name in SvgIcons).toBe(false);
    },
  );
});
