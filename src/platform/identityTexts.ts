/*
 * Gives the overlay its wording, one complete set for each locale the SDK accepts. The overlay
 * takes the set of the check's locale, then picks the message in it by the check's problem, busy
 * flag and status; the remaining entries label the heading and buttons.
 */
import type { IdentityLocale } from './identityTypes';

// The stand-in's own wording, in the SDK's locales; the app's translation tables are not its.

export type OverlayTexts = {
  title: string;
  intro: string;
  submit: string;
  close: string;
  sending: string;
  pending: string;
  approved: string;
  rejected: string;
  /**
   * This key and the next are spelled like the OverlayProblem values, because the overlay reads
   * texts[view.problem]. Submit stays on screen with this one, so it can ask for another try.
   */
  failed: string;
  /**
   * Submit is hidden with this one, which leaves Close as the way on.
   */
  expired: string;
};

/**
 * The Record type makes a locale without a set, or a set without one of its texts, a compile
 * error, so the lookup needs no fallback.
 */
export const OVERLAY_TEXTS: Record<IdentityLocale, OverlayTexts> = {
  en: {
    title: 'Identity check',
    intro:
      'Test mode: no document or selfie is needed here. Submit sends your check to the verification service for review.',
    submit: 'Submit',
    close: 'Close',
    sending: 'Sending your check…',
    pending: 'Your check has been sent and is under review. You can close this window.',
    approved: 'Your identity has been verified.',
    rejected: 'Your check was not approved.',
    failed: 'Your check could not be sent. Please try again.',
    expired: 'This session has expired. Close it and start again.',
  },
  fr: {
    title: "Vérification d'identité",
    intro:
      "Mode test : aucun document ni selfie n'est nécessaire ici. Envoyer transmet votre vérification au service pour examen.",
    submit: 'Envoyer',
    close: 'Fermer',
    sending: 'Envoi de votre vérification…',
    pending:
      'Votre vérification a été envoyée et est en cours d’examen. Vous pouvez fermer cette fenêtre.',
    approved: 'Votre identité a été vérifiée.',
    rejected: "Votre vérification n'a pas été acceptée.",
    failed: "Votre vérification n'a pas pu être envoyée. Veuillez réessayer.",
    expired: 'Cette session a expiré. Fermez-la et recommencez.',
  },
  uk: {
    title: 'Перевірка особи',
    intro:
      'Тестовий режим: документ і селфі тут не потрібні. «Надіслати» передає вашу перевірку сервісу на розгляд.',
    submit: 'Надіслати',
    close: 'Закрити',
    sending: 'Надсилаємо вашу перевірку…',
    pending: 'Вашу перевірку надіслано, вона розглядається. Можете закрити це вікно.',
    approved: 'Вашу особу підтверджено.',
    rejected: 'Вашу перевірку не схвалено.',
    failed: 'Не вдалося надіслати перевірку. Спробуйте ще раз.',
    expired: 'Сесія завершилася. Закрийте її та почніть знову.',
  },
};
