/*
 * Maps each signed-in route name to the component that draws it and to the options of its header.
 * Home and the receipt are imported directly, so their modules run with this one; the others are
 * wrapped by lazyScreen around a loader, written here as an import() or, for the payment screens,
 * taken from reloadScreens. Header titles are passed as functions, and those that depend on the
 * route read its params through text or trayvioTitle.
 */
import { DrawerButton } from '../containers/DrawerView';
import HomeScreen from '../screens/HomeScreen';
// Drawn with Home under it: it must see the refresh that Home's list starts.
import ReceiptScreen from '../screens/ReceiptScreen';
import { t } from '../translations';
import { lazyScreen } from './lazyScreen';
import { reloadScreens } from './reloadScreens';
import type { ScreenProps } from './NavigationContext';
import * as R from './routeNames';
import { type HeaderParams, noHeader, type ScreenRegistry, titled } from './screenEntry';

// The screens of the signed-in area beyond Home load when they first show, with the
// libraries only they use (the identification code's Aztec encoder, the settings' slider,
// the message links...): the first screen does not wait for them.
const About = lazyScreen<ScreenProps<'About'>>(() => import('../screens/About'));
/**
 * No props type is spelled out here or for the four screens below: it is left to what lazyScreen
 * works out from the loader.
 */
const MessageScreen = lazyScreen(() => import('../screens/MessageScreen'));
const MessagesListScreen = lazyScreen(() => import('../screens/MessagesListScreen'));
const QrCodeScanScreen = lazyScreen(() => import('../screens/QrCodeScanScreen'));
const ServicesScreen = lazyScreen(() => import('../screens/ServicesScreen'));
/**
 * The path goes down to Main because the automatic reload and password screens sit in the same
 * folder with import() calls of their own, which lets each load apart from the main settings
 * screen.
 */
const SettingsScreen = lazyScreen(() => import('../screens/SettingsScreen/Main'));
// The picker and the slider, and the password form's library, load with their screens.
const AutoReloadSettingsScreen = lazyScreen<ScreenProps<'AutoReloadSettings'>>(
  () => import('../screens/SettingsScreen/AutoReloadSettingsScreen'),
);
const PasswordChangeScreen = lazyScreen<ScreenProps<'PasswordChange'>>(
  () => import('../screens/SettingsScreen/PasswordChangeScreen'),
);
// The tray screen, the reload roads (forms, web views) and the notification settings
// load when they first show too.
const AutoReloadValidationFormScreen = lazyScreen<ScreenProps<'AutoReloadValidationForm'>>(
  () => import('../screens/AutoReloadValidation/AutoReloadValidationFormScreen'),
);
const AutoReloadValidationResultScreen = lazyScreen<ScreenProps<'AutoReloadValidationResult'>>(
  () => import('../screens/AutoReloadValidation/AutoReloadValidationResultScreen'),
);
const TrayvioValidationFormScreen = lazyScreen<ScreenProps<'TrayvioValidationForm'>>(
  () => import('../screens/TrayvioValidationFormScreen'),
);
/**
 * From here to the summary and validation screens, the loader is whatever reloadScreens holds
 * under the route's name, so a change of module for one of them belongs there. The name is written
 * twice on purpose: once to type the screen's props, once to pick its loader, and the two must
 * agree or a screen is typed with another route's params.
 */
const AmountScreen = lazyScreen<ScreenProps<'PaymentAmount'>>(reloadScreens.PaymentAmount);
const CreditCardScreen = lazyScreen<ScreenProps<'PaymentCreditCard'>>(
  reloadScreens.PaymentCreditCard,
);
const EpaymentsFormScreen = lazyScreen<ScreenProps<'PaymentEpaymentsForm'>>(
  reloadScreens.PaymentEpaymentsForm,
);
const LyraFormScreen = lazyScreen<ScreenProps<'PaymentLyraForm'>>(reloadScreens.PaymentLyraForm);
const MoneticoFormScreen = lazyScreen<ScreenProps<'PaymentMoneticoForm'>>(
  reloadScreens.PaymentMoneticoForm,
);
/**
 * The route's name is NuVikForm, without the Payment prefix of the form screens around it,
 * although its constant in the registry is PAYMENT_NU_VIK_FORM_ROUTE. A search for one spelling
 * misses the other.
 */
const NuVikFormScreen = lazyScreen<ScreenProps<'NuVikForm'>>(reloadScreens.NuVikForm);
const PayboxFormScreen = lazyScreen<ScreenProps<'PaymentPayboxForm'>>(
  reloadScreens.PaymentPayboxForm,
);
const PaymentMethodsScreen = lazyScreen<ScreenProps<'PaymentMethods'>>(
  reloadScreens.PaymentMethods,
);
const PayPlugFormScreen = lazyScreen<ScreenProps<'PaymentPayPlugForm'>>(
  reloadScreens.PaymentPayPlugForm,
);
const SaferpayFormScreen = lazyScreen<ScreenProps<'PaymentSaferpayForm'>>(
  reloadScreens.PaymentSaferpayForm,
);
const SipsFormScreen = lazyScreen<ScreenProps<'PaymentSipsForm'>>(reloadScreens.PaymentSipsForm);
const SecureScreen = lazyScreen<ScreenProps<'PaymentSecure'>>(reloadScreens.PaymentSecure);
const SummaryScreen = lazyScreen<ScreenProps<'PaymentSummary'>>(reloadScreens.PaymentSummary);
const ValidationScreen = lazyScreen<ScreenProps<'PaymentValidation'>>(
  reloadScreens.PaymentValidation,
);
const NotificationsScreen = lazyScreen<ScreenProps<'Notifications'>>(
  () => import('../screens/NotificationsScreen'),
);
const VisualCodeAuthenticationScreen = lazyScreen(
  () => import('../screens/VisualCodeAuthenticationScreen'),
);

