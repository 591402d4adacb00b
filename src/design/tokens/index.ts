export * from './spacing';
export * from './fonts';
export * from './layout';
export {
  DEFAULT_BORDER_RADIUS,
  HIGH_ZINDEX,
  PRESS_ACTIVE_OPACITY,
  calendarCustomStyles,
  commonStyles,
  getCrossElevation,
  getShadowOpacityColor,
  type CalendarCustomStyles,
  type CommonStyleName,
} from './styles';
export * from './tabBar';
export * from './pressReach';
export * from './focusRing';
