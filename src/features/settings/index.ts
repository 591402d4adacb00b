// What the rest of the app uses of the settings feature.
export { SettingsScreen } from './SettingsScreen';
export { useOTAUpdates } from './ota/useOTAUpdates';
