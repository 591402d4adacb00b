/*
 * Pins what callers may rely on when they place an icon: the size, view box and fill of its root
 * canvas, which props reach that canvas, and which colours reach the shapes inside. Small helpers
 * render a drawing and hand back the props of its canvas or its paths, and tables of cases feed
 * them by name or by element. The last case renders several drawings together and compares the ids
 * they define with the ids their paints refer to. Each case renders for itself, so their order
 * does not matter.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Path, Rect, Svg } from 'react-native-svg';

import * as SvgIcons from './index';
import { DoneIconSvg } from './DoneIconSvg';
import { PoweredByAlTibbiSvg } from './PoweredByAlTibbiSvg';

/**
 * The cast lets the tables pick a drawing by its name and pass it any props. A misspelt name is
 * then no type error; it gives undefined and fails when rendered.
 */
const icons = SvgIcons as unknown as Record<string, ComponentType<Record<string, unknown>>>;
/**
 * The first match in tree order is the outermost canvas, so a nested Svg would not be taken for
 * the root. The lookup throws when there is none.
 */
const canvasOf = (element: React.ReactElement) => render(element).UNSAFE_getAllByType(Svg)[0]!;
/**
 * Collects Path elements only; circles, rects and other shapes are left out of the counts below.
 */
const pathsOf = (element: React.ReactElement) =>
  render(element)
    .UNSAFE_getAllByType(Path)
    .map((p) => p.props);

