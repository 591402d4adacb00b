import { OlvoSelectInput } from '@/design/components';
import { translate } from '@/foundation/i18n';

import { requestFormStyles } from './RequestFormFrame';

interface SelectFieldState {
  /** The shown choice; the placeholder while there is none. */
  value?: string;
  errorMsg?: string;
  onPress: () => void;
}

export interface TypeAndDateFieldsProps {
  /** Test ids become `<prefix>-type` and `<prefix>-date`. */
  testIDPrefix: string;
  typeTitle: string;
  type: SelectFieldState;
  date: SelectFieldState;
}

/** A request form's first two fields: its mandatory type (opens a sheet) and effective day (opens a calendar). */
export function TypeAndDateFields({ testIDPrefix, typeTitle, type, date }: TypeAndDateFieldsProps) {
  return (
    <>
      <OlvoSelectInput
        testID={`${testIDPrefix}-type`}
        title={typeTitle}
        isMandatory
        iconType="arrow"
        value={type.value}
        errorMsg={type.errorMsg}
        onPress={type.onPress}
      />
      <OlvoSelectInput
        testID={`${testIDPrefix}-date`}
        title={translate('financialTransaction.effectiveOn')}
        isMandatory
        placeholder={translate('common.select')}
        iconType="calendar"
        value={date.value}
        errorMsg={date.errorMsg}
        onPress={date.onPress}
        containerStyle={requestFormStyles.gap}
      />
    </>
  );
}
