import MaterialIcons from '@expo/vector-icons/MaterialIcons';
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
import OptimisticActionRunner, {
  failureMessage,
  type Failure,
} from '../../../containers/OptimisticActionRunner';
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

const selectEligible = (state: RootState) => state.ui.payment.methods.filter(isAutoReloadMethod);

const session = (state: RootState) => state.authenticationTokens.accessToken;

type Field = keyof AutoReloadCopy;

/**
 * Edits a copy of the stored automatic reload and sends the whole record each
 * time a change leaves it complete. One write at a time: a change made while
 * another is being sent waits for it, and only the latest copy goes out.
 */
function useAutoReloadCopy(
  stored: AutoReloadSettings,
  eligible: ReturnType<typeof selectEligible>,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [saved, setSaved] = useState(true);
  const [local, setLocal] = useState<AutoReloadCopy>(() => mirror(stored, eligible));
  const copy = saved ? mirror(stored, eligible) : local;

  const latest = useRef({ copy, saved });
  latest.current = { copy, saved };
  const version = useRef(0);
  const writing = useRef<Promise<unknown>>(Promise.resolve());

  const [setters] = useState(() => {
    const setSettingsWrapper =
      <F extends Field>(field: F) =>
      async (value: AutoReloadCopy[F]) => {
        const next = { ...latest.current.copy, [field]: value };
        latest.current = { copy: next, saved: false };
        setLocal(next);
        setSaved(false);
        const mine = ++version.current;
        if (!isComplete(next)) return undefined;
        const previous = writing.current;
        let done: () => void = () => undefined;
        writing.current = new Promise<void>((resolve) => {
          done = resolve;
        });
        try {
          await previous;
          // A later change is on its way with the newer copy.
          if (mine !== version.current) return undefined;
          const before = session(store.getState());
          const record = store.getState().accountSettings?.autoReload;
          if (!record) return undefined;
          const result = await dispatch(setAutoReload({ ...record, ...latest.current.copy }));
          if (session(store.getState()) !== before) return undefined;
          if (result?.error) {
            // The portal kept its record, which the store shows again: so does the screen.
            if (mine === version.current) {
              setSaved(true);
              latest.current = { ...latest.current, saved: true };
            }
            return result;
          }
          if (mine === version.current) {
            dispatch(snackNotify({ message: t`Enregistré`, type: 'success' }));
            setSaved(true);
            latest.current = { ...latest.current, saved: true };
          }
          return undefined;
        } finally {
          done();
        }
      };
    return {
      active: setSettingsWrapper('active'),
      triggerThreshold: setSettingsWrapper('triggerThreshold'),
      amount: setSettingsWrapper('amount'),
      paymentMethod: setSettingsWrapper('paymentMethod'),
      withValidation: setSettingsWrapper('withValidation'),
    };
  });

  return { copy, saved, setters };
}

export default function AutoReloadSettingsScreen() {
  const settings = useAppSelector((state) => state.accountSettings);
  if (!settings) throw screenUnavailable(t`Paramètres non chargés`);
  return <AutoReloadSettings stored={settings.autoReload} />;
}

function AutoReloadSettings({ stored }: { stored: AutoReloadSettings }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const eligible = useAppSelector(selectEligible, shallowEqual);
  const withValidationFeature = useAppSelector((state) =>
    hasAccountFeature(state, (f) => f.autoReloadValidation),
  );
  const [notificationsEnabled, setNotificationsEnabled] = useState<boolean | undefined>();
  const { copy, saved, setters } = useAutoReloadCopy(stored, eligible);
  const bounds = limits(copy, eligible);

  // Leaving with an unsent copy: say what became of it, unless the guest was signed out.
  const leaving = useRef({ saved, storedActive: stored.active });
  leaving.current = { saved, storedActive: stored.active };
  useEffect(() => {
    const signedInAs = session(store.getState());
    return () => {
      const { saved: wasSaved, storedActive } = leaving.current;
      const now = session(store.getState());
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

  const nothing = useCallback(() => undefined, []);
  const showError = useCallback(
    (failure: Failure) => {
      dispatch(alertNotify({ message: failureMessage(failure) ?? t`Erreur` }));
      if ('handled' in failure && typeof failure.handled === 'function') failure.handled();
    },
    [dispatch],
  );
  const rowError = useCallback((message: string) => dispatch(alertNotify({ message })), [dispatch]);

  return (
    <OptimisticActionRunner onSuccess={nothing} onError={showError}>
      {({ optimisticAction }) => (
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
            onChange={optimisticAction(setters.active)}
          />
          {copy.active ? (
            <>
              <SettingsDivider />
              <AutoReloadAmount
                amount={copy.amount}
                amountMin={bounds.amountMin}
                amountMax={bounds.amountMax}
                triggerThreshold={copy.triggerThreshold}
                onChange={optimisticAction(setters.amount)}
                onError={rowError}
              />
              <SettingsDivider />
              <AutoReloadTriggerThreshold
                triggerThreshold={copy.triggerThreshold}
                triggerThresholdMax={copy.amount ?? bounds.amountMax}
                onChange={optimisticAction(setters.triggerThreshold)}
                onError={rowError}
              />
              <SettingsDivider />
              {eligible.length > 1 ? (
                <>
                  <AutoReloadPaymentMethod
                    paymentMethod={copy.paymentMethod}
                    paymentMethods={eligible}
                    amount={copy.amount}
                    onChange={optimisticAction(setters.paymentMethod)}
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
                    onChange={optimisticAction(setters.withValidation)}
                  />
                  <SettingsDivider />
                  {stored.withValidationByEmail ? (
                    <>
                      <SettingsItem
                        title={t`Par email`}
                        description={t`La confirmation par email est activée sur le portail client.`}
                        right={
                          <MaterialIcons name="info" size={22} color={theme.palette.gray.main} />
                        }
                      />
                      <SettingsDivider />
                    </>
                  ) : null}
                </>
              ) : null}
            </>
          ) : null}
        </ScrollView>
      )}
    </OptimisticActionRunner>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.background.light },
  header: { color: theme.palette.primary.main, fontSize: 13 },
});
