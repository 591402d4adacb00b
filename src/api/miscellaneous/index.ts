export {
  createMiscellaneousRequestApi,
  getMiscellaneousRequestTypesApi,
  transform2MiscellaneousItem,
  type CustomFieldEntry,
  type MiscellaneousCustomField,
  type MiscellaneousRequest,
  type MiscellaneousTypeRecord,
} from './miscellaneousApi';
