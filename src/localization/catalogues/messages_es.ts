/**
 * Spanish texts. A key this catalogue does not hold reads in English through `S`.
 */
import { Settings } from '@/app/settings';

import type { MessageLookup, TranslationEntries } from '../message_lookup';
import { pluralForm } from '../plural_rules';

const m0 = (email: string): string =>
  'La dirección a la que debe enviar la postal se enviará a su correo electrónico: ' + email;
const m1 = (seconds: number): string => 'Puede enviar la solicitud en ' + seconds + ' segundos';
const m2 = (date: string): string => 'creado el ' + date;
const m3 = (days: number): string =>
  pluralForm(days, { one: 'entregado en ' + days + ' día', other: 'entregado en ' + days + ' días' });
const m4 = (date: string): string => 'entregado el ' + date;
const m5 = (email: string): string => 'Su correo electrónico se ha cambiado correctamente a ' + email;
const m6 = (name: string): string => '¡Hola, ' + name + '!';
const m7 = (days: number): string =>
  pluralForm(days, { one: 'en camino ' + days + ' día', other: 'en camino ' + days + ' días' });
const m8 = (date: string): string => 'registrado el ' + date;
const m9 = (date: string): string => 'enviado el ' + date;
const m10 = (length: number): string => 'El texto no puede tener más de ' + length + ' caracteres';
const m11 = (length: number): string => 'La dirección postal no puede tener más de ' + length + ' caracteres';
const m12 = (length: number): string =>
  'El nombre de la ciudad no puede tener más de ' + length + ' caracteres';
const m13 = (length: number): string => 'El comentario no puede tener más de ' + length + ' caracteres';
const m14 = (length: number): string => 'Tu nombre no debe tener más de ' + length + ' caracteres';
const m15 = (length: number): string =>
  'El número de la postal no puede tener más de ' + length + ' caracteres';
const m16 = (length: number): string => 'El área no puede tener más de ' + length + ' caracteres';
const m17 = (length: number): string =>
  'El enlace de su red social no puede tener más de ' + length + ' caracteres';
const m18 = (length: number): string => 'El código postal no puede tener más de ' + length + ' caracteres';
const m19 = (country: string): string =>
  '¿Le gustaría ver un ejemplo de cómo completar una dirección postal en ' + country + '?';