// Nominal canvas of every drawing: width, height and view box (undefined where the drawing has none).
const NOMINAL: [string, number | undefined, number | undefined, string | undefined][] = [
  ['Transactions', 29, 29, undefined],
  ['Approvals', 35, 25, undefined],
  ['Payroll', 41, 42, undefined],
  ['DocumentsIcon', 50, 47, undefined],
  ['Attendance', 27, 25, undefined],
  ['Schedule', 24, 24, undefined],
  ['EvaluationsStarSvg', 34, 34, undefined],
  ['SandTimer', 46, 52, undefined],
  ['Wallet', 63, 64, undefined],
  ['SchedulesIcon', 56, 56, undefined],
  ['GreenMapMarker', 59, 66, undefined],
  ['Tasks', 25, 30, undefined],
  ['Directory', 48, 50, undefined],
  ['CallAlTibbiDoctorSvg', 36, 36, undefined],
  ['AppleLogo', 15, 18, undefined],
  ['GreenClock', 28, 35, undefined],
  ['GreyClock', 28, 35, undefined],
  ['GreyMenu', 63, 63, undefined],
  ['GreenMenu', 63, 63, undefined],
  ['DisabledClockSvg', 30.87, 35.5, undefined],
  ['BiometricSvg', 24, 23, undefined],
  ['TirnelBlogSvg', 24, 22, undefined],
  ['SignatureIconSvg', 24, 25, undefined],
  ['AppleLoginIconSvg', 16, 21, undefined],
  ['GoogleLoginIconSvg', 20, 21, undefined],
  ['MicrosoftLoginIconSvg', 16, 17, undefined],
  ['AutoClockingIconSvg', 20, 25, undefined],
  ['PlaneIconSVG', 24, 24, undefined],
  ['ChangePasswordIconSvg', 24, 22, undefined],
  ['PrivacyAndSecurityIconSvg', 24, 25, undefined],
  ['ApprovalsNoData', 50, 38, undefined],
  ['TransactionsNoData', 39, 39, undefined],
  ['NoDocuments', 63, 59, undefined],
  ['Contract', 58, 58, undefined],
  ['NoDocumentsTabSvg', 58, 58, '0 0 58 58'],
  ['NoAssetsTabSvg', 58, 58, '0 0 58 58'],
  ['CustomizedInfo', 58, 58, undefined],
  ['NoSchedulesSvg', 58, 58, '0 0 58 58'],
  ['FamilyInfo', 58, 58, undefined],
  ['InsuranceInfo', 58, 58, undefined],
  ['BlueWarningSvg', 58, 58, undefined],
  ['VacationEmptyState', 45, 45, undefined],
  ['UpcominEventsSvg', 21, 21, '0 0 21 21'],
  ['CompetenciesSvg', 58, 58, undefined],
  ['BrokenLinkSvg', 58, 58, undefined],
  ['NoObjectivesSvg', 58, 58, undefined],
  ['NoKeyResultsSvg', 58, 58, undefined],
  ['NoSearchResultsSvg', 58, 58, undefined],
  ['NoEvaluationsFoundSvg', 48, 48, '0 0 48 48'],
  ['EmptyTimeLinesSvg', undefined, undefined, '0 0 58 58'],
  ['NoResultFoundSvg', 61, 61, '0 0 67 61.12'],
  ['NoPucnhesSvg', undefined, undefined, undefined],
  ['NoAttendance', 42, 38, undefined],
  ['NoFamilyMembersSvg', 42, 42, undefined],
  ['NoConsiltationsSvg', 55, 39, undefined],
  ['ErrorBoundarySvg', 127, 104, undefined],
  ['Accept', 91, 91, undefined],
  ['Reject', 90, 90, undefined],
  ['Globe', 90, 90, undefined],
  ['Logout', 90, 90, undefined],
  ['WarningSvg', 156, 156, undefined],
  ['RateUsEmojiSvg', 74, 68, undefined],
  ['BiometricModalSvg', 58, 58, '0 0.85 58 58'],
  ['TrashCanSvg', 58, 58, undefined],
  ['GreenSuccessSvg', 59, 59, undefined],
  ['TaskSuccessSvg', 59, 59, undefined],
  ['BellSvg', 58, 59, undefined],
  ['InfoCircleIcon', 59, 58, undefined],
  ['SuccessCircleIcon', 59, 58, undefined],
  ['WarningCircleIcon', 59, 58, undefined],
  ['ErrorCircleIcon', 59, 58, '0 0 59 58'],
  ['WarnningSvg', 24, 21, undefined],
  ['TrashCanErrorSvg', 59, 58, undefined],
  ['SandGlassSvg', 32, 32, undefined],
  ['RateUsSadEmojiSvg', 59, 58, undefined],
  ['FilledStarSvg', 39, 38, undefined],
  ['EmptyStarSvg', 41, 40, undefined],
  ['Elipse', 12, 12, undefined],
  ['WordSVG', 40, 40, undefined],
  ['PDFSVG', 40, 40, undefined],
  ['TextSVG', 40, 40, undefined],
  ['PowerPoint', 40, 40, undefined],
  ['ExcelSvg', 40, 40, undefined],
  ['ZipSvg', 40, 40, undefined],
  ['HtmlSvg', 40, 40, undefined],
  ['Airplane', 16, 17, undefined],
  ['Check', 10, 7, undefined],
  ['Money', 19, 19, undefined],
  ['Correct', 22, 22, undefined],
  ['Pocket', 22, 22, undefined],
  ['Alarm', 19, 19, undefined],
  ['VacationSvg', 22, 22, undefined],
  ['ImageErorrSvg', undefined, undefined, '0.25 0.25 19.5 18.24'],
  ['SmallAnnouncementIconSvg', 20, 20, undefined],
  ['AnnouncementSvg', 49, 49, undefined],
  ['SubmitCommentSvg', undefined, undefined, '0 0 21 16'],
  ['SunIconSvg', 14, 14, undefined],
  ['DoctorAnswerSvg', 32, 32, undefined],
  ['PatienQuestionIconSvg', 32, 32, undefined],
  ['DashboradBirthDayCakeSvg', 20, 20, undefined],
  ['EventCalendarSvg', 24, 24, undefined],
  ['AnnouncementIconSVG', 24, 24, undefined],
  ['TirnelLogoWhite', 155, 109, undefined],
  ['TirnelLogoGreen', 140, 92, undefined],
  ['FlatLogo', 82, 16, undefined],
  ['DarkOlvoFlatLogoSvg', 82, 16, undefined],
  ['WhiteTirnelLogoRounded', 109, 84, undefined],
];

