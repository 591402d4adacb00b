import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  FilterChoice,
  FiltersButton,
  NotesTextArea,
  OldNewValLabel,
  OlvoCheckBox,
  OlvoLoadingMore,
  OlvoTextInput,
  OlvoToggleSwitch,
  ScreenTitle,
  SearchBox,
  SelectDateBtn,
  SelectFromListBtn,
  SwitchSegment,
} from '@/design/components';
import { translate } from '@/foundation/i18n';

/** Text, select and date fields, check boxes and the shared list and filter controls. */
export function FieldsSection() {
  const [amount, setAmount] = useState('');
  const [notes, setNotes] = useState('');
  const [isFemale, setIsFemale] = useState(false);
  const [nationalities, setNationalities] = useState([
    { id: 1, name: translate('common.bank') },
    { id: 2, name: translate('common.IBAN') },
  ]);

  return (
    <View style={styles.section} testID="gallery-fields">
      <ScreenTitle title={translate('common.request')} />
      <OlvoTextInput
        title={translate('common.amount')}
        isMandatory
        value={amount}
        onChangeText={setAmount}
        keyboardType="numeric"
        withFocusBorder
        placeholder="0.00"
        errorMsg={amount ? undefined : translate('validation.fieldRequired')}
      />
      <OlvoTextInput title={translate('common.name')} value={translate('common.bank')} editable={false} />
      <NotesTextArea value={notes} onChangeText={setNotes} />
      <SelectFromListBtn title={translate('common.transactionType')} onPress={() => undefined} />
      <SelectFromListBtn title={translate('common.status')} selectTitle={translate('common.done')} />
      <SelectFromListBtn
        title={translate('common.name')}
        supportMultipleSelection
        selectedItems={nationalities}
        onPress={() => undefined}
        onDeleteMultiItem={(item) => setNationalities((list) => list.filter((entry) => entry.id !== item.id))}
      />
      <SelectDateBtn title={translate('common.effectiveDate')} onPress={() => undefined} />
      <SelectDateBtn title={translate('common.requestDate')} selectTitle="Jan 30, 2026" />
      <OlvoCheckBox postTitle={translate('common.authToContinue')} />
      <SwitchSegment
        title={translate('common.gender')}
        isMandatory
        falseText={translate('common.male')}
        trueText={translate('common.female')}
        value={isFemale}
        initialValue={isFemale}
        onChange={(next) => setIsFemale(next === true)}
      />
      <SearchBox />
      <OlvoToggleSwitch caption={translate('common.enable')} />
      <View style={styles.row}>
        <FiltersButton olvoBadgeVal={2} />
        <FiltersButton />
      </View>
      <View style={styles.row}>
        <FilterChoice
          filterName={translate('common.status')}
          filterChoice={translate('common.done')}
          onDelete={() => undefined}
        />
      </View>
      <OldNewValLabel
        title={translate('common.effectiveDate')}
        oldValue="Jan 1, 2026"
        newValue="Feb 1, 2026"
        onInfoIconPress={() => undefined}
      />
      <OlvoLoadingMore avoidTabbar={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
});
