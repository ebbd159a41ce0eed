/*
 * Shows the current site's name, the app version and an entry that opens the terms of use in
 * whatever handles the address. The site comes from the store, and termsUrl decides which page is
 * opened.
 */
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { appVersion } from '../../appVersion';
import { theme } from '../../components';
import { SettingsDisplay } from '../../components/Settings/SettingsDisplay';
import { SettingsDivider } from '../../components/Settings/SettingsDivider';
import { SettingsMenu } from '../../components/Settings/SettingsMenu';
import { useAppSelector } from '../../store/hooks';
import { t } from '../../translations';
import { termsUrl } from './termsUrl';
import { screenUnavailable } from '../../utils/screenUnavailable';

export default function About() {
  const site = useAppSelector((state) => state.customerSite);
  // Everything below reads the site, so without one the render stops here.
  if (!site) throw screenUnavailable(t`Aucun portail trouvé.`);
  const openTerms = () => {
    const url = termsUrl(site.cguUrl);
    // With no usable address the press does nothing, and a failure to open is swallowed so that it
    // does not become an unhandled rejection.
    if (url) void Linking.openURL(url).catch(() => undefined);
  };
  return (
    <ScrollView style={styles.screen}>
      <SettingsDisplay title={t`Votre restaurant`} value={site.name ? site.name : '--'} />
      <SettingsDivider />
      <SettingsDisplay title={t`Version`} value={appVersion.version} />
      <SettingsDivider />
      <SettingsMenu title={t`Conditions générales d'utilisation`} onPress={openTerms} />
      <SettingsDivider />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.background.light },
});
