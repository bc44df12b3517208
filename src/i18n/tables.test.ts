/*
 * Checks the three translation tables as plain data, without i18next or a rendered screen. Each
 * nested table is flattened into dotted keys with their texts; English is then held against the
 * counts and wordings written here, and French and Ukrainian mostly against English. Several tests
 * look texts up by key and do not report a key that a translation lacks, because the comparison of
 * the key lists does that. A new key needs its family count and the total raised here, and
 * rewording a listed text needs its entry changed.
 */
import { en } from './en';
import { fr } from './fr';
import { ua } from './ua';

/**
 * A member is either a text or a further group, to any depth. `leaves` tells the two apart by
 * asking whether the value is a string, so a number or a list as a member does not fit this type.
 */
type Tree = { [name: string]: string | Tree };
/**
 * `key` is the full path from the top of the table, in the form that `t` takes, such as
 * "tabs.wallet", and not just the last name.
 */
type Leaf = { key: string; text: string };

/** Every text of a table with its dotted key, in table order. */
function leaves(tree: Tree, prefix = ''): Leaf[] {
  // flatMap puts the texts of a group where the group stood, so the list runs depth first from top
  // to bottom. Object.entries gives whole-number names first, in rising order, and other names as
  // they were written: the slides "1", "2" and "3" come out in that order wherever they stand in
  // the source. An empty group adds nothing and leaves no trace in the list.
  return Object.entries(tree).flatMap(([name, value]) => {
    // At the top level the prefix is empty and no dot may be put in front: `tabs` stays "tabs",
    // and its member `wallet` then becomes "tabs.wallet". A name that itself contains a dot is
    // joined as it stands, so a group LOGIN holding ERROR and a single member "LOGIN.ERROR" give
    // the same key.
    const key = prefix ? `${prefix}.${name}` : name;
    // A text ends the descent and becomes a list of one, which flatMap unwraps. For a group, the
    // key built so far is handed down as the prefix of its members.
    return typeof value === 'string' ? [{ key, text: value }] : leaves(value, key);
  });
}

/**
 * Gives the {{name}} parts of a text, braces included, in sorted order. Sorting removes the word
 * order, which may differ between languages: a translation that names {{destinationCurrency}}
 * before {{currency}} still gives the same list as English. Repeats are kept, so a placeholder
 * that stands twice in one text must stand twice in the other.
 */
