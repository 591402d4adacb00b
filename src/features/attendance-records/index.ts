// What the rest of the app uses of the attendance records: the schedules view of the profile's
// tab and the chips strip of the HR letters list. Screens load through the screen registry.
export { FiltersList, type FilterChipEntry } from './components/FiltersList';
export { Schedules } from './components/Schedules';