/**
 * Lets a param become a title only if it is a string with something in it: 'Lunch' stays 'Lunch',
 * while '', 42 and undefined all give null. An empty title and a missing one therefore look the
 * same to the header. It takes unknown so that a value of the wrong type is dropped here and not
 * drawn.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * The order of the two tests matters: the feedback counts only once the tray is analyzed. With
 * analyzed false and guestFeedback false, the title is still the waiting one.
 */
export function trayvioTitle({
  analyzed,
  guestFeedback,
}: HeaderParams<'TrayvioValidationForm'>): string {
  // Compared with true, so that a route opened without this param also counts as waiting.
  if (analyzed !== true) return t`En attente de traitement`;
  // Only an explicit false is a refusal. With analyzed true, a guestFeedback of true or undefined
  // gives the title that asks for confirmation.
  return guestFeedback === false ? t`Plateau refusé` : t`Plateau à confirmer`;
}

/**
 * The keys are constants from routeNames, while the names in the ScreenProps types above are
 * written out as literals. A route that is renamed needs both changed. An entry ties one component
 * to one set of options, so a new screen needs its loader above and its entry here.
 */
export const signedInScreens: ScreenRegistry<R.SignedInRouteName> = {
  [R.HOME_ROUTE]: {
    component: HomeScreen,
    options: {
      // Null and not an empty string when Home is opened without a title, which is the case
      // hiddenTitle is there for.
      title: (params) => text(params.title),
      // Without a title Home shows the receipt history.
      hiddenTitle: () => t`Historique tickets`,
      headerLeft: DrawerButton,
    },
  },
  [R.SERVICES_ROUTE]: {
    component: ServicesScreen,
    options: { title: (params) => text(params.category?.categoryName) },
  },
  [R.RECEIPT_ROUTE]: { component: ReceiptScreen, options: titled(() => t`Ticket`) },
  [R.AUTO_RELOAD_VALIDATION_FORM_ROUTE]: {
    component: AutoReloadValidationFormScreen,
    options: titled(() => t`Rechargement automatique`),
  },
  [R.AUTO_RELOAD_VALIDATION_RESULT_ROUTE]: {
    component: AutoReloadValidationResultScreen,
    options: noHeader,
  },
  [R.TRAYVIO_VALIDATION_FORM_ROUTE]: {
    component: TrayvioValidationFormScreen,
    options: { title: trayvioTitle },
  },
  [R.PAYMENT_METHODS_ROUTE]: {
    component: PaymentMethodsScreen,
    options: titled(() => t`Méthodes de paiement`),
  },
  [R.PAYMENT_AMOUNT_ROUTE]: { component: AmountScreen, options: titled(() => t`Montant`) },
  [R.PAYMENT_CREDIT_CARD_ROUTE]: {
    component: CreditCardScreen,
    options: titled(() => t`Rechargement`),
  },
  [R.PAYMENT_SECURE_ROUTE]: { component: SecureScreen, options: titled(() => t`3D secure`) },
  [R.PAYMENT_SAFERPAY_FORM_ROUTE]: {
    component: SaferpayFormScreen,
    options: titled(() => t`Saferpay`),
  },
  [R.PAYMENT_MONETICO_FORM_ROUTE]: {
    component: MoneticoFormScreen,
    options: titled(() => t`Paiement`),
  },
  [R.PAYMENT_LYRA_FORM_ROUTE]: {
    component: LyraFormScreen,
    options: titled(() => t`Informations bancaires`),
  },
  [R.PAYMENT_NU_VIK_FORM_ROUTE]: { component: NuVikFormScreen, options: {} },
  [R.PAYMENT_SIPS_FORM_ROUTE]: { component: SipsFormScreen, options: titled(() => t`Paiement`) },
  [R.PAYMENT_PAYBOX_FORM_ROUTE]: {
    component: PayboxFormScreen,
    options: titled(() => t`Paiement`),
  },
  [R.PAYMENT_PAYPLUG_FORM_ROUTE]: {
    component: PayPlugFormScreen,
    options: titled(() => t`Paiement`),
  },
  [R.PAYMENT_EPAYMENTS_FORM_ROUTE]: {
    component: EpaymentsFormScreen,
    options: titled(() => t`Paiement`),
  },
  [R.PAYMENT_VALIDATION_ROUTE]: {
    component: ValidationScreen,
    options: noHeader,
  },
  [R.PAYMENT_SUMMARY_ROUTE]: { component: SummaryScreen, options: noHeader },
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
