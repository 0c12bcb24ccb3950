/**
 * Spanish texts: every key of the English catalogue, in the same order. The type requires all of them, so
 * a key added to English fails the compiler here until it has its Spanish text.
 */
import { Settings } from '@/core/settings';

import type { CatalogueEntries, MessageLookup } from '../message_lookup';
import { pluralForm } from '../plural_rules';

/**
 * The address goes last with no full stop after it, so a reader can't take a dot as part of it. m0
 * to m19 are numbered in the order their keys appear in the table below, and the table stores the
 * function itself, not a finished text. Whoever reads such an entry has to call it with the value.
 * The value is inserted as it stands: an empty string leaves the sentence ending in a colon and a
 * space.
 */
const m0 = (email: string): string =>
  'La dirección a la que debe enviar la postal se enviará a su correo electrónico: ' + email;
/**
 * The number is joined with JavaScript's default formatting, so 45 gives 'Puede enviar la
 * solicitud en 45 segundos' and a fraction such as 12.5 would show up with its decimal point.
 * Round the remaining time before passing it in. The text is fixed once built, so a countdown has
 * to call this again for each new value.
 */
const m1 = (seconds: number): string => 'Puede enviar la solicitud en ' + seconds + ' segundos';
/**
 * Takes a date that is already text, because no formatting happens here. The prefix ends in 'el ',
 * so the date must read naturally after that article: '3 de mayo' gives 'creado el 3 de mayo'. A
 * raw Date object would be rejected by the parameter type.
 */
const m2 = (date: string): string => 'creado el ' + date;
/**
 * Spanish changes the noun with the count ('día' or 'días'), so the choice is left to pluralForm
 * instead of being tested here. Both candidates are built in full before the call: for 12 these
 * are 'entregado en 12 día' and 'entregado en 12 días', and pluralForm receives the count to
 * choose between them. The number is written into each form, so a change of wording must be made
 * in both.
 */
const m3 = (days: number): string =>
  pluralForm(days, { one: 'entregado en ' + days + ' día', other: 'entregado en ' + days + ' días' });
/**
 * Gives the day of delivery, while m3 gives how long delivery took. The two differ by one small
 * word, 'el' against 'en', and by parameter type: this one takes finished date text, m3 a number
 * of days. That type difference makes the compiler reject the two being swapped in the table,
 * provided the entry types spell out their parameters.
 */
const m4 = (date: string): string => 'entregado el ' + date;
/**
 * The new address closes the sentence after the preposition 'a', again without a full stop. The
 * text says the change has already succeeded, so it belongs after the change is confirmed and not
 * while it is pending. Pass the new address, not the old one: both are plain strings and the
 * compiler can't tell them apart.
 */
const m5 = (email: string): string => 'Su correo electrónico se ha cambiado correctamente a ' + email;
/**
 * The name sits between the opening '¡' and the closing '!', which Spanish needs as a pair, so
 * 'Ana' gives '¡Hola, Ana!'. There is no test for a missing name: an empty string would give
 * '¡Hola, !'. The table has helloDefault, '¡Hola!', as the greeting without a name, and the caller
 * has to choose between the two entries.
 */
const m6 = (name: string): string => '¡Hola, ' + name + '!';
/**
 * Built like m3, with both forms prepared first: for 1 the candidates are 'en camino 1 día' and
 * 'en camino 1 días'. The count is a number of whole days, and turning a sending date into that
 * count is left to the caller. The table's traveling entry holds 'en camino' on its own as a
 * separate string, so rewording one leaves the other as it was.
 */
const m7 = (days: number): string =>
  pluralForm(days, { one: 'en camino ' + days + ' día', other: 'en camino ' + days + ' días' });
/**
 * m2, m4, m8 and m9 have the same shape, a date string in and a string out, so the compiler would
 * accept any of them under createdOn, deliveredOn, registeredOn or sentOn. Only the verb shows
 * which is which. When moving or renumbering them, check the pairing by reading the text:
 * registeredOn must end up with 'registrado el'.
 */
const m8 = (date: string): string => 'registrado el ' + date;
/**
 * By contrast, editedAt, joinedOn and lastSeen are plain strings that stop at 'el' and have no
 * slot for a date. Calling one of those as a function would fail, and showing sentOn without
 * calling it would display no date text. Keep this difference in mind when turning a prefix into a
 * function or back, since the code that reads the entry must change with it.
 */
const m9 = (date: string): string => 'enviado el ' + date;
/**
 * Despite its name, the parameter is the allowed maximum, not the length of what the user typed.
 * The limit is inclusive: with 500 the message reads 'El texto no puede tener más de 500
 * caracteres', so a text of exactly 500 characters fits and one of 501 does not. The check itself
 * happens elsewhere and must use the same number that is passed here, or the message will
 * contradict it.
 */
