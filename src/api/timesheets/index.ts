export * from './timesheetRecords';
export * from './timesheetsV3Api';
