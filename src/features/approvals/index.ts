// What the rest of the app uses of the approvals feature.
export { OlvoCommitteeList } from './components/OlvoCommitteeList';
