/**
 * French texts. A key this catalogue does not hold reads in English through `S`.
 */
import { Settings } from '@/app/settings';

import type { MessageLookup, TranslationEntries } from '../message_lookup';
import { pluralForm } from '../plural_rules';

const m0 = (email: string): string =>
  "L'adresse à laquelle vous devez envoyer la carte postale sera envoyée à votre adresse e-mail: " + email;
const m1 = (seconds: number): string => 'Vous pouvez envoyer la demande dans ' + seconds + ' secondes';
const m2 = (date: string): string => 'créé le ' + date;
const m3 = (days: number): string =>
  pluralForm(days, { one: 'livré en ' + days + ' jour', other: 'livré en ' + days + ' jours' });
const m4 = (date: string): string => 'présenté le ' + date;
const m5 = (email: string): string => 'Votre adresse e-mail a été remplacée par ' + email;
const m6 = (name: string): string => 'Bonjour ' + name + '!';
const m7 = (days: number): string =>
  pluralForm(days, { one: 'en route ' + days + ' jour', other: 'en route ' + days + ' jours' });
const m8 = (date: string): string => 'inscrit le ' + date;
const m9 = (date: string): string => 'envoyé le ' + date;
const m10 = (length: number): string => 'Le texte ne peut pas dépasser ' + length + ' caractères';
const m11 = (length: number): string =>
  "L'adresse postale ne peut pas comporter plus de " + length + ' caractères';
const m12 = (length: number): string =>
  'Le nom de la ville ne peut pas comporter plus de ' + length + ' caractères';
const m13 = (length: number): string =>
  'Le commentaire ne peut pas comporter plus de ' + length + ' caractères';
const m14 = (length: number): string => 'Votre nom ne doit pas dépasser ' + length + ' caractères';
const m15 = (length: number): string =>
  'Le numéro de la carte postale ne peut pas comporter plus de ' + length + ' caractères';
const m16 = (length: number): string => 'La zone ne peut pas dépasser ' + length + ' caractères';
const m17 = (length: number): string =>
  'Votre lien vers les réseaux sociaux ne peut pas dépasser ' + length + ' caractères';
const m18 = (length: number): string =>
  'Le code postal ne peut pas comporter plus de ' + length + ' caractères';
const m19 = (country: string): string =>
  "Souhaitez-vous voir un exemple de saisie d'une adresse postale en " + country + '?';

