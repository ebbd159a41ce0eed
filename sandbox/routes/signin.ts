// Directory lookup, portal information, token endpoint, device registration and
// an outside identity provider with its portal callback page.
import { createHash, randomBytes } from 'node:crypto';

import { issueToken, resetTokens, signedIn } from '../auth';
import {
  appOriginOf,
  bodyOf,
  escapeHtml,
  html,
  json,
  onKnownSite,
  portalErrors,
  portalOriginOf,
} from '../respond';
import { checkLogin, findGuest, resetGuests, siteByCode, siteBySlug } from '../seed/sites';
import type { Handler, Route, SandboxRequest } from '../types';

/** One-time codes that the code grant exchanges, with the PKCE challenge they are bound to. */
interface PortalCode {
  /**
   * The code can be exchanged only at this site's token endpoint; elsewhere it is answered like an
   * unknown code.
   */
  site: string;
  username: string;
  /**
   * Absent on codes from mintConnectionCode, which then need no verifier; set on codes that
   * portalCallback creates.
   */
  challenge?: string;
}

/** What the identity provider hands back to the portal callback. */
interface ProviderGrant {
  site: string;
  username: string;
  /**
   * The callback request must repeat this state and the challenge below, which ties the grant to
   * the sign-in that started it.
   */
  state: string;
  challenge: string;
}

let portalCodes = new Map<string, PortalCode>();
let providerGrants = new Map<string, ProviderGrant>();
/**
 * Keyed by site slug and unique_id, as in "demo/d1", so one device can be registered on two sites
 * independently.
 */
let devices = new Map<string, Record<string, unknown>>();

/**
 * Replaces the three maps and then resets the token and guest modules, so no token outlives the
 * state it was issued under.
 */
export function reset(): void {
  portalCodes = new Map();
  providerGrants = new Map();
  devices = new Map();
  resetTokens();
  resetGuests();
}

/**
 * Used both to register the route and to check redirect_uri, so the two cannot drift apart.
 */
export const CALLBACK_PATH = '/external-auth/mobile/callback';
const PROVIDER_USER = 'claire.dubois';

/**
 * The token handler's refusals, a wrong password included, all carry status 400; a client tells
 * them apart by the error field.
 */
const oauthError = (error: string, description: string) =>
  json(400, { error, error_description: description });

/**
 * 18 bytes give exactly 24 base64url characters, with no padding and nothing that needs escaping
 * in a URL.
 */
const newCode = () => randomBytes(18).toString('base64url');
const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');
/**
 * 32 bytes are 256 bits; at 6 bits a character that takes 43 characters unpadded.
 */
const BASE64URL_43 = /^[A-Za-z0-9_-]{43}$/;

/**
 * Keeps string values only. A missing field is still undefined despite the return type, which is
 * why callers fall back to ''.
 */
