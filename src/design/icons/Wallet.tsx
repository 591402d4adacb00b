import Svg, { type SvgProps } from 'react-native-svg';

import { WalletArt } from './art/WalletArt';

/** The payroll wallet drawn larger, for the empty payslip list. */
export function Wallet(props: SvgProps) {
  return (
    <Svg width={63} height={64} fill="none" {...props}>
      <WalletArt transform="translate(11 12) scale(1.64)" />
    </Svg>
  );
}
