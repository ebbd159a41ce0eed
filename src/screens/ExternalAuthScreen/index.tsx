import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { signInByCodeWithPKCE } from '../../actions/authentication';
import { snackNotify } from '../../actions/feedback';
import { sameOrigin } from '../../actions/signInRules';
import { AuthenticationContainer, Loading, ScreenBackButton } from '../../components';
import { navigateBack } from '../../navigation/actions';
import type { ScreenProps } from '../../navigation/NavigationContext';
import { AppWebView } from '../../platform/webView';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { callbackState, createPkceValues, externalAuthPageUrl, sha256 } from './pkce';

const TOKEN = 'token:';
const ERROR = 'error:';

export default function ExternalAuthScreen({ route }: ScreenProps<'ExternalAuth'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // New values for each opening of the screen, kept for its life.
  const [pkce] = useState(createPkceValues);
  const [page, setPage] = useState<string | null>(null);
  const queue = useRef<Promise<unknown>>(Promise.resolve());
  const providerUrl = route.params?.url;

  useEffect(() => {
    let alive = true;
    if (!providerUrl) {
      dispatch(navigateBack());
      return undefined;
    }
    sha256(pkce.codeVerifier).then(
      (challenge) => {
        if (!alive) return;
        try {
          setPage(externalAuthPageUrl(providerUrl, pkce.nonce, challenge));
        } catch {
          dispatch(navigateBack());
        }
      },
      () => alive && dispatch(navigateBack()),
    );
    return () => {
      alive = false;
    };
  }, [dispatch, pkce, providerUrl]);

  const handle = async (data: string, senderUrl: string, addressHidden: boolean) => {
    if (data.startsWith(ERROR)) {
      dispatch(snackNotify({ message: data.slice(ERROR.length), type: 'error' }));
      dispatch(navigateBack());
    } else if (data.startsWith(TOKEN)) {
      // Where the callback page's address can be read (phones, a portal on the app's own
      // origin), a code the provider gave for another request than this screen's is not
      // ours to use. Where it cannot (the browser, a portal on another origin), the code
      // comes from the portal's origin and PKCE binds it to this screen: a code issued for
      // another challenge is refused with this verifier (RFC 7636, and PKCE as the guard
      // against code injection in current OAuth security practice).
      if (!addressHidden && callbackState(senderUrl) !== pkce.nonce) return;
      await dispatch(signInByCodeWithPKCE(data.slice(TOKEN.length), pkce.codeVerifier));
    }
  };

  const onMessage = (data: string, senderUrl: string, addressHidden: boolean) => {
    // Only the portal's own pages may speak to the app.
    const site = store.getState().customerSite;
    if (!sameOrigin(senderUrl, site?.url)) return;
    queue.current = queue.current
      .then(() => handle(data, senderUrl, addressHidden))
      .catch(() => undefined);
  };

  const view = page ? (
    <AppWebView
      testID="external-auth-page"
      source={{ uri: page }}
      privateBrowsing
      keyboardWithoutTap
      focusOnLoad={Platform.OS === 'android'}
      onMessage={onMessage}
    />
  ) : (
    <Loading />
  );

  return (
    <AuthenticationContainer>
      <ScreenBackButton />
      {Platform.OS === 'android' ? (
        <KeyboardAvoidingView style={styles.page} behavior="height">
          {view}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.page}>{view}</View>
      )}
    </AuthenticationContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
