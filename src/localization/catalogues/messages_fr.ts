/**
 * French texts: every key of the English catalogue, in the same order. The type requires all of them, so
 * a key added to English fails the compiler here until it has its French text.
 */
import { Settings } from '@/core/settings';

import type { CatalogueEntries, MessageLookup } from '../message_lookup';
import { pluralForm } from '../plural_rules';

/**
 * Provides the French texts of a postcard exchange app as one lookup object, built on demand and
 * then reused. Sentences that need a value, such as an address, a date, a day count or a length
 * limit, are small functions that join it into fixed wording; day counts also go through
 * `pluralForm`. `_notInlinedMessages` gathers those functions and the plain strings into one map
 * and works the support address into three of the strings. `messages` runs that builder at its
 * first call, stores the result in `instance` and hands out the same object afterwards, so the
 * wording is settled at that moment.
 */
const m0 = (email: string): string =>
  "L'adresse à laquelle vous devez envoyer la carte postale sera envoyée à votre adresse e-mail: " + email;
/**
 * "dans" counts from now, so `seconds` has to be the time still to wait, not the whole length of
 * the waiting period: if 20 of 60 seconds have passed, pass 40 to get "Vous pouvez envoyer la
 * demande dans 40 secondes". The returned string is a snapshot and does not count down; a display
 * that ticks has to call the function again with each new value.
 */
const m1 = (seconds: number): string => 'Vous pouvez envoyer la demande dans ' + seconds + ' secondes';
/**
 * The article "le" and the space after it belong to the fixed part, so `date` has to start with
 * the day itself; a value that brought its own article would double it. The function neither
 * parses nor formats the date, which means that the month name or digit order the user sees is
 * whatever the caller prepared. It is stored under `createdOn`.
 */
const m2 = (date: string): string => 'créé le ' + date;
/**
 * The noun is all that differs between the forms: "livré en 1 jour", but "livré en 6 jours".
 * `pluralForm` receives two finished texts with no placeholder to fill, so the number has to stand
 * in both; left out of one, the count would vanish whenever that form is used. In the Finnish
 * catalogue the two forms of this message are identical, so a mix-up of `one` and `other` would be
 * visible here and not there.
 */
const m3 = (days: number): string =>
  pluralForm(days, { one: 'livré en ' + days + ' jour', other: 'livré en ' + days + ' jours' });
/**
 * Fills `deliveredOn`, whose name differs from `deliveredIn` by a single word. The parameter shows
 * which is which: this function takes a date as text, while `m3`, behind `deliveredIn`, takes a
 * number of days. An empty string is not caught and leaves the sentence ending in "le " with
 * nothing after it, so call it only when a date exists.
 */
const m4 = (date: string): string => 'présenté le ' + date;
/**
 * The sentence says that the address was replaced by the one that follows, so `email` must be the
 * new address; passing the old one would compile and tell the user the opposite of what happened.
 * The wording also reports a finished change, so it fits only after the change has succeeded.
 * `emailSaved` is the plain string that names no address.
 */
const m5 = (email: string): string => 'Votre adresse e-mail a été remplacée par ' + email;
/**
 * The space before the name and the mark after it both sit in the fixed pieces, so the name should
 * come without spaces around it: a trailing one would open a gap before the exclamation mark. Two
 * other greetings need no value and are plain strings, `helloDefault` with 'Bonjour!' and `kHi`
 * with 'Bonjour,', so the caller has to decide which one fits before it looks up the key.
 */
const m6 = (name: string): string => 'Bonjour ' + name + '!';
/**
 * One day gives "en route 1 jour" and nine give "en route 9 jours". The same words "en route"
 * stand without a number in `traveling`, so a new wording should be carried over to that string as
 * well. Other day counts are fixed inside their texts: `iWillBePatient` speaks of 5 to 70 days and
 * `kUserWillBeFrozenBody` of more than 70, and those figures change only by editing the strings.
 */
const m7 = (days: number): string =>
  pluralForm(days, { one: 'en route ' + days + ' jour', other: 'en route ' + days + ' jours' });
/**
 * Easily confused with `joinedOn`, which has the same French words, 'inscrit le', but is a plain
 * string: there the caller adds the space and the date itself, while this function, under
 * `registeredOn`, takes the date and returns the whole text. Adding a date after this result would
 * show it twice. `editedAt` and `lastSeen` are open-ended strings of the same kind as `joinedOn`.
 */
const m8 = (date: string): string => 'inscrit le ' + date;
/**
 * Used for `sentOn`. `m2`, `m4`, `m8` and this function all turn one string into another, so the
 * type check cannot tell them apart; if two were exchanged in the map, a sending date would
 * quietly appear with the words for another event. After any reordering, compare the key with the
 * verb in the text, here "envoyé".
 */
const m9 = (date: string): string => 'envoyé le ' + date;
/**
 * "ne peut pas dépasser" includes the limit itself: with 500, a text of 500 characters is still
 * accepted by the wording and one of 501 is not. Pass the largest allowed length, and keep the
 * test that triggers the message in line with that, since the function only writes the sentence
 * and compares nothing. The key is `tooLongAbout`.
 */
