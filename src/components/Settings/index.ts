export { SettingsCategoryHeader } from './SettingsCategoryHeader';
export { SettingsDisplay } from './SettingsDisplay';
export { SettingsDivider } from './SettingsDivider';
export { SettingsItem, type SettingsItemProps } from './SettingsItem';
export { SettingsMenu } from './SettingsMenu';
export { SettingsPicker, type PossibleValue } from './SettingsPicker';
export { SettingsSlider } from './SettingsSlider';
export { SettingsSwitch } from './SettingsSwitch';
export { SettingsText } from './SettingsText';
export {
  extractCommonsItemProps,
  OPACITY_VALUE_WHEN_DISABLED,
  type CommonItemProps,
} from './itemProps';
