/*
 * Takes the code of a restaurant site and starts its lookup, with the QR-code screen as the other
 * way in. The input reports the code together with its validity, and both are kept in `entry`.
 * That state opens or blocks the button and the return key, which run the same `action` supplied
 * by `ActionProcessor`. The action dispatches the lookup with the code held in `entry`; navigation
 * to the QR-code screen goes through the store's dispatch too.
 */
import { MaterialCommunityIcons } from '../../components/icons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { selectCustomerSite } from '../../actions/customerSite';
import {
  ActionProcessor,
  AuthenticationContainer,
  BaseButton,
  Button,
  ScreenBackButton,
  TextSeparator,
} from '../../components';
import { returnKeys, useFieldInputs } from '../../components/returnKeys';
import { HelpButton } from '../../containers/HelpButton';
import { codeQuarzelHelp } from '../../help/texts';
import type { ScreenProps } from '../../navigation/NavigationContext';
import { navigate } from '../../navigation/navigationActions';
import { QR_CODE_CONNECTION_ROUTE } from '../../navigation/routeNames';
import { useAppDispatch } from '../../store/hooks';
import { t } from '../../translations';
import { signInTitles } from '../signInTitles';
import { CguLink } from './CguLink';
import { SiteCodeInput } from './SiteCodeInput';

export default function SiteSelectorScreen(_props: ScreenProps<'SiteSelector'>) {
  const dispatch = useAppDispatch();
  // Code and validity change in one update, so the button cannot be enabled for digits that are no
  // longer there. The starting value is invalid, which leaves `SUIVANT` disabled until a valid
  // code is typed. Each change renders again, giving the lookup a closure over the latest code.
  const [entry, setEntry] = useState({ code: '', valid: false });
  const fields = useFieldInputs();
  return (
    <AuthenticationContainer>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ScreenBackButton />
        <Text style={signInTitles.title} accessibilityRole="header">
          {t`Identifier mon site de restauration`}
        </Text>
        <Text style={signInTitles.subtitle}>{t`5 CHIFFRES`}</Text>
        {/* The button and the return key share one run, so either shows the indicator. */}
        <ActionProcessor action={() => dispatch(selectCustomerSite(entry.code))}>
          {({ processing, action }) => (
            <>
              <SiteCodeInput
                value={entry.code}
                onChange={(code, valid) => setEntry({ code, valid })}
                returnKey={returnKeys(fields, 1, {
                  // The return key does not go through the button, so its `disabled` does not
                  // cover it and the validity has to be checked here as well. With `1234` typed,
                  // the key starts no lookup.
                  isValid: () => entry.valid,
                  submit: action,
                  lastKey: 'next',
                })(0)}
              />
              <BaseButton
                big
                showProcessing
                title={t`SUIVANT`}
                disabled={!entry.valid}
                processing={processing}
                onPress={action}
              />
            </>
          )}
        </ActionProcessor>
        <TextSeparator text={t`ou`} />
        <Button
          big
          inverse
          title={t`IDENTIFICATION RAPIDE`}
          iconPosition="left"
          icon={<MaterialCommunityIcons name="qrcode" size={22} />}
          onPress={() => dispatch(navigate(QR_CODE_CONNECTION_ROUTE))}
        />
        <CguLink startText={t`En vous connectant, vous acceptez les`} />
        <HelpButton title={t`Où trouver mon code QUARZEL ?`} content={codeQuarzelHelp} />
      </ScrollView>
    </AuthenticationContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
});
