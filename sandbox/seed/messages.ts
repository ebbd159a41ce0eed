// Personalised messages of the seeded guests, as the portal sends them (snake_case).
// The account records list the unread ones (sandbox/seed/accounts.ts); none is listed
// as important there, so that no prompt stands in front of the other journeys.

export function seedMessages(): Record<string, Record<string, unknown>[]> {
  return {
    'camille.martin': [
      {
        message_id: 1,
        title: 'Bienvenue',
        text: 'Bienvenue sur votre espace restauration.',
        read: true,
        important: false,
      },
      {
        message_id: 2,
        title: 'Fermeture exceptionnelle',
        text: 'Le restaurant sera fermé vendredi après-midi.',
        read: true,
        important: true,
      },
      {
        message_id: 3,
        title: 'Nouveau menu',
        text: 'Découvrez la carte sur https://example.com/menu, écrivez à contact@example.com ou appelez le tel:+33123456789.',
        read: false,
        important: false,
      },
      {
        message_id: 4,
        title: 'Travaux',
        text: "L'entrée principale est fermée cette semaine : passez par le parking.",
        read: false,
        important: true,
      },
    ],
  };
}
