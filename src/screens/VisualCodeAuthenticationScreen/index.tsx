/*
 * Shows the account record as an Aztec code and keeps the phone at full brightness while the
 * screen is in front. The record in the store is serialised to text, useAztecSymbol turns the text
 * into a symbol once the encoder has loaded, and the render picks a retry, a loading state, a
 * message or the code. Brightness follows only whether the screen is shown, whatever the content
 * is.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Loading, theme, useScreenWidth } from '../../components';
import { ConnectionRetry } from '../../components/ConnectionRetry';
import type { ScreenProps } from '../../navigation/NavigationContext';
import { useIsScreenShown } from '../../navigation/screenShown';
import { brightness } from '../../platform/brightness';
import type { Account } from '../../reducers/account';
import { useAppSelector } from '../../store/hooks';
import { t } from '../../translations';
import { AztecCode } from './AztecCode';
import { useAztecSymbol } from './useAztecSymbol';

/**
 * What the till reads: the account record as the app holds it, without a pending
 * reload confirmation, which anyone photographing the screen could otherwise use.
 */
export function identificationText(account: Account): string {
  const { autoReloadValidationToken: _pending, ...record } = account;
  return JSON.stringify(record);
}

const ignore = () => undefined;

// Full brightness while the code is in front; the level found before is put back after,
// 0.5 when the phone had not told it yet.
function useFullBrightness(active: boolean) {
  useEffect(() => {
    if (!active) return undefined;
    // Each activation has its own session, so a late answer from an earlier one cannot change the
    // level that the current one restores.
    const session = { restore: 0.5, over: false };
    // If the level cannot be read, the brightness is not raised, but the cleanup still sets 0.5.
    brightness.getBrightness().then((level) => {
      session.restore = level;
      if (!session.over) brightness.setBrightness(1).catch(ignore);
    }, ignore);
    return () => {
      session.over = true;
      brightness.setBrightness(session.restore).catch(ignore);
    };
  }, [active]);
}

export default function VisualCodeAuthenticationScreen(
  _props: ScreenProps<'VisualCodeAuthentication'>,
) {
  const account = useAppSelector((state) => state.account);
  const width = useScreenWidth();
  const text = useMemo(() => (account ? identificationText(account) : undefined), [account]);
  const { symbol, failed, retry } = useAztecSymbol(text);
  useFullBrightness(useIsScreenShown());

  // The order matters: a failure also leaves the symbol undefined, so it is tested before loading.
  // Undefined means not ready yet, while null means the text does not fit.
  let content;
  if (account && failed) content = <ConnectionRetry onRetry={retry} />;
  else if (!account || symbol === undefined) content = <Loading />;
  else if (!symbol) {
    content = (
      <Text style={styles.message}>
        {t`Votre code d'identification est trop long pour être affiché.`}
      </Text>
    );
  } else content = <AztecCode symbol={symbol} side={width * 0.8} />;
  return <View style={styles.screen}>{content}</View>;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.background.light,
  },
  message: {
    marginHorizontal: 30,
    fontSize: 15,
    textAlign: 'center',
    color: theme.palette.gray.dark,
  },
});