const _notInlinedMessages = () =>
  ({
    activeStatusDesc:
      'Votre statut est actuellement défini sur Actif. Vous pouvez toujours changer le statut sur Inactif afin de ne pas recevoir de cartes postales de Kestova lorsque vous êtes temporairement absent, en vacances, en quarantaine, etc.',
    addressCopySendToEmail: m0,
    canSendInSeconds: m1,
    communityGuidelinesRow1:
      'Ce sont les directives communautaires que les utilisateurs de Kestova sont invités à suivre afin de promouvoir une expérience positive pour tous.',
    communityGuidelinesRow3:
      "Envoyez toujours des cartes postales à toutes les adresses que vous recevez de Kestova. Le destinataire dépend de vous pour recevoir les cartes postales, veuillez donc les renvoyer dès que possible.\n\nN'oubliez pas les bases: ID de carte postale, adresse et frais de port. Écrivez l'adresse et l'identifiant de la carte postale clairement et exactement tels qu'ils vous ont été fournis par Kestova, et incluez toujours les frais de port. Envoyez un message au destinataire: par exemple, partagez quelque chose sur vous-même ou le lieu où vous vivez (en anglais ou dans une autre langue qu'ils comprennent).",
    communityGuidelinesRow5:
      'Toutes les cartes postales reçues doivent être enregistrées. Même si la carte postale reçue ne répond pas à vos attentes, enregistrez-la quand même.\n\nFournissez une adresse correcte et à jour afin de recevoir des cartes postales.',
    communityGuidelinesRow7:
      "C'est simple. Dites quelque chose sur vous-même, où vous vivez, que faites-vous, décrivez vos passe-temps. Soyez poli, rappelez-vous que nous envoyons des cartes postales pour nous apporter des émotions positives.\n\nN'utilisez pas de blasphème, rappelez-vous que les enfants peuvent utiliser la ressource.\n\nÉvitez les déclarations sur des sujets sociopolitiques et religieux.\n\nSoyez respectueux des cartes postales écrites par d'autres. Ne réutilisez pas les cartes postales déjà utilisées pour les envoyer dans Kestova.",
    createdOn: m2,
    deletedState:
      'Ce compte a été supprimé. Si vous souhaitez restaurer votre compte, veuillez nous écrire à ' +
      Settings.supportEmail,
    deliveredIn: m3,
    deliveredOn: m4,
    duplicatedState:
      "Ce compte a été bloqué, car l'adresse postale d'une autre personne y a été utilisée. Si vous n'êtes pas d'accord avec le blocage de compte, veuillez nous écrire à " +
      Settings.supportEmail +
      '.',
    emailChanged: m5,
    emailToSupport: "Kestova. E-mail à l'assistance.",
    helloWithName: m6,
    inactiveStatusDesc:
      'Votre statut est actuellement défini sur Inactif. Cela signifie que vous ne recevrez pas de cartes postales de Kestova lorsque vous êtes temporairement absent, en vacances, en quarantaine, etc. En même temps, vous pouvez toujours envoyer des cartes postales. À tout moment, vous pouvez définir le statut sur Actif et vous recevrez toutes les cartes postales dues.',
    kBestWishes: 'Meilleures salutations, équipe Kestova',
    kDidYouRememberToRegisterPostcardBody:
      "Vous auriez dû venir une carte postale. Avez-vous oublié de l'enregistrer dans Kestova? S'il vous plaît ne vous inquiétez pas si vous enregistrez toujours toutes les cartes postales reçues. D'autres cartes postales sont en route pour vous.",
    kDidYouRememberToRegisterPostcardTitle: "Avez-vous oublié d'enregistrer une carte postale dans Kestova?",
    kPleaseCorrectAddress:
      "Veuillez corriger votre adresse postale dans l'application Kestova (peut-être la raison de la chambre de l'appartement). Pour cette raison, les autres utilisateurs ne peuvent pas vous envoyer de cartes postales. Ensuite, nous réactiverons votre compte pour échanger des cartes postales.",
    kPleaseSendPostcard: "S'il vous plaît envoyer une carte postale en utilisant Kestova",
    kPostcardDeliveredBody: 'Félicitations\u202F! Votre carte postale est livrée avec Kestova.',
    kUserWillBeFrozenBody:
      "Votre profil Kestova est gelé car vous n'avez pas exécuté l'application depuis plus de 70 jours. Votre profil sera dégelé dès que vous vous reconnecterez à l'application.",
    kUserWillBeFrozenTitle: 'Votre profil Kestova est gelé',
    notifications: 'Notifications',
    ok: 'OK',
    onTheWay: m7,
    postcardIdHelpRow1:
      "L'ID de carte postale est un numéro de carte postale unique. Pour qu'une carte postale que vous avez envoyée soit enregistrée, le destinataire doit être en mesure de lire son identifiant de carte postale.\n\nSi vous placez un ID de carte postale dans une zone où il pourrait être lu par des machines de tri de courrier, il pourrait être confondu avec un code postal, ce qui retarderait sa livraison.\n\nEt si vous écrivez un identifiant de carte postale trop près de la zone du tampon, il se peut qu'il soit tamponné, causant des problèmes au récepteur pour le déchiffrer!",
    postcardIdHelpRow2: 'CONSEILLÉ:',
    postcardIdHelpRow3:
      "- écrivez-le clairement et utilisez correctement les grandes lettres / chiffres\n\n- écrivez-le sur la moitié gauche de la carte postale (le sens du texte n'a pas d'importance)\n\n- écrivez-le plus d'une fois sur la carte postale, vérifiez que vous l'avez écrit correctement",
    postcardIdHelpRow4: 'NE FAITES PAS:',
    postcardIdHelpRow5:
      "- ne l'écrivez pas sous, au-dessus ou à droite de l'adresse\n\n- ne l'écrivez pas à côté de la zone d'affranchissement\n\n- ne l'écrivez pas avec de l'encre qui tache facilement",
    receivedCountLessThanSentCount:
      "Pourquoi le nombre de cartes postales reçues est-il inférieur au nombre que j'ai envoyé\u00A0?",
    registeredOn: m8,
    sentOn: m9,
    serverError:
      'Il y a un problème avec le serveur Kestova. Veuillez leur écrire. support à ' + Settings.supportEmail,
    tooLongAbout: m10,
    tooLongAddress: m11,
    tooLongCity: m12,
    tooLongComment: m13,
    tooLongName: m14,
    tooLongPostcardNumber: m15,
    tooLongRegion: m16,
    tooLongSocialProfile: m17,
    tooLongZipCode: m18,
    wantToSeeAddressExample: m19,
    youAgreeTerms:
      "En créant un compte, vous acceptez les conditions d'utilisation et la politique de confidentialité",
  }) satisfies TranslationEntries;

let instance: MessageLookup | undefined;

/** The French catalogue, made on first use. */
export function messages(): MessageLookup {
  if (instance === undefined) instance = { localeName: 'fr', messages: _notInlinedMessages() };
  return instance;
}
