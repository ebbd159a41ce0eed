// A browser in each of the app's languages walks the welcome, site-code, login and help screens.
import { expect, pageErrors, test, visibleButton, visibleText } from './support';

/**
 * The texts expected on screen, roughly in the order the walk meets them. Every field is required,
 * so a language added without one of them fails type checking.
 */
interface Texts {
  welcome: string;
  /**
   * Used twice in the walk: as the button that leaves the welcome screen, and again as the button
   * of the login screen.
   */
  signIn: string;
  siteTitle: string;
  digits: string;
  next: string;
  quickSignIn: string;
  terms: string;
  codeHelp: string;
  codeHelpLine: string;
  loginTitle: string;
  username: string;
  password: string;
  /**
   * Quotes the label of the sign-in button inside the sentence, so a change to `signIn` usually
   * has to be made here as well.
   */
  loginTerms: string;
  // de_DE holds this one as a fuzzy (unconfirmed) translation.
  otherSignIn: string;
  loginHelp: string;
  loginHelpLine: string;
}

/**
 * Serves both the it-IT entry and the pt-PT test at the end. The wording is written out, not read
 * from a catalogue, so a change to the app's texts has to be repeated here.
 */
const FRENCH: Texts = {
  welcome: 'Bienvenue !',
  signIn: 'SE CONNECTER',
  siteTitle: 'Identifier mon site de restauration',
  digits: '5 CHIFFRES',
  next: 'SUIVANT',
  quickSignIn: 'IDENTIFICATION RAPIDE',
  terms: "conditions générales d'utilisation",
  codeHelp: 'Où trouver mon code QUARZEL ?',
  codeHelpLine: 'Ce code comporte 5 chiffres. Vous le trouverez :',
  loginTitle: 'Se connecter à mon compte restauration',
  username: 'Identifiant',
  password: 'Mot de passe',
  loginTerms: 'En cliquant sur SE CONNECTER, vous acceptez les',
  otherSignIn: 'ou se connecter avec',
  loginHelp: 'Où trouver mes identifiants ?',
  loginHelpLine: 'Vous pouvez les obtenir :',
};

/**
 * Each entry becomes one test with the locale in its title. Playwright rejects duplicate titles in
 * a file, so a locale can be listed only once.
 */
const LANGUAGES: { locale: string; texts: Texts }[] = [
  {
    locale: 'en-GB',
    texts: {
      welcome: 'Welcome!',
      signIn: 'SIGN IN',
      siteTitle: 'Identify my restaurant',
      digits: '5 DIGITS',
      next: 'NEXT',
      quickSignIn: 'QUICK SIGN-IN',
      terms: 'terms of use',
      codeHelp: 'Where can I find my QUARZEL code?',
      codeHelpLine: 'The code has 5 digits. You can find it:',
      loginTitle: 'Sign in to my restaurant account',
      username: 'Username',
      password: 'Password',
      loginTerms: 'By tapping SIGN IN, you accept the',
      otherSignIn: 'or sign in with',
      loginHelp: 'Where can I find my login details?',
      loginHelpLine: 'You can get them:',
    },
  },
  {
    locale: 'de-DE',
    texts: {
      welcome: 'Willkommen!',
      signIn: 'ANMELDEN',
      siteTitle: 'Mein Restaurant identifizieren',
      digits: '5 ZIFFERN',
      next: 'WEITER',
      quickSignIn: 'SCHNELLANMELDUNG',
      terms: 'Allgemeinen Nutzungsbedingungen',
      codeHelp: 'Wo finde ich meinen QUARZEL-Code?',
      codeHelpLine: 'Der Code besteht aus 5 Ziffern. Sie finden ihn:',
      loginTitle: 'Bei meinem Restaurantkonto anmelden',
      username: 'Benutzername',
      password: 'Passwort',
      loginTerms: 'Mit Tippen auf ANMELDEN akzeptieren Sie die',
      otherSignIn: 'oder anmelden mit',
      loginHelp: 'Wo finde ich meine Zugangsdaten?',
      loginHelpLine: 'Sie erhalten diese:',
    },
  },
  {
    locale: 'nl-BE',
    texts: {
      welcome: 'Welkom!',
      signIn: 'AANMELDEN',
      siteTitle: 'Mijn restaurant identificeren',
      digits: '5 CIJFERS',
      next: 'VOLGENDE',
      quickSignIn: 'SNEL AANMELDEN',
      terms: 'algemene gebruiksvoorwaarden',
      codeHelp: 'Waar vind ik mijn QUARZEL-code?',
      codeHelpLine: 'Deze code bestaat uit 5 cijfers. U vindt hem:',
      loginTitle: 'Aanmelden bij mijn restaurantaccount',
      username: 'Gebruikersnaam',
      password: 'Wachtwoord',
      loginTerms: 'Door op AANMELDEN te tikken, aanvaardt u de',
      otherSignIn: 'of aanmelden met',
      loginHelp: 'Waar vind ik mijn aanmeldgegevens?',
      loginHelpLine: 'U kunt ze verkrijgen:',
    },
  },
  {
    locale: 'es-ES',
    texts: {
      welcome: '¡Bienvenido!',
      signIn: 'INICIAR SESIÓN',
      siteTitle: 'Identificar mi restaurante',
      digits: '5 CIFRAS',
      next: 'SIGUIENTE',
      quickSignIn: 'IDENTIFICACIÓN RÁPIDA',
      terms: 'condiciones generales de uso',
      codeHelp: '¿Dónde encuentro mi código QUARZEL?',
      codeHelpLine: 'Este código tiene 5 cifras. Puede encontrarlo:',
      loginTitle: 'Iniciar sesión en mi cuenta del restaurante',
      username: 'Usuario',
      password: 'Contraseña',
      loginTerms: 'Al pulsar INICIAR SESIÓN, acepta las',
      otherSignIn: 'o iniciar sesión con',
      loginHelp: '¿Dónde encuentro mis datos de acceso?',
      loginHelpLine: 'Puede obtenerlos:',
    },
  },
  // The Italian catalogue holds no translations: the French texts show.
  { locale: 'it-IT', texts: FRENCH },
];

