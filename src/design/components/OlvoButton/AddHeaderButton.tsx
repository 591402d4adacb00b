import { StyleSheet } from 'react-native';

import { DEFAULT_HEIGHT_BTN } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

import { defaultColorsTheme as light } from '../../theme/colors';
import { IconComponent } from '../Icon/IconComponent';
import { OlvoButton } from './OlvoButton';

export interface AddHeaderButtonProps {
  onPress?: () => void;
  title?: string;
}

/** The add button of a list header. */
export function AddHeaderButton({ onPress, title = translate('documentsCenter.add') }: AddHeaderButtonProps) {
  return (
    <OlvoButton
      preset="default-green"
      type="default"
      title={title}
      onPress={onPress}
      btnStyle={styles.body}
      leftElement={<IconComponent name="plus" size={16} color={light.bg1} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, borderRadius: 15, height: 'auto', minHeight: DEFAULT_HEIGHT_BTN },
});
