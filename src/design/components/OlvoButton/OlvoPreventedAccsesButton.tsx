import { useSelector } from 'react-redux';

import { showSuspensionModal } from '../SuspensionModal/suspensionModalController';
import { OlvoButton, type OlvoButtonProps } from './OlvoButton';

interface SuspensionState {
  generic: { suspensionData?: unknown };
}

const selectSuspensionData = (state: SuspensionState) => state.generic.suspensionData;

const openReadOnlyNotice = () =>
  showSuspensionModal({ forceShow: true, withCheckbox: false, isReadOnly: true });

/** A button that a suspended employee cannot use: it opens the read-only suspension notice. */
export function OlvoPreventedAccsesButton({ onPress, btnStyle, ...rest }: OlvoButtonProps) {
  const suspended = Boolean(useSelector(selectSuspensionData));
  return (
    <OlvoButton
      {...rest}
      onPress={suspended ? openReadOnlyNotice : onPress}
      btnStyle={suspended ? [btnStyle, { opacity: 0.5 }] : btnStyle}
    />
  );
}
