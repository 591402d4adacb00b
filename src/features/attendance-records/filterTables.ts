import {
  MissingPunchLevelType,
  MissingPunchSortType,
  MissingPunchStatusType,
  SortDirection,
} from '@/foundation/constants/enums/attendance';
import { translate } from '@/foundation/i18n';

export interface ChoiceEntry {
  title: string;
  type: string;
}

export interface SortEntry extends ChoiceEntry {
  direction: string;
}

export interface ChoiceTable<Entry> {
  title: string;
  data: Entry[];
}

// Built on every use, so the texts follow the current language.

export const statusData = (): ChoiceTable<ChoiceEntry> => ({
  title: translate('transactionsScreen.status'),
  data: [
    { title: translate('attendance.all'), type: MissingPunchStatusType.All },
    { title: translate('status.complete'), type: MissingPunchStatusType.Complete },
    { title: translate('status.incomplete'), type: MissingPunchStatusType.Incomplete },
  ],
});

export const levelData = (): ChoiceTable<ChoiceEntry> => ({
  title: translate('attendance.level'),
  data: [
    { title: translate('attendance.allLevels'), type: MissingPunchLevelType.All },
    { title: translate('attendance.firstLevelSubordinates'), type: MissingPunchLevelType.First },
    {
      title: translate('attendance.secondLevelSubordinates'),
      type: MissingPunchLevelType.SubordinatesFirstLevel,
    },
  ],
});

/** The first two entries are the date sorts. */
export const sortData = (): ChoiceTable<SortEntry> => ({
  title: translate('attendance.sortBy'),
  data: [
    {
      type: MissingPunchSortType.CreationDate,
      direction: SortDirection.Desc,
      title: translate('attendance.creationNO'),
    },
    {
      type: MissingPunchSortType.CreationDate,
      direction: SortDirection.Asc,
      title: translate('attendance.creationON'),
    },
    {
      type: MissingPunchSortType.DirectManger,
      direction: SortDirection.Asc,
      title: translate('attendance.directManger(A-Z)'),
    },
    {
      type: MissingPunchSortType.DirectManger,
      direction: SortDirection.Desc,
      title: translate('attendance.directManger(Z-A)'),
    },
  ],
});

export const DATE_SORTS_COUNT = 2;
