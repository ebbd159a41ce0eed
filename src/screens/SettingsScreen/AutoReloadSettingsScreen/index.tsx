/*
 * Screen for the automatic reload. While nothing is being edited its rows show the store's record
 * through `mirror`; an edit moves them to a local copy, and the answer to the newest write moves
 * them back. The rows pass accepted values to the setters and refusals to an alert. Bounds and the
 * switch message are derived from the copy on each render, so a change in one row affects the
 * others before it is stored.
 */
import { MaterialIcons } from '../../../components/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import { hasAccountFeature, setAutoReload } from '../../../actions/account';
import { alertNotify, snackNotify } from '../../../actions/feedback';
import type { AutoReloadSettings } from '../../../reducers/accountSettings';
import { theme } from '../../../components';
import {
  SettingsCategoryHeader,
  SettingsDivider,
  SettingsItem,
} from '../../../components/Settings';
import { NotificationStatusBanner } from '../../../containers/NotificationStatusBanner';
import { useSetting } from '../../../containers/useSetting';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { t } from '../../../translations';
import { isAutoReloadMethod } from '../Main/selectors';
import { AutoReloadAmount } from './AutoReloadAmount';
import { AutoReloadPaymentMethod } from './AutoReloadPaymentMethod';
import { AutoReloadSwitch } from './AutoReloadSwitch';
import { AutoReloadTriggerThreshold } from './AutoReloadTriggerThreshold';
import { AutoReloadValidationSwitch } from './AutoReloadValidationSwitch';
import { isComplete, limits, mirror, type AutoReloadCopy } from './model';
import { screenUnavailable } from '../../../utils/screenUnavailable';

/**
 * `filter` builds a new array on each run, so this needs `shallowEqual` at the call; without it,
 * any store change would re-render the screen.
 */
const selectEligible = (state: RootState) => state.ui.payment.methods.filter(isAutoReloadMethod);

/**
 * Marks who is signed in: if the value differs before and after a wait, the session counts as
 * another one.
 */
const session = (state: RootState) => state.authenticationTokens.accessToken;

type Field = keyof AutoReloadCopy;

/**
 * Edits a copy of the stored automatic reload and sends the whole record each
 * time a change leaves it complete. A change made while the record is on its
 * way waits for the answer, and only the newest copy goes out then.
 */
function useAutoReloadCopy(
  stored: AutoReloadSettings,
  eligible: ReturnType<typeof selectEligible>,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Chooses what is shown: the store's record when true, the local copy when false.
  const [saved, setSaved] = useState(true);
  const [local, setLocal] = useState<AutoReloadCopy>(() => mirror(stored, eligible));
  const copy = saved ? mirror(stored, eligible) : local;

  const latest = useRef({ copy, saved });
  // Each render brings the ref back in line. In between, `edit` and `save` write it themselves,
  // because state they set is not visible until the next render.
  latest.current = { copy, saved };

  // Success is said here, and only for the copy the guest still sees: a later change is on its way.
  const save = useSetting(
    'autoReload',
    async (sent: AutoReloadCopy) => {
      // Kept from before the wait, to be compared once the answer is there.
      const before = session(store.getState());
      const record = store.getState().accountSettings?.autoReload;
      if (!record) return undefined;
      // The record is read when the write starts and supplies the fields that the copy lacks, such
      // as `runnable`. The copy is spread last so that its fields win.
      const result = await dispatch(setAutoReload({ ...record, ...sent }));
      // After a change of session the answer no longer concerns this guest, so it brings no
      // message and leaves the copy alone.
      if (session(store.getState()) !== before) return undefined;
      // Compared by identity, as each accepted edit makes a new object. If 21 was sent and the
      // guest has since chosen 22, the newest copy is another object: nothing is announced and the
      // screen stays on 22.
      if (latest.current.copy === sent) {
        // After a failure the store shows the portal's record again: so does the screen.
        if (!result?.error) dispatch(snackNotify({ message: t`Enregistré`, type: 'success' }));
        setSaved(true);
        // `setSaved` takes effect at the next render, but an edit may come sooner. Were `saved`
        // still false here, `edit` would drop a second try at the value that has just failed.
        latest.current = { ...latest.current, saved: true };
      }
      return result;
    },
    'autoReload',
  );

  const edit =
    <F extends Field>(field: F) =>
    async (value: AutoReloadCopy[F]) => {
      // Already in the copy on its way (a web click reaches a switch and its row both).
      if (!latest.current.saved && latest.current.copy[field] === value) return;
      // Starts from the newest copy and not from the rendered one, so quick edits add up: an
      // amount of 21 and then a threshold of 11 give a copy with both.
      const next = { ...latest.current.copy, [field]: value };
      latest.current = { copy: next, saved: false };
      setLocal(next);
      setSaved(false);
      // An incomplete copy, for example one switched on without a threshold, stays on the screen
      // unsent until a later edit completes it.
      if (isComplete(next)) await save(next);
    };
  const setters = {
    active: edit('active'),
    triggerThreshold: edit('triggerThreshold'),
    amount: edit('amount'),
    paymentMethod: edit('paymentMethod'),
    withValidation: edit('withValidation'),
  };

  return { copy, saved, setters };
}