/** Ids defined inside `node` and the ids its paints refer to. */
const definitions = (node: ReactTestInstance) => {
  // The search visits both a component and the host element it renders, so one id can turn up
  // several times.
  const ids = node.findAll((n) => typeof n.props.id === 'string').map((n) => n.props.id as string);
  // Any string prop that starts with `url(#` counts, whether it is a fill, a stroke or something
  // else. The slice drops the five characters `url(#` and the closing bracket: `url(#gloss-r1)`
  // becomes `gloss-r1`.
  const refs = node
    .findAll((n) => Object.values(n.props).some((v) => typeof v === 'string' && v.startsWith('url(#')))
    .flatMap((n) =>
      Object.values(n.props).filter((v): v is string => typeof v === 'string' && v.startsWith('url(#')),
    )
    .map((v) => v.slice(5, -1));
  // Repeats within one drawing are dropped here, so a repeat found later across drawings means a
  // real clash between two of them.
  return { ids: [...new Set(ids)], refs: [...new Set(refs)] };
};

describe('the drawing contract', () => {
  // The title's placeholders take the row's values in order. An undefined view box is a promise
  // too: without one, a caller's size changes the canvas but not the scale of the artwork.
  it.each(NOMINAL)('%s draws at %p x %p, view box %p, root fill none', (name, width, height, viewBox) => {
    const Drawing = icons[name]!;
    const canvas = canvasOf(<Drawing />);
    expect(canvas.props.width).toBe(width);
    expect(canvas.props.height).toBe(height);
    expect(canvas.props.viewBox).toBe(viewBox);
    // The send arrow is the one drawing here whose colour sits on the root, for its path to
    // inherit.
    expect(canvas.props.fill).toBe(name === 'SubmitCommentSvg' ? '#909FBA' : 'none');
  });

  // With a view box the artwork follows the size: 50 over a 21-unit box enlarges it about 2.4
  // times, and 32 x 32 over 59 x 58 shrinks it by the tighter ratio, 32 / 59. Transactions has
  // none, so width 58 only adds empty room beside artwork drawn for 29.
  it.each([
    ['ErrorCircleIcon without a size', <SvgIcons.ErrorCircleIcon key="e" />, 59, 58, '0 0 59 58'],
    [
      'ErrorCircleIcon asked for 32 x 32 keeps its view box',
      <SvgIcons.ErrorCircleIcon key="e" width={32} height={32} />,
      32,
      32,
      '0 0 59 58',
    ],
    [
      'Transactions given width 58 keeps its artwork unscaled',
      <SvgIcons.Transactions key="t" width={58} />,
      58,
      29,
      undefined,
    ],
    [
      'UpcominEventsSvg at 50 x 50 scales its artwork',
      <SvgIcons.UpcominEventsSvg key="u" width={50} height={50} />,
      50,
      50,
      '0 0 21 21',
    ],
    [
      'NoSchedulesSvg at 140 x 140 (the missing-punch day without suggestions) scales its artwork',
      <SvgIcons.NoSchedulesSvg key="s" width={140} height={140} />,
      140,
      140,
      '0 0 58 58',
    ],
  ])('%s', (_case, element, width, height, viewBox) => {
    const canvas = canvasOf(element);
    expect(canvas.props).toMatchObject({ width, height });
    // Checked apart from the size so that the rows expecting undefined also fail if a view box
    // appears.
    expect(canvas.props.viewBox).toBe(viewBox);
  });

  // Width and height are not given here, so finding 49 x 49 beside the caller's style shows that
  // the props are merged and not replaced.
  it('lays a caller’s style and other canvas attributes over the nominal ones', () => {
    const canvas = canvasOf(<SvgIcons.AnnouncementSvg style={{ marginTop: 4 }} opacity={0.5} />);
    expect(canvas.props).toMatchObject({ width: 49, height: 49, style: { marginTop: 4 }, opacity: 0.5 });
  });

  // The last column is the number of paths that must carry the given colour.
  it.each([
    ['AppleLogo', 'color', 2],
    ['SignatureIconSvg', 'color', 4],
    ['PlaneIconSVG', 'color', 1],
    ['AppleLoginIconSvg', 'fillColor', 2],
  ])('%s paints its glyph with its own %s, which never reaches the canvas', (name, prop, shapes) => {
    const Drawing = icons[name]!;
    const given = { [prop]: '#3E537C' };
    expect(canvasOf(<Drawing {...given} />).props).not.toHaveProperty(prop);
    // The exact count catches a path that lost the colour as well as one that newly takes it.
    expect(pathsOf(<Drawing {...given} />).filter((p) => p.fill === '#3E537C')).toHaveLength(shapes);
  });

  it.each(['GreenClock', 'GreyClock', 'GreenMenu', 'GreyMenu'])(
    '%s paints its dial or tiles with `iconColor`, kept off the canvas',
    (name) => {
      const Drawing = icons[name]!;
      const { UNSAFE_root } = render(<Drawing iconColor="#09BBB8" />);
      expect(UNSAFE_root.findAllByType(Svg)[0]!.props).not.toHaveProperty('iconColor');
      // Comparing with the components themselves keeps the host elements beneath them from being
      // counted as well.
      const painted = UNSAFE_root.findAll((n) => (n.type === Path || n.type === Rect) && n.props.fill === '#09BBB8');
      expect(painted.length).toBeGreaterThanOrEqual(1);
    },
  );

  it.each(['PlaneIconSVG', 'SignatureIconSvg', 'AppleLoginIconSvg'])(
    '%s without its colour draws nothing visible: its shapes take the root fill "none"',
    (name) => {
      const Drawing = icons[name]!;
      // `every` would also hold for an empty list, but the lookup throws when a drawing has no
      // path. With neither fill nor stroke, a path inherits the root's fill, which the first table
      // pins to "none".
      expect(pathsOf(<Drawing />).every((p) => p.fill === undefined && p.stroke === undefined)).toBe(true);
    },
  );

  it('draws a white apple without a colour, whatever the theme', () => {
    // Unlike the drawings of the case before, this one has a default colour, and both of its paths
    // take it.
    expect(pathsOf(<SvgIcons.AppleLogo />).map((p) => p.fill)).toEqual(['#FFFFFF', '#FFFFFF']);
  });

  it('recolours the send arrow with a caller’s fill, while Transactions keeps its own colours', () => {
    expect(canvasOf(<SvgIcons.SubmitCommentSvg width={24} height={16} />).props.fill).toBe('#909FBA');
    const [arrow] = pathsOf(<SvgIcons.SubmitCommentSvg />);
    // A fill on the path itself would win over the inherited one, and the caller's fill on the
    // root would no longer show.
    expect(arrow!.fill).toBeUndefined();
    expect(canvasOf(<SvgIcons.SubmitCommentSvg fill="#09BBB8" />).props.fill).toBe('#09BBB8');
    // Every shape of Transactions carries its own paint, so the root's fill cannot reach it.
    expect(pathsOf(<SvgIcons.Transactions fill="#FF0000" />).every((p) => typeof p.fill === 'string')).toBe(
      true,
    );
  });

  it('draws the partner logo at its nominal size whatever the caller gives', () => {
    // Spreading an object gets these props past the type check whether or not the component
    // declares them.
    const canvas = canvasOf(<PoweredByAlTibbiSvg {...{ width: 200, height: 90, style: { margin: 3 } }} />);
    expect(canvas.props).toMatchObject({ width: 74, height: 24 });
    // Says only that the caller's margin did not become the style; the logo may have a style of
    // its own.
    expect(canvas.props.style).not.toEqual({ margin: 3 });
  });

  // On the web ids are document-wide, so two drawings sharing one would both paint with whichever
  // definition comes first.
  it('keeps each rendering’s definitions to itself, side by side', () => {
    // Transactions appears twice on purpose: two renderings of one drawing use the same local
    // names, so only a suffix per rendering can tell them apart.
    const { UNSAFE_getAllByType } = render(
      <>
        <SvgIcons.Transactions />
        <SvgIcons.Approvals />
        <SvgIcons.Transactions />
        <DoneIconSvg />
        <SvgIcons.ErrorCircleIcon />
        <SvgIcons.GoogleLoginIconSvg />
      </>,
    );
    const drawings = UNSAFE_getAllByType(Svg).map(definitions);
    const allIds = drawings.flatMap((d) => d.ids);
    // A set drops repeats: ids a-1, b-1 and a-2 give 3 and 3, while a shared id would leave the
    // set smaller than the list.
    expect(new Set(allIds).size).toBe(allIds.length);
    for (const { ids, refs } of drawings) {
      // Without this, a drawing with no paint references would pass the loop below with nothing
      // checked.
      expect(refs.length).toBeGreaterThan(0);
      // Each reference must be met inside its own drawing, not by a neighbour that happens to be
      // on screen.
      for (const id of refs) expect(ids).toContain(id);
    }
  });
});