// One pass per language, in which each step depends on the screen reached by the one before:
// welcome, site code, its help and back, login, then login help.
test.describe('the sign-in screens in the browser language', () => {
  for (const { locale, texts } of LANGUAGES) {
    test(`${locale}: welcome, site code, login and help`, async ({ openApp }) => {
      const page = await openApp({ locale });

      await expect(visibleText(page, texts.welcome)).toBeVisible();
      await visibleButton(page, texts.signIn).click();

      // Seeing the title first makes sure that the checks below look at the site-code screen and
      // not at the welcome screen still leaving.
      await expect(visibleText(page, texts.siteTitle)).toBeVisible();
      await expect(visibleText(page, texts.digits)).toBeVisible();
      // This button's name also holds its icon's glyph.
      await expect(
        page.getByRole('button', { name: texts.quickSignIn }).filter({ visible: true }),
      ).toBeVisible();
      await expect(visibleText(page, texts.terms)).toBeVisible();

      // The button's label is a question, while the line checked next belongs to the answer, so
      // finding it shows that the help did open.
      await visibleButton(page, texts.codeHelp).click();
      await expect(visibleText(page, texts.codeHelpLine)).toBeVisible();
      // A click fails when its locator matches several elements, so the filter keeps to the arrow
      // that is on show. The title is then checked again because the walk goes on from the
      // site-code screen.
      await page.getByTestId('screen-back-button').filter({ visible: true }).click();
      await expect(visibleText(page, texts.siteTitle)).toBeVisible();

      // The field is found by its input mode, not by a label, so one locator serves all the
      // languages. The value has five digits, the number that `digits` announces.
      await page.locator('input[inputmode="numeric"]').fill('12345');
      await visibleButton(page, texts.next).click();

      // Has to come before the sign-in button is checked: the welcome screen uses the same label,
      // so the button alone would not prove that the login screen was reached.
      await expect(visibleText(page, texts.loginTitle)).toBeVisible();
      // The text may occur more than once on the login screen, and a visibility check on several
      // matches fails, so the first match is enough here and for the password.
      await expect(page.getByText(texts.username, { exact: true }).first()).toBeVisible();
      await expect(page.getByText(texts.password, { exact: true }).first()).toBeVisible();
      await expect(visibleButton(page, texts.signIn)).toBeVisible();
      await expect(visibleText(page, texts.loginTerms)).toBeVisible();
      // For de-DE this expects "oder anmelden mit", so the German wording must show even where the
      // catalogue marks it as fuzzy.
      await expect(visibleText(page, texts.otherSignIn)).toBeVisible();

      await visibleButton(page, texts.loginHelp).click();
      await expect(visibleText(page, texts.loginHelpLine)).toBeVisible();

      // Read at the very end, so that an error raised on any of the screens walked counts.
      expect(pageErrors(page)).toEqual([]);
    });
  }

  // pt-PT has no entry in LANGUAGES. Two screens are enough to show the fallback, so the walk
  // stops at the site code.
  test('a browser in another language keeps the French texts', async ({ openApp }) => {
    const page = await openApp({ locale: 'pt-PT' });

    await expect(visibleText(page, FRENCH.welcome)).toBeVisible();
    await visibleButton(page, FRENCH.signIn).click();
    await expect(visibleText(page, FRENCH.siteTitle)).toBeVisible();
  });
});
