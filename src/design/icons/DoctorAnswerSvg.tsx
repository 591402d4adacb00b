import { Path, type SvgProps } from 'react-native-svg';

import { ConsultationSheetArt } from './art/ConsultationSheetArt';

/** Head of the doctor's answer: the consultation sheet with a checked badge. */
export function DoctorAnswerSvg(props: SvgProps) {
  return (
    <ConsultationSheetArt
      {...props}
      mark={
        <Path
          d="M20.8 24.2l2.2 2.2 4.2-4.6"
          stroke="#FFFFFF"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      }
    />
  );
}