function fields(req: SandboxRequest): Record<string, string> {
  return Object.fromEntries(
    Object.entries(bodyOf(req)).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** A connection code as the portal's "Nouvel appareil" page would show it in its QR code. */
export function mintConnectionCode(site: string, username: string): string {
  const seed = siteBySlug(site);
  // Throws instead of answering 404, as it can be called outside a request; the route that uses it
  // checks the site first.
  if (!seed) throw new Error(`unknown site ${site}`);
  const code = newCode();
  portalCodes.set(code, { site, username });
  // Carries the site's directory code, not its slug: for demo that is 12345, which the directory
  // route turns into the portal address.
  return JSON.stringify({ referencement: seed.code, code });
}

const directory: Handler = (req) => {
  const site = siteByCode(req.params.code);
  if (!site) return json(404, { detail: 'Unknown site code' });
  return json(200, {
    portal_url: site.portalUrl ?? `${portalOriginOf(req)}/portals/${site.slug}/`,
  });
};

/**
 * Checks the encoding first, then the grant type, then the credentials. Both grants end in the
 * same bearer answer, with a token issued for the site in the path.
 */
const token: Handler = (req) => {
  // Drops parameters, so "application/x-www-form-urlencoded; charset=utf-8" passes. A missing
  // header becomes '' and is refused.
  const contentType = (req.headers['content-type'] ?? '').split(';')[0].trim();
  if (contentType !== 'application/x-www-form-urlencoded') {
    return oauthError('invalid_request', 'La requête doit être encodée comme un formulaire.');
  }
  const site = req.params.site;
  const form = fields(req);
  if (form.grant_type === 'password') {
    const seed = siteBySlug(site);
    // Compared with false, so a site without the flag goes on to the login check.
    if (seed?.info.quarzel_authentication_active === false) {
      return oauthError(
        'unauthorized_client',
        'Ce site n’accepte pas la connexion par identifiant.',
      );
    }
    const guest = checkLogin(site, form.username ?? '', form.password ?? '');
    if (!guest) return oauthError('invalid_grant', 'Identifiant ou mot de passe incorrect.');
    return json(200, {
      access_token: issueToken(guest.username, site),
      token_type: 'Bearer',
      expires_in: 86400,
    });
  }
  if (form.grant_type === 'kivlabs_code') {
    // Generated codes are never empty, so a form without a code finds no grant.
    const grant = portalCodes.get(form.code ?? '');
    if (!grant || grant.site !== site) {
      return oauthError('invalid_grant', 'Code de connexion invalide ou expiré.');
    }
    if (grant.challenge !== undefined) {
      const verifier = form.code_verifier ?? '';
      if (s256(verifier) !== grant.challenge) {
        return oauthError('invalid_grant', 'Vérificateur PKCE invalide.');
      }
    }
    // Reached only when all checks have passed: a failed exchange keeps the code, a successful one
    // ends it.
    portalCodes.delete(form.code);
    return json(200, {
      access_token: issueToken(grant.username, site),
      token_type: 'Bearer',
      expires_in: 86400,
    });
  }
  return oauthError('unsupported_grant_type', 'Type de connexion non pris en charge.');
};

const register: Handler = (req) => {
  const record = bodyOf(req);
  if (typeof record.unique_id !== 'string' || record.unique_id === '') {
    return portalErrors('unique_id est obligatoire.');
  }
  // Registering the same unique_id again on a site replaces the earlier record.
  devices.set(`${req.params.site}/${record.unique_id}`, record);
  return json(200, {});
};

const revoke: Handler = (req) => {
  devices.delete(`${req.params.site}/${req.params.uniqueId}`);
  return json(200, {});
};

/** The callback address must be the portal's, with state and an S256 challenge. */
function readCallback(redirectUri: string | undefined) {
  // The address must be a bare path, and the ? is part of the comparison, so a longer path that
  // merely begins the same way is rejected.
  if (!redirectUri?.startsWith(`${CALLBACK_PATH}?`)) return null;
  const query = new URLSearchParams(redirectUri.slice(CALLBACK_PATH.length + 1));
  const state = query.get('state') ?? '';
  const challenge = query.get('code_challenge') ?? '';
  if (query.get('code_challenge_method') !== 'S256') return null;
  // Missing parameters were turned into '' above and fail the 43-character pattern here.
  if (!BASE64URL_43.test(state) || !BASE64URL_43.test(challenge)) return null;
  return { state, challenge };
}

/**
 * Only the title is escaped. Content and script go in as raw HTML, so callers escape the values
 * they put there.
 */
function page(title: string, content: string, script = ''): string {
  return `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;background:#f4f6f8;color:#102030}
a.button{display:block;margin:12px 0;padding:12px;text-align:center;border-radius:4px;
background:#1d4ed8;color:#fff;text-decoration:none}a.refuse{background:#6b7280}</style>
</head><body><h1>${escapeHtml(title)}</h1>${content}${script}</body></html>`;
}

// The callback page speaks to the app: the phone web view's bridge, or the parent window,
// which must be the app's page (its origin, not the portal's, when they differ).
function answerScript(message: string, appOrigin: string): string {
  const literal = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');
  return `<script>
(function () {
  var message = ${literal(message)};
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent && window.parent !== window) window.parent.postMessage(message, ${literal(appOrigin)});
})();
</script>`;
}

const providerStart: Handler = (req) => {
  const callback = readCallback(req.query.redirect_uri);
  if (!callback) {
    return html(page('Fournisseur d’identité', '<p>Requête invalide.</p>'), 400);
  }
  // The query value arrives decoded, so it is encoded again to travel as one parameter of the next
  // link.
  const base = `/portals/${encodeURIComponent(req.params.site)}/idp/authorize?redirect_uri=${encodeURIComponent(req.query.redirect_uri)}`;
  const guest = findGuest(PROVIDER_USER);
  return html(
    page(
      'Fournisseur d’identité',
      `<p>Connexion à ${escapeHtml(String(siteBySlug(req.params.site)?.info.name ?? ''))}</p>
<a class="button" id="accept" href="${base}&amp;decision=accept">Continuer en tant que ${escapeHtml(guest?.username ?? PROVIDER_USER)}</a>
<a class="button refuse" id="refuse" href="${base}&amp;decision=refuse">Refuser</a>`,
    ),
  );
};

const providerAuthorize: Handler = (req) => {
  const redirectUri = req.query.redirect_uri;
  // Checked again, since this address can be requested without passing through the start page.
  const callback = readCallback(redirectUri);
  if (!callback) return html(page('Fournisseur d’identité', '<p>Requête invalide.</p>'), 400);
  // Anything but "accept", a missing decision included, counts as a refusal and stores no grant.
  if (req.query.decision !== 'accept') {
    // Appending with & works because readCallback has made sure the address already has a query.
    return { status: 302, headers: { location: `${redirectUri}&error=access_denied` } };
  }
  const code = newCode();
  providerGrants.set(code, { site: req.params.site, username: PROVIDER_USER, ...callback });
  return { status: 302, headers: { location: `${redirectUri}&code=${encodeURIComponent(code)}` } };
};

/**
 * The path names no site; the site comes from the stored grant.
 */
const portalCallback: Handler = (req) => {
  const title = 'Connexion';
  if (req.query.error) {
    return html(
      page(
        title,
        '<p>Connexion refusée.</p>',
        answerScript('error:Connexion refusée par le fournisseur d’identité.', appOriginOf(req)),
      ),
    );
  }
  const grant = providerGrants.get(req.query.code ?? '');
  // Deleted before the comparison, so a provider code is spent even when the checks below fail.
  providerGrants.delete(req.query.code ?? '');
  if (
    !grant ||
    grant.state !== req.query.state ||
    grant.challenge !== req.query.code_challenge ||
    req.query.code_challenge_method !== 'S256'
  ) {
    return html(
      page(title, '<p>Échec.</p>', answerScript('error:La connexion a échoué.', appOriginOf(req))),
    );
  }
  // The app gets a fresh portal code, not the provider's. It keeps the challenge, so the token
  // endpoint will ask for the matching verifier.
  const code = newCode();
  portalCodes.set(code, { site: grant.site, username: grant.username, challenge: grant.challenge });
  return html(
    page(title, '<p>Connexion en cours…</p>', answerScript(`token:${code}`, appOriginOf(req))),
  );
};

const connectionCode: Handler = onKnownSite((req) => {
  const username = req.query.username ?? 'camille.martin';
  if (!findGuest(username)) return json(404, { detail: 'Unknown guest' });
  return json(200, { text: mintConnectionCode(req.params.site, username) });
});

const portal = '/portals/:site';

/**
 * Paths with a site go through onKnownSite, or signedIn for devices; connectionCode is already
 * wrapped where it is defined.
 */
export const routes: Route[] = [
  { method: 'GET', pattern: '/directory/api/mobile/:code', handler: directory },
  {
    method: 'GET',
    pattern: `${portal}/private/api/portal`,
    handler: onKnownSite((req) => json(200, siteBySlug(req.params.site)?.info)),
  },
  { method: 'POST', pattern: `${portal}/oauth/access_token/`, handler: onKnownSite(token) },
  {
    method: 'POST',
    pattern: `${portal}/private/api/devices/register`,
    handler: signedIn(register),
  },
  {
    method: 'POST',
    pattern: `${portal}/private/api/devices/revoke/:uniqueId`,
    handler: signedIn(revoke),
  },
  { method: 'GET', pattern: `${portal}/idp/start`, handler: onKnownSite(providerStart) },
  { method: 'GET', pattern: `${portal}/idp/authorize`, handler: onKnownSite(providerAuthorize) },
  { method: 'GET', pattern: CALLBACK_PATH, handler: portalCallback },
  // Test tooling: the text of a connection QR code, as the portal would draw it.
  { method: 'GET', pattern: `${portal}/sandbox/connection-code`, handler: connectionCode },
];
