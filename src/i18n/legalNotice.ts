// RELEASE CONTENT — replace for each release with the legal notice approved for it.
//
// The About screen shows this notice under "License". The approved wording names, in three
// sentences, the company that manages the accounts and cards, the provider of the virtual-asset
// services and virtual IBANs (Calvix) and the payment-card issuer, each with its registration
// number and registered address. Those details come from the legal team with the release; the
// texts below name no registration number or address and point to the Terms of Use instead.

export const legalNotice: Record<'en' | 'fr' | 'ua', string> = {
  en: 'Your TARNEL accounts and payment cards are managed by the company that operates the TARNEL app, which keeps your account records and provides your card services. Virtual-asset services and virtual IBANs are provided by Calvix, which holds and transfers your crypto assets and issues the IBAN of your euro account. TARNEL payment cards are issued by our licensed card-issuing partner; the registration number and registered address of each of these companies are set out in the Terms of Use.',
  fr: 'Vos comptes et cartes de paiement TARNEL sont gérés par la société qui exploite l’application TARNEL, qui tient vos comptes et fournit les services liés à vos cartes. Les services sur actifs virtuels et les IBAN virtuels sont fournis par Calvix, qui conserve et transfère vos crypto-actifs et attribue l’IBAN de votre compte en euros. Les cartes de paiement TARNEL sont émises par notre partenaire émetteur de cartes agréé\u00a0; le numéro d’immatriculation et l’adresse du siège de chacune de ces sociétés figurent dans les Conditions d’utilisation.',
  ua: 'Вашими рахунками та платіжними картками TARNEL керує компанія, що є оператором застосунку TARNEL: вона веде облік Ваших рахунків і надає послуги за Вашими картками. Послуги з віртуальними активами та віртуальні IBAN надає компанія Calvix, яка зберігає та переказує Ваші криптоактиви й відкриває IBAN Вашого рахунку в євро. Платіжні картки TARNEL випускає наш ліцензований партнер-емітент карток; реєстраційний номер і юридична адреса кожної з цих компаній наведені в Умовах використання.',
};