function placeholders(text: string): string[] {
  // With the g flag, match returns null rather than an empty list when nothing is found, hence the
  // fallback. The class [^}] stops each match at its first closing brace; a greedy dot would
  // swallow "{{currency}} to {{destinationCurrency}}" as one placeholder. Sorting in place is
  // harmless because the list is new on each call.
  return (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();
}

/**
 * Lets a test pick a table by the language code that its it.each row passes as a plain string. The
 * declared type also has the compiler check that the tables consist of texts and groups alone.
 */
const tables: Record<string, Tree> = { en, fr, ua };
/**
 * Built once when the module loads and shared by the tests, which only read it. Its order is the
 * order the other languages are held to.
 */
const english = leaves(en);
/**
 * Looks texts up by full key and gives undefined for a key that the table lacks, so each caller
 * has to allow for that. A call walks the whole table again, which is why tests that go through
 * many keys build the map once before their loop.
 */
const textOf = (table: Tree) => new Map(leaves(table).map(({ key, text }) => [key, text]));

// Families in table order, with how many keys each holds.
const FAMILIES: [string, number][] = [
  ['about', 9],
  ['address', 20],
  ['onboarding', 12],
  ['auth', 49],
  ['otp', 5],
  ['wallet', 132],
  ['cards', 3],
  ['devices', 11],
  ['identity', 6],
  ['language', 1],
  ['profile', 13],
  ['biometrics', 4],
  ['mfa', 23],
  ['cta', 8],
  ['changePIN', 2],
  ['update', 2],
  ['logout', 3],
  ['toastMessages', 6],
  ['tabs', 3],
  ['support', 3],
  ['dates', 2],
  ['errorMessages', 8],
  ['serverErrors', 26],
  ['accessibility', 16],
];

// The agreed English wording of every key that the screens, stores and toasts read.
const ENGLISH: [string, string][] = [
  ['about.title', 'About App'],
  ['about.appVersion', 'Version'],
  ['about.support', 'Support'],
  ['about.terms', 'Terms of Use'],
  ['about.privacy', 'Privacy Policy'],
  ['about.website', 'Go to website'],
  ['about.license.title', 'License'],
  ['address.title', 'Address'],
  ['address.notFilled', 'Address not filled'],
  ['address.country.title', 'Country'],
  ['address.country.placeholder', 'Select a country'],
  ['address.country.empty', 'No results found'],
  ['address.city.title', 'City'],
  ['address.city.placeholder', 'Select city'],
  ['address.postalCode.title', 'Postal code'],
  ['address.postalCode.placeholder', 'Enter postal code'],
  ['address.street.title', 'Street'],
  ['address.street.placeholder', 'Enter street name'],
  ['address.number.title', 'Number'],
  ['address.number.placeholder', 'Enter apt, suite, or building number'],
  ['address.buttons.continue', 'Continue'],
  ['address.buttons.save', 'Save'],
  ['onboarding.identity.title', 'Verify your identity'],
  [
    'onboarding.identity.subTitle',
    'To start using TARNEL, you will need to complete our identity verification process. It will take no more than 5 minutes.',
  ],
  ['onboarding.identity.verify', 'Verify identity'],
  ['onboarding.identity.later', 'Later'],
  ['onboarding.eea-outside.title', 'Location Verification Required'],
  [
    'onboarding.eea-outside.text1',
    "While your declared residence address is eligible, we've detected that you're accessing our service from a location outside our supported regions.",
  ],
  [
    'onboarding.eea-outside.text2',
    'To proceed, please ensure your network connection matches your residential location.',
  ],
  [
    'onboarding.eea-outside.text3',
    'You can also check the list of supported countries or contact support via our web site.',
  ],
  ['onboarding.eea-outside.exit', 'Exit Verification'],
  ['onboarding.eea-only.title', 'EEA only for now'],
  [
    'onboarding.eea-only.text',
    'But we work hard to open our services to\u00a0more\u00a0countries. Stay tuned for updates and verify later',
  ],
  ['onboarding.eea-only.exit', 'Exit Verification'],
  ['auth.login.passcode.title', 'Enter your PIN code to log in to TARNEL'],
  ['auth.login.passcode.subTitle', 'Enter PIN code'],
  ['auth.login.passcode.forgotPIN', 'Forgot your PIN code?'],
  ['auth.login.phone.title', 'Log In'],
  ['auth.login.phone.subTitle', 'Enter your phone number to continue'],
  ['auth.login.phone.button', 'Continue'],
  ['auth.login.phone.createAcc', "Don't have an account?"],
  ['auth.login.phone.signup', 'Sign Up'],
  ['auth.signup.phone.title', 'Sign Up'],
  ['auth.signup.phone.subTitle', 'Enter your phone number. We will send you a confirmation code.'],
  ['auth.signup.phone.haveAccount', 'Already have an account?'],
  ['auth.signup.phone.byContinue', 'By continuing, you agree to our'],
  ['auth.signup.phone.terms', 'Terms of Service'],
  ['auth.signup.phone.and', 'and'],
  ['auth.signup.phone.privacy', 'Privacy Policy'],
  ['auth.signup.info.title', 'Personal Info'],
  ['auth.signup.info.subTitle', 'Please enter your name as it appears on official documents'],
  [
    'auth.signup.info.receiveUpdates',
    'I want to receive updates on similar TARNEL products and services',
  ],
  ['auth.signup.info.signup', 'Sign Up'],
  ['auth.signup.info.firstName.title', 'First Name'],
  ['auth.signup.info.firstName.placeholder', 'Enter your first name'],
  ['auth.signup.info.lastName.title', 'Last Name'],
  ['auth.signup.info.lastName.placeholder', 'Enter your last name'],
  ['auth.signup.info.email.title', 'Email'],
  ['auth.signup.info.email.placeholder', 'Enter your email address'],
  ['auth.signup.info.dateOfBirth.title', 'Date of birth'],
  ['auth.signup.info.dateOfBirth.placeholder', 'Enter your date of birth'],
  ['auth.signup.passcode.setup.title', 'Create PIN Code'],
  ['auth.signup.passcode.setup.subTitle', 'You will use this PIN code to log into TARNEL.'],
  ['auth.signup.passcode.verify.title', 'Verify PIN Code'],
  ['auth.signup.passcode.verify.subTitle', 'Please confirm the PIN code for TARNEL login.'],
  ['auth.signup.passcode.verify.pinNotMatch', 'PIN codes do not match.'],
  ['auth.signup.passcode.verify.error', 'Error'],
  ['auth.signup.verify-email.successResendMessage', 'Email resent successfully.'],
  ['auth.welcome.login', 'Log In'],
  ['auth.welcome.signup', 'Sign Up'],
  ['auth.welcome.slides.1.title', 'Fast crypto-to-fiat exchanges'],
  [
    'auth.welcome.slides.1.subTitle',
    'Instantly swap your cryptocurrencies for fiat currencies at competitive rates',
  ],
  ['auth.welcome.slides.2.title', 'Integration with traditional financial services'],
  [
    'auth.welcome.slides.2.subTitle',
    'Seamlessly manage traditional financial and cryptocurrency transactions in one app',
  ],
  [
    'auth.welcome.slides.3.title',
    'Easy and fast exchange between different cryptocurrencies and euros',
  ],
  [
    'auth.welcome.slides.3.subTitle',
    'Convert funds between accounts and crypto wallets quickly and easily',
  ],
  ['otp.title', 'Verification Code'],
  ['otp.subTitle', 'Please enter the 6-digit verification code sent to'],
  ['otp.successMessage', 'Verification code resent'],
  ['otp.resend', 'Resend code'],
  ['otp.resendIn', 'Resend code in'],
  ['wallet.totalBalance', 'Total Balance'],
  ['wallet.fiat', 'Fiat'],
  ['wallet.crypto', 'Crypto'],
  ['wallet.transactions.list', 'Transactions'],
  ['wallet.transactions.empty', 'Transactions will appear here.'],
  ['wallet.transactions.send', 'Send {{currency}}'],
  ['wallet.transactions.receive', 'Receive {{currency}}'],
  ['wallet.transactions.swap', 'Swap {{currency}} to {{destinationCurrency}}'],
  ['wallet.transactions.merchant_unknown', 'Unknown'],
  ['wallet.transactions.from', 'From: {{address}}'],
  ['wallet.transactions.to', 'To: {{address}}'],
  ['wallet.receive.title', 'Receive'],
  ['wallet.receive.crypto.title', 'Receive {{currency}}'],
  ['wallet.receive.crypto.share_button', 'Share address'],
  [
    'wallet.receive.crypto.network_warning',
    'Only send {{network}} network tokens to this address. Sending tokens from other networks will result in permanent loss.',
  ],
  ['wallet.receive.crypto.network_label', 'Network'],
  ['wallet.receive.crypto.address_label', 'Address'],
  ['wallet.receive.crypto.copy_success', '{{currency}} address copied to clipboard'],
  ['wallet.receive.crypto.share_title', '{{currency}} Address'],
  [
    'wallet.receive.crypto.share_message',
    'Here is my {{currency}} address on the {{network}} network:\n{{address}}',
  ],
  ['wallet.receive.crypto.share_error', 'Unable to share {{currency}} address'],
  ['wallet.receive.fiat.share_button', 'Share details'],
  [
    'wallet.receive.fiat.warning',
    'Payments are accepted only from your registered bank account. Other transactions will be declined. Additional payment options coming soon.',
  ],
  ['wallet.receive.fiat.iban_label', 'IBAN'],
  ['wallet.receive.fiat.bic_label', 'BIC'],
  ['wallet.receive.fiat.copy_iban_success', 'IBAN copied to clipboard'],
  ['wallet.receive.fiat.copy_bic_success', 'BIC copied to clipboard'],
  ['wallet.receive.fiat.share_title', 'Bank Account Details'],
  [
    'wallet.receive.fiat.share_message',
    'Here are my bank account details:\nIBAN: {{iban}}\nBIC: {{bic}}',
  ],
  ['wallet.receive.fiat.share_error', 'Unable to share bank account details'],
  ['wallet.transaction.status.error', 'Error'],
  ['wallet.transaction.status.success', 'Success'],
  ['wallet.transaction.status.processing', 'Processing'],
  ['wallet.transaction.status.refresh', 'Refresh'],
  ['wallet.transaction.status.go_to_wallet', 'Go to Wallet'],
  ['wallet.transaction.status.amount_label.exchange', 'Exchange amount'],
  ['wallet.transaction.status.amount_label.transfer', 'Transfer amount'],
  [
    'wallet.transaction.status.messages.exchange.processing',
    'Your currency exchange is being processed. This might take a few minutes.',
  ],
  [
    'wallet.transaction.status.messages.exchange.success',
    'Your currency exchange has been completed successfully.',
  ],
  [
    'wallet.transaction.status.messages.exchange.error',
    'We encountered an issue with your exchange. Please try again.',
  ],
  [
    'wallet.transaction.status.messages.withdrawal.processing',
    'Your crypto transfer is being processed. This might take a few minutes.',
  ],
  [
    'wallet.transaction.status.messages.withdrawal.success',
    'Your crypto transfer has been completed successfully.',
  ],
  [
    'wallet.transaction.status.messages.withdrawal.error',
    'We encountered an issue with your crypto transfer. Please try again.',
  ],
  [
    'wallet.transaction.status.messages.sepa_withdrawal.processing',
    'Your bank transfer is being processed. This might take a few minutes.',
  ],
  [
    'wallet.transaction.status.messages.sepa_withdrawal.success',
    'Your bank transfer has been initiated successfully.',
  ],
  [
    'wallet.transaction.status.messages.sepa_withdrawal.error',
    'We encountered an issue with your bank transfer. Please try again.',
  ],
  ['wallet.send.title', 'Send'],
  ['wallet.send.sepa.continue', 'Continue'],
  ['wallet.send.sepa.next', 'Next'],
  [
    'wallet.send.sepa.warning',
    'Payments can only be sent to your registered bank account. Other transfers will be declined.',
  ],
  ['wallet.send.sepa.iban.label', 'IBAN'],
  ['wallet.send.sepa.iban.placeholder', 'Enter IBAN'],
  ['wallet.send.sepa.iban.required', 'IBAN is required'],
  ['wallet.send.sepa.iban.invalid', 'Please enter a valid IBAN'],
  ['wallet.send.sepa.bic.label', 'BIC/SWIFT'],
  ['wallet.send.sepa.bic.placeholder', 'Enter BIC/SWIFT code'],
  ['wallet.send.sepa.bic.required', 'BIC/SWIFT is required'],
  ['wallet.send.sepa.bic.invalid', 'Please enter a valid BIC/SWIFT code'],
  ['wallet.send.sepa.amount.required', 'Amount is required'],
  ['wallet.send.sepa.amount.invalid_number', 'Amount must be a number'],
  ['wallet.send.sepa.amount.positive', 'Amount should be a positive number'],
  ['wallet.send.sepa.amount.decimals', 'Amount can only have up to 2 decimal places'],
  [
    'wallet.send.sepa.amount.insufficient',
    'Amount must be less than or equal to your balance ({{balance}})',
  ],
  ['wallet.send.sepa.amount.balance', 'Balance: {{amount}} {{currency}}'],
  ['wallet.send.sepa.amount.placeholder', '0.00'],
  ['wallet.send.sepa.amount.to', 'To: {{iban}}'],
  ['wallet.send.sepa.amount.receivable', 'Receivable amount'],
  ['wallet.send.sepa.amount.fees', 'Fees'],
  ['wallet.send.sepa.confirm.button', 'Confirm'],
  ['wallet.send.sepa.confirm.title', 'You send to: {{iban}}'],
  ['wallet.send.sepa.confirm.amount', '{{amount}} EUR'],
  ['wallet.send.sepa.confirm.details.iban', 'IBAN'],
  ['wallet.send.sepa.confirm.details.bic', 'BIC/SWIFT'],
  ['wallet.send.sepa.confirm.details.receivable', 'Receivable amount'],
  ['wallet.send.sepa.confirm.details.fees', 'Fees'],
  ['wallet.send.sepa.confirm.otp.title', 'Enter verification code'],
  ['wallet.send.sepa.confirm.otp.subtitle', 'We sent a code to {{phone}}'],
  ['wallet.send.crypto.title', 'Send {{currency}}'],
  ['wallet.send.crypto.continue', 'Continue'],
  ['wallet.send.crypto.next', 'Next'],
  ['wallet.send.crypto.confirm.button', 'Confirm'],
  ['wallet.send.crypto.confirm.title', 'You send to: {{address}}'],
  ['wallet.send.crypto.confirm.amount', '{{amount}} {{currency}}'],
  ['wallet.send.crypto.confirm.fiat_amount', '≈ €{{amount}}'],
  ['wallet.send.crypto.confirm.details.network', 'Network'],
  ['wallet.send.crypto.confirm.details.address', 'Address'],
  ['wallet.send.crypto.confirm.details.network_fee', 'Network fee'],
  ['wallet.send.crypto.confirm.details.receivable', 'Receivable amount'],
  ['wallet.send.crypto.amount.required', 'Amount is required'],
  ['wallet.send.crypto.amount.invalid_number', 'Amount must be a number'],
  ['wallet.send.crypto.amount.positive', 'Amount should be a positive number'],
  [
    'wallet.send.crypto.amount.insufficient',
    'Amount must be less than or equal to your balance ({{balance}})',
  ],
  ['wallet.send.crypto.amount.to', 'To: {{address}}'],
  ['wallet.send.crypto.amount.balance', 'Balance: {{amount}} {{currency}}'],
  ['wallet.send.crypto.amount.placeholder', '0'],
  ['wallet.send.crypto.amount.network_fee', 'Network fee'],
  ['wallet.send.crypto.amount.receivable', 'Receivable amount'],
  ['wallet.send.crypto.amount.calculating_fees', 'Calculating fees...'],
  [
    'wallet.send.crypto.address.warning',
    'Make sure you are sending to a {{network}} network address. Sending to an address on the wrong network may result in permanent loss of funds.',
  ],
  ['wallet.send.crypto.address.label', 'Address'],
  ['wallet.send.crypto.address.placeholder', 'Enter {{currency}} address'],
  ['wallet.swap.title', 'Swap'],
  ['wallet.swap.continue', 'Continue'],
  ['wallet.swap.pay', 'Pay'],
  ['wallet.swap.receive', 'Receive'],
  ['wallet.swap.fees', 'Fees'],
  ['wallet.swap.confirm.button', 'Confirm'],
  ['wallet.swap.confirm.title', 'Confirm swap from {{from}} to {{to}}'],
  ['wallet.swap.confirm.details.pay', 'Pay'],
  ['wallet.swap.confirm.details.receive', 'Receive'],
  ['wallet.swap.confirm.details.fees', 'Fees'],
  ['wallet.swap.confirm.details.rate', 'Exchange rate'],
  ['wallet.swap.confirm.value.amount', '{{amount}} {{currency}}'],
  ['cards.title', 'My Cards'],
  ['cards.openCards', 'Open my cards'],
  ['devices.title', 'Devices'],
  ['devices.closeSession', 'Close session on'],
  ['devices.closeSessions', 'Close all other sessions'],
  ['devices.currentDevice', 'This device'],
  ['devices.other', 'Other sessions'],
  ['devices.lastActivity', 'Last activity'],
  ['devices.successMessage1', 'Session was successfully removed'],
  ['devices.successMessage2', 'All other sessions were successfully removed'],
  ['devices.wantToClose', 'Are you sure you want to close'],
  ['devices.thisSession', 'this session'],
  ['devices.allSessions', 'all other sessions'],
  ['language.title', 'Language'],
  ['profile.info.title', 'Personal Info'],
  ['profile.info.currency', 'Native Currency'],
  ['profile.info.phone', 'Phone Number'],
  ['profile.info.email', 'Email Address'],
  ['profile.info.address', 'Address'],
  ['profile.info.language', 'Language'],
  ['profile.security.title', 'Security'],
  ['profile.security.pin', 'PIN Code'],
  ['profile.security.biometry', 'Biometrics'],
  ['profile.security.devices', 'Devices'],
  ['profile.about.title', 'About'],
  ['profile.about.support', 'Support'],
  ['profile.about.aboutApp', 'About App'],
  ['biometrics.pinPrompt', 'Enter your PIN code to turn on biometric sign-in.'],
  ['biometrics.prompt.face', 'Confirm with your face'],
  ['biometrics.prompt.fingerprint', 'Confirm with your fingerprint'],
  ['biometrics.prompt.other', 'Confirm with biometrics'],
  ['mfa.setup.title', 'Link an Authenticator'],
  ['mfa.setup.next', 'Next'],
  ['mfa.setup.error', 'Failed to set up MFA'],
  ['mfa.setup.copy.success', 'Copied to clipboard'],
  ['mfa.setup.copy.button', 'Copy'],
  ['mfa.setup.steps.app.download', 'Download and install '],
  ['mfa.setup.steps.app.link', 'Google Authenticator'],
  ['mfa.setup.steps.code.label', 'Authenticator app code'],
  [
    'mfa.setup.steps.code.instructions',
    'Copy the 16-digit key, then add a new authenticator using this key.',
  ],
  [
    'mfa.setup.steps.verify.instructions',
    'Return to the TARNEL app and verify the new authenticator.',
  ],
  ['mfa.verify.title', 'Verify Authenticator'],
  ['mfa.verify.submit', 'Submit'],
  ['mfa.verify.code.label', 'Authenticator app code'],
  ['mfa.verify.code.hint', 'Enter the 6-digit code generated by the authenticator app'],
  ['mfa.verify.code.required', 'Code is required'],
  ['mfa.success.title', 'Recovery codes'],
  ['mfa.success.done', 'Done'],
  ['mfa.success.alert.title', 'Back up recovery codes'],
  [
    'mfa.success.alert.message',
    'Once you proceed, these recovery codes will no longer be visible. Please ensure you have saved a copy before continuing.',
  ],
  ['mfa.success.alert.cancel', 'Cancel'],
  ['mfa.success.alert.confirm', 'Confirm'],
  [
    'mfa.success.warning',
    'Save these recovery codes. They allow you to access your account if you lose your phone or cannot use your authenticator app. Each code can be used only once.',
  ],
  ['cta.buttons.confirm', 'Confirm'],
  ['cta.buttons.cancel', 'Cancel'],
  ['cta.create_wallet.title', 'Unlock full access to your wallet'],
  [
    'cta.create_wallet.subTitle',
    'Verification takes just a few minutes and provides secure, seamless transactions. Get started now!',
  ],
  ['cta.create_wallet.button', 'Start verification'],
  ['cta.mfa.title', 'Enable Multi-Factor Authentication'],
  [
    'cta.mfa.subTitle',
    'Before creating your payment card, please set up MFA to protect your account and transactions. This simple step ensures your digital assets remain secure.',
  ],
  ['cta.mfa.button', 'Set up MFA'],
  ['changePIN.current.title', 'Change PIN Code'],
  ['changePIN.current.subTitle', 'Enter your TARNEL PIN code'],
  ['logout.title', 'Logout'],
  ['logout.sure', 'Are you sure you want to log out?'],
  ['logout.cancel', 'Cancel'],
  ['toastMessages.copyAccount', 'Account details copied to clipboard'],
  ['toastMessages.copyIban', 'IBAN copied to clipboard'],
  ['toastMessages.resendCode', 'Verification code resent'],
  ['toastMessages.addressNotValid', 'Address not valid'],
  ['tabs.wallet', 'Wallet'],
  ['tabs.cards', 'Cards'],
  ['tabs.profile', 'Profile'],
  ['support.question', 'Hello, how we can help you?'],
  ['support.email', 'Sent us an E-mail'],
  ['support.telegram', 'Contact us via Telegram'],
  ['dates.today', 'Today'],
  ['dates.yesterday', 'Yesterday'],
  ['errorMessages.crash.title', 'Something went wrong'],
  ['errorMessages.crash.retry', 'Try again'],
  ['serverErrors.CHANGE_PASSWORD.ERROR', 'Change password error'],
  ['serverErrors.CREATE_TRANSACTION.ERROR', 'Error creating transaction'],
  ['serverErrors.FIND_ACCOUNT.ERROR', 'Error finding account'],
  ['serverErrors.GET_ACCOUNTS.ERROR', 'Error getting accounts'],
  ['serverErrors.GET_DEVICES.ERROR', 'Error retrieving devices'],
  ['serverErrors.GET_TRANSACTION.ERROR', 'Error retrieving transaction'],
  ['serverErrors.GET_TRANSACTIONS.ERROR', 'Error retrieving transactions'],
  ['serverErrors.KYC_PENDING.ERROR', 'KYC verification is pending'],
  ['serverErrors.LOGIN.ERROR', 'Incorrect phone number or passcode'],
  ['serverErrors.LOGIN.OTP_SENDED', 'OTP has been sent'],
  ['serverErrors.LOGIN.USER_NOT_FOUND', 'User not found'],
  ['serverErrors.LOW_BALANCE.ERROR', 'Insufficient balance'],
  ['serverErrors.MANY_REQUESTS.ERROR', 'Too many requests'],
  [
    'serverErrors.REGISTRATE.GENERIC_ERROR',
    'Technical issues encountered. Please contact support.',
  ],
  ['serverErrors.REGISTRATE.PHONE_NUMBER_USER', 'Phone number already registered'],
  ['serverErrors.REMOVE_ALL_DEVICES.ERROR', 'Error removing all devices'],
  ['serverErrors.UPDATE_ADDRESS.ERROR', 'Error updating address'],
  ['serverErrors.UPDATE_USER.EMAIL_USED', 'Email address already in use'],
  ['serverErrors.UPDATE_USER.INVALID_DATA', 'Some of the details are not valid'],
  ['serverErrors.VERIFY_EMAIL.INVALID_EMAIL_TOKEN', 'Invalid email verification token'],
  ['serverErrors.VERIFY_EMAIL.SUCCESS', 'Email verification successful'],
  ['serverErrors.VERIFY_PHONE.ERROR', 'Verification code error, please contact support'],
  ['serverErrors.VERIFY_PHONE.INVALID_VERIFICATION_CODE', 'Invalid verification code'],
  ['serverErrors.VERIFY_TRANSACTION.ERROR', 'Transaction verification error'],
  ['serverErrors.PROMO_CODE.ERROR', 'Invalid promo code. Please retry'],
  [
    'serverErrors.APP_VERSION.NOT_SUPPORTED',
    'Your current app version is outdated. Please download the latest version from the store.',
  ],
];

// Agreed French and Ukrainian wording.
const TRANSLATED: [string, string, string][] = [
  ['tabs.wallet', 'Portefeuille', 'Гаманець'],
  ['language.title', 'Langue', 'Мова'],
  ['dates.today', 'Aujourd’hui', 'Сьогодні'],
  ['otp.resendIn', 'Renvoyer le code dans', 'Надіслати код знову через'],
  [
    'wallet.transactions.swap',
    'Échanger {{currency}} contre {{destinationCurrency}}',
    'Обміняти {{currency}} на {{destinationCurrency}}',
  ],
  ['mfa.setup.steps.app.download', 'Téléchargez et installez ', 'Завантажте та встановіть '],
  [
    'serverErrors.LOGIN.ERROR',
    'Numéro de téléphone ou code PIN incorrect',
    'Невірний номер телефону або PIN-код',
  ],
];

// Texts that read as in English in every language, and those that do so in French only.
const SAME_IN_ALL = [
  'wallet.receive.fiat.iban_label',
  'wallet.send.sepa.iban.label',
  'wallet.send.sepa.confirm.details.iban',
  'wallet.receive.fiat.bic_label',
  'wallet.send.sepa.bic.label',
  'wallet.send.sepa.confirm.details.bic',
  'wallet.send.sepa.amount.placeholder',
  'wallet.send.crypto.amount.placeholder',
  'wallet.send.sepa.confirm.amount',
  'wallet.send.crypto.confirm.amount',
  'wallet.swap.confirm.value.amount',
  'wallet.send.crypto.confirm.fiat_amount',
  'mfa.setup.steps.app.link',
];
/**
 * The test compares these with the French table alone, so nothing is said here about the Ukrainian
 * texts.
 */
const SAME_IN_FRENCH = [
  'about.appVersion',
  'wallet.fiat',
  'wallet.crypto',
  'wallet.transactions.list',
];

describe('translation tables', () => {
  // Pins the size and order of the English table. Adding or removing a key, or moving a whole
  // family, fails here until the expected numbers are changed too; moving a key within its family
  // does not, since only the number per family is compared.
  it('hold the families in order, with their key counts', () => {
    // Each family is flattened on its own and without a prefix, which makes its keys incomplete
    // ("wallet" instead of "tabs.wallet"), but only their number is used. The cast takes for
    // granted that every family is a group and not a single text at the top level.
    const counts = Object.entries(en).map(([family, tree]) => [
      family,
      leaves(tree as Tree).length,
    ]);
    // Lists are compared position by position, so two families that change places fail even when
    // both counts are right.
    expect(counts).toEqual(FAMILIES);
    // This is the sum of the family counts: 9 + 20 + 12 + 49 and so on down to 16 gives 367. The
    // two have to be changed together when a key is added.
    expect(english).toHaveLength(367);
  });

  // English is the reference and so has no row of its own.
  it.each(['fr', 'ua'])('%s holds the English keys in the same order', (language) => {
    // Comparing the bare key lists catches a missing key, an extra one and one that has moved, and
    // the failure shows where the lists part. The tests below build on this one: they go through
    // the English keys and would not notice a key that exists only in a translation.
    expect(leaves(tables[language]).map(({ key }) => key)).toEqual(english.map(({ key }) => key));
  });

  it.each(['en', 'fr', 'ua'])('%s has no empty text', (language) => {
    // Trimming makes a text of nothing but blanks or line breaks count as empty as well. The two
    // would behave differently in the app: with `returnEmptyString` off, i18next treats an empty
    // string as missing and falls back, whereas a single blank would be shown as it is.
    const empty = leaves(tables[language]).filter(({ text }) => text.trim() === '');
    // Comparing with an empty list instead of checking a length makes a failure print the
    // offending keys and texts.
    expect(empty).toEqual([]);
  });

  it.each(['fr', 'ua'])(
    '%s keeps the placeholders and line breaks of every English text',
    (language) => {
      // Built once here, since the filter below looks up a text for every English key.
      const texts = textOf(tables[language]);
      // Reduces a text to what has to match across languages, leaving the words out. Splitting
      // gives one piece more than there are line breaks: "Here are my bank account details:\nIBAN:
      // {{iban}}\nBIC: {{bic}}" falls into three pieces, so it counts two breaks, and its
      // placeholders are {{bic}} and {{iban}}. A translation that loses a break or misspells a
      // name gets a different shape.
      const shape = (text: string) => ({
        placeholders: placeholders(text),
        lineBreaks: text.split('\n').length - 1,
      });
      // The shapes are new objects holding lists, which === would never find equal, so they are
      // compared as JSON; that works because `shape` writes its members in a fixed order. A key
      // missing from the translation is read as an empty text, which differs only if the English
      // text has a placeholder or a break. Reporting every missing key is left to the key list
      // test.
      const differing = english.filter(
        ({ key, text }) =>
          JSON.stringify(shape(texts.get(key) ?? '')) !== JSON.stringify(shape(text)),
      );
      // Only the keys are compared, which keeps the failure short: it names the texts to look at.
      expect(differing.map(({ key }) => key)).toEqual([]);
    },
  );

  it('uses only the agreed placeholder names', () => {
    // Reading English is enough, because the test above holds each translation to the same
    // placeholders as its English text. The set reduces the many uses of a name such as
    // {{currency}} to one entry.
    const names = new Set(english.flatMap(({ text }) => placeholders(text)));
    // The names are wrapped in braces to match what `placeholders` returns: "iban" becomes
    // "{{iban}}". The comparison is exact, so a variant with blanks inside the braces counts as a
    // different name. Code that fills a text passes its values under these names, and a name
    // without a value shows as nothing, so a misspelling would otherwise go unnoticed on screen.
    const allowed = ['currency', 'destinationCurrency', 'address', 'network', 'iban', 'bic']
      .concat(['balance', 'amount', 'phone', 'from', 'to'])
      .map((name) => `{{${name}}}`);
    // The check goes one way: a placeholder outside the list fails, while a listed name that no
    // text uses is accepted.
    expect([...names].filter((name) => !allowed.includes(name))).toEqual([]);
  });

  it('read in English as agreed', () => {
    const texts = textOf(en);
    const differing = ENGLISH.filter(([key, text]) => texts.get(key) !== text);
    // A failure prints the agreed pairs from the list, not the wording now in the table.
    expect(differing).toEqual([]);
  });

  it.each(TRANSLATED)('"%s" reads as agreed in French and Ukrainian', (key, french, ukrainian) => {
    // Both languages are compared in one assertion, so a failure shows the two texts side by side
    // even when just one is wrong. A missing key appears as undefined.
    expect([textOf(fr).get(key), textOf(ua).get(key)]).toEqual([french, ukrainian]);
  });

  it.each(['fr', 'ua'])(
    '%s has its own words for the screen-reader labels and failures',
    (language) => {
      // `e` holds the English texts and `other` those of the language under test.
      const [e, other] = [textOf(en), textOf(tables[language])];
      // Narrows the English keys in two steps. The first keeps the two families, with the dot in
      // the pattern so that a longer family name starting alike would not slip in. The second
      // removes the placeholders and asks for three letters in a row, in any script: "Try again"
      // stays, while a text like "{{amount}} {{currency}}" is left with a blank and drops out, as
      // no translation could make it differ.
      const keys = english
        .map(({ key }) => key)
        .filter((key) => /^(accessibility|errorMessages)\./.test(key))
        // Labels made of placeholders and punctuation alone may read the same.
        .filter((key) => /\p{L}{3}/u.test((e.get(key) ?? '').replace(/\{\{\w+\}\}/g, '')));
      // A text that equals the English one counts as not translated. A key that is absent gives
      // undefined and passes here; the key list test reports it.
      expect(keys.filter((key) => other.get(key) === e.get(key))).toEqual([]);
    },
  );

  it('keeps the labels that are not translated', () => {
    // English, French and Ukrainian texts by key, built once for both loops.
    const [e, f, u] = [textOf(en), textOf(fr), textOf(ua)];
    // This is the counterpart of the test above: here a difference is the failure. These are
    // labels such as IBAN, amounts made of placeholders, and the name of an app, so a translation
    // that changes one of them is reported.
    for (const key of SAME_IN_ALL)
      expect([f.get(key), u.get(key)]).toEqual([e.get(key), e.get(key)]);
    // Here only French has to agree with English, so Ukrainian is free to differ.
    for (const key of SAME_IN_FRENCH) expect(f.get(key)).toBe(e.get(key));
  });

  it('never puts an unelided French "de" before a currency code', () => {
    // The codes are read aloud as words that often begin with a vowel (ETH, EUR, USDT):
    // "de ETH" is wrong French, so no text may place "de" right before one.
    const codes = /\bde \{\{(currency|destinationCurrency|from|to)\}\}/;
    // The pattern asks for a word boundary before "de", so a word that merely ends in those
    // letters, such as "code {{currency}}", does not match. The names in it are those that can
    // stand for a currency; "de {{amount}}" passes because that value is a number. Without the g
    // flag, `test` starts at the beginning of each text; with it, the position of the last match
    // would carry over to the next text.
    const unelided = leaves(tables.fr).filter(({ text }) => codes.test(text));
    // Texts with an elided "d’" or with another word before the placeholder give no match, so the
    // list stays empty.
    expect(unelided.map(({ key }) => key)).toEqual([]);
  });

  it('gives the download step its trailing blank in every language', () => {
    // Goes through the imported tables and not through `tables`, whose members are typed as a text
    // or a group, so that the path below could not be written without casts.
    for (const table of [en, fr, ua]) {
      // Asks for exactly one blank at the very end, after a character that is not a blank:
      // "Download and install " passes, while the same text with no blank or with two fails. The
      // app name is a text of its own under `app.link`, so this blank has to come from the table,
      // and an editor or tool that trims the ends of strings would remove it.
      expect(table.mfa.setup.steps.app.download).toMatch(/\S $/);
    }
  });
});
