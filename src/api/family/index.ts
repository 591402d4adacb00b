export { getRelation, getUserFamilyApi, type FamilyMember } from './getUserFamilyApi';
