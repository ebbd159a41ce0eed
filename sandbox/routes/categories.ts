// The site's service categories: the demo sites offer none yet, so Home shows the history.
import { signedIn } from '../auth';
import { json } from '../respond';
import type { Route } from '../types';

export const routes: Route[] = [
  {
    method: 'GET',
    pattern: '/portals/:site/private/api/journeys/categories/',
    handler: signedIn(() => json(200, { items: [] })),
  },
];
