// Service categories of the campus site, as the portal sends them (snake_case).
// Picture and page addresses are paths here: the route prefixes the sandbox's origin.
import type { Shape } from '../png';

/**
 * Describes the pictures of the service categories and builds the category list that refers to
 * them. A picture is a colour and a shape under a name, and media turns the same name into the
 * path that the list carries. The list is built anew on each call of seedCategories, so a caller
 * that changes its copy leaves the next caller's untouched, while PICTURES is one shared object.
 */
export const PICTURES: Record<string, { rgb: [number, number, number]; shape: Shape }> = {
  restaurant: { rgb: [255, 128, 73], shape: 'disc' },
  practical: { rgb: [5, 59, 91], shape: 'square' },
  menu: { rgb: [79, 193, 102], shape: 'disc' },
  booking: { rgb: [214, 130, 21], shape: 'ring' },
  reload: { rgb: [252, 34, 57], shape: 'square' },
  scanner: { rgb: [11, 88, 133], shape: 'ring' },
};

/**
 * The Record annotation makes the keys plain strings to the compiler, so it accepts a name that
 * PICTURES lacks: keep the two in step by hand.
 */
const media = (name: keyof typeof PICTURES) => `/media/${name}.png`;

/** The booking id of the meeting-room service: it needs escaping in an address. */
export const ROOM_BOOKING_ID = 'salle 3&4/b';

/**
 * The filled field follows service_type: "Externe" has an external_url, "AppMobileQuarzel" a
 * feature, and "Quarzel" may have a booking_service_id; service 22 leaves that null, to cover a
 * booking entry without a given room. Unused targets are null, whereas a missing picture or
 * description is an empty string, so readers have to cope with both. Service ids start with their
 * category's digit, 21 and 22 belonging to category 2.
 */
export function seedCategories(): Record<string, unknown>[] {
  return [
    {
      category_id: 1,
      category_name: 'Restauration',
      category_media_url: media('restaurant'),
      services: [
        {
          service_id: 11,
          service_name: 'Menu de la semaine',
          service_description: 'Les plats servis du lundi au vendredi',
          service_media_url: media('menu'),
          service_type: 'Externe',
          feature: null,
          external_url: '/pages/menu',
          booking_service_id: null,
        },
        {
          service_id: 12,
          service_name: 'Recharger mon compte',
          service_description: '',
          service_media_url: media('reload'),
          service_type: 'AppMobileQuarzel',
          feature: 'Recharger',
          external_url: null,
          booking_service_id: null,
        },
        {
          service_id: 13,
          service_name: 'Historique tickets',
          service_description: 'Vos derniers passages en caisse',
          service_media_url: '',
          service_type: 'AppMobileQuarzel',
          feature: 'MonCompte',
          external_url: null,
          booking_service_id: null,
        },
        {
          service_id: 14,
          service_name: 'Scanner un QR code',
          service_description: 'Un QR code affiché au restaurant',
          service_media_url: media('scanner'),
          service_type: 'AppMobileQuarzel',
          feature: 'ScanQrCode',
          external_url: null,
          booking_service_id: null,
        },
        {
          service_id: 15,
          service_name: 'Plan du site',
          service_description: '',
          service_media_url: '',
          service_type: 'Externe',
          feature: null,
          external_url: '/pages/plan',
          booking_service_id: null,
        },
      ],
    },
    {
      category_id: 2,
      category_name: 'Pratique',
      category_media_url: media('practical'),
      services: [
        {
          service_id: 21,
          service_name: 'Réserver une salle',
          service_description: 'Salles de réunion du bâtiment A',
          service_media_url: media('booking'),
          service_type: 'Quarzel',
          feature: null,
          external_url: null,
          booking_service_id: ROOM_BOOKING_ID,
        },
        {
          service_id: 22,
          service_name: 'Espace réservations',
          service_description: 'Toutes vos réservations',
          service_media_url: '',
          service_type: 'Quarzel',
          feature: null,
          external_url: null,
          booking_service_id: null,
        },
      ],
    },
  ];
}
