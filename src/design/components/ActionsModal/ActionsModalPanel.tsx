/*
 * Draws the body of the actions modal from props alone and keeps no state of its own. Optional
 * parts are skipped when absent, and the rest are stacked in one scrolling column: handle, icon,
 * title, message, custom content, buttons, text link, cancel row and a bottom spacer. Closing is
 * left to the container, which hears of the cancel row through onCancelRowPress; the other buttons
 * call only their own action's onPress.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { useOlvoInsets } from '../../hooks/useOlvoInsets';
import { useSaidOnIos } from '../../hooks/useSaidOnIos';
import { ErrorCircleIcon } from '../../icons/ErrorCircleIcon';
import { InfoCircleIcon } from '../../icons/InfoCircleIcon';
import { SuccessCircleIcon } from '../../icons/SuccessCircleIcon';
import { WarningCircleIcon } from '../../icons/WarningCircleIcon';
import { getTypography } from '../../tokens/fonts';
import { getLineHeight } from '../../tokens/layout';
import { spacing } from '../../tokens/spacing';
import { PRESS_ACTIVE_OPACITY } from '../../tokens/styles';
import { OlvoButton } from '../OlvoButton/OlvoButton';
import { OlvoText } from '../OlvoText/OlvoText';
import { ModalHandle } from './ModalHandle';
import type { ActionsModalAction, ActionsModalIcon, ActionsModalStatusIcon } from './types';

export interface ActionsModalContentProps {
  title?: string;
  /** Body text; an inline text element is nested inside the message text (a link in a sentence). */
  message?: string | ReactElement;
  /** Drawn after the message, only when it is an element. */
  customMessageComponent?: ReactNode;
  /**
   * Drawn as given after customMessageComponent, without the element check that one goes through.
   */
  children?: ReactNode;
  icon?: ActionsModalIcon;
  /**
   * The three buttons appear in this order, and gaps are closed up, so any of them may be left
   * out.
   */
  action1?: ActionsModalAction;
  action2?: ActionsModalAction;
  action3?: ActionsModalAction;
  /** A centred text link under the buttons; only `action` and `onPress` are used. */
  action4?: ActionsModalAction;
  /** Shows the cancel row. */
  cancallable?: boolean;
  /**
   * An empty string counts as missing and falls back to the translated "cancel".
   */
  cancelText?: string;
  /**
   * Also reaches the action4 link, because both rows share one style.
   */
  cancelTextStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  btnActionsContainerStyle?: StyleProp<ViewStyle>;
  withHandle?: boolean;
  /** Leaves the tab-bar height under the content instead of the bottom inset. */
  respectTabbarPadding?: boolean;
}

/**
 * Keyed by the status type, so adding a status there without an icon here fails to compile.
 */
const statusIcons: Record<ActionsModalStatusIcon, typeof InfoCircleIcon> = {
  INFO: InfoCircleIcon,
  SUCCESS: SuccessCircleIcon,
  WARNING: WarningCircleIcon,
  ERROR: ErrorCircleIcon,
};

/**
 * Looks at own keys only, so a string such as "toString", which every object inherits, isn't taken
 * for a status. The match is case-sensitive: "INFO" passes, "info" doesn't.
 */
const isStatusIcon = (icon: unknown): icon is ActionsModalStatusIcon =>
  typeof icon === 'string' && Object.prototype.hasOwnProperty.call(statusIcons, icon);

export const resolveActionsModalTitle = (icon: ActionsModalIcon | undefined, title: string | undefined) =>
  icon === 'ERROR' && !title ? translate('componenets.errorMsg') : title;

// The picture repeats what the dialog's title says: a reader is not given an unnamed image.
function ModalIcon({ icon }: { icon: ActionsModalIcon }) {
  // Elements are dealt with first; what remains is either a status name or something unknown.
  if (isValidElement(icon))
    return (
      <View style={styles.iconBox} aria-hidden>
        {icon}
      </View>
    );
  // An unknown value still draws the box, empty and with its margin, under the test id
  // "modal-icon-empty".
  const StatusIcon = isStatusIcon(icon) ? statusIcons[icon] : undefined;
  return (
    <View
      style={styles.iconBox}
      aria-hidden
      testID={isStatusIcon(icon) ? `modal-icon-${icon}` : 'modal-icon-empty'}
    >
      {StatusIcon ? <StatusIcon /> : null}
    </View>
  );
}

/**
 * The first flag drops the top margin, as the surrounding container already sets the space above
 * the group.
 */
function ActionButton({ action, first }: { action: ActionsModalAction; first: boolean }) {
  // The two similar props differ: preset takes the action's own type, while type carries only
  // whether the button is disabled.
  return (
    <OlvoButton
      preset={action.type}
      type={action.isDisabled ? 'disabled' : 'default'}
      title={action.action}
      loading={action.isLoading}
      onPress={action.onPress}
      containerBtnStyle={first ? undefined : styles.nextButton}
    />
  );
}