const m10 = (length: number): string => 'Le texte ne peut pas dépasser ' + length + ' caractères';
/**
 * The first piece is in double quotes because "L'adresse" contains an apostrophe, which would end
 * a single-quoted string. The spaces on both sides of the number are part of the two pieces: with
 * 200 the text ends in "plus de 200 caractères", and dropping either space would glue the number
 * to a word.
 */
const m11 = (length: number): string =>
  "L'adresse postale ne peut pas comporter plus de " + length + ' caractères';
/**
 * Starts with "Le nom de la ville", the same subject as in `kCityIsTooLong`, which reports the
 * problem without a limit. The two are looked up under different keys and nothing in this file
 * links them, so a change of term for the city field has to be made in both. This one is stored as
 * `tooLongCity`.
 */
const m12 = (length: number): string =>
  'Le nom de la ville ne peut pas comporter plus de ' + length + ' caractères';
/**
 * "caractères" is fixed in the plural, which is right for limits of 2 and above; `pluralForm` is
 * not involved, so the limit passed in should stay in that range. What counts as one character is
 * also the caller's decision: JavaScript's own `length` counts an emoji as two or more, and the
 * number shown to the user is only as accurate as the count it is compared with.
 */
const m13 = (length: number): string =>
  'Le commentaire ne peut pas comporter plus de ' + length + ' caractères';
/**
 * "Votre nom" speaks to the user about their own name, so the message belongs beside the field
 * where that name is typed. `kNameIsTooLong` says "Le nom" and leaves open whose name it is. A
 * missing name is not a length problem and has separate texts, `emptyName` for the request to
 * enter one and `nameNotSet` for the remark that none is given.
 */
const m14 = (length: number): string => 'Votre nom ne doit pas dépasser ' + length + ' caractères';
/**
 * Despite the word "numéro", the limit is a count of characters and not a highest value: with 6,
 * "999999" fits, while "0000001" is too long although it is numerically smaller. The caller should
 * therefore measure the typed text before any conversion to a number, which would drop leading
 * zeros. It is stored as `tooLongPostcardNumber`.
 */
const m15 = (length: number): string =>
  'Le numéro de la carte postale ne peut pas comporter plus de ' + length + ' caractères';
/**
 * Stored as `tooLongRegion`. `kRegionIsTooLong` covers the same field without a limit, and
 * `correctRegion` asks for a correction without giving a reason, so of the three this is the one
 * that tells the user how far to shorten the entry. It can do so only if the limit passed in is
 * the one actually applied.
 */
const m16 = (length: number): string => 'La zone ne peut pas dépasser ' + length + ' caractères';
const m17 = (length: number): string =>
  'Votre lien vers les réseaux sociaux ne peut pas dépasser ' + length + ' caractères';
/**
 * A postal code is text, and leading zeros count towards its length: "01000" has five characters,
 * although as a number it would be 1000. The message covers nothing but excess length; a code that
 * cannot be found is reported by `correctZipCode`, and one not yet entered is asked for by
 * `enterZipCode`.
 */
const m18 = (length: number): string =>
  'Le code postal ne peut pas comporter plus de ' + length + ' caractères';
/**
 * The question mark sits in the last piece, so `country` must be a bare name without punctuation.
 * No country names are kept in this catalogue, which leaves it to the caller to pass one in
 * French. `youCantSendInThatCountry` deals with countries differently: it is a plain string that
 * begins with the verb "est", so there the caller has to put the name in front of it.
 */
const m19 = (country: string): string =>
  "Souhaitez-vous voir un exemple de saisie d'une adresse postale en " + country + '?';

