import Svg, { type SvgProps } from 'react-native-svg';

import { WalletArt } from './art/WalletArt';

/** Action tile and payslip notifications: a wallet, in the middle of a larger canvas. */
export function Payroll(props: SvgProps) {
  return (
    <Svg width={41} height={42} fill="none" {...props}>
      <WalletArt transform="translate(8 9)" />
    </Svg>
  );
}
