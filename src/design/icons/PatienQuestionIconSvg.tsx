import { Path, type SvgProps } from 'react-native-svg';

import { ConsultationSheetArt } from './art/ConsultationSheetArt';

/** Head of the patient's question: the consultation sheet with a plus badge. */
export function PatienQuestionIconSvg(props: SvgProps) {
  return (
    <ConsultationSheetArt
      {...props}
      mark={<Path d="M23.1 20h1.8v3.1H28v1.8h-3.1V28h-1.8v-3.1H20v-1.8h3.1z" fill="#FFFFFF" />}
    />
  );
}
