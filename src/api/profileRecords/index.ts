export {
  confirmAssetAssignmentV3Api,
  getUserAssetsV3Api,
  handleUserAssetsResponse,
  type AssetAssignmentRecord,
} from './assetsApi';
export {
  activeFirst,
  getDisciplinaryActionsApi,
  getUserCompetenciesApi,
  getUserInsuranceApi,
  transformRaw2DiscAction,
  type CompetencyRecord,
  type CompetencyScaleLevel,
  type DisciplinaryActionRecord,
  type InsuranceRecord,
} from './recordsApi';
export {
  customFieldTextOf,
  getCustomFieldsV3Api,
  handleCustomFieldsV3Response,
  type CustomFieldSection,
} from './customFieldsApi';
