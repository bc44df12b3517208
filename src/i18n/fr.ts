import type { TranslationTable } from './en';
import { legalNotice } from './legalNotice';

// French texts (formal "vous"). French typography: a non-breaking space before ":", "?", "!"
// and ";".
export const fr: TranslationTable = {
  about: {
    title: 'À propos de l’application',
    appTitle: 'TARNEL',
    appVersion: 'Version',
    support: 'Assistance',
    terms: 'Conditions d’utilisation',
    privacy: 'Politique de confidentialité',
    website: 'Accéder au site web',
    license: {
      title: 'Licence',
      description: legalNotice.fr,
    },
  },
  address: {
    title: 'Adresse',
    notFilled: 'Adresse non renseignée',
    successMessage: 'Adresse enregistrée avec succès',
    country: {
      title: 'Pays',
      placeholder: 'Sélectionnez un pays',
      empty: 'Aucun résultat trouvé',
    },
    city: {
      title: 'Ville',
      placeholder: 'Sélectionnez une ville',
    },
    postalCode: {
      title: 'Code postal',
      placeholder: 'Saisissez le code postal',
    },
    street: {
      title: 'Rue',
      placeholder: 'Saisissez le nom de la rue',
    },
    number: {
      title: 'Numéro',
      placeholder: 'Saisissez le numéro d’appartement, de bureau ou de bâtiment',
    },
    buttons: {
      continue: 'Continuer',
      save: 'Enregistrer',
    },
    alert: {
      processKYC: 'Passer à la vérification d’identité\u00a0?',
      processKYCDescription:
        'Votre adresse a été enregistrée. Vérifiez dès maintenant votre identité pour profiter de tous les services TARNEL.',
      later: 'Plus tard',
      verify: 'Vérifier',
    },
  },
  onboarding: {
    identity: {
      title: 'Vérifiez votre identité',
      subTitle:
        'Pour commencer à utiliser TARNEL, vous devez effectuer notre procédure de vérification d’identité. Cela ne prendra pas plus de 5\u00a0minutes.',
      verify: 'Vérifier mon identité',
      later: 'Plus tard',
    },
    'eea-outside': {
      title: 'Vérification de la localisation requise',
      text1:
        'Votre adresse de résidence déclarée est éligible, mais nous avons détecté que vous accédez à notre service depuis un lieu situé en dehors des régions prises en charge.',
      text2:
        'Pour continuer, veuillez vous assurer que votre connexion réseau correspond à votre lieu de résidence.',
      text3:
        'Vous pouvez également consulter la liste des pays pris en charge ou contacter l’assistance via notre site web.',
      exit: 'Quitter la vérification',
    },
    'eea-only': {
      title: 'Réservé à l’EEE pour le moment',
      text: 'Nous travaillons activement à ouvrir nos services à davantage de pays. Restez à l’écoute et effectuez la vérification plus tard',
      exit: 'Quitter la vérification',
    },
  },
  auth: {
    login: {
      passcode: {
        title: 'Saisissez votre code PIN pour vous connecter à TARNEL',
        subTitle: 'Saisissez le code PIN',
        forgotPIN: 'Code PIN oublié\u00a0?',
      },
      phone: {
        title: 'Connexion',
        subTitle: 'Saisissez votre numéro de téléphone pour continuer',
        button: 'Continuer',
        createAcc: 'Vous n’avez pas de compte\u00a0?',
        signup: 'S’inscrire',
      },
    },
    signup: {
      phone: {
        title: 'Inscription',
        subTitle:
          'Saisissez votre numéro de téléphone. Nous vous enverrons un code de confirmation.',
        haveAccount: 'Vous avez déjà un compte\u00a0?',
        byContinue: 'En continuant, vous acceptez nos',
        terms: 'Conditions d’utilisation',
        and: 'et notre',
        privacy: 'Politique de confidentialité',
      },
      info: {
        title: 'Informations personnelles',
        subTitle: 'Veuillez saisir votre nom tel qu’il figure sur vos documents officiels',
        receiveUpdates:
          'Je souhaite recevoir des informations sur les produits et services similaires de TARNEL',
        signup: 'S’inscrire',
        firstName: {
          title: 'Prénom',
          placeholder: 'Saisissez votre prénom',
        },
        lastName: {
          title: 'Nom',
          placeholder: 'Saisissez votre nom',
        },
        email: {
          title: 'E-mail',
          placeholder: 'Saisissez votre adresse e-mail',
        },
        dateOfBirth: {
          title: 'Date de naissance',
          placeholder: 'Saisissez votre date de naissance',
        },
        promo: {
          title: 'Code promo',
          placeholder: 'Saisissez un code promo (facultatif)',
        },
      },
      passcode: {
        setup: {
          title: 'Créer un code PIN',
          subTitle: 'Vous utiliserez ce code PIN pour vous connecter à TARNEL.',
        },
        verify: {
          title: 'Confirmer le code PIN',
          subTitle: 'Veuillez confirmer le code PIN de connexion à TARNEL.',
          pinNotMatch: 'Les codes PIN ne correspondent pas.',
          error: 'Erreur',
        },
      },
      'verify-email': {
        verify: 'Vérifiez votre adresse e-mail',
        sentTo: 'Nous avons envoyé un lien de vérification à',
        clickLink: 'Ouvrez le lien contenu dans l’e-mail pour confirmer votre adresse.',
        openEmail: 'Ouvrir l’application de messagerie',
        didntReceive: 'Vous n’avez pas reçu l’e-mail\u00a0?',
        successResendMessage: 'E-mail renvoyé avec succès.',
      },
    },
    welcome: {
      login: 'Se connecter',
      signup: 'S’inscrire',
      slides: {
        1: {
          title: 'Échanges rapides de crypto en monnaie fiduciaire',
          subTitle:
            'Échangez instantanément vos cryptomonnaies contre des monnaies fiduciaires à des taux compétitifs',
        },
        2: {
          title: 'Intégration aux services financiers traditionnels',
          subTitle:
            'Gérez en toute simplicité vos opérations financières traditionnelles et vos opérations en cryptomonnaies dans une seule application',
        },
        3: {
          title: 'Échange simple et rapide entre différentes cryptomonnaies et l’euro',
          subTitle:
            'Convertissez vos fonds entre vos comptes et vos portefeuilles crypto rapidement et facilement',
        },
      },
    },
  },
  otp: {
    title: 'Code de vérification',
    subTitle: 'Veuillez saisir le code de vérification à 6\u00a0chiffres envoyé à',
    successMessage: 'Code de vérification renvoyé',
    resend: 'Renvoyer le code',
    resendIn: 'Renvoyer le code dans',
  },
  wallet: {
    totalBalance: 'Solde total',
    accounts: 'Comptes',
    fiat: 'Fiat',
    crypto: 'Crypto',
    buttons: {
      send: 'Envoyer',
      receive: 'Recevoir',
      swap: 'Échanger',
    },
    transactions: {
      list: 'Transactions',
      empty: 'Vos transactions apparaîtront ici.',
      send: '{{currency}} envoyés',
      receive: '{{currency}} reçus',
      swap: 'Échanger {{currency}} contre {{destinationCurrency}}',
      merchant_unknown: 'Inconnu',
      from: 'De\u00a0: {{address}}',
      to: 'À\u00a0: {{address}}',
    },
    receive: {
      title: 'Recevoir',
      crypto: {
        title: 'Recevoir des {{currency}}',
        share_button: 'Partager l’adresse',
        network_warning:
          'N’envoyez à cette adresse que des jetons du réseau {{network}}. L’envoi de jetons depuis un autre réseau entraînera leur perte définitive.',
        network_label: 'Réseau',
        address_label: 'Adresse',
        copy_success: 'Adresse {{currency}} copiée dans le presse-papiers',
        share_title: 'Adresse {{currency}}',
        share_message:
          'Voici mon adresse {{currency}} sur le réseau {{network}}\u00a0:\n{{address}}',
        share_error: 'Impossible de partager l’adresse {{currency}}',
      },
      fiat: {
        share_button: 'Partager les coordonnées',
        warning:
          'Les paiements ne sont acceptés que depuis votre compte bancaire enregistré. Toute autre opération sera refusée. D’autres moyens de paiement seront bientôt disponibles.',
        iban_label: 'IBAN',
        bic_label: 'BIC',
        copy_iban_success: 'IBAN copié dans le presse-papiers',
        copy_bic_success: 'BIC copié dans le presse-papiers',
        share_title: 'Coordonnées bancaires',
        share_message:
          'Voici mes coordonnées bancaires\u00a0:\nIBAN\u00a0: {{iban}}\nBIC\u00a0: {{bic}}',
        share_error: 'Impossible de partager les coordonnées bancaires',
      },
    },
    transaction: {
      status: {
        error: 'Erreur',
        success: 'Succès',
        processing: 'En cours de traitement',
        refresh: 'Actualiser',
        go_to_wallet: 'Aller au portefeuille',
        amount_label: {
          exchange: 'Montant de l’échange',
          transfer: 'Montant du virement',
          received: 'Vous recevez',
        },
        messages: {
          exchange: {
            processing:
              'Votre échange de devises est en cours de traitement. Cela peut prendre quelques minutes.',
            success: 'Votre échange de devises a bien été effectué.',
            error: 'Un problème est survenu lors de votre échange. Veuillez réessayer.',
          },
          withdrawal: {
            processing:
              'Votre transfert de crypto est en cours de traitement. Cela peut prendre quelques minutes.',
            success: 'Votre transfert de crypto a bien été effectué.',
            error: 'Un problème est survenu lors de votre transfert de crypto. Veuillez réessayer.',
          },
          sepa_withdrawal: {
            processing:
              'Votre virement bancaire est en cours de traitement. Cela peut prendre quelques minutes.',
            success: 'Votre virement bancaire a bien été initié.',
            error: 'Un problème est survenu lors de votre virement bancaire. Veuillez réessayer.',
          },
        },
      },
    },
    send: {
      title: 'Envoyer',
      sepa: {
        continue: 'Continuer',
        next: 'Suivant',
        warning:
          'Les paiements ne peuvent être envoyés que vers votre compte bancaire enregistré. Tout autre virement sera refusé.',
        iban: {
          label: 'IBAN',
          placeholder: 'Saisissez l’IBAN',
          required: 'L’IBAN est obligatoire',
          invalid: 'Veuillez saisir un IBAN valide',
        },
        bic: {
          label: 'BIC/SWIFT',
          placeholder: 'Saisissez le code BIC/SWIFT',
          required: 'Le code BIC/SWIFT est obligatoire',
          invalid: 'Veuillez saisir un code BIC/SWIFT valide',
        },
        amount: {
          required: 'Le montant est obligatoire',
          invalid_number: 'Le montant doit être un nombre',
          positive: 'Le montant doit être un nombre positif',
          decimals: 'Le montant ne peut pas comporter plus de 2\u00a0décimales',
          insufficient: 'Le montant doit être inférieur ou égal à votre solde ({{balance}})',
          balance: 'Solde\u00a0: {{amount}} {{currency}}',
          placeholder: '0.00',
          to: 'À\u00a0: {{iban}}',
          receivable: 'Montant à recevoir',
          fees: 'Frais',
          button: 'Continuer',
        },
        confirm: {
          button: 'Confirmer',
          title: 'Vous envoyez à\u00a0: {{iban}}',
          amount: '{{amount}} EUR',
          details: {
            iban: 'IBAN',
            bic: 'BIC/SWIFT',
            receivable: 'Montant à recevoir',
            fees: 'Frais',
          },
          otp: {
            title: 'Saisissez le code de vérification',
            subtitle: 'Nous avons envoyé un code au {{phone}}',
          },
        },
      },
      crypto: {
        title: 'Envoyer des {{currency}}',
        continue: 'Continuer',
        next: 'Suivant',
        confirm: {
          button: 'Confirmer',
          title: 'Vous envoyez à\u00a0: {{address}}',
          amount: '{{amount}} {{currency}}',
          fiat_amount: '≈ €{{amount}}',
          details: {
            network: 'Réseau',
            network_name: 'Nom du réseau',
            address: 'Adresse',
            network_fee: 'Frais de réseau',
            receivable: 'Montant à recevoir',
          },
        },
        amount: {
          required: 'Le montant est obligatoire',
          invalid_number: 'Le montant doit être un nombre',
          positive: 'Le montant doit être un nombre positif',
          insufficient: 'Le montant doit être inférieur ou égal à votre solde ({{balance}})',
          to: 'À\u00a0: {{address}}',
          balance: 'Solde\u00a0: {{amount}} {{currency}}',
          placeholder: '0',
          network_fee: 'Frais de réseau',
          receivable: 'Montant à recevoir',
          calculating_fees: 'Calcul des frais...',
        },
        address: {
          warning:
            'Assurez-vous d’envoyer les fonds à une adresse du réseau {{network}}. Un envoi vers une adresse d’un autre réseau peut entraîner la perte définitive des fonds.',
          label: 'Adresse',
          placeholder: 'Saisissez l’adresse {{currency}}',
          required: 'L’adresse est obligatoire',
          invalid: 'Veuillez saisir une adresse valide',
        },
      },
    },
    swap: {
      title: 'Échanger',
      continue: 'Continuer',
      pay: 'Vous payez',
      receive: 'Vous recevez',
      fees: 'Frais',
      rate: {
        title: 'Taux de change',
      },
      validations: {
        amount_required: 'Le montant est obligatoire',
        invalid_number: 'Le montant doit être un nombre',
        positive: 'Le montant doit être un nombre positif',
        decimal_places: 'Le montant comporte trop de décimales',
        insufficient: 'Solde insuffisant',
        min_amount: 'Le montant est inférieur au minimum',
        pay_required: 'Sélectionnez la devise de paiement',
        receive_required: 'Sélectionnez la devise à recevoir',
      },
      confirm: {
        button: 'Confirmer',
        title: 'Confirmer l’échange {{from}} contre {{to}}',
        details: {
          pay: 'Vous payez',
          receive: 'Vous recevez',
          fees: 'Frais',
          rate: 'Taux de change',
        },
        value: {
          amount: '{{amount}} {{currency}}',
        },
        changed:
          'Le montant a changé : vous recevez désormais {{to}} {{currency}}, et non plus {{from}}.',
      },
    },
  },
  cards: {
    title: 'Mes cartes',
    openCards: 'Ouvrir mes cartes',
    unavailable:
      'Vos cartes ne peuvent pas être ouvertes pour le moment. Veuillez réessayer plus tard.',
  },
  devices: {
    title: 'Appareils',
    closeSession: 'Fermer la session sur',
    closeSessions: 'Fermer toutes les autres sessions',
    currentDevice: 'Cet appareil',
    other: 'Autres sessions',
    lastActivity: 'Dernière activité',
    successMessage1: 'La session a bien été fermée',
    successMessage2: 'Toutes les autres sessions ont bien été fermées',
    wantToClose: 'Voulez-vous vraiment fermer',
    thisSession: 'cette session',
    allSessions: 'toutes les autres sessions',
  },
  identity: {
    title: 'Vérification d’identité',
    status: 'Statut de la vérification',
    verifyButton: 'Vérifier',
    cancelButton: 'Annuler',
    message: 'Votre vérification d’identité est en cours.',
    description:
      'Nous devons vérifier votre identité pour protéger votre compte. Veuillez préparer votre pièce d’identité.',
  },
  language: {
    title: 'Langue',
  },
  profile: {
    info: {
      title: 'Informations personnelles',
      currency: 'Devise principale',
      phone: 'Numéro de téléphone',
      email: 'Adresse e-mail',
      address: 'Adresse',
      language: 'Langue',
    },
    security: {
      title: 'Sécurité',
      pin: 'Code PIN',
      biometry: 'Biométrie',
      devices: 'Appareils',
    },
    about: {
      title: 'À propos',
      support: 'Assistance',
      aboutApp: 'À propos de l’application',
    },
  },
  biometrics: {
    pinPrompt: 'Saisissez votre code PIN pour activer la connexion biométrique.',
    prompt: {
      face: 'Confirmez avec votre visage',
      fingerprint: 'Confirmez avec votre empreinte digitale',
      other: 'Confirmez avec la biométrie',
    },
  },
  mfa: {
    setup: {
      title: 'Associer une application d’authentification',
      next: 'Suivant',
      error: 'Impossible de configurer l’authentification multifacteur',
      loading: 'Configuration de l’authentification multifacteur...',
      copy: {
        success: 'Copié dans le presse-papiers',
        button: 'Copier',
      },
      steps: {
        app: {
          download: 'Téléchargez et installez ',
          link: 'Google Authenticator',
        },
        code: {
          label: 'Code de l’application d’authentification',
          instructions:
            'Copiez la clé à 16\u00a0caractères, puis ajoutez un nouveau compte dans l’application d’authentification à l’aide de cette clé.',
        },
        verify: {
          instructions:
            'Revenez dans l’application TARNEL et vérifiez la nouvelle application d’authentification.',
        },
      },
    },
    verify: {
      title: 'Vérifier l’application d’authentification',
      submit: 'Valider',
      code: {
        label: 'Code de l’application d’authentification',
        hint: 'Saisissez le code à 6\u00a0chiffres généré par l’application d’authentification',
        required: 'Le code est obligatoire',
      },
    },
    success: {
      title: 'Codes de récupération',
      done: 'Terminé',
      alert: {
        title: 'Sauvegardez vos codes de récupération',
        message:
          'Une fois que vous aurez continué, ces codes de récupération ne seront plus visibles. Assurez-vous d’en avoir enregistré une copie avant de continuer.',
        cancel: 'Annuler',
        confirm: 'Confirmer',
      },
      warning:
        'Conservez ces codes de récupération. Ils vous permettent d’accéder à votre compte si vous perdez votre téléphone ou ne pouvez plus utiliser votre application d’authentification. Chaque code ne peut être utilisé qu’une seule fois.',
    },
  },
  cta: {
    buttons: {
      confirm: 'Confirmer',
      cancel: 'Annuler',
    },
    create_wallet: {
      title: 'Débloquez l’accès complet à votre portefeuille',
      subTitle:
        'La vérification ne prend que quelques minutes et garantit des transactions sûres et fluides. Commencez dès maintenant\u00a0!',
      button: 'Commencer la vérification',
    },
    mfa: {
      title: 'Activez l’authentification multifacteur',
      subTitle:
        'Avant de créer votre carte de paiement, veuillez configurer l’authentification multifacteur pour protéger votre compte et vos transactions. Cette étape simple garantit la sécurité de vos actifs numériques.',
      button: 'Configurer l’authentification',
    },
  },
  changePIN: {
    current: {
      title: 'Modifier le code PIN',
      subTitle: 'Saisissez votre code PIN TARNEL',
    },
  },
  update: {
    title: 'Une nouvelle version de TARNEL est disponible',
    button: 'Mettre à jour',
  },
  logout: {
    title: 'Déconnexion',
    sure: 'Voulez-vous vraiment vous déconnecter\u00a0?',
    cancel: 'Annuler',
  },
  toastMessages: {
    copyAccount: 'Coordonnées du compte copiées dans le presse-papiers',
    copyIban: 'IBAN copié dans le presse-papiers',
    resendCode: 'Code de vérification renvoyé',
    addressNotValid: 'Adresse non valide',
    copyFailed: 'Impossible de copier dans le presse-papiers',
    shareCopied: 'Copié dans le presse-papiers : collez-le là où vous voulez le partager',
  },
  tabs: {
    wallet: 'Portefeuille',
    cards: 'Cartes',
    profile: 'Profil',
  },
  support: {
    question: 'Bonjour, comment pouvons-nous vous aider\u00a0?',
    email: 'Envoyez-nous un e-mail',
    telegram: 'Contactez-nous sur Telegram',
  },
  dates: {
    today: 'Aujourd’hui',
    yesterday: 'Hier',
  },
  errorMessages: {
    failedToSendOTP: 'Nous n’avons pas pu renvoyer le code SMS. Veuillez réessayer plus tard.',
    network: 'Le serveur est injoignable. Vérifiez votre connexion Internet et réessayez.',
    notJson: 'Le serveur a envoyé une réponse illisible. Veuillez réessayer plus tard.',
    renewalFailed: 'Votre session n’a pas pu être renouvelée pour le moment. Veuillez réessayer.',
    biometricsUnavailable: 'La connexion biométrique n’est pas disponible sur cet appareil.',
    crash: {
      title: 'Un problème est survenu',
      text: 'Cet écran n’a pas pu s’afficher. Veuillez réessayer.',
      retry: 'Réessayer',
    },
  },
  serverErrors: {
    'CHANGE_PASSWORD.ERROR': 'Erreur lors de la modification du code PIN',
    'CREATE_TRANSACTION.ERROR': 'Erreur lors de la création de la transaction',
    'FIND_ACCOUNT.ERROR': 'Erreur lors de la recherche du compte',
    'GET_ACCOUNTS.ERROR': 'Erreur lors de la récupération des comptes',
    'GET_DEVICES.ERROR': 'Erreur lors de la récupération des appareils',
    'GET_TRANSACTION.ERROR': 'Erreur lors de la récupération de la transaction',
    'GET_TRANSACTIONS.ERROR': 'Erreur lors de la récupération des transactions',
    'KYC_PENDING.ERROR': 'La vérification d’identité (KYC) est en attente',
    'LOGIN.ERROR': 'Numéro de téléphone ou code PIN incorrect',
    'LOGIN.OTP_SENDED': 'Le code de vérification a été envoyé',
    'LOGIN.USER_NOT_FOUND': 'Utilisateur introuvable',
    'LOW_BALANCE.ERROR': 'Solde insuffisant',
    'MANY_REQUESTS.ERROR': 'Trop de requêtes',
    'REGISTRATE.GENERIC_ERROR':
      'Nous rencontrons des problèmes techniques. Veuillez contacter l’assistance.',
    'REGISTRATE.PHONE_NUMBER_USER': 'Ce numéro de téléphone est déjà enregistré',
    'REMOVE_ALL_DEVICES.ERROR': 'Erreur lors de la suppression de tous les appareils',
    'UPDATE_ADDRESS.ERROR': 'Erreur lors de la mise à jour de l’adresse',
    'UPDATE_USER.EMAIL_USED': 'Cette adresse e-mail est déjà utilisée',
    'UPDATE_USER.INVALID_DATA': 'Certaines informations ne sont pas valides',
    'VERIFY_EMAIL.INVALID_EMAIL_TOKEN': 'Lien de vérification de l’e-mail non valide',
    'VERIFY_EMAIL.SUCCESS': 'Adresse e-mail vérifiée avec succès',
    'VERIFY_PHONE.ERROR': 'Erreur de code de vérification, veuillez contacter l’assistance',
    'VERIFY_PHONE.INVALID_VERIFICATION_CODE': 'Code de vérification non valide',
    'VERIFY_TRANSACTION.ERROR': 'Erreur lors de la vérification de la transaction',
    'PROMO_CODE.ERROR': 'Code promo non valide. Veuillez réessayer',
    'APP_VERSION.NOT_SUPPORTED':
      'La version de votre application est obsolète. Veuillez télécharger la dernière version depuis la boutique d’applications.',
  },
  accessibility: {
    back: 'Retour',
    delete: 'Effacer',
    changeLanguage: 'Changer de langue',
    countryCode: 'Indicatif du pays',
    verificationCode: 'Code de vérification',
    pinProgress: '{{amount}} chiffres saisis sur 6',
    slide: 'Diapositive {{from}} sur {{to}}',
    carousel: 'À propos de TARNEL',
    copyAccount: 'Copier les coordonnées du compte',
    copyIban: 'Copier l’IBAN',
    loading: 'Chargement',
    swipeToConfirm: 'Glisser pour confirmer',
    amount: 'Montant en {{currency}}',
    payCurrency: 'Payer en {{currency}}, changer de devise',
    receiveCurrency: 'Recevoir en {{currency}}, changer de devise',
    swapDirection: 'Inverser les devises',
  },
};