export default function AutoReloadSettingsScreen() {
  const settings = useAppSelector((state) => state.accountSettings);
  if (!settings) throw screenUnavailable(t`Paramètres non chargés`);
  // The inner component is mounted only when there is a record, so its hooks can count on
  // `stored`.
  return <AutoReloadSettings stored={settings.autoReload} />;
}

function AutoReloadSettings({ stored }: { stored: AutoReloadSettings }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const eligible = useAppSelector(selectEligible, shallowEqual);
  const withValidationFeature = useAppSelector((state) =>
    hasAccountFeature(state, (f) => f.autoReloadValidation),
  );
  // Undefined until the banner reports a status. The push switch is enabled at exactly `true`, so
  // it starts disabled.
  const [notificationsEnabled, setNotificationsEnabled] = useState<boolean | undefined>();
  const { copy, saved, setters } = useAutoReloadCopy(stored, eligible);
  const bounds = limits(copy, eligible);

  // Leaving with an unsent copy: say what became of it, unless the guest was signed out.
  const leaving = useRef({ saved, storedActive: stored.active });
  // Refreshed on each render, because the cleanup below is created once and would otherwise see
  // the values of the first render.
  leaving.current = { saved, storedActive: stored.active };
  useEffect(() => {
    // The token held when the screen opens; the cleanup compares it with the one at leaving.
    const signedInAs = session(store.getState());
    return () => {
      const { saved: wasSaved, storedActive } = leaving.current;
      const now = session(store.getState());
      // Silent when nothing is unsent, when no token is left, or when another has taken its place.
      if (wasSaved || !now || now !== signedInAs) return;
      dispatch(
        snackNotify({
          type: 'warn',
          message: storedActive
            ? t`Rechargement automatique non modifié car paramètres invalides`
            : t`Rechargement automatique désactivé car paramètres invalides`,
        }),
      );
    };
  }, [dispatch, store]);

  const rowError = useCallback((message: string) => dispatch(alertNotify({ message })), [dispatch]);

  // The other rows exist only while the copy is active. The threshold may go up to the amount in
  // the copy, or up to the method's maximum while no amount is set. The method row appears when
  // there is a real choice, from two eligible methods on. `operational` is taken from the stored
  // record, since the copy has no such field.
  return (
    <ScrollView style={styles.screen}>
      <AutoReloadSwitch
        active={copy.active}
        triggerThreshold={copy.triggerThreshold}
        amount={copy.amount}
        amountMin={bounds.amountMin}
        amountMax={bounds.amountMax}
        operational={stored.runnable}
        isPayPlug={bounds.isPayPlug}
        hasActivationDelay={bounds.hasActivationDelay}
        onChange={setters.active}
      />
      {copy.active ? (
        <>
          <SettingsDivider />
          <AutoReloadAmount
            amount={copy.amount}
            amountMin={bounds.amountMin}
            amountMax={bounds.amountMax}
            triggerThreshold={copy.triggerThreshold}
            onChange={setters.amount}
            onError={rowError}
          />
          <SettingsDivider />
          <AutoReloadTriggerThreshold
            triggerThreshold={copy.triggerThreshold}
            triggerThresholdMax={copy.amount ?? bounds.amountMax}
            onChange={setters.triggerThreshold}
            onError={rowError}
          />
          <SettingsDivider />
          {eligible.length > 1 ? (
            <>
              <AutoReloadPaymentMethod
                paymentMethod={copy.paymentMethod}
                paymentMethods={eligible}
                amount={copy.amount}
                onChange={setters.paymentMethod}
                onError={rowError}
              />
              <SettingsDivider />
            </>
          ) : null}
          {withValidationFeature ? (
            <>
              <SettingsCategoryHeader
                title={t`Demande de confirmation`}
                titleStyle={styles.header}
              />
              <NotificationStatusBanner
                onStatusChange={setNotificationsEnabled}
                bottomDivider={<SettingsDivider />}
              />
              <AutoReloadValidationSwitch
                active={copy.withValidation}
                disabled={notificationsEnabled !== true}
                onChange={setters.withValidation}
              />
              <SettingsDivider />
              {stored.withValidationByEmail ? (
                <>
                  <SettingsItem
                    title={t`Par email`}
                    description={t`La confirmation par email est activée sur le portail client.`}
                    right={<MaterialIcons name="info" size={22} color={theme.palette.gray.main} />}
                  />
                  <SettingsDivider />
                </>
              ) : null}
            </>
          ) : null}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.background.light },
  header: { color: theme.palette.primary.main, fontSize: 13 },
});
