/*
 * Holds the app's English wording as one nested object, grouped mostly by screen, with the licence
 * text taken from a separate module. Texts are reached by their path, as in
 * `errorMessages.failedToSendOTP`, which the PIN reset shows when an SMS code cannot be sent, so
 * renaming a key breaks its callers. Names in double braces are filled in at display time: with an
 * amount of 3, `pinProgress` reads "3 of 6 digits entered". The keys under `serverErrors` are
 * codes from the backend, such as `LOW_BALANCE.ERROR`, and must match them exactly; the dot
 * belongs to the key and is no further level.
 */
import { legalNotice } from './legalNotice';

// English texts. The French and Ukrainian tables must hold the same keys, in the same order,
// with the same {{placeholders}}.
export const en = {
  about: {
    title: 'About App',
    appTitle: 'TARNEL',
    appVersion: 'Version',
    support: 'Support',
    terms: 'Terms of Use',
    privacy: 'Privacy Policy',
    website: 'Go to website',
    license: {
      title: 'License',
      description: legalNotice.en,
    },
  },
  address: {
    title: 'Address',
    notFilled: 'Address not filled',
    successMessage: 'Address saved successfully',
    country: {
      title: 'Country',
      placeholder: 'Select a country',
      empty: 'No results found',
    },
    city: {
      title: 'City',
      placeholder: 'Select city',
    },
    postalCode: {
      title: 'Postal code',
      placeholder: 'Enter postal code',
    },
    street: {
      title: 'Street',
      placeholder: 'Enter street name',
    },
    number: {
      title: 'Number',
      placeholder: 'Enter apt, suite, or building number',
    },
    buttons: {
      continue: 'Continue',
      save: 'Save',
    },
    alert: {
      processKYC: 'Continue to identity verification?',
      processKYCDescription:
        'Your address has been saved. Verify your identity now to start using all TARNEL services.',
      later: 'Later',
      verify: 'Verify',
    },
  },
  onboarding: {
    identity: {
      title: 'Verify your identity',
      subTitle:
        'To start using TARNEL, you will need to complete our identity verification process. It will take no more than 5 minutes.',
      verify: 'Verify identity',
      later: 'Later',
    },
    'eea-outside': {
      title: 'Location Verification Required',
      text1:
        "While your declared residence address is eligible, we've detected that you're accessing our service from a location outside our supported regions.",
      text2: 'To proceed, please ensure your network connection matches your residential location.',
      text3:
        'You can also check the list of supported countries or contact support via our web site.',
      exit: 'Exit Verification',
    },
    'eea-only': {
      title: 'EEA only for now',
      text: 'But we work hard to open our services to\u00a0more\u00a0countries. Stay tuned for updates and verify later',
      exit: 'Exit Verification',
    },
  },
  auth: {
    login: {
      passcode: {
        title: 'Enter your PIN code to log in to TARNEL',
        subTitle: 'Enter PIN code',
        forgotPIN: 'Forgot your PIN code?',
      },
      phone: {
        title: 'Log In',
        subTitle: 'Enter your phone number to continue',
        button: 'Continue',
        createAcc: "Don't have an account?",
        signup: 'Sign Up',
      },
    },
    signup: {
      phone: {
        title: 'Sign Up',
        subTitle: 'Enter your phone number. We will send you a confirmation code.',
        haveAccount: 'Already have an account?',
        byContinue: 'By continuing, you agree to our',
        terms: 'Terms of Service',
        and: 'and',
        privacy: 'Privacy Policy',
      },
      info: {
        title: 'Personal Info',
        subTitle: 'Please enter your name as it appears on official documents',
        receiveUpdates: 'I want to receive updates on similar TARNEL products and services',
        signup: 'Sign Up',
        firstName: {
          title: 'First Name',
          placeholder: 'Enter your first name',
        },
        lastName: {
          title: 'Last Name',
          placeholder: 'Enter your last name',
        },
        email: {
          title: 'Email',
          placeholder: 'Enter your email address',
        },
        dateOfBirth: {
          title: 'Date of birth',
          placeholder: 'Enter your date of birth',
        },
        promo: {
          title: 'Promo code',
          placeholder: 'Enter promo code (optional)',
        },
      },
      passcode: {
        setup: {
          title: 'Create PIN Code',
          subTitle: 'You will use this PIN code to log into TARNEL.',
        },
        verify: {
          title: 'Verify PIN Code',
          subTitle: 'Please confirm the PIN code for TARNEL login.',
          pinNotMatch: 'PIN codes do not match.',
          error: 'Error',
        },
      },
      'verify-email': {
        verify: 'Verify your email',
        sentTo: 'We have sent a verification link to',
        clickLink: 'Open the link in the email to confirm your address.',
        openEmail: 'Open email app',
        didntReceive: "Didn't receive the email?",
        successResendMessage: 'Email resent successfully.',
      },
    },
    welcome: {
      login: 'Log In',
      signup: 'Sign Up',
      slides: {
        1: {
          title: 'Fast crypto-to-fiat exchanges',
          subTitle: 'Instantly swap your cryptocurrencies for fiat currencies at competitive rates',
        },
        2: {
          title: 'Integration with traditional financial services',
          subTitle:
            'Seamlessly manage traditional financial and cryptocurrency transactions in one app',
        },
        3: {
          title: 'Easy and fast exchange between different cryptocurrencies and euros',
          subTitle: 'Convert funds between accounts and crypto wallets quickly and easily',
        },
      },
    },
  },
  otp: {
    title: 'Verification Code',
    subTitle: 'Please enter the 6-digit verification code sent to',
    successMessage: 'Verification code resent',
    resend: 'Resend code',
    resendIn: 'Resend code in',
  },
  wallet: {
    totalBalance: 'Total Balance',
    accounts: 'Accounts',
    fiat: 'Fiat',
    crypto: 'Crypto',
    buttons: {
      send: 'Send',
      receive: 'Receive',
      swap: 'Swap',
    },
    transactions: {
      list: 'Transactions',
      empty: 'Transactions will appear here.',
      send: 'Send {{currency}}',
      receive: 'Receive {{currency}}',
      swap: 'Swap {{currency}} to {{destinationCurrency}}',
      merchant_unknown: 'Unknown',
      from: 'From: {{address}}',
      to: 'To: {{address}}',
    },
    receive: {
      title: 'Receive',
      crypto: {
        title: 'Receive {{currency}}',
        share_button: 'Share address',
        network_warning:
          'Only send {{network}} network tokens to this address. Sending tokens from other networks will result in permanent loss.',
        network_label: 'Network',
        address_label: 'Address',
        copy_success: '{{currency}} address copied to clipboard',
        share_title: '{{currency}} Address',
        share_message: 'Here is my {{currency}} address on the {{network}} network:\n{{address}}',
        share_error: 'Unable to share {{currency}} address',
      },
      fiat: {
        share_button: 'Share details',
        warning:
          'Payments are accepted only from your registered bank account. Other transactions will be declined. Additional payment options coming soon.',
        iban_label: 'IBAN',
        bic_label: 'BIC',
        copy_iban_success: 'IBAN copied to clipboard',
        copy_bic_success: 'BIC copied to clipboard',
        share_title: 'Bank Account Details',
        share_message: 'Here are my bank account details:\nIBAN: {{iban}}\nBIC: {{bic}}',
        share_error: 'Unable to share bank account details',
      },
    },
    transaction: {
      status: {
        error: 'Error',
        success: 'Success',
        processing: 'Processing',
        refresh: 'Refresh',
        go_to_wallet: 'Go to Wallet',
        amount_label: {
          exchange: 'Exchange amount',
          transfer: 'Transfer amount',
          received: 'You receive',
        },
        messages: {
          exchange: {
            processing: 'Your currency exchange is being processed. This might take a few minutes.',
            success: 'Your currency exchange has been completed successfully.',
            error: 'We encountered an issue with your exchange. Please try again.',
          },
          withdrawal: {
            processing: 'Your crypto transfer is being processed. This might take a few minutes.',
            success: 'Your crypto transfer has been completed successfully.',
            error: 'We encountered an issue with your crypto transfer. Please try again.',
          },
          sepa_withdrawal: {
            processing: 'Your bank transfer is being processed. This might take a few minutes.',
            success: 'Your bank transfer has been initiated successfully.',
            error: 'We encountered an issue with your bank transfer. Please try again.',
          },
        },
      },
    },
    send: {
      title: 'Send',
      sepa: {
        continue: 'Continue',
        next: 'Next',
        warning:
          'Payments can only be sent to your registered bank account. Other transfers will be declined.',
        iban: {
          label: 'IBAN',
          placeholder: 'Enter IBAN',
          required: 'IBAN is required',
          invalid: 'Please enter a valid IBAN',
        },
        bic: {
          label: 'BIC/SWIFT',
          placeholder: 'Enter BIC/SWIFT code',
          required: 'BIC/SWIFT is required',
          invalid: 'Please enter a valid BIC/SWIFT code',
        },
        amount: {
          required: 'Amount is required',
          invalid_number: 'Amount must be a number',
          positive: 'Amount should be a positive number',
          decimals: 'Amount can only have up to 2 decimal places',
          insufficient: 'Amount must be less than or equal to your balance ({{balance}})',
          balance: 'Balance: {{amount}} {{currency}}',
          placeholder: '0.00',
          to: 'To: {{iban}}',
          receivable: 'Receivable amount',
          fees: 'Fees',
          button: 'Continue',
        },
        confirm: {
          button: 'Confirm',
          title: 'You send to: {{iban}}',
          amount: '{{amount}} EUR',
          details: {
            iban: 'IBAN',
            bic: 'BIC/SWIFT',
            receivable: 'Receivable amount',
            fees: 'Fees',
          },
          otp: {
            title: 'Enter verification code',
            subtitle: 'We sent a code to {{phone}}',
          },
        },
      },
      crypto: {
        title: 'Send {{currency}}',
        continue: 'Continue',
        next: 'Next',
        confirm: {
          button: 'Confirm',
          title: 'You send to: {{address}}',
          amount: '{{amount}} {{currency}}',
          fiat_amount: '≈ €{{amount}}',
          details: {
            network: 'Network',
            network_name: 'Network name',
            address: 'Address',
            network_fee: 'Network fee',
            receivable: 'Receivable amount',
          },
        },
        amount: {
          required: 'Amount is required',
          invalid_number: 'Amount must be a number',
          positive: 'Amount should be a positive number',
          insufficient: 'Amount must be less than or equal to your balance ({{balance}})',
          to: 'To: {{address}}',
          balance: 'Balance: {{amount}} {{currency}}',
          placeholder: '0',
          network_fee: 'Network fee',
          receivable: 'Receivable amount',
          calculating_fees: 'Calculating fees...',
        },
        address: {
          warning:
            'Make sure you are sending to a {{network}} network address. Sending to an address on the wrong network may result in permanent loss of funds.',
          label: 'Address',
          placeholder: 'Enter {{currency}} address',
          required: 'Address is required',
          invalid: 'Please enter a valid address',
        },
      },
    },
    swap: {
      title: 'Swap',
      continue: 'Continue',
      pay: 'Pay',
      receive: 'Receive',
      fees: 'Fees',
      rate: {
        title: 'Exchange rate',
      },
      validations: {
        amount_required: 'Amount is required',
        invalid_number: 'Amount must be a number',
        positive: 'Amount should be a positive number',
        decimal_places: 'Amount has too many decimal places',
        insufficient: 'Insufficient balance',
        min_amount: 'Amount is below the minimum',
        pay_required: 'Select the currency to pay with',
        receive_required: 'Select the currency to receive',
      },
      confirm: {
        button: 'Confirm',
        title: 'Confirm swap from {{from}} to {{to}}',
        details: {
          pay: 'Pay',
          receive: 'Receive',
          fees: 'Fees',
          rate: 'Exchange rate',
        },
        value: {
          amount: '{{amount}} {{currency}}',
        },
        changed: 'The amount you receive has changed from {{from}} to {{to}} {{currency}}.',
      },
    },
  },
  cards: {
    title: 'My Cards',
    openCards: 'Open my cards',
    unavailable: 'Your cards cannot be opened right now. Please try again later.',
  },
  devices: {
    title: 'Devices',
    closeSession: 'Close session on',
    closeSessions: 'Close all other sessions',
    currentDevice: 'This device',
    other: 'Other sessions',
    lastActivity: 'Last activity',
    successMessage1: 'Session was successfully removed',
    successMessage2: 'All other sessions were successfully removed',
    wantToClose: 'Are you sure you want to close',
    thisSession: 'this session',
    allSessions: 'all other sessions',
  },
  identity: {
    title: 'Identity Verification',
    status: 'Verification status',
    verifyButton: 'Verify',
    cancelButton: 'Cancel',
    message: 'Your identity verification is in progress.',
    description:
      'We need to verify your identity to keep your account secure. Please have your identity document ready.',
  },
  language: {
    title: 'Language',
  },
  profile: {
    info: {
      title: 'Personal Info',
      currency: 'Native Currency',
      phone: 'Phone Number',
      email: 'Email Address',
      address: 'Address',
      language: 'Language',
    },
    security: {
      title: 'Security',
      pin: 'PIN Code',
      biometry: 'Biometrics',
      devices: 'Devices',
    },
    about: {
      title: 'About',
      support: 'Support',
      aboutApp: 'About App',
    },
  },
  biometrics: {
    pinPrompt: 'Enter your PIN code to turn on biometric sign-in.',
    prompt: {
      face: 'Confirm with your face',
      fingerprint: 'Confirm with your fingerprint',
      other: 'Confirm with biometrics',
    },
  },
  mfa: {
    setup: {
      title: 'Link an Authenticator',
      next: 'Next',
      error: 'Failed to set up MFA',
      loading: 'Setting up MFA...',
      copy: {
        success: 'Copied to clipboard',
        button: 'Copy',
      },
      steps: {
        app: {
          download: 'Download and install ',
          link: 'Google Authenticator',
        },
        code: {
          label: 'Authenticator app code',
          instructions: 'Copy the 16-digit key, then add a new authenticator using this key.',
        },
        verify: {
          instructions: 'Return to the TARNEL app and verify the new authenticator.',
        },
      },
    },
    verify: {
      title: 'Verify Authenticator',
      submit: 'Submit',
      code: {
        label: 'Authenticator app code',
        hint: 'Enter the 6-digit code generated by the authenticator app',
        required: 'Code is required',
      },
    },
    success: {
      title: 'Recovery codes',
      done: 'Done',
      alert: {
        title: 'Back up recovery codes',
        message:
          'Once you proceed, these recovery codes will no longer be visible. Please ensure you have saved a copy before continuing.',
        cancel: 'Cancel',
        confirm: 'Confirm',
      },
      warning:
        'Save these recovery codes. They allow you to access your account if you lose your phone or cannot use your authenticator app. Each code can be used only once.',
    },
  },
  cta: {
    buttons: {
      confirm: 'Confirm',
      cancel: 'Cancel',
    },
    create_wallet: {
      title: 'Unlock full access to your wallet',
      subTitle:
        'Verification takes just a few minutes and provides secure, seamless transactions. Get started now!',
      button: 'Start verification',
    },
    mfa: {
      title: 'Enable Multi-Factor Authentication',
      subTitle:
        'Before creating your payment card, please set up MFA to protect your account and transactions. This simple step ensures your digital assets remain secure.',
      button: 'Set up MFA',
    },
  },
  changePIN: {
    current: {
      title: 'Change PIN Code',
      subTitle: 'Enter your TARNEL PIN code',
    },
  },
  update: {
    title: 'A new version of TARNEL is available',
    button: 'Update',
  },
  logout: {
    title: 'Logout',
    sure: 'Are you sure you want to log out?',
    cancel: 'Cancel',
  },
  toastMessages: {
    copyAccount: 'Account details copied to clipboard',
    copyIban: 'IBAN copied to clipboard',
    resendCode: 'Verification code resent',
    addressNotValid: 'Address not valid',
    copyFailed: 'Could not copy to the clipboard',
    shareCopied: 'Copied to the clipboard: paste it where you want to share it',
  },
  tabs: {
    wallet: 'Wallet',
    cards: 'Cards',
    profile: 'Profile',
  },
  support: {
    question: 'Hello, how we can help you?',
    email: 'Sent us an E-mail',
    telegram: 'Contact us via Telegram',
  },
  dates: {
    today: 'Today',
    yesterday: 'Yesterday',
  },
  errorMessages: {
    failedToSendOTP: 'We could not resend the SMS code. Please try again later.',
    network: 'The server cannot be reached. Check your internet connection and try again.',
    notJson: 'The server sent a reply that cannot be read. Please try again later.',
    renewalFailed: 'Your session could not be renewed just now. Please try again.',
    biometricsUnavailable: 'Biometric sign-in is not available on this device.',
    crash: {
      title: 'Something went wrong',
      text: 'This screen could not be shown. Please try again.',
      retry: 'Try again',
    },
  },
  serverErrors: {
    'CHANGE_PASSWORD.ERROR': 'Change password error',
    'CREATE_TRANSACTION.ERROR': 'Error creating transaction',
    'FIND_ACCOUNT.ERROR': 'Error finding account',
    'GET_ACCOUNTS.ERROR': 'Error getting accounts',
    'GET_DEVICES.ERROR': 'Error retrieving devices',
    'GET_TRANSACTION.ERROR': 'Error retrieving transaction',
    'GET_TRANSACTIONS.ERROR': 'Error retrieving transactions',
    'KYC_PENDING.ERROR': 'KYC verification is pending',
    'LOGIN.ERROR': 'Incorrect phone number or passcode',
    'LOGIN.OTP_SENDED': 'OTP has been sent',
    'LOGIN.USER_NOT_FOUND': 'User not found',
    'LOW_BALANCE.ERROR': 'Insufficient balance',
    'MANY_REQUESTS.ERROR': 'Too many requests',
    'REGISTRATE.GENERIC_ERROR': 'Technical issues encountered. Please contact support.',
    'REGISTRATE.PHONE_NUMBER_USER': 'Phone number already registered',
    'REMOVE_ALL_DEVICES.ERROR': 'Error removing all devices',
    'UPDATE_ADDRESS.ERROR': 'Error updating address',
    'UPDATE_USER.EMAIL_USED': 'Email address already in use',
    'UPDATE_USER.INVALID_DATA': 'Some of the details are not valid',
    'VERIFY_EMAIL.INVALID_EMAIL_TOKEN': 'Invalid email verification token',
    'VERIFY_EMAIL.SUCCESS': 'Email verification successful',
    'VERIFY_PHONE.ERROR': 'Verification code error, please contact support',
    'VERIFY_PHONE.INVALID_VERIFICATION_CODE': 'Invalid verification code',
    'VERIFY_TRANSACTION.ERROR': 'Transaction verification error',
    'PROMO_CODE.ERROR': 'Invalid promo code. Please retry',
    'APP_VERSION.NOT_SUPPORTED':
      'Your current app version is outdated. Please download the latest version from the store.',
  },
  accessibility: {
    back: 'Back',
    delete: 'Delete',
    changeLanguage: 'Change language',
    countryCode: 'Country code',
    verificationCode: 'Verification code',
    pinProgress: '{{amount}} of 6 digits entered',
    slide: 'Slide {{from}} of {{to}}',
    carousel: 'About TARNEL',
    copyAccount: 'Copy account details',
    copyIban: 'Copy IBAN',
    loading: 'Loading',
    swipeToConfirm: 'Swipe to confirm',
    amount: 'Amount in {{currency}}',
    payCurrency: 'Pay with {{currency}}, change currency',
    receiveCurrency: 'Receive {{currency}}, change currency',
    swapDirection: 'Swap currencies',
  },
};

/**
 * The shape of the table, taken from the English object so that it follows each key added or
 * removed there. Since `en` is declared without `as const`, its texts count as plain `string`: a
 * table of this type may hold other words, but a missing key is a compile error, and so is an
 * extra one in an object literal. The type does not see the order of the keys or the names inside
 * double braces: a translation with `{{amout}}` for `{{amount}}` still compiles, so those two
 * rules need a check of their own.
 */
export type TranslationTable = typeof en;
