// What the rest of the app uses of the approvals feature.
export { ArrowNavigationIcon } from './components/ArrowNavigationIcon';
export { OlvoCommitteeList } from './components/OlvoCommitteeList';
