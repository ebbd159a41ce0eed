// Service categories with their pictures and pages, the booking short token and the
// portal's hand-off page that signs the guest in and opens the booking.
import { randomBytes } from 'node:crypto';

import { signedIn } from '../auth';
import { picture } from '../png';
import { escapeHtml, html, json, onKnownSite, originOf } from '../respond';
import { PICTURES, seedCategories } from '../seed/services';
import type { Route, SandboxRequest } from '../types';

// Short tokens handed out, each good for one hand-off on its site for its guest.
let shortTokens = new Map<string, { site: string; username: string }>();

export function reset(): void {
  shortTokens = new Map();
}

// The sites that offer services; the others answer an empty list.
const SITES_WITH_SERVICES = new Set(['campus']);

/** Paths of the seed made into addresses of this portal, as a real portal sends them. */
function withAddresses(req: SandboxRequest, value: unknown): unknown {
  const portal = `${originOf(req)}/portals/${req.params.site}`;
  if (Array.isArray(value)) return value.map((item) => withAddresses(req, item));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      /_(media_url|external_url)$|^external_url$/.test(key) && typeof field === 'string' && field
        ? `${portal}${field}`
        : withAddresses(req, field),
    ]),
  );
}

// Standard base64, so that the app has "+", "/" and "=" to escape.
const newShortToken = () => `${randomBytes(15).toString('base64')}+/=`;

const page = (title: string, text: string, status = 200) =>
  html(
    `<!DOCTYPE html>
<html lang="fr">
  <head><meta charset="utf-8" /><title>${escapeHtml(title)}</title></head>
  <body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body>
</html>
`,
    status,
  );

const PAGES: Record<string, [string, string]> = {
  menu: ['Menu de la semaine', 'Lundi : blanquette. Mardi : poisson du jour. Mercredi : lasagnes.'],
  plan: ['Plan du site', 'Le restaurant est au rez-de-chaussée du bâtiment A.'],
};

const HAND_OFF =
  '/portals/:site/private/api/authentification/auto-connect-then-redirect-to-service/:username/';

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: '/portals/:site/private/api/journeys/categories/',
    handler: signedIn((req) =>
      json(200, {
        items: SITES_WITH_SERVICES.has(req.params.site) ? withAddresses(req, seedCategories()) : [],
      }),
    ),
  },
  {
    method: 'POST',
    pattern: '/portals/:site/private/api/authentification/token',
    handler: signedIn((req, guest) => {
      const token = newShortToken();
      shortTokens.set(token, { site: req.params.site, username: guest.username });
      return json(200, { token });
    }),
  },
  {
    method: 'GET',
    pattern: HAND_OFF,
    handler: onKnownSite((req) => {
      const { token = '', bookingServiceId = '' } = req.query;
      const grant = shortTokens.get(token);
      if (!grant || grant.site !== req.params.site || grant.username !== req.params.username) {
        return page('Lien expiré', 'Ce lien de connexion n’est plus valable.', 401);
      }
      shortTokens.delete(token);
      return page(
        'Réservation',
        `Bonjour ${req.params.username} : réservation du service ${bookingServiceId || 'général'}.`,
      );
    }),
  },
  {
    method: 'GET',
    pattern: '/portals/:site/media/:file',
    handler: onKnownSite((req) => {
      const name = req.params.file.replace(/\.png$/, '');
      const seed = PICTURES[name];
      if (!seed || !req.params.file.endsWith('.png')) return json(404, { detail: 'Not found' });
      return { status: 200, body: picture(seed.rgb, seed.shape), contentType: 'image/png' };
    }),
  },
  {
    method: 'GET',
    pattern: '/portals/:site/pages/:name',
    handler: onKnownSite((req) => {
      const found = PAGES[req.params.name];
      return found ? page(...found) : page('Page introuvable', 'Cette page n’existe pas.', 404);
    }),
  },
];