/** The panel of the actions modal, shared by its two containers. */
export function ActionsModalPanel({
  title,
  message,
  customMessageComponent,
  children,
  icon,
  action1,
  action2,
  action3,
  action4,
  cancallable = true,
  cancelText,
  cancelTextStyle,
  messageStyle,
  btnActionsContainerStyle,
  withHandle = true,
  respectTabbarPadding = false,
  onCancelRowPress,
}: ActionsModalContentProps & { onCancelRowPress: () => void }) {
  const { isDark, themeColors } = useOlvoTheme();
  // The top inset limits the panel's height. One of the other two becomes the spacer at the end of
  // the column, chosen by respectTabbarPadding.
  const { bottomInset, tabbarHeight, topInset } = useOlvoInsets();
  // Follows the window, so a rotation recomputes the panel's width and height limit. With a height
  // of 800, a top inset of 50 and a large spacing of 20, the column may grow to 730 before it
  // scrolls.
  const { width, height } = useWindowDimensions();
  const resolvedTitle = resolveActionsModalTitle(icon, title);
  // Decides both whether the message is drawn and whether the title gets a bottom margin, so a
  // title alone leaves no extra gap.
  const hasMessage = message !== undefined && message !== null && message !== '';
  // A message with a link in it stays apart, so the link can still be reached.
  const saysError = icon === 'ERROR' && typeof message === 'string';
  // Called on every render, as hooks must be, with undefined when there is no plain-text error to
  // say.
  useSaidOnIos(saysError ? message : undefined);
  // Dark mode blends three colours and light mode two. The const assertions keep these as
  // fixed-length tuples instead of loose arrays.
  const gradient = isDark
    ? ([themeColors.gradientColor1, themeColors.gradientColor2, themeColors.gradientColor3] as const)
    : ([themeColors.gradientColor1, themeColors.gradientColor2] as const);
  // The caller's style comes last, so it can override the default colour and font.
  const linkStyle = [styles.rowText, { color: themeColors.grey6 }, cancelTextStyle];
  // Missing actions are dropped before the index is taken. With only action2 and action3 given,
  // action2 gets index 0 and so no top margin.
  const buttons = [action1, action2, action3].filter((a): a is ActionsModalAction => Boolean(a));

  return (
    <LinearGradient
      colors={gradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.panel, { width }]}
    >
      {/* Never taller than the window below its top inset: a long message scrolls, and the last
          row (Cancel) stays within reach on a short phone. */}
      <ScrollView
        style={{ maxHeight: height - topInset - spacing.large }}
        contentContainerStyle={styles.column}
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID="actions-modal-scroll"
      >
        {withHandle ? <ModalHandle containerStyle={styles.handle} /> : null}
        {icon !== undefined && icon !== null && icon !== '' ? <ModalIcon icon={icon} /> : null}
        {resolvedTitle ? (
          <OlvoText
            numberOfLines={null}
            style={[
              styles.title,
              { color: themeColors.bg3 },
              hasMessage ? styles.titleWithMessage : undefined,
            ]}
          >
            {resolvedTitle}
          </OlvoText>
        ) : null}
        {hasMessage ? (
          // An error's message is said as the dialog opens, not only its name.
          <View role={saysError ? 'alert' : undefined} accessible={saysError || undefined}>
            <OlvoText
              numberOfLines={null}
              style={[styles.message, { color: themeColors.grey6 }, messageStyle]}
            >
              {message}
            </OlvoText>
          </View>
        ) : null}
        {isValidElement(customMessageComponent) ? customMessageComponent : null}
        {children}
        <View style={[styles.actions, btnActionsContainerStyle]}>
          {buttons.map((action, index) => (
            <ActionButton key={index} action={action} first={index === 0} />
          ))}
          {action4 ? (
            <TouchableOpacity
              accessibilityRole="link"
              activeOpacity={PRESS_ACTIVE_OPACITY}
              onPress={action4.onPress}
            >
              <OlvoText style={linkStyle}>{action4.action}</OlvoText>
            </TouchableOpacity>
          ) : null}
          {cancallable ? (
            <TouchableOpacity accessibilityRole="button" activeOpacity={1} onPress={onCancelRowPress}>
              <OlvoText style={linkStyle}>{cancelText || translate('common.cancel')}</OlvoText>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={{ height: respectTabbarPadding ? tabbarHeight : bottomInset }} />
      </ScrollView>
    </LinearGradient>
  );
}

/**
 * Only the top corners are rounded, which suits a panel resting on the bottom edge. The title's
 * bottom margin is a separate style because it applies only when a message follows.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 50, borderTopRightRadius: 50, paddingTop: spacing.small },
  column: { marginHorizontal: spacing.large },
  handle: { marginTop: spacing.small },
  iconBox: { alignItems: 'center', justifyContent: 'center', marginTop: spacing.semiLarge },
  title: { ...getTypography('H3', 'semibold'), textAlign: 'center', marginTop: spacing.medium },
  titleWithMessage: { marginBottom: spacing.medium },
  message: { ...getTypography('P1', 'regular'), textAlign: 'center', lineHeight: getLineHeight(21) },
  actions: { marginTop: spacing.semiLarge },
  nextButton: { marginTop: spacing.medium },
  rowText: { ...getTypography('P1', 'semibold'), textAlign: 'center', marginTop: spacing.medium },
});