const _notInlinedMessages = () =>
  ({
    activeStatusDesc:
      'Su estado está actualmente establecido en Activo. Siempre puede cambiar el estado a Inactivo para no recibir postales de Kestova cuando esté temporalmente ausente, en vacaciones, en cuarentena, etc.',
    addressCopySendToEmail: m0,
    canSendInSeconds: m1,
    communityGuidelinesRow1:
      'Estas son las pautas de la comunidad que los usuarios de Kestova deben seguir para promover una experiencia positiva para todos.',
    communityGuidelinesRow3:
      'Envíe siempre postales a todas las direcciones que reciba de Kestova. El destinatario depende de ti para recibir las postales, así que envíalo lo antes posible.\n\nNo olvide lo básico: tarjeta postal de identificación, dirección y franqueo. Escriba la dirección y el ID de la postal de forma clara y exacta, tal como se los da Kestova, e incluya siempre el franqueo correcto. Envía un mensaje al destinatario: por ejemplo, comparte algo sobre ti o el lugar donde vives (en inglés o en otro idioma que comprenda).',
    communityGuidelinesRow5:
      'Todas las postales recibidas deben estar registradas. Incluso si la postal recibida no cumple con sus expectativas, regístrela de todos modos.\n\nProporcione una dirección correcta y actualizada para recibir postales.',
    communityGuidelinesRow7:
      'Es simple. Cuenta algo sobre ti, dónde vives, qué haces, describe tus pasatiempos. Sea cortés, recuerde que nos enviamos postales para traernos emociones positivas.\n\nNo uses malas palabras, recuerda que los niños pueden usar el recurso.\n\nEvite declaraciones sobre temas sociopolíticos y religiosos.\n\nSea respetuoso con las postales escritas por otros. No reutilice las postales ya usadas para enviar en Kestova.',
    createdOn: m2,
    deletedState:
      'Esta cuenta ha sido eliminada. Si desea restaurar su cuenta, escríbanos a ' + Settings.supportEmail,
    deliveredIn: m3,
    deliveredOn: m4,
    duplicatedState:
      'Esta cuenta ha sido bloqueada porque se utilizó la dirección postal de otra persona. Si no está de acuerdo con el bloqueo de la cuenta, escríbanos a ' +
      Settings.supportEmail +
      '.',
    emailChanged: m5,
    emailToSupport: 'Kestova. Envíe un correo electrónico al soporte.',
    helloWithName: m6,
    inactiveStatusDesc:
      'Su estado está actualmente establecido en Inactivo. Esto significa que no recibirá postales de Kestova cuando esté temporalmente ausente, de vacaciones, en cuarentena, etc. Al mismo tiempo, podrá seguir enviando postales. En cualquier momento puede establecer el estado en Activo y recibirá todas las postales de vencimiento.',
    kBestWishes: 'Saludos cordiales, equipo Kestova',
    kDidYouRememberToRegisterPostcardBody:
      'Ya debería haber venido una Postal. ¿Ha olvidado registrarla en Kestova? Por favor, no se preocupe si siempre registra todas las postales recibidas. Otras postales están en camino a TI.',
    kDidYouRememberToRegisterPostcardTitle: '¿Te has olvidado de registrar una Postal en Kestova?',
    kPleaseCorrectAddress:
      'Por favor, corrija su dirección de envío en la aplicación Kestova (Tal vez la razón está en el número de Apartamento). Debido a esto, otros usuarios no pueden enviarle postales. Entonces volveremos a habilitar tu cuenta de intercambio de tarjetas.',
    kPleaseSendPostcard: 'Por favor, envíe una Postal usando Kestova',
    kPostcardDeliveredBody: '¡Felicidades! Su tarjeta Postal se entrega con Kestova.',
    kUserWillBeFrozenBody:
      'Su perfil de Kestova está congelado porque no ha ejecutado la aplicación en más de 70 días. Su perfil se descongelará tan pronto como vuelva a iniciar sesión en la aplicación.',
    kUserWillBeFrozenTitle: 'Tu perfil Kestova está congelado',
    no: 'No',
    ok: 'OK',
    onTheWay: m7,
    postcardIdHelpRow1:
      'La identificación de la postal es un número de postal único. Para que se registre una postal que envió, el destinatario debe poder leer su ID de postal.\n\nSi coloca el ID de tarjeta postal en un área donde podría ser leído por las máquinas clasificadoras de correo, podría confundirse con un código postal, lo que retrasaría su entrega.\n\nY si escribe la ID de la tarjeta postal demasiado cerca del área del sello, es posible que esté sellada, ¡causando problemas al receptor para descifrarla!',
    postcardIdHelpRow2: 'RECOMENDADO:',
    postcardIdHelpRow3:
      '- escríbalo claramente y use letras / números grandes correctamente\n\n- escríbalo en la mitad izquierda de la postal (la dirección del texto no es importante)\n\n- escríbalo más de una vez en la postal y verifique que lo haya escrito correctamente',
    postcardIdHelpRow4: 'NO HACER:',
    postcardIdHelpRow5:
      '- no lo escriba debajo, arriba o a la derecha de la dirección\n\n- no lo escriba al lado del área de envío\n\n- no lo escriba con tinta que se mancha fácilmente',
    registeredOn: m8,
    sentOn: m9,
    serverError:
      'Algo anda mal con el servidor de Kestova. Por favor escríbanos. soporte en ' + Settings.supportEmail,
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
    youAgreeTerms: 'Al crear una cuenta, acepta los Términos de servicio y la Política de privacidad.',
  }) satisfies TranslationEntries;

let instance: MessageLookup | undefined;

/** The Spanish catalogue, made on first use. */
export function messages(): MessageLookup {
  if (instance === undefined) instance = { localeName: 'es', messages: _notInlinedMessages() };
  return instance;
}