const _notInlinedMessages = () =>
  ({
    about: 'À propos de moi',
    acceptTerms: 'Accepter les conditions',
    activeStatus: 'Actif',
    activeStatusDesc:
      'Votre statut est actuellement défini sur Actif. Vous pouvez toujours changer le statut sur Inactif afin de ne pas recevoir de cartes postales de Kestova lorsque vous êtes temporairement absent, en vacances, en quarantaine, etc.',
    activity: 'Activité',
    address: 'Adresse',
    addressCopySendToEmail: m0,
    addressNeededReason:
      'Votre adresse postale est nécessaire pour que les autres utilisateurs puissent vous envoyer de vraies cartes postales. Toutes vos données personnelles seront protégées en toute sécurité.',
    agree: "J'accepte",
    appVersion: "Version de l'application:",
    areYouSureDeleteAccount:
      'Voulez-vous vraiment supprimer définitivement votre compte? Cette action est irréversible.',
    areYouSureToRequestNewAddress:
      'Voulez-vous vraiment demander une adresse postale pour une nouvelle carte postale?',
    automaticallyLetter: "Cette lettre a été envoyée automatiquement. Vous n'avez pas besoin d'y répondre.",
    canNotSendPostcards:
      "Vous ne pouvez pas encore envoyer de cartes postales. Veuillez attendre qu'au moins une carte postale parvienne au destinataire.",
    canSendInSeconds: m1,
    canSendSimultaneously: 'cartes postales que vous pouvez envoyer simultanément',
    cancel: 'Annuler',
    cantChangeMyEmail: 'Je ne peux pas changer mon adresse e-mail',
    cantChangeMyEmailAnswer:
      "Vous pouvez changer votre adresse e-mail dans la section \"E-mail\" des paramètres de l'application. Très souvent, vous devez d'abord vous déconnecter de votre compte, vous reconnecter avec votre ancien nom d'utilisateur et votre ancien mot de passe, et seulement ensuite vous pouvez changer l'adresse e-mail.",
    cantUploadNewPhoto:
      'Vous ne pouvez pas télécharger une nouvelle photo, car votre photo précédente a été bloquée par nous. Veuillez nous écrire par e-mail.',
    checkYourUnderstanding:
      'Veuillez vérifier que vous comprenez exactement comment fonctionne notre application.',
    choose: 'Choisir',
    chooseFromGallery: 'Choisir dans la galerie',
    city: 'Ville',
    comment: 'Commentaire',
    communityGuidelines: 'Directives communautaires',
    communityGuidelinesRow1:
      'Ce sont les directives communautaires que les utilisateurs de Kestova sont invités à suivre afin de promouvoir une expérience positive pour tous.',
    communityGuidelinesRow2: 'Envoi de cartes postales',
    communityGuidelinesRow3:
      "Envoyez toujours des cartes postales à toutes les adresses que vous recevez de Kestova. Le destinataire dépend de vous pour recevoir les cartes postales, veuillez donc les renvoyer dès que possible.\n\nN'oubliez pas les bases: ID de carte postale, adresse et frais de port. Écrivez l'adresse et l'identifiant de la carte postale clairement et exactement tels qu'ils vous ont été fournis par Kestova, et incluez toujours les frais de port. Envoyez un message au destinataire: par exemple, partagez quelque chose sur vous-même ou le lieu où vous vivez (en anglais ou dans une autre langue qu'ils comprennent).",
    communityGuidelinesRow4: 'Réception de cartes postales',
    communityGuidelinesRow5:
      'Toutes les cartes postales reçues doivent être enregistrées. Même si la carte postale reçue ne répond pas à vos attentes, enregistrez-la quand même.\n\nFournissez une adresse correcte et à jour afin de recevoir des cartes postales.',
    communityGuidelinesRow6: 'Quoi écrire sur les cartes postales',
    communityGuidelinesRow7:
      "C'est simple. Dites quelque chose sur vous-même, où vous vivez, que faites-vous, décrivez vos passe-temps. Soyez poli, rappelez-vous que nous envoyons des cartes postales pour nous apporter des émotions positives.\n\nN'utilisez pas de blasphème, rappelez-vous que les enfants peuvent utiliser la ressource.\n\nÉvitez les déclarations sur des sujets sociopolitiques et religieux.\n\nSoyez respectueux des cartes postales écrites par d'autres. Ne réutilisez pas les cartes postales déjà utilisées pour les envoyer dans Kestova.",
    complain: 'Se plaindre',
    complaintAccepted: 'Votre plainte a été acceptée',
    confirm: 'Confirmer',
    confirmEmail: "Confirmer l'e-mail",
    copied: 'Copié',
    correctAddress: 'Veuillez corriger votre adresse',
    correctCity: 'Veuillez corriger votre ville',
    correctComment: 'Veuillez corriger votre commentaire',
    correctEmail: 'Veuillez corriger votre adresse e-mail',
    correctName: 'Veuillez corriger votre nom',
    correctPostcardId: "Veuillez saisir la première partie de l'ID de carte postale",
    correctRegion: 'Veuillez corriger votre région',
    correctSocialNetworks: 'Veuillez corriger votre lien vers les réseaux sociaux',
    correctZipCode: "Nous n'avons pas trouvé ce code postal. Veuillez le corriger",
    countries: 'Pays',
    country: 'Pays',
    countryIsNotSet: "Le pays n'est pas défini",
    createdOn: m2,
    delete: 'Supprimer',
    deleteAccount: 'Supprimer le compte',
    deletePhoto: 'Supprimer la photo',
    deletedPostcardDescription:
      'La carte postale a été supprimée, car le destinataire a également été supprimé par nous. Le destinataire ne pourra plus enregistrer votre carte postale. Vous pouvez demander une nouvelle adresse postale pour une autre carte postale.',
    deletedState:
      'Ce compte a été supprimé. Si vous souhaitez restaurer votre compte, veuillez nous écrire à ' +
      Settings.supportEmail,
    deletingReason: 'Raison de la suppression',
    delivered: 'livrées',
    deliveredCount: 'livrées',
    deliveredIn: m3,
    deliveredOn: m4,
    deliveredPostcard: 'Carte postale livrée',
    deliveryCountries: 'Pays où des cartes postales ont été livrées avec succès',
    describeComplaintInDetails: 'Veuillez décrire votre plainte en détail',
    didntReceiveConfirmationEmail:
      "Je n'ai pas reçu d'e-mail de confirmation. Ou le lien dans l'e-mail ne fonctionne pas.",
    didntReceiveConfirmationEmailAnswer:
      'Il arrive souvent que l\'e-mail de confirmation se retrouve dans le dossier Spam. Veuillez le vérifier dans votre messagerie. De plus, si un certain temps s\'est écoulé depuis l\'envoi de la lettre, le lien dans la lettre peut ne plus fonctionner. Vous devez alors envoyer un autre e-mail de confirmation en cliquant sur le bouton "Confirmer l\'e-mail" dans la section "E-mail" des paramètres',
    doYouWantDeletePhoto: 'Voulez-vous vraiment supprimer la photo?',
    doYouWantDeletePhotoWithWarning:
      'Voulez-vous vraiment supprimer la photo? Vous ne pourrez pas annuler cette action. Seul le destinataire de la carte postale peut télécharger une nouvelle photo.',
    doYouWantSignOut: 'Voulez-vous vous déconnecter?',
    duplicatedState:
      "Ce compte a été bloqué, car l'adresse postale d'une autre personne y a été utilisée. Si vous n'êtes pas d'accord avec le blocage de compte, veuillez nous écrire à " +
      Settings.supportEmail +
      '.',
    edit: 'Modifier',
    editPhoto: 'Modifier la photo',
    editedAt: 'modifié le',
    editing: 'Modification',
    email: 'E-mail',
    emailChanged: m5,
    emailSaved: 'E-mail sauvegardé',
    emailSent: 'E-mail envoyé',
    emailToSupport: "Kestova. E-mail à l'assistance.",
    emailWithAddress: 'Adresse postale du destinataire',
    emptyAbout: 'Veuillez remplir les informations sur vous-même. Ce texte ne peut pas être vide.',
    emptyName: 'Veuillez saisir votre nom',
    enterAddress: 'Veuillez saisir votre adresse',
    enterAddressFirst:
      'Votre adresse postale est nécessaire pour que les autres utilisateurs puissent vous envoyer de vraies cartes postales. Toutes vos données personnelles seront protégées en toute sécurité. Si vous ne souhaitez pas saisir votre adresse postale, vous pouvez supprimer le compte dans la section "Aide". Voulez-vous saisir votre adresse maintenant?',
    enterCity: 'Veuillez saisir la ville',
    enterEmail: 'Veuillez saisir votre adresse e-mail',
    enterLatinChars: 'Veuillez saisir uniquement des caractères latins',
    enterNameAndAbout:
      "Veuillez d'abord saisir votre nom et quelque chose sur vous-même. Voulez-vous le remplir maintenant?",
    enterPassword: 'Veuillez saisir votre mot de passe',
    enterPostcardNumber: 'Veuillez saisir le numéro de la carte postale',
    enterZipCode: 'Veuillez saisir le code postal',
    errorAppleSignIn: 'Erreur lors de la connexion avec Apple',
    errorFbSignIn: 'Erreur lors de la connexion avec Facebook',
    fillAppleEmail:
      'Veuillez renseigner votre adresse e-mail dans les paramètres de votre profil Apple et réessayer',
    fillDeletingReason:
      'Veuillez indiquer la raison de la suppression de votre compte. Nous essaierons de résoudre le problème pour les autres utilisateurs.',
    fillFbEmail:
      'Veuillez renseigner votre adresse e-mail dans les paramètres de votre profil Facebook et réessayer',
    find: 'Rechercher',
    forEachPostcardYouSend:
      "Pour chaque carte postale que vous envoyez, vous en recevrez une en retour d'un utilisateur au hasard",
    forgotPassword: 'Mot de passe oublié?',
    haveAccount: 'Vous avez déjà un compte?',
    haveYouReceivedPostcard: "Avez-vous reçu une carte postale d'un autre membre?",
    helloDefault: 'Bonjour!',
    helloWithName: m6,
    help: 'Aide',
    howToDeleteAccount: 'Comment supprimer le compte?',
    iNeedToBuy:
      'Je dois acheter et envoyer une vraie carte postale en utilisant le service postal de mon pays',
    iWillBePatient:
      "Je serai patient et je comprends que le délai de livraison d'une carte postale peut varier considérablement, de 5 à 70 jours ou plus",
    importantInfoForSupport: "Informations pour l'assistance (ne pas supprimer)",
    inactiveStatus: 'Inactif',
    inactiveStatusDesc:
      'Votre statut est actuellement défini sur Inactif. Cela signifie que vous ne recevrez pas de cartes postales de Kestova lorsque vous êtes temporairement absent, en vacances, en quarantaine, etc. En même temps, vous pouvez toujours envoyer des cartes postales. À tout moment, vous pouvez définir le statut sur Actif et vous recevrez toutes les cartes postales dues.',
    inactiveStatusDescShort:
      'Votre statut est actuellement défini sur Inactif. À tout moment, vous pouvez définir le statut sur Actif.',
    instructionsToEmail: 'Voulez-vous envoyer les instructions par e-mail?',
    isSentTickedInfo:
      "Cette case à cocher n'est là que pour votre commodité. Elle vous rappellera quelles cartes postales vous avez déjà envoyées au bureau de poste et lesquelles vous n'avez pas envoyées.",
    joinedOn: 'inscrit le',
    justNeedRegisterPostcard: "Il vous suffit d'enregistrer une carte postale",
    kAboutIsTooLong: 'Le texte à votre sujet est trop long',
    kAccountDeleted:
      'Votre compte a été supprimé. Si vous souhaitez restaurer votre compte, écrivez-nous par e-mail.',
    kAccountDeletedAlready: 'Compte déjà supprimé',
    kAddressExistsAlready: 'Un utilisateur avec cette adresse existe déjà',
    kAddressIsTooLong: "L'adresse est trop longue",
    kBadUserFirebaseIdRequired: "L'identifiant de l'utilisateur problématique est requis",
    kBestWishes: 'Meilleures salutations, équipe Kestova',
    kCantSendPostcards:
      "Vous ne pouvez pas encore envoyer de cartes postales. Veuillez attendre qu'au moins une carte postale parvienne au destinataire.",
    kCityIsTooLong: 'Le nom de la ville est trop long',
    kCommentIsEmpty: 'Votre commentaire est vide',
    kCommentIsTooLong: 'Le commentaire est trop long',
    kComplaintExists: 'La plainte existe déjà',
    kCountryCodeRequired: 'Le code du pays est requis',
    kDeletingReasonRequired: 'Veuillez indiquer la raison de la suppression du compte',
    kDeletingReasonTooLong: 'La raison de la suppression est trop longue',
    kDidYouRememberToRegisterPostcardBody:
      "Vous auriez dû venir une carte postale. Avez-vous oublié de l'enregistrer dans Kestova? S'il vous plaît ne vous inquiétez pas si vous enregistrez toujours toutes les cartes postales reçues. D'autres cartes postales sont en route pour vous.",
    kDidYouRememberToRegisterPostcardTitle: "Avez-vous oublié d'enregistrer une carte postale dans Kestova?",
    kDuplicatedAccount:
      'Nous avons remarqué que vous avez créé plusieurs comptes à une même adresse postale. Malheureusement, cela est interdit dans notre application. Nous allons supprimer votre compte supplémentaire. Nous vous avertissons que si vous continuez à créer des comptes à la même adresse postale, nous bloquerons tous vos comptes. Merci de votre compréhension.',
    kEmailRequired: "L'adresse e-mail est requise",
    kFirebaseIdRequired: "L'identifiant Firebase est requis",
    kHi: 'Bonjour,',
    kImportantInfoForSupport: "Informations pour l'assistance (ne pas supprimer)",
    kIncorrectPassword: 'Mot de passe incorrect',
    kIsFacebookRequired: 'Le paramètre Facebook est requis',
    kNameIsTooLong: 'Le nom est trop long',
    kNewsIdRequired: "L'identifiant de l'actualité est requis",
    kNewsNotFound: "Impossible de trouver l'actualité",
    kPasswordRequired: 'Le mot de passe est requis',
    kPlatformRequired: 'La plateforme est requise',
    kPleaseCorrectAddress:
      "Veuillez corriger votre adresse postale dans l'application Kestova (peut-être la raison de la chambre de l'appartement). Pour cette raison, les autres utilisateurs ne peuvent pas vous envoyer de cartes postales. Ensuite, nous réactiverons votre compte pour échanger des cartes postales.",
    kPleaseSendPostcard: "S'il vous plaît envoyer une carte postale en utilisant Kestova",
    kPostcardAlreadyRegistered: 'Cette carte postale est déjà enregistrée',
    kPostcardCountry: 'Pays de la carte postale',
    kPostcardDeliveredBody: 'Félicitations\u202F! Votre carte postale est livrée avec Kestova.',
    kPostcardDeliveredTitle: 'Votre carte postale a été livrée',
    kPostcardIdRequired: "L'ID de carte postale est requis",
    kPostcardIsAutoRegistered:
      "La carte postale a été enregistrée automatiquement, car le destinataire ne s'est pas connecté à l'application depuis plus de six mois.",
    kPostcardNotFound: 'Impossible de trouver la carte postale',
    kPostcardNumberRequired: 'Le numéro de la carte postale est requis',
    kPostcardReceiverNotFound: 'Impossible de trouver le destinataire de la carte postale',
    kPostcardSenderNotFound: "Impossible de trouver l'expéditeur de la carte postale",
    kReceiverComment: 'Commentaire du destinataire',
    kReceiverCommentedOnPostcard: 'Le destinataire a commenté la carte postale',
    kRecipientNotFound: 'Impossible de trouver le destinataire. Veuillez réessayer plus tard',
    kRegionIsTooLong: 'Le nom de la région est trop long',
    kSendPostcardTo: 'Veuillez envoyer votre carte postale à',
    kSenderCommentedOnPostcard: "L'expéditeur a commenté la carte postale",
    kSenderFirebaseIdRequired: "L'identifiant de l'expéditeur est requis",
    kSocialLinkIsTooLong: 'Votre lien vers le profil social est trop long',
    kTokenRequired: 'Le jeton est requis',
    kTypesRequired: 'Les types sont requis',
    kUncorrectPostalAddress:
      'Veuillez corriger votre adresse! Les gens ne peuvent pas vous envoyer de cartes postales',
    kUserNotFound: "Impossible de trouver l'utilisateur",
    kUserWillBeFrozenBody:
      "Votre profil Kestova est gelé car vous n'avez pas exécuté l'application depuis plus de 70 jours. Votre profil sera dégelé dès que vous vous reconnecterez à l'application.",
    kUserWillBeFrozenTitle: 'Votre profil Kestova est gelé',
    kWePublishedNews: 'Nous avons publié une actualité:',
    kWriteAddress: "Écrivez l'adresse du destinataire sur la carte postale",
    kWritePostcardId: "Écrivez l'ID de carte postale sur la carte postale",
    kZipCodeIsTooLong: 'Le code postal est trop long',
    lastSeen: 'était en ligne le',
    later: 'Plus tard',
    letsGo: "C'est parti!",
    letsRegisterPostcard: "C'est une excellente nouvelle - enregistrons-la!",
    level: 'niveau',
    login: 'Se connecter',
    loginApple: 'Se connecter avec Apple',
    loginEmailAccount: 'Connectez-vous à votre compte de messagerie dans les paramètres du système',
    loginFb: 'Se connecter avec Facebook',
    logoutAtFirstDescription:
      "Dans certains cas, vous devrez d'abord vous déconnecter de votre profil et vous reconnecter.",
    lost: 'perdues',
    lostCount: 'perdues',
    lostPostcard: 'Carte postale perdue',
    lostPostcardDescription:
      "Une fois la carte considérée comme perdue, vous pouvez demander une nouvelle adresse postale. Toute carte postale est considérée comme perdue 70 jours après la date d'envoi. Une carte postale perdue peut être enregistrée par le destinataire à tout moment si elle est finalement livrée.",
    manuallyWritePostcardId: 'Je dois écrire à la main un ID de carte postale sur la carte postale envoyée',
    moreInfo: "Plus d'informations",
    myPostcards: 'Mes cartes postales',
    name: 'Nom',
    nameInPostalAddress: 'Votre nom apparaîtra sur la première ligne de votre adresse postale',
    nameNotSet: "Le nom n'est pas indiqué",
    needToSend: 'À envoyer',
    newPassword: 'Nouveau mot de passe',
    next: 'Suivant',
    no: 'Non',
    noDeliveredPostcards: "Aucune carte postale n'a encore été livrée",
    noInternetConnection: 'Pas de connexion Internet',
    noLostPostcards: "Il n'y a pas de cartes postales perdues. Tout va bien!",
    noPermissionToTurnOnPush:
      "Veuillez d'abord autoriser la réception des notifications push dans les paramètres",
    noPostcardId: "L'ID de carte postale n'est pas écrit sur la carte postale reçue. Que dois-je faire?",
    noPostcardsFound: 'Aucune carte postale trouvée',
    noPostcardsToSend: 'Aucune carte postale à envoyer',
    noRegisteredPostcards: "Vous n'avez encore reçu aucune carte postale",
    noSentPostcards: "Vous n'avez encore envoyé aucune carte postale",
    notifications: 'Notifications',
    ok: 'OK',
    onTheWay: m7,
    optional: 'facultatif',
    or: 'ou',
    otherUserWillSend:
      "Je comprends que l'application ne donnera mon profil à une autre personne que lorsque la carte postale que j'ai envoyée parviendra au destinataire",
    password: 'Mot de passe',
    passwordChanged: 'Mot de passe modifié avec succès',
    passwordsAreNotEqual: 'Veuillez corriger vos mots de passe. Ils ne sont pas identiques',
    photo: 'Photo',
    pleaseLogOutAtFirst:
      "Veuillez d'abord vous déconnecter de votre profil, puis vous connecter et réessayer.",
    postcardConsideredLost:
      "Toute carte postale est considérée comme perdue si elle n'est pas enregistrée dans les 70 jours. La carte postale peut être enregistrée après ce délai.",
    postcardFromAddress: "D'où",
    postcardFromName: 'Carte postale de',
    postcardId: 'ID de carte postale',
    postcardIdHelp:
      'Vous recevrez un ID de carte postale que vous devez écrire sur la carte postale - le destinataire en aura besoin pour enregistrer votre carte postale dans cette application.',
    postcardIdHelpRow1:
      "L'ID de carte postale est un numéro de carte postale unique. Pour qu'une carte postale que vous avez envoyée soit enregistrée, le destinataire doit être en mesure de lire son identifiant de carte postale.\n\nSi vous placez un ID de carte postale dans une zone où il pourrait être lu par des machines de tri de courrier, il pourrait être confondu avec un code postal, ce qui retarderait sa livraison.\n\nEt si vous écrivez un identifiant de carte postale trop près de la zone du tampon, il se peut qu'il soit tamponné, causant des problèmes au récepteur pour le déchiffrer!",
    postcardIdHelpRow2: 'CONSEILLÉ:',
    postcardIdHelpRow3:
      "- écrivez-le clairement et utilisez correctement les grandes lettres / chiffres\n\n- écrivez-le sur la moitié gauche de la carte postale (le sens du texte n'a pas d'importance)\n\n- écrivez-le plus d'une fois sur la carte postale, vérifiez que vous l'avez écrit correctement",
    postcardIdHelpRow4: 'NE FAITES PAS:',
    postcardIdHelpRow5:
      "- ne l'écrivez pas sous, au-dessus ou à droite de l'adresse\n\n- ne l'écrivez pas à côté de la zone d'affranchissement\n\n- ne l'écrivez pas avec de l'encre qui tache facilement",
    postcardIdSearch: 'Recherche par ID de carte postale',
    postcardReceiverError:
      "Il y a un problème avec le destinataire de la carte postale. Veuillez écrire à l'assistance par e-mail.",
    postcardRegistered: 'Carte postale enregistrée avec succès',
    postcardSent: 'Carte postale envoyée',
    postcardSentSuccess: 'Carte postale envoyée avec succès',
    postcardToAddress: 'Adresse',
    postcardToName: 'Carte postale pour',
    postcardWillGoTo: 'La carte postale ira à',
    postcardsDelivered: 'Nombre de cartes postales livrées avec succès',
    postcardsOnTheWay: 'Cartes postales en route:',
    privacy: 'Politique de confidentialité',
    profile: 'Profil',
    profileDeleted: 'Profil supprimé',
    pushNotifications: 'Notifications push',
    pushNotificationsDescription:
      "Nous utilisons les notifications push pour vous informer lorsque votre carte postale est livrée. Et aussi pour vous parler des événements et des actualités les plus importants sur l'écran principal de l'application. Nous promettons de ne pas envoyer de spam.",
    rank: 'Évaluer',
    rankApp: "Évaluer l'application",
    read: 'Lire',
    readCommunityGuidelines:
      "Vous devez lire les directives communautaires avant d'échanger des cartes postales.",
    readFirst: "À lire d'abord",
    realPostcardFromRandomPeople:
      'Ceci est une application pour échanger de vraies cartes postales en papier',
    receivedCountLessThanSentCount:
      "Pourquoi le nombre de cartes postales reçues est-il inférieur au nombre que j'ai envoyé\u00A0?",
    receivedCountLessThanSentCountAnswer:
      "C'est une situation tout à fait normale, car les cartes postales ne vous sont envoyées en retour qu'au moment où les cartes postales que vous avez envoyées ont été livrées avec succès aux destinataires. Il y a donc un délai avant que les cartes postales en retour vous parviennent. Le délai de livraison dépend beaucoup du pays d'où les cartes postales sont envoyées. En moyenne, il est de 70 jours (depuis des pays lointains, il est encore plus long). Dans tous les cas, notre application fonctionne selon le principe d'équité absolue: autant de cartes postales sont livrées avec succès de votre part, autant vous seront renvoyées.",
    receivedWithoutPostcardID: "J'ai reçu une carte postale sans ID de carte postale ou avec un ID erroné",
    receiver: 'Destinataire',
    receiverComment: 'Commentaire du destinataire',
    receiverCommentedOnPostcardDesc:
      "Le destinataire de la carte postale a modifié le commentaire. Ouvrez l'application et lisez le commentaire.",
    recipientNotLogin:
      "Si le destinataire de la carte postale ne s'est pas connecté à l'application depuis plus de 6 mois, toutes les cartes postales qui lui ont été envoyées seront enregistrées automatiquement.",
    recommendationAllIsGood:
      "Super! Toutes les cartes postales ont été envoyées. Quelqu'un vous enverra bientôt une carte postale",
    recommendationCorrectAddress:
      'Veuillez corriger votre adresse! Les gens ne peuvent pas vous envoyer de cartes postales.',
    recommendationFillAddress:
      'Veuillez saisir votre adresse pour recevoir des cartes postales de personnes du monde entier',
    recommendationFillProfile:
      'Veuillez saisir votre nom et quelque chose sur vous-même pour recevoir des cartes postales de personnes du monde entier',
    recommendationSendMaxCount:
      'Veuillez envoyer au moins une carte postale pour commencer à recevoir des cartes postales de personnes du monde entier',
    refresh: 'Actualiser',
    region: 'Région',
    register: 'Enregistrer',
    registerPostcard: 'Enregistrer une carte postale',
    registered: 'enregistrées',
    registeredCount: 'enregistrées',
    registeredOn: m8,
    registeredPostcard: 'Carte postale enregistrée',
    repeatNewPassword: 'Répéter le nouveau mot de passe',
    repeatPassword: 'Veuillez répéter votre mot de passe',
    requestAddress: 'Demander une adresse',
    required: 'obligatoire',
    save: 'Sauvegarder',
    saved: 'Sauvegardé',
    select: 'Sélectionner',
    selectCountry: 'Sélectionner le pays',
    selectCountryFirst: "Veuillez d'abord sélectionner votre pays",
    selectPrefix: 'Sélectionner le préfixe',
    send: 'Envoyer',
    sendPostcard: 'Envoyer une carte postale',
    sendUsPostcardPhotos:
      "Veuillez nous envoyer un e-mail avec le nom, la ville et le pays de l'expéditeur. Et joignez également 2 photos des deux côtés de la carte postale. Cela nous aidera à retrouver votre carte postale.",
    sender: 'Expéditeur',
    senderAnswer: "Réponse de l'expéditeur",
    senderCommentedOnPostcardDesc:
      "L'expéditeur de la carte postale a répondu à votre commentaire. Ouvrez l'application et lisez le commentaire dans la carte postale.",
    sentOn: m9,
    serverError:
      'Il y a un problème avec le serveur Kestova. Veuillez leur écrire. support à ' + Settings.supportEmail,
    settings: 'Paramètres',
    share: 'Partager',
    signOut: 'Se déconnecter',
    signUp: "S'inscrire",
    signUpFb: "S'inscrire avec Facebook",
    socialNetworks: 'Réseaux sociaux',
    socialNetworksDesc:
      "Si vous le souhaitez, vous pouvez indiquer un lien vers vos réseaux sociaux ou un album photo avec vos cartes postales reçues. Les autres utilisateurs de l'application pourront vous contacter et convenir d'échanges directs.",
    status: 'Statut',
    street: 'Rue, maison, appartement',
    sureToComplain: 'Voulez-vous vraiment envoyer une plainte pour contenu inapproprié?',
    suspendedCountryDesc: "L'envoi de cartes postales depuis votre pays a été temporairement suspendu",
    takeAPhoto: 'Prendre une photo',
    tellAboutYourself:
      'Parlez de vous aux autres, de vos passe-temps, du lieu où vous vivez, de ce que vous aimez',
    terms: "Conditions d'utilisation",
    textShouldNotContainLinks: "Le texte ne doit pas contenir de liens vers d'autres sites",
    tooLongAbout: m10,
    tooLongAddress: m11,
    tooLongCity: m12,
    tooLongComment: m13,
    tooLongName: m14,
    tooLongPostcardNumber: m15,
    tooLongRegion: m16,
    tooLongSocialProfile: m17,
    tooLongZipCode: m18,
    translate: 'Traduire',
    traveling: 'en route',
    travelingPostcard: 'Carte postale en route',
    turnOn: 'Activer',
    unableToSendEmail: "Impossible d'envoyer l'e-mail",
    uncorrectState: 'Vos cartes postales sont temporairement masquées, corrigez votre adresse postale',
    update: 'Mettre à jour',
    updateAppVersion:
      "Veuillez mettre à jour la version de l'application. Parfois, vous devez d'abord désinstaller l'application, puis la réinstaller.",
    uploadPhoto: 'Télécharger une photo',
    userStatusNewRecommendation:
      "Nous vérifions votre adresse personnelle. Cela peut prendre jusqu'à deux semaines. Vous pouvez déjà commencer à envoyer des cartes postales. Dès que nous aurons vérifié votre adresse personnelle, elle sera proposée aux autres utilisateurs pour des cartes postales.",
    verifyEmail:
      "Une lettre a été envoyée à votre adresse e-mail. Cliquez sur le lien dans la lettre pour confirmer votre adresse e-mail. Si le message n'est pas arrivé, veuillez vérifier le dossier Spam.",
    viewOnSocialNetworks: 'Voir sur les réseaux sociaux',
    wantToSeeAddressExample: m19,
    welcomeAnyFeedback:
      "Nous accueillons avec plaisir tous les commentaires et suggestions pour le développement de l'application",
    whatHappenRecipientNotLogin:
      "Qu'advient-il de la carte postale envoyée si le destinataire ne s'est pas connecté à l'application depuis longtemps?",
    whatIsPostcardId: "Qu'est-ce que l'ID de carte postale?",
    whenPostcardLost: 'Quand une carte postale est-elle considérée comme perdue?',
    writeComment: "Veuillez remercier l'expéditeur de la carte postale. Écrivez-lui quelques mots gentils",
    writePostcardAndPostIt: 'Écrivez une carte postale et postez-la',
    writePostcardId: "Écrivez l'ID de carte postale sur la carte postale",
    writeUs: 'Écrivez-nous',
    writeUsToGetPostcardId:
      "Vous pouvez écrire un e-mail à notre assistance technique. Nous essaierons de retrouver votre carte postale et de vous envoyer l'ID de carte postale. Il arrive aussi parfois qu'il s'agisse d'une carte postale d'un autre service.",
    yes: 'Oui',
    youAgreeTerms:
      "En créant un compte, vous acceptez les conditions d'utilisation et la politique de confidentialité",
    youCanSendPostcard: 'Vous pouvez envoyer des cartes postales:',
    youCantSendInThatCountry:
      "est le pays de votre destinataire. Mais pour le moment, les services postaux de votre pays n'envoient pas de cartes postales là-bas. Pour transférer le pays du destinataire à un autre utilisateur, veuillez attendre 1 heure et réessayer.",
    youHaveGotMail: 'Vous avez reçu une carte postale',
    youWillReceiveAtAddress: 'Vous recevrez des cartes postales à cette adresse:',
    yourAnswer: 'Votre réponse',
    yourComment: 'Votre commentaire',
    yourCountryIsFullySuspended: "L'envoi de cartes postales depuis votre pays a été suspendu",
    yourName: 'Votre nom',
    zipCode: 'Code postal',
  }) satisfies CatalogueEntries;

/**
 * Starts out empty so that importing the module builds no map; the work waits until somebody asks
 * for French. The type includes `undefined` for that reason, and it is the one sign that the map
 * has not been made. The variable is not exported, so `messages()` is the only way to reach or
 * fill it, and the Finnish module's variable of the same name is a different one.
 */
let instance: MessageLookup | undefined;

/** The French catalogue, made on first use. */
export function messages(): MessageLookup {
  // The property `messages` must be written out with its value: the shorthand `{ messages }` would
  // store the function declared above instead of the map it builds. The tag 'fr' is set here by
  // hand and has to agree with the language of the texts, since nothing compares the two. The
  // support address is read during this build, so `Settings.supportEmail` must already hold its
  // final value when `messages()` is first called.
  if (instance === undefined) instance = { localeName: 'fr', messages: _notInlinedMessages() };
  // The first call returns the object it has just built, and later calls skip the build and return
  // that same object, so calling this often, for example once per text shown, costs no more than a
  // comparison. Switching to another language and back does not rebuild it either, because nothing
  // in this module clears `instance`.
  return instance;
}
