// Plain pages of the sandbox origin that are not portal calls.
import type { Route } from '../types';

const TERMS = `<!DOCTYPE html>
<html lang="fr">
  <head><meta charset="utf-8" /><title>Conditions générales d'utilisation</title></head>
  <body>
    <h1>Conditions générales d'utilisation</h1>
    <p>Page de démonstration du bac à sable : aucune condition réelle ne s'applique.</p>
  </body>
</html>
`;

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: '/cgu',
    handler: () => ({ status: 200, body: TERMS, contentType: 'text/html; charset=utf-8' }),
  },
  // Browsers ask for it on every page load; the app has none.
  { method: 'GET', pattern: '/favicon.ico', handler: () => ({ status: 204 }) },
];
