import { DrawerButton } from '../containers/DrawerView';
import About from '../screens/About';
import ExternalAuthScreen from '../screens/ExternalAuthScreen';
import HelpScreen from '../screens/HelpScreen';
import HomeScreen from '../screens/HomeScreen';
import LoginScreen from '../screens/LoginScreen';
import MessageScreen from '../screens/MessageScreen';
import MessagesListScreen from '../screens/MessagesListScreen';
import Placeholder from '../screens/Placeholder';
import NotificationsScreen from '../screens/NotificationsScreen';
import QrCodeConnectionScreen from '../screens/QrCodeConnectionScreen';
import QrCodeScanScreen from '../screens/QrCodeScanScreen';
import ServicesScreen from '../screens/ServicesScreen';
import AutoReloadSettingsScreen from '../screens/SettingsScreen/AutoReloadSettingsScreen';
import SettingsScreen from '../screens/SettingsScreen/Main';
import PasswordChangeScreen from '../screens/SettingsScreen/PasswordChangeScreen';
import SiteSelectorScreen from '../screens/SiteSelectorScreen';
import VisualCodeAuthenticationScreen from '../screens/VisualCodeAuthenticationScreen';
import WelcomeScreen from '../screens/WelcomeScreen';
import { t } from '../translations';
import * as R from './routeNames';
import type { RouteName } from './routeParams';
import type { HeaderParams, ScreenEntry, ScreenOptions, ScreenRegistry } from './screenEntry';

export {
  stackEntry,
  type ScreenEntry,
  type ScreenOptions,
  type ScreenRegistry,
  type StackEntry,
} from './screenEntry';

const noHeader = { header: false } as const;
const titled = (title: () => string) => ({ title });
const placeholder = <N extends RouteName>(options: ScreenOptions<N>): ScreenEntry<N> => ({
  component: Placeholder,
  options,
});

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export const signInScreens: ScreenRegistry<R.SignInRouteName> = {
  [R.WELCOME_ROUTE]: { component: WelcomeScreen, options: noHeader },
  [R.SITE_SELECTOR_ROUTE]: { component: SiteSelectorScreen, options: noHeader },
  [R.LOGIN_ROUTE]: { component: LoginScreen, options: noHeader },
  [R.QR_CODE_CONNECTION_ROUTE]: { component: QrCodeConnectionScreen, options: noHeader },
  [R.EXTERNAL_AUTH_ROUTE]: { component: ExternalAuthScreen, options: noHeader },
  [R.HELP_ROUTE]: { component: HelpScreen, options: noHeader },
};

export function trayvioTitle({
  analyzed,
  guestFeedback,
}: HeaderParams<'TrayvioValidationForm'>): string {
  if (analyzed !== true) return t`En attente de traitement`;
  return guestFeedback === false ? t`Plateau refusé` : t`Plateau à confirmer`;
}

export const signedInScreens: ScreenRegistry<R.SignedInRouteName> = {
  [R.HOME_ROUTE]: {
    component: HomeScreen,
    options: { title: (params) => text(params.title), headerLeft: DrawerButton },
  },
  [R.SERVICES_ROUTE]: {
    component: ServicesScreen,
    options: { title: (params) => text(params.category?.categoryName) },
  },
  [R.RECEIPT_ROUTE]: placeholder(titled(() => t`Ticket`)),
  [R.AUTO_RELOAD_VALIDATION_FORM_ROUTE]: placeholder(titled(() => t`Rechargement automatique`)),
  [R.AUTO_RELOAD_VALIDATION_RESULT_ROUTE]: placeholder(noHeader),
  [R.TRAYVIO_VALIDATION_FORM_ROUTE]: placeholder({ title: trayvioTitle }),
  [R.PAYMENT_METHODS_ROUTE]: placeholder(titled(() => t`Méthodes de paiement`)),
  [R.PAYMENT_AMOUNT_ROUTE]: placeholder(titled(() => t`Montant`)),
  [R.PAYMENT_CREDIT_CARD_ROUTE]: placeholder(titled(() => t`Rechargement`)),
  [R.PAYMENT_SECURE_ROUTE]: placeholder(titled(() => t`3D secure`)),
  [R.PAYMENT_SAFERPAY_FORM_ROUTE]: placeholder(titled(() => t`Saferpay`)),
  [R.PAYMENT_MONETICO_FORM_ROUTE]: placeholder(titled(() => t`Paiement`)),
  [R.PAYMENT_LYRA_FORM_ROUTE]: placeholder(titled(() => t`Informations bancaires`)),
  [R.PAYMENT_NU_VIK_FORM_ROUTE]: placeholder({}),
  [R.PAYMENT_SIPS_FORM_ROUTE]: placeholder(titled(() => t`Paiement`)),
  [R.PAYMENT_PAYBOX_FORM_ROUTE]: placeholder(titled(() => t`Paiement`)),
  [R.PAYMENT_PAYPLUG_FORM_ROUTE]: placeholder(titled(() => t`Paiement`)),
  [R.PAYMENT_EPAYMENTS_FORM_ROUTE]: placeholder(titled(() => t`Paiement`)),
  [R.PAYMENT_VALIDATION_ROUTE]: placeholder(noHeader),
  [R.PAYMENT_SUMMARY_ROUTE]: placeholder(noHeader),
  [R.MESSAGES_LIST_ROUTE]: { component: MessagesListScreen, options: titled(() => t`Messages`) },
  [R.MESSAGE_ROUTE]: {
    component: MessageScreen,
    options: titled(() => t`Message`),
  },
  [R.SETTINGS_ROUTE]: { component: SettingsScreen, options: titled(() => t`Paramètres`) },
  [R.AUTO_RELOAD_SETTINGS_ROUTE]: {
    component: AutoReloadSettingsScreen,
    options: titled(() => t`Rechargement automatique`),
  },
  [R.PASSWORD_CHANGE_ROUTE]: {
    component: PasswordChangeScreen,
    options: titled(() => t`Mot de passe`),
  },
  [R.NOTIFICATIONS_ROUTE]: {
    component: NotificationsScreen,
    options: titled(() => t`Notifications`),
  },
  [R.VISUAL_CODE_AUTHENTICATION_ROUTE]: {
    component: VisualCodeAuthenticationScreen,
    options: titled(() => t`Identification`),
  },
  [R.QR_CODE_SCAN_ROUTE]: { component: QrCodeScanScreen, options: noHeader },
  [R.ABOUT_ROUTE]: { component: About, options: titled(() => t`À propos`) },
};