const m10 = (length: number): string => 'El texto no puede tener más de ' + length + ' caracteres';
/**
 * m10 to m18 all take a number and return a string, so swapping two of them in the table still
 * compiles and would blame the wrong field. This one belongs to tooLongAddress. The limits are
 * arguments and not part of the Spanish text, so changing a limit needs no edit in this catalogue.
 */
const m11 = (length: number): string => 'La dirección postal no puede tener más de ' + length + ' caracteres';
/**
 * The table also has kCityIsTooLong, a fixed text that says the name is too long without giving a
 * number. The same pairing exists for the about text, address, comment, name, region, social link
 * and postal code. The two sets are independent strings, so a change of wording in one does not
 * reach the other.
 */
const m12 = (length: number): string =>
  'El nombre de la ciudad no puede tener más de ' + length + ' caracteres';
/**
 * The noun 'caracteres' is fixed in the plural and doesn't go through pluralForm as the day counts
 * do, because a length limit for a comment is in practice far above one. For a limit of 300 the
 * result ends in 'más de 300 caracteres'. Large limits get no thousands separator, so 1000 appears
 * as '1000'.
 */
const m13 = (length: number): string => 'El comentario no puede tener más de ' + length + ' caracteres';
/**
 * Used by tooLongName, for a name that has been filled in but exceeds the limit. An empty name has
 * its own entry, emptyName, which asks the user to enter one, so a form that checks both needs two
 * separate tests and two entries.
 */
const m14 = (length: number): string => 'Tu nombre no debe tener más de ' + length + ' caracteres';
/**
 * This is the only limit message from m10 to m18 without a matching fixed text among the entries
 * starting with k. The nearest one, kPostcardNumberRequired, covers a number that was left out,
 * not one that is too long. In the other direction, kDeletingReasonTooLong has no counterpart here
 * that states a limit.
 */
const m15 = (length: number): string =>
  'El número de la postal no puede tener más de ' + length + ' caracteres';
/**
 * Belongs to tooLongRegion, and the value is the region limit, not the city one. m12 and this
 * function would both accept either number without complaint, so take care to pass the limit of
 * the field actually being checked when the two are validated side by side.
 */
const m16 = (length: number): string => 'El área no puede tener más de ' + length + ' caracteres';
/**
 * The limit applies to the whole link as entered, since the sentence speaks of the link and not of
 * a user name within it. The field is described with the same words, 'el enlace de su red social',
 * as in correctSocialNetworks, so keep both in step if the wording changes.
 */
const m17 = (length: number): string =>
  'El enlace de su red social no puede tener más de ' + length + ' caracteres';
/**
 * Speaks of characters and not digits, which keeps the sentence true for countries whose postal
 * codes contain letters or spaces. With 10 it ends in 'más de 10 caracteres'. A code that is short
 * enough but can't be found is a different case, covered by correctZipCode.
 */
const m18 = (length: number): string => 'El código postal no puede tener más de ' + length + ' caracteres';
/**
 * The country name follows the preposition 'en' directly, so pass it in Spanish and in the form
 * that fits there: 'Japón' gives a question ending in 'en Japón?'. A country code would be
 * inserted unchanged. The question mark is added after the name, so the name must not bring its
 * own punctuation.
 */
const m19 = (country: string): string =>
  '¿Le gustaría ver un ejemplo de cómo completar una dirección postal en ' + country + '?';

/**
 * Each call builds a new table, and `satisfies` checks it against CatalogueEntries, rejecting
 * unknown keys too, without widening the inferred type. Settings.supportEmail is read during the
 * build, for deletedState, duplicatedState and serverError. Some texts quote other entries:
 * 'Ayuda', 'Activo' and 'Correo electrónico' must match the help, activeStatus and email labels,
 * so rename them together. Periods such as 70 days or 6 months are written into the sentences and
 * won't follow a change of the rule in code. Keep the \n\n pairs, which separate paragraphs in the
 * longer texts.
 */
