/*
 * Supplies the help texts as functions, so that `t` looks a text up when it is asked for and not
 * once when the module loads.
 */
import { t } from '../translations';

// Markdown help texts of the sign-in screens; each is its own catalogue key.

export function codeQuarzelHelp(): string {
  // Line breaks and indentation between the backticks are part of the string given to `t`. As the
  // text is the key, a change of wording or layout here must be made in the catalogues too, or the
  // entry is no longer found.
  return t`
    Le code QUARZEL identifie votre site de restauration : il permet à l'application de se connecter au portail de votre restaurant.

    Ce code comporte 5 chiffres. Vous le trouverez :

    - sur votre ticket de caisse ;
    - sur votre espace personnel du portail QUARZEL, dans votre profil, à la rubrique de la liste de vos appareils ;
    - auprès du personnel de votre restaurant.
  `;
}

export function identifiantHelp(): string {
  return t`
    Pour accéder à votre espace personnel, vous avez besoin de votre identifiant et de votre mot de passe QUARZEL.

    Vous pouvez les obtenir :

    - sur votre ticket de caisse, sur demande ;
    - auprès du personnel de votre restaurant.
  `;
}

export function qrcodeHelp(): string {
  return t`
    Le QR code est le moyen le plus simple de connecter cet appareil à votre espace personnel.

    Pour l'obtenir, connectez-vous au portail QUARZEL depuis un ordinateur, ouvrez votre profil, puis la liste de vos appareils et appuyez sur le bouton « Nouvel appareil ».

    Suivez ensuite les étapes indiquées par le portail pour scanner le QR code avec cette application.
  `;
}
