import { act, fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../../../devserver/state';
import { APP_SETTINGS } from '@/foundation/constants/appSettings';
import { findCountryByTimeZone } from '@/foundation/countries/timeZoneCountry';
import { ImagePickerHelper } from '@/foundation/picking';

import { openTask, settle, setupDoTaskCases } from './__testing__/openDoTask';

const caseStore = setupDoTaskCases();

const leave = async () => {
  fireEvent.press(screen.getByTestId('requests-header-exit'));
  await settle();
};

beforeEach(() => {
  // Start-up finds the phone's country from its time zone; the phone field then starts with it.
  APP_SETTINGS.currentCountry = findCountryByTimeZone('Asia/Amman');
});
afterEach(() => {
  APP_SETTINGS.currentCountry = null;
});

describe('leaving a task form', () => {
  it.each([
    'Customized Task (Sign the code of conduct)',
    'Upload Document',
    'Download Document',
    'Bank Account',
    'Take Asset',
    'Give Asset',
    'Add Family Member',
    'Complete Profile',
  ])('an untouched %s form leaves at once', async (card) => {
    // The upload waits for its prerequisite.
    const prerequisite = db().tasks.tasks.find((t) => t.id === 101);
    if (card === 'Upload Document' && prerequisite) prerequisite.status = 'completed';
    await openTask(caseStore(), card);
    await settle();
    await leave();
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(await screen.findByText('Do the Task')).toBeOnTheScreen();
  });

  it('a give-asset form with a picked file asks before it is lost', async () => {
    jest.spyOn(ImagePickerHelper, 'openLibrary').mockResolvedValue({
      status: 'OK',
      item: {
        name: 'card.jpg',
        type: '.jpg',
        uri: 'file:///cache/card.jpg',
        mime: 'image/jpeg',
        isLocalFile: true,
      },
    });
    await openTask(caseStore(), 'Give Asset');
    await act(async () => {
      fireEvent.press(screen.getByTestId('attach-option-gallery'));
    });
    await leave();
    expect(await screen.findByText('Leave?')).toBeOnTheScreen();
  });
});