const _notInlinedMessages = () =>
  ({
    about: 'Acerca de mí',
    acceptTerms: 'Aceptar los términos',
    activeStatus: 'Activo',
    activeStatusDesc:
      'Su estado está actualmente establecido en Activo. Siempre puede cambiar el estado a Inactivo para no recibir postales de Kestova cuando esté temporalmente ausente, en vacaciones, en cuarentena, etc.',
    activity: 'Actividad',
    address: 'Dirección',
    addressCopySendToEmail: m0,
    addressNeededReason:
      'Su dirección postal es necesaria para que otros usuarios puedan enviarle postales reales. Todos sus datos personales estarán protegidos de forma segura.',
    agree: 'Acepto',
    appVersion: 'Versión de la aplicación:',
    areYouSureDeleteAccount:
      '¿Está seguro de que desea eliminar su cuenta de forma permanente? Esta acción no se puede deshacer.',
    areYouSureToRequestNewAddress:
      '¿Está seguro de que desea solicitar una dirección postal para una nueva postal?',
    automaticallyLetter: 'Esta carta se envió automáticamente. No es necesario que la responda.',
    canNotSendPostcards:
      'Todavía no puede enviar postales. Espere hasta que al menos una postal llegue al destinatario.',
    canSendInSeconds: m1,
    canSendSimultaneously: 'postales que puede enviar simultáneamente',
    cancel: 'Cancelar',
    cantChangeMyEmail: 'No puedo cambiar mi correo electrónico',
    cantChangeMyEmailAnswer:
      'Puede cambiar su correo electrónico en la sección "Correo electrónico" de los ajustes de la aplicación. Muy a menudo primero debe cerrar la sesión de su cuenta, volver a iniciar sesión con su antiguo nombre de usuario y contraseña, y solo entonces podrá cambiar el correo electrónico.',
    cantUploadNewPhoto:
      'No puede subir una foto nueva porque bloqueamos su foto anterior. Escríbanos por correo electrónico.',
    checkYourUnderstanding: 'Compruebe si entiende exactamente cómo funciona nuestra aplicación.',
    choose: 'Elegir',
    chooseFromGallery: 'Elegir de la galería',
    city: 'Ciudad',
    comment: 'Comentario',
    communityGuidelines: 'Pautas de la comunidad',
    communityGuidelinesRow1:
      'Estas son las pautas de la comunidad que los usuarios de Kestova deben seguir para promover una experiencia positiva para todos.',
    communityGuidelinesRow2: 'Envío de postales',
    communityGuidelinesRow3:
      'Envíe siempre postales a todas las direcciones que reciba de Kestova. El destinatario depende de ti para recibir las postales, así que envíalo lo antes posible.\n\nNo olvide lo básico: tarjeta postal de identificación, dirección y franqueo. Escriba la dirección y el ID de la postal de forma clara y exacta, tal como se los da Kestova, e incluya siempre el franqueo correcto. Envía un mensaje al destinatario: por ejemplo, comparte algo sobre ti o el lugar donde vives (en inglés o en otro idioma que comprenda).',
    communityGuidelinesRow4: 'Recepción de postales',
    communityGuidelinesRow5:
      'Todas las postales recibidas deben estar registradas. Incluso si la postal recibida no cumple con sus expectativas, regístrela de todos modos.\n\nProporcione una dirección correcta y actualizada para recibir postales.',
    communityGuidelinesRow6: 'Qué escribir en las postales',
    communityGuidelinesRow7:
      'Es simple. Cuenta algo sobre ti, dónde vives, qué haces, describe tus pasatiempos. Sea cortés, recuerde que nos enviamos postales para traernos emociones positivas.\n\nNo uses malas palabras, recuerda que los niños pueden usar el recurso.\n\nEvite declaraciones sobre temas sociopolíticos y religiosos.\n\nSea respetuoso con las postales escritas por otros. No reutilice las postales ya usadas para enviar en Kestova.',
    complain: 'Quejarse',
    complaintAccepted: 'Su queja ha sido aceptada',
    confirm: 'Confirmar',
    confirmEmail: 'Confirmar correo electrónico',
    copied: 'Copiado',
    correctAddress: 'Corrija su dirección',
    correctCity: 'Corrija su ciudad',
    correctComment: 'Corrija su comentario',
    correctEmail: 'Corrija su correo electrónico',
    correctName: 'Corrija su nombre',
    correctPostcardId: 'Introduzca la primera parte del ID de postal',
    correctRegion: 'Corrija su región',
    correctSocialNetworks: 'Corrija el enlace de su red social',
    correctZipCode: 'No hemos encontrado este código postal. Corríjalo',
    countries: 'Países',
    country: 'País',
    countryIsNotSet: 'El país no está establecido',
    createdOn: m2,
    delete: 'Eliminar',
    deleteAccount: 'Eliminar cuenta',
    deletePhoto: 'Eliminar la foto',
    deletedPostcardDescription:
      'La postal se eliminó porque también eliminamos al destinatario. El destinatario ya no podrá registrar su postal. Puede solicitar una nueva dirección postal para otra postal.',
    deletedState:
      'Esta cuenta ha sido eliminada. Si desea restaurar su cuenta, escríbanos a ' + Settings.supportEmail,
    deletingReason: 'Motivo de la eliminación',
    delivered: 'entregadas',
    deliveredCount: 'entregadas',
    deliveredIn: m3,
    deliveredOn: m4,
    deliveredPostcard: 'Postal entregada',
    deliveryCountries: 'Países donde se han entregado postales con éxito',
    describeComplaintInDetails: 'Describa su queja en detalle',
    didntReceiveConfirmationEmail:
      'No he recibido el correo electrónico de confirmación. O el enlace del correo no funciona.',
    didntReceiveConfirmationEmailAnswer:
      'A menudo sucede que el correo electrónico de confirmación termina en la carpeta de spam. Compruébelo en su correo electrónico. Además, si ha pasado algún tiempo desde que se envió la carta, es posible que el enlace de la carta ya no funcione. En ese caso, debe enviar otro correo electrónico de confirmación haciendo clic en el botón "Confirmar correo electrónico" en la sección "Correo electrónico" de los ajustes',
    doYouWantDeletePhoto: '¿Está seguro de que desea eliminar la foto?',
    doYouWantDeletePhotoWithWarning:
      '¿Está seguro de que desea eliminar la foto? No podrá deshacer esta acción. Solo el destinatario de la postal puede subir una foto nueva.',
    doYouWantSignOut: '¿Desea cerrar sesión?',
    duplicatedState:
      'Esta cuenta ha sido bloqueada porque se utilizó la dirección postal de otra persona. Si no está de acuerdo con el bloqueo de la cuenta, escríbanos a ' +
      Settings.supportEmail +
      '.',
    edit: 'Editar',
    editPhoto: 'Editar foto',
    editedAt: 'editado el',
    editing: 'Edición',
    email: 'Correo electrónico',
    emailChanged: m5,
    emailSaved: 'Correo electrónico guardado',
    emailSent: 'Correo electrónico enviado',
    emailToSupport: 'Kestova. Envíe un correo electrónico al soporte.',
    emailWithAddress: 'Dirección postal del destinatario',
    emptyAbout: 'Complete la información sobre usted. Este texto no puede estar vacío.',
    emptyName: 'Introduzca su nombre',
    enterAddress: 'Introduzca su dirección',
    enterAddressFirst:
      'Su dirección postal es necesaria para que otros usuarios puedan enviarle postales reales. Todos sus datos personales estarán protegidos de forma segura. Si no desea introducir su dirección postal, puede eliminar la cuenta en la sección "Ayuda". ¿Desea introducir su dirección ahora?',
    enterCity: 'Introduzca la ciudad',
    enterEmail: 'Introduzca su correo electrónico',
    enterLatinChars: 'Introduzca solo caracteres latinos',
    enterNameAndAbout: 'Primero introduzca su nombre y algo sobre usted. ¿Desea completarlo ahora?',
    enterPassword: 'Introduzca su contraseña',
    enterPostcardNumber: 'Introduzca el número de la postal',
    enterZipCode: 'Introduzca el código postal',
    errorAppleSignIn: 'Error al iniciar sesión con Apple',
    errorFbSignIn: 'Error al iniciar sesión con Facebook',
    fillAppleEmail:
      'Introduzca su correo electrónico en los ajustes de su perfil de Apple y vuelva a intentarlo',
    fillDeletingReason:
      'Indique el motivo por el que elimina su cuenta. Intentaremos solucionar el problema para otros usuarios.',
    fillFbEmail:
      'Introduzca su correo electrónico en los ajustes de su perfil de Facebook y vuelva a intentarlo',
    find: 'Buscar',
    forEachPostcardYouSend: 'Por cada postal que envíe, recibirá una a cambio de un usuario al azar',
    forgotPassword: '¿Olvidó su contraseña?',
    haveAccount: '¿Ya tiene una cuenta?',
    haveYouReceivedPostcard: '¿Ha recibido una postal de otro miembro?',
    helloDefault: '¡Hola!',
    helloWithName: m6,
    help: 'Ayuda',
    howToDeleteAccount: '¿Cómo eliminar la cuenta?',
    iNeedToBuy: 'Necesito comprar y enviar una postal real usando el servicio postal de mi país',
    iWillBePatient:
      'Seré paciente y entiendo que el tiempo de entrega de una postal puede variar mucho, de 5 a 70 días o más',
    importantInfoForSupport: 'Información para el soporte (no eliminar)',
    inactiveStatus: 'Inactivo',
    inactiveStatusDesc:
      'Su estado está actualmente establecido en Inactivo. Esto significa que no recibirá postales de Kestova cuando esté temporalmente ausente, de vacaciones, en cuarentena, etc. Al mismo tiempo, podrá seguir enviando postales. En cualquier momento puede establecer el estado en Activo y recibirá todas las postales de vencimiento.',
    inactiveStatusDescShort:
      'Su estado está actualmente establecido en Inactivo. En cualquier momento puede establecer el estado en Activo.',
    instructionsToEmail: '¿Desea enviar las instrucciones por correo electrónico?',
    isSentTickedInfo:
      'Esta casilla es solo para su comodidad. Le recordará qué postales ya ha enviado en la oficina de correos y cuáles no.',
    joinedOn: 'se unió el',
    justNeedRegisterPostcard: 'Solo tiene que registrar una postal',
    kAboutIsTooLong: 'El texto sobre usted es demasiado largo',
    kAccountDeleted:
      'Su cuenta ha sido eliminada. Si desea restaurar su cuenta, escríbanos por correo electrónico.',
    kAccountDeletedAlready: 'La cuenta ya fue eliminada',
    kAddressExistsAlready: 'Ya existe un usuario con esta dirección',
    kAddressIsTooLong: 'La dirección es demasiado larga',
    kBadUserFirebaseIdRequired: 'Se requiere el ID del usuario problemático',
    kBestWishes: 'Saludos cordiales, equipo Kestova',
    kCantSendPostcards:
      'Todavía no puede enviar postales. Espere hasta que al menos una postal llegue al destinatario.',
    kCityIsTooLong: 'El nombre de la ciudad es demasiado largo',
    kCommentIsEmpty: 'Su comentario está vacío',
    kCommentIsTooLong: 'El comentario es demasiado largo',
    kComplaintExists: 'La queja ya existe',
    kCountryCodeRequired: 'Se requiere el código del país',
    kDeletingReasonRequired: 'Escriba el motivo de la eliminación de la cuenta',
    kDeletingReasonTooLong: 'El motivo de la eliminación es demasiado largo',
    kDidYouRememberToRegisterPostcardBody:
      'Ya debería haber venido una Postal. ¿Ha olvidado registrarla en Kestova? Por favor, no se preocupe si siempre registra todas las postales recibidas. Otras postales están en camino a TI.',
    kDidYouRememberToRegisterPostcardTitle: '¿Te has olvidado de registrar una Postal en Kestova?',
    kDuplicatedAccount:
      'Hemos notado que ha creado varias cuentas en una misma dirección postal. Lamentablemente, esto está prohibido en nuestra aplicación. Eliminaremos su cuenta adicional. Le advertimos que, si sigue creando cuentas en la misma dirección postal, bloquearemos todas sus cuentas. Gracias por su comprensión.',
    kEmailRequired: 'Se requiere el correo electrónico',
    kFirebaseIdRequired: 'Se requiere el ID de Firebase',
    kHi: 'Hola,',
    kImportantInfoForSupport: 'Información para el soporte (no eliminar)',
    kIncorrectPassword: 'Contraseña incorrecta',
    kIsFacebookRequired: 'Se requiere el ajuste de Facebook',
    kNameIsTooLong: 'El nombre es demasiado largo',
    kNewsIdRequired: 'Se requiere el ID de la noticia',
    kNewsNotFound: 'No se pudo encontrar la noticia',
    kPasswordRequired: 'Se requiere la contraseña',
    kPlatformRequired: 'Se requiere la plataforma',
    kPleaseCorrectAddress:
      'Por favor, corrija su dirección de envío en la aplicación Kestova (Tal vez la razón está en el número de Apartamento). Debido a esto, otros usuarios no pueden enviarle postales. Entonces volveremos a habilitar tu cuenta de intercambio de tarjetas.',
    kPleaseSendPostcard: 'Por favor, envíe una Postal usando Kestova',
    kPostcardAlreadyRegistered: 'Esta postal ya está registrada',
    kPostcardCountry: 'País de la postal',
    kPostcardDeliveredBody: '¡Felicidades! Su tarjeta Postal se entrega con Kestova.',
    kPostcardDeliveredTitle: 'Su postal ha sido entregada',
    kPostcardIdRequired: 'Se requiere el ID de postal',
    kPostcardIsAutoRegistered:
      'La postal se registró automáticamente, ya que el destinatario no entró en la aplicación durante más de seis meses.',
    kPostcardNotFound: 'No se pudo encontrar la postal',
    kPostcardNumberRequired: 'Se requiere el número de la postal',
    kPostcardReceiverNotFound: 'No se pudo encontrar al destinatario de la postal',
    kPostcardSenderNotFound: 'No se pudo encontrar al remitente de la postal',
    kReceiverComment: 'Comentario del destinatario',
    kReceiverCommentedOnPostcard: 'El destinatario comentó la postal',
    kRecipientNotFound: 'No se pudo encontrar al destinatario. Vuelva a intentarlo más tarde',
    kRegionIsTooLong: 'El nombre de la región es demasiado largo',
    kSendPostcardTo: 'Envíe su postal a',
    kSenderCommentedOnPostcard: 'El remitente comentó la postal',
    kSenderFirebaseIdRequired: 'Se requiere el ID del remitente',
    kSocialLinkIsTooLong: 'El enlace de su perfil social es demasiado largo',
    kTokenRequired: 'Se requiere el token',
    kTypesRequired: 'Se requieren los tipos',
    kUncorrectPostalAddress: '¡Corrija su dirección! Los demás no pueden enviarle postales',
    kUserNotFound: 'No se pudo encontrar al usuario',
    kUserWillBeFrozenBody:
      'Su perfil de Kestova está congelado porque no ha ejecutado la aplicación en más de 70 días. Su perfil se descongelará tan pronto como vuelva a iniciar sesión en la aplicación.',
    kUserWillBeFrozenTitle: 'Tu perfil Kestova está congelado',
    kWePublishedNews: 'Hemos publicado la noticia:',
    kWriteAddress: 'Escriba la dirección del destinatario en la postal',
    kWritePostcardId: 'Escriba el ID de postal en la postal',
    kZipCodeIsTooLong: 'El código postal es demasiado largo',
    lastSeen: 'estuvo en línea el',
    later: 'Más tarde',
    letsGo: '¡Vamos!',
    letsRegisterPostcard: '¡Es una gran noticia - registrémosla!',
    level: 'nivel',
    login: 'Iniciar sesión',
    loginApple: 'Iniciar sesión con Apple',
    loginEmailAccount: 'Inicie sesión en su cuenta de correo en los ajustes del sistema',
    loginFb: 'Iniciar sesión con Facebook',
    logoutAtFirstDescription:
      'En algunos casos, primero tendrá que cerrar la sesión de su perfil y volver a iniciarla.',
    lost: 'perdidas',
    lostCount: 'perdidas',
    lostPostcard: 'Postal perdida',
    lostPostcardDescription:
      'Una vez que la postal se considera perdida, puede solicitar una nueva dirección postal. Cualquier postal se considera perdida a los 70 días de la fecha de envío. El destinatario puede registrar una postal perdida en cualquier momento si finalmente se entrega.',
    manuallyWritePostcardId: 'Tengo que escribir a mano un ID de postal en la postal enviada',
    moreInfo: 'Más información',
    myPostcards: 'Mis postales',
    name: 'Nombre',
    nameInPostalAddress: 'Su nombre aparecerá en la primera línea de su dirección postal',
    nameNotSet: 'El nombre no está indicado',
    needToSend: 'Por enviar',
    newPassword: 'Nueva contraseña',
    next: 'Siguiente',
    no: 'No',
    noDeliveredPostcards: 'Todavía no se ha entregado ninguna postal',
    noInternetConnection: 'No hay conexión a Internet',
    noLostPostcards: 'No hay postales perdidas. ¡Todo va bien!',
    noPermissionToTurnOnPush: 'Primero permita recibir notificaciones push en los ajustes',
    noPostcardId: 'El ID de postal no está escrito en la postal recibida. ¿Qué debo hacer?',
    noPostcardsFound: 'No se encontraron postales',
    noPostcardsToSend: 'No hay postales por enviar',
    noRegisteredPostcards: 'Todavía no ha recibido ninguna postal',
    noSentPostcards: 'Todavía no ha enviado ninguna postal',
    notifications: 'Notificaciones',
    ok: 'OK',
    onTheWay: m7,
    optional: 'opcional',
    or: 'o',
    otherUserWillSend:
      'Entiendo que la aplicación dará mi perfil a otra persona solo cuando la postal que envié llegue al destinatario',
    password: 'Contraseña',
    passwordChanged: 'Contraseña cambiada correctamente',
    passwordsAreNotEqual: 'Corrija sus contraseñas. No coinciden',
    photo: 'foto',
    pleaseLogOutAtFirst: 'Primero cierre la sesión de su perfil, luego inicie sesión y vuelva a intentarlo.',
    postcardConsideredLost:
      'Cualquier postal se considera perdida si no se registra en 70 días. La postal se puede registrar después de este plazo.',
    postcardFromAddress: 'De dónde',
    postcardFromName: 'Postal de',
    postcardId: 'ID de postal',
    postcardIdHelp:
      'Recibirá un ID de postal que debe escribir en la postal - el destinatario lo necesitará para registrar su postal en esta aplicación.',
    postcardIdHelpRow1:
      'La identificación de la postal es un número de postal único. Para que se registre una postal que envió, el destinatario debe poder leer su ID de postal.\n\nSi coloca el ID de tarjeta postal en un área donde podría ser leído por las máquinas clasificadoras de correo, podría confundirse con un código postal, lo que retrasaría su entrega.\n\nY si escribe la ID de la tarjeta postal demasiado cerca del área del sello, es posible que esté sellada, ¡causando problemas al receptor para descifrarla!',
    postcardIdHelpRow2: 'RECOMENDADO:',
    postcardIdHelpRow3:
      '- escríbalo claramente y use letras / números grandes correctamente\n\n- escríbalo en la mitad izquierda de la postal (la dirección del texto no es importante)\n\n- escríbalo más de una vez en la postal y verifique que lo haya escrito correctamente',
    postcardIdHelpRow4: 'NO HACER:',
    postcardIdHelpRow5:
      '- no lo escriba debajo, arriba o a la derecha de la dirección\n\n- no lo escriba al lado del área de envío\n\n- no lo escriba con tinta que se mancha fácilmente',
    postcardIdSearch: 'Búsqueda por ID de postal',
    postcardReceiverError:
      'Algo anda mal con el destinatario de la postal. Escriba al soporte por correo electrónico.',
    postcardRegistered: 'Postal registrada correctamente',
    postcardSent: 'Postal enviada',
    postcardSentSuccess: 'Postal enviada correctamente',
    postcardToAddress: 'Dirección',
    postcardToName: 'Postal para',
    postcardWillGoTo: 'La postal irá a',
    postcardsDelivered: 'Número de postales entregadas correctamente',
    postcardsOnTheWay: 'Postales en camino:',
    privacy: 'Política de privacidad',
    profile: 'Perfil',
    profileDeleted: 'Perfil eliminado',
    pushNotifications: 'Notificaciones push',
    pushNotificationsDescription:
      'Usamos las notificaciones push para avisarle cuando su postal se entregue. Y también para informarle de los eventos y noticias más importantes en la pantalla principal de la aplicación. Prometemos no enviar spam.',
    rank: 'Valorar',
    rankApp: 'Valorar la aplicación',
    read: 'Leer',
    readCommunityGuidelines: 'Debe leer las pautas de la comunidad antes de intercambiar postales.',
    readFirst: 'Leer primero',
    realPostcardFromRandomPeople: 'Esta es una aplicación para intercambiar postales reales de papel',
    receivedCountLessThanSentCount:
      '¿Por qué el número de postales recibidas es menor que el número que envié?',
    receivedCountLessThanSentCountAnswer:
      'Es una situación absolutamente normal, ya que las postales se le envían en respuesta solo en el momento en que las postales que usted envió se entregaron correctamente a los destinatarios. Por lo tanto, hay un retraso hasta que las postales de respuesta le llegan. El tiempo de entrega depende mucho del país desde el que se envían las postales. De media, son 70 días (desde países lejanos, incluso más). En cualquier caso, nuestra aplicación funciona según el principio de justicia absoluta: cuantas postales suyas se entreguen correctamente, tantas se le devolverán.',
    receivedWithoutPostcardID: 'Recibí una postal sin ID de postal o con un ID incorrecto',
    receiver: 'Destinatario',
    receiverComment: 'Comentario del destinatario',
    receiverCommentedOnPostcardDesc:
      'El destinatario de la postal ha cambiado el comentario. Abra la aplicación y lea el comentario.',
    recipientNotLogin:
      'Si el destinatario de la postal no inicia sesión en la aplicación durante más de 6 meses, todas las postales que se le enviaron se registrarán automáticamente.',
    recommendationAllIsGood: '¡Genial! Se enviaron todas las postales. Pronto alguien le enviará una postal',
    recommendationCorrectAddress: '¡Corrija su dirección! Los demás no pueden enviarle postales.',
    recommendationFillAddress: 'Complete su dirección para recibir postales de personas de todo el mundo',
    recommendationFillProfile:
      'Complete su nombre y algo sobre usted para recibir postales de personas de todo el mundo',
    recommendationSendMaxCount:
      'Envíe al menos una postal para empezar a recibir postales de personas de todo el mundo',
    refresh: 'Actualizar',
    region: 'Región',
    register: 'Registrar',
    registerPostcard: 'Registrar una postal',
    registered: 'registradas',
    registeredCount: 'registradas',
    registeredOn: m8,
    registeredPostcard: 'Postal registrada',
    repeatNewPassword: 'Repetir la nueva contraseña',
    repeatPassword: 'Repita su contraseña',
    requestAddress: 'Solicitar dirección',
    required: 'obligatorio',
    save: 'Guardar',
    saved: 'Guardado',
    select: 'Seleccionar',
    selectCountry: 'Seleccionar país',
    selectCountryFirst: 'Primero seleccione su país',
    selectPrefix: 'Seleccionar prefijo',
    send: 'Enviar',
    sendPostcard: 'Enviar una postal',
    sendUsPostcardPhotos:
      'Envíenos un correo electrónico con el nombre, la ciudad y el país del remitente. Y adjunte también 2 fotos de ambos lados de la postal. Eso nos ayudará a encontrar su postal.',
    sender: 'Remitente',
    senderAnswer: 'Respuesta del remitente',
    senderCommentedOnPostcardDesc:
      'El remitente de la postal respondió a su comentario. Abra la aplicación y lea el comentario en la postal.',
    sentOn: m9,
    serverError:
      'Algo anda mal con el servidor de Kestova. Por favor escríbanos. soporte en ' + Settings.supportEmail,
    settings: 'Ajustes',
    share: 'Compartir',
    signOut: 'Cerrar sesión',
    signUp: 'Registrarse',
    signUpFb: 'Registrarse con Facebook',
    socialNetworks: 'Redes sociales',
    socialNetworksDesc:
      'Si lo desea, puede indicar un enlace a sus redes sociales o a un álbum de fotos con las postales que ha recibido. Otros usuarios de la aplicación podrán ponerse en contacto con usted y acordar intercambios directos.',
    status: 'Estado',
    street: 'Calle, casa, piso',
    sureToComplain: '¿Está seguro de que desea enviar una queja por contenido inapropiado?',
    suspendedCountryDesc: 'El envío de postales desde su país se ha suspendido temporalmente',
    takeAPhoto: 'Tomar una foto',
    tellAboutYourself:
      'Cuente a los demás sobre usted, sus pasatiempos, el lugar donde vive, lo que le gusta',
    terms: 'Términos de servicio',
    textShouldNotContainLinks: 'El texto no debe contener enlaces a otros sitios',
    tooLongAbout: m10,
    tooLongAddress: m11,
    tooLongCity: m12,
    tooLongComment: m13,
    tooLongName: m14,
    tooLongPostcardNumber: m15,
    tooLongRegion: m16,
    tooLongSocialProfile: m17,
    tooLongZipCode: m18,
    translate: 'Traducir',
    traveling: 'en camino',
    travelingPostcard: 'Postal en camino',
    turnOn: 'Activar',
    unableToSendEmail: 'No se pudo enviar el correo electrónico',
    uncorrectState: 'Sus postales están ocultas temporalmente, corrija su dirección postal',
    update: 'Actualizar',
    updateAppVersion:
      'Actualice la versión de la aplicación. A veces primero tiene que desinstalar la aplicación y luego volver a instalarla.',
    uploadPhoto: 'Subir foto',
    userStatusNewRecommendation:
      'Estamos verificando la dirección de su domicilio. Esto puede tardar hasta dos semanas. Ya puede empezar a enviar postales. En cuanto verifiquemos la dirección de su domicilio, se sugerirá a otros usuarios para recibir postales.',
    verifyEmail:
      'Se ha enviado una carta a su correo electrónico. Haga clic en el enlace de la carta para confirmar su correo electrónico. Si el mensaje no ha llegado, revise la carpeta de spam.',
    viewOnSocialNetworks: 'Ver en las redes sociales',
    wantToSeeAddressExample: m19,
    welcomeAnyFeedback: 'Agradecemos cualquier comentario y sugerencia para el desarrollo de la aplicación',
    whatHappenRecipientNotLogin:
      '¿Qué pasará con la postal enviada si el destinatario no ha iniciado sesión en la aplicación durante mucho tiempo?',
    whatIsPostcardId: '¿Qué es el ID de postal?',
    whenPostcardLost: '¿Cuándo se considera perdida una postal?',
    writeComment: 'Agradezca al remitente de la postal. Escríbale unas palabras amables',
    writePostcardAndPostIt: 'Escriba una postal y envíela por correo',
    writePostcardId: 'Escriba el ID de postal en la postal',
    writeUs: 'Escríbanos',
    writeUsToGetPostcardId:
      'Puede escribir un correo electrónico a nuestro soporte técnico. Intentaremos encontrar su postal y enviarle el ID de postal. A veces también ocurre que se trata de una postal de otro servicio.',
    yes: 'Sí',
    youAgreeTerms: 'Al crear una cuenta, acepta los Términos de servicio y la Política de privacidad.',
    youCanSendPostcard: 'Puede enviar postales:',
    youCantSendInThatCountry:
      'es el país de su destinatario. Pero, por el momento, los servicios postales de su país no envían postales allí. Para transferir el país del destinatario a otro usuario, espere 1 hora y vuelva a intentarlo.',
    youHaveGotMail: 'Ha recibido una postal',
    youWillReceiveAtAddress: 'Recibirá postales en esta dirección:',
    yourAnswer: 'Su respuesta',
    yourComment: 'Su comentario',
    yourCountryIsFullySuspended: 'El envío de postales desde su país se ha suspendido',
    yourName: 'Su nombre',
    zipCode: 'Código postal',
  }) satisfies CatalogueEntries;

/**
 * Undefined means that the table has not been built yet, and nothing outside messages() assigns
 * this variable. Because it lives at module level, the table stays in memory once built, and
 * importing the module alone doesn't create it.
 */
let instance: MessageLookup | undefined;

/** The Spanish catalogue, made on first use. */
export function messages(): MessageLookup {
  // Building here, and not while the module loads, means Settings.supportEmail is read on the
  // first call; a later change to it would not reach the stored texts. The whole object is
  // finished before the assignment, so if building throws, the variable stays undefined and the
  // next call tries again. No await separates the test from the assignment, so two callers can't
  // both build a table. Moving this call above m0 to m19 at module level would throw, since those
  // constants would not be initialised yet.
  if (instance === undefined) instance = { localeName: 'es', messages: _notInlinedMessages() };
  // After the test above, the compiler knows the value is not undefined, so no cast is needed.
  // Every caller gets the same object, not a copy, and nothing here freezes it: treat it as
  // read-only, because a change made by one caller would show up for all the others. The shared
  // identity also means two results can be compared with ===.
  return instance;
}
