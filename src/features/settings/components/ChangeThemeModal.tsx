/*
 * Lets the user try a mode before committing to it: a tap only moves a local mark, and "Apply"
 * compares that mark with the parent's mode. Only a different mark is passed on, first to the
 * theme and then to the parent, whose new selectedTheme comes back as the next starting point.
 * Opening sets the mark back to the parent's mode.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, OlvoActionsModal, OlvoText, type ModalRefHandle } from '@/design/components';
import { useOlvoTheme, useRadioGroupKeys } from '@/design/hooks';
import { defaultColorsTheme as light, getTypography, spacing, type ThemeMode } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { isThemeMode, THEME_MODE_ORDER, THEME_MODE_ROWS } from './themeModes';

export interface ChangeThemeModalProps {
  /**
   * Receives this component's own open and close, not the inner dialog's handle, so that opening
   * can reset the mark first.
   */
  ref?: Ref<ModalRefHandle>;
  /** The stored mode, or null until read. */
  selectedTheme: ThemeMode | null;
  /** Called with the newly applied mode. */
  onChnage: (mode: ThemeMode) => void;
}

/** The appearance sheet: three boxes that preview their mode; "Apply" stores and applies the mark. */
export function ChangeThemeModal({ ref, selectedTheme, onChnage }: ChangeThemeModalProps) {
  // The phone's own setting, needed to preview the "as-device" box whatever mode the app is in.
  const { isThemeDeviceDark, setScheme } = useOlvoTheme();
  const dialog = useRef<ModalRefHandle>(null);
  // The initial value is often null, as the parent mounts the sheet before its storage read ends;
  // open() sets the mark again.
  const [marked, setMarked] = useState<ThemeMode | null>(selectedTheme);
  const choices = useRef<View>(null);
  useRadioGroupKeys(choices);

  // Without a dependency list the handle is rebuilt on every render, so open() sees the current
  // selectedTheme. An empty list would freeze the value of the first render.
  useImperativeHandle(ref, () => ({
    open: () => {
      // Drops a mark left behind when the sheet was dismissed without "Apply".
      setMarked(isThemeMode(selectedTheme) ? selectedTheme : null);
      dialog.current?.open();
    },
    close: () => dialog.current?.close(),
  }));

  // With "light" selected, a "dark" mark calls both functions; a "light" mark or none just closes
  // the sheet and writes nothing.
  const onApply = () => {
    if (marked && marked !== selectedTheme) {
      setScheme?.(marked);
      onChnage(marked);
    }
    dialog.current?.close();
  };

  // On a dark phone "as-device" looks dark, on a light one light; the other two ignore the phone.
  const looksDark = (mode: ThemeMode) => mode === 'dark' || (mode === 'as-device' && isThemeDeviceDark);

  return (
    <OlvoActionsModal
      ref={dialog}
      title={translate('profileScreen.changeAppearance')}
      action1={{ action: translate('common.apply'), type: 'default-green', onPress: onApply }}
    >
      <View ref={choices} style={styles.boxes}>
        {THEME_MODE_ORDER.map((mode) => {
          // Picks among fixed colours of the light palette, so a box keeps its look when the app's
          // own theme changes.
          const dark = looksDark(mode);
          return (
            <TouchableOpacity
              key={mode}
              accessibilityRole="radio"
              aria-checked={marked === mode}
              onPress={() => setMarked(mode)}
              style={[
                styles.box,
                { backgroundColor: dark ? light.black5 : light.bg1 },
                { borderColor: marked === mode ? light.brand1 : 'transparent' },
              ]}
              testID={`theme-box-${mode}`}
            >
              <Icon name={THEME_MODE_ROWS[mode].icon} color={light.brand1} size={24} />
              <OlvoText style={[styles.label, { color: dark ? light.bg1 : light.bg3 }]}>
                {translate(THEME_MODE_ROWS[mode].label)}
              </OlvoText>
            </TouchableOpacity>
          );
        })}
      </View>
    </OlvoActionsModal>
  );
}

/**
 * The 3-point border is there on unmarked boxes too, only transparent, so moving the mark doesn't
 * shift the layout.
 */
const styles = StyleSheet.create({
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.large,
    gap: spacing.small,
  },
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 3,
    paddingVertical: spacing.medium,
  },
  label: { ...getTypography('P3', 'semibold'), marginTop: spacing.small },
});
