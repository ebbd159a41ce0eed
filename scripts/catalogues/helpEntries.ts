/*
 * Pairs each French help text with its English, Dutch, Spanish and German versions, as plain data
 * without logic of its own beyond joining lines. Every group names one file under `src/help` and
 * holds a single entry, whose `key` is the complete French text rather than a short identifier.
 * Each text is built when the module loads by joining its items with newlines, so what a reader of
 * the array receives is finished multi-line strings. Italian carries `true` in place of a text
 * throughout.
 */
import type { Group } from './types';

// The Markdown help texts of the sign-in screens (src/help/texts.ts), one line per array item.
const lines = (...items: string[]): string => items.join('\n');

/**
 * An empty item makes the blank line that Markdown needs between blocks: `lines('a', '', '- b')`
 * gives `a`, an empty line, then `- b`, with no newline at the end. Since the key is the text
 * itself, altering a single character of the French, even a space or an accent, makes it a
 * different key. Within an entry the translations have as many items as the French, in the same
 * order (7, 6 and 5 for the three entries), so a line added to one belongs in the others at the
 * same place.
 */
export const helpEntries: Group[] = [
  {
    file: 'src/help/codeQuarzelHelp.ts',
    entries: [
      {
        key: lines(
          "Le code QUARZEL identifie votre site de restauration : il permet à l'application de se connecter au portail de votre restaurant.",
          '',
          'Ce code comporte 5 chiffres. Vous le trouverez :',
          '',
          '- sur votre ticket de caisse ;',
          '- sur votre espace personnel du portail QUARZEL, dans votre profil, à la rubrique de la liste de vos appareils ;',
          '- auprès du personnel de votre restaurant.',
        ),
        en: lines(
          "The QUARZEL code identifies your restaurant: it lets the app connect to your restaurant's portal.",
          '',
          'The code has 5 digits. You can find it:',
          '',
          '- on your till receipt;',
          '- in your personal space on the QUARZEL portal, in your profile, under the list of your devices;',
          "- from your restaurant's staff.",
        ),
        nl: lines(
          'De QUARZEL-code identificeert uw restaurant: hiermee maakt de app verbinding met het portaal van uw restaurant.',
          '',
          'Deze code bestaat uit 5 cijfers. U vindt hem:',
          '',
          '- op uw kasticket;',
          '- in uw persoonlijke ruimte op het QUARZEL-portaal, in uw profiel, bij de lijst van uw toestellen;',
          '- bij het personeel van uw restaurant.',
        ),
        es: lines(
          'El código QUARZEL identifica su restaurante: permite que la aplicación se conecte al portal de su restaurante.',
          '',
          'Este código tiene 5 cifras. Puede encontrarlo:',
          '',
          '- en su recibo de caja;',
          '- en su espacio personal del portal QUARZEL, en su perfil, en el apartado de la lista de sus dispositivos;',
          '- preguntando al personal de su restaurante.',
        ),
        de: lines(
          'Der QUARZEL-Code identifiziert Ihr Restaurant: Mit ihm verbindet sich die App mit dem Portal Ihres Restaurants.',
          '',
          'Der Code besteht aus 5 Ziffern. Sie finden ihn:',
          '',
          '- auf Ihrem Kassenticket;',
          '- in Ihrem persönlichen Bereich im QUARZEL-Portal, in Ihrem Profil unter der Liste Ihrer Geräte;',
          '- beim Personal Ihres Restaurants.',
        ),
        it: true,
      },
    ],
  },
  {
    file: 'src/help/identifiantHelp.ts',
    entries: [
      {
        key: lines(
          'Pour accéder à votre espace personnel, vous avez besoin de votre identifiant et de votre mot de passe QUARZEL.',
          '',
          'Vous pouvez les obtenir :',
          '',
          '- sur votre ticket de caisse, sur demande ;',
          '- auprès du personnel de votre restaurant.',
        ),
        en: lines(
          'To access your personal space, you need your QUARZEL username and password.',
          '',
          'You can get them:',
          '',
          '- on your till receipt, on request;',
          "- from your restaurant's staff.",
        ),
        nl: lines(
          'Om uw persoonlijke ruimte te openen, hebt u uw QUARZEL-gebruikersnaam en -wachtwoord nodig.',
          '',
          'U kunt ze verkrijgen:',
          '',
          '- op uw kasticket, op aanvraag;',
          '- bij het personeel van uw restaurant.',
        ),
        es: lines(
          'Para acceder a su espacio personal, necesita su usuario y su contraseña QUARZEL.',
          '',
          'Puede obtenerlos:',
          '',
          '- en su recibo de caja, si lo solicita;',
          '- preguntando al personal de su restaurante.',
        ),
        de: lines(
          'Für den Zugang zu Ihrem persönlichen Bereich benötigen Sie Ihren QUARZEL-Benutzernamen und Ihr QUARZEL-Passwort.',
          '',
          'Sie erhalten diese:',
          '',
          '- auf Ihrem Kassenticket, auf Anfrage;',
          '- beim Personal Ihres Restaurants.',
        ),
        it: true,
      },
    ],
  },
  {
    file: 'src/help/qrcodeHelp.ts',
    entries: [
      {
        key: lines(
          'Le QR code est le moyen le plus simple de connecter cet appareil à votre espace personnel.',
          '',
          "Pour l'obtenir, connectez-vous au portail QUARZEL depuis un ordinateur, ouvrez votre profil, puis la liste de vos appareils et appuyez sur le bouton « Nouvel appareil ».",
          '',
          'Suivez ensuite les étapes indiquées par le portail pour scanner le QR code avec cette application.',
        ),
        en: lines(
          'The QR code is the simplest way to connect this device to your personal space.',
          '',
          'To get it, sign in to the QUARZEL portal from a computer, open your profile, then the list of your devices, and click the “New device” button.',
          '',
          'Then follow the steps shown on the portal to scan the QR code with this app.',
        ),
        nl: lines(
          'De QR-code is de eenvoudigste manier om dit toestel met uw persoonlijke ruimte te verbinden.',
          '',
          'Meld u daarvoor vanaf een computer aan op het QUARZEL-portaal, open uw profiel en daarna de lijst van uw toestellen, en klik op de knop “Nieuw toestel”.',
          '',
          'Volg vervolgens de stappen van het portaal om de QR-code met deze app te scannen.',
        ),
        es: lines(
          'El código QR es la forma más sencilla de conectar este dispositivo a su espacio personal.',
          '',
          'Para obtenerlo, inicie sesión en el portal QUARZEL desde un ordenador, abra su perfil y después la lista de sus dispositivos, y haga clic en el botón «Nuevo dispositivo».',
          '',
          'A continuación, siga los pasos que indica el portal para escanear el código QR con esta aplicación.',
        ),
        de: lines(
          'Der QR-Code ist der einfachste Weg, dieses Gerät mit Ihrem persönlichen Bereich zu verbinden.',
          '',
          'Melden Sie sich dazu an einem Computer im QUARZEL-Portal an, öffnen Sie Ihr Profil und dann die Liste Ihrer Geräte und klicken Sie auf die Schaltfläche „Neues Gerät“.',
          '',
          'Folgen Sie anschließend den Schritten des Portals, um den QR-Code mit dieser App zu scannen.',
        ),
        it: true,
      },
    ],
  },
];
