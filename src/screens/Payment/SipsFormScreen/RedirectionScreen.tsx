import { useCallback, useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { Container, Loading, useAppGetFocusFromBackground } from '../../../components';
import { config } from '../../../config';
import { parseDeepLink } from '../../../deepLinks/routes';
import { useLinkingUrl } from '../../../deepLinks/useLinkingUrl';
import { t } from '../../../translations';

export const LINK_GRACE_MS = 400;

type Props = { initializeUrl: string; onNavigateToPaymentValidation: () => void };

/** The page opens in the phone's browser; the return to the app opens the validation. */
export function RedirectionScreen({ initializeUrl, onNavigateToPaymentValidation }: Props) {
  // The path of the last app address heard; none at first.
  const lastPath = useRef<string | null>(null);
  // One validation per road, whichever return is heard first.
  const done = useRef(false);

  useEffect(() => {
    Linking.openURL(initializeUrl).catch(() => undefined);
  }, [initializeUrl]);

  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(waiting.current), []);

  useLinkingUrl({
    processUrl: (url) => {
      // The origin alone, without its "/", is an empty path: a link all the same.
      lastPath.current = url === config.deepLinkOrigin ? '' : parseDeepLink(url);
    },
  });

  // A link with a path is followed by the deep-link provider itself. The phone may
  // hand it over just after the app comes back: it is waited for a moment, so that
  // the two returns never open the validation twice.
  const onActive = useCallback(() => {
    clearTimeout(waiting.current);
    waiting.current = setTimeout(() => {
      const path = lastPath.current;
      if (done.current || (path !== null && path !== '/')) return;
      done.current = true;
      onNavigateToPaymentValidation();
    }, LINK_GRACE_MS);
  }, [onNavigateToPaymentValidation]);
  useAppGetFocusFromBackground({ onActive });

  return (
    <Container>
      <Loading text={t`Redirection vers le portail de paiment ...`} />
    </Container>
  );
}

export default RedirectionScreen;
