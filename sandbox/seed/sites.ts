// Seeded restaurant sites and the guests who sign in to them.
import type { DemoSummary } from '../types';

export interface SiteSeed {
  /** Path segment of the portal: /portals/<slug>/. */
  slug: string;
  /** Five-digit code that the directory knows. */
  code: string;
  /** When set, the directory gives this address instead of the sandbox's own portal. */
  portalUrl?: string;
  /** The portal's information answer, as sent (snake_case). */
  info: Record<string, unknown>;
}

export interface GuestSeed {
  username: string;
  password: string;
  /** Sites where the guest may sign in. */
  sites: string[];
  note?: string;
}

const PROVIDER = { button_label: 'Compte entreprise', url: '/idp/start' };

export const SITES: SiteSeed[] = [
  {
    slug: 'demo',
    code: '12345',
    info: {
      name: 'Restaurant d’entreprise Démo',
      quarzel_authentication_active: true,
      external_authentications: [PROVIDER],
      cgu_url: 'http://127.0.0.1:8090/cgu',
    },
  },
  {
    slug: 'sso',
    code: '23456',
    info: {
      name: 'Cantine Campus SSO',
      quarzel_authentication_active: false,
      external_authentications: [PROVIDER],
    },
  },
  {
    slug: 'duo',
    code: '34567',
    info: {
      name: 'Self Duo',
      quarzel_authentication_active: false,
      external_authentications: [
        PROVIDER,
        { button_label: 'Compte école', url: '/idp/start?school=1' },
      ],
    },
  },
  // The app's own sign-in, with service categories (the other sites have none).
  {
    slug: 'campus',
    code: '45678',
    info: {
      name: 'Campus Services',
      quarzel_authentication_active: true,
      external_authentications: [],
    },
  },
  // Known to the directory, but nothing answers at its portal address.
  {
    slug: 'ferme',
    code: '99999',
    portalUrl: 'http://127.0.0.1:9/',
    info: { name: 'Site fermé' },
  },
];

const SEEDED_GUESTS: GuestSeed[] = [
  {
    username: 'camille.martin',
    password: 'quarzel-demo',
    sites: ['demo', 'campus'],
    note: 'every feature',
  },
  {
    username: 'louis.bernard',
    password: 'quarzel-demo',
    sites: ['demo', 'campus'],
    note: 'no feature',
  },
  {
    username: 'claire.dubois',
    password: 'quarzel-sso',
    sites: ['demo', 'sso', 'duo'],
    note: 'through the outside identity provider',
  },
];

let guests: GuestSeed[] = [];

export function resetGuests(): void {
  guests = SEEDED_GUESTS.map((guest) => ({ ...guest, sites: [...guest.sites] }));
}
resetGuests();

export function siteBySlug(slug: string): SiteSeed | undefined {
  return SITES.find((site) => site.slug === slug);
}

export function siteByCode(code: string): SiteSeed | undefined {
  return SITES.find((site) => site.code === code);
}

export function findGuest(username: string): GuestSeed | undefined {
  return guests.find((guest) => guest.username === username);
}

/** The guest whose login and password these are on this site, or undefined. */
export function checkLogin(
  site: string,
  username: string,
  password: string,
): GuestSeed | undefined {
  const guest = findGuest(username);
  return guest && guest.password === password && guest.sites.includes(site) ? guest : undefined;
}

/** For the password change of the account routes. */
export function setGuestPassword(username: string, password: string): void {
  const guest = findGuest(username);
  if (guest) guest.password = password;
}

export function demoSummary(): DemoSummary {
  return {
    siteCode: '12345',
    logins: SEEDED_GUESTS.filter((guest) => guest.sites.includes('demo')).map(
      ({ username, password, note }) => ({ username, password, note }),
    ),
  };
}
