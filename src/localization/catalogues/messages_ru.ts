/**
 * Russian texts. A key this catalogue does not hold reads in English through `S`.
 */
import { Settings } from '@/app/settings';

import type { MessageLookup, TranslationEntries } from '../message_lookup';
import { pluralForm } from '../plural_rules';

/**
 * The m functions hold the texts that take a value, and _notInlinedMessages below ties each one to
 * its key. Renumbering them is harmless as long as that table changes with them. Arguments are
 * joined in exactly as they come, so the space before the closing quote is what keeps the value
 * apart from the text.
 */
const m0 = (email: string): string =>
  'Адрес, по которому нужно отправить открытку, будет отправлен на ваш email: ' + email;
/**
 * The abbreviation "сек." has the same form after 1, 2 or 5, which is why this text needs no
 * pluralForm call.
 */
const m1 = (seconds: number): string => 'Вы сможете отправить запрос повторно через ' + seconds + ' сек.';
/**
 * The feminine ending agrees with "открытка", as it does in m4, m8 and m9. The date arrives as
 * finished text, so its format must be settled before the call.
 */
const m2 = (date: string): string => 'создана ' + date;
/**
 * Russian nouns change with the number: 1 and 21 take "день", 2 to 4 and 22 take "дня", and 0, 5
 * to 20 and 25 take "дней". So 11 gives "доставлена за 11 дней" although it ends in 1. Whole
 * numbers fall under one, few or many, which leaves `other` for fractions; here it repeats the
 * `many` text. The four strings are all built before pluralForm picks one.
 */
const m3 = (days: number): string =>
  pluralForm(days, {
    one: 'доставлена за ' + days + ' день',
    few: 'доставлена за ' + days + ' дня',
    many: 'доставлена за ' + days + ' дней',
    other: 'доставлена за ' + days + ' дней',
  });
/**
 * Shares its verb with m3 but answers a different question: this one takes the day of delivery as
 * text, while m3 takes a number of days. Swapping the two in the table would give the wrong
 * argument type.
 */
const m4 = (date: string): string => 'доставлена ' + date;
const m5 = (email: string): string => 'Ваш email успешно изменен на ' + email;
/**
 * The name sits between fixed punctuation, so an empty name gives "Привет, !". A caller that may
 * have no name has to deal with that before the call.
 */
const m6 = (name: string): string => 'Привет, ' + name + '!';
/**
 * Needs the same four forms as m3, since the noun is the same: 3 gives "в пути 3 дня", 12 gives "в
 * пути 12 дней" and 31 gives "в пути 31 день". Change the wording in each branch together, or the
 * sentence will vary with the number.
 */
const m7 = (days: number): string =>
  pluralForm(days, {
    one: 'в пути ' + days + ' день',
    few: 'в пути ' + days + ' дня',
    many: 'в пути ' + days + ' дней',
    other: 'в пути ' + days + ' дней',
  });
/**
 * This is the text for registeredOn, yet it says "получена" (received). The `registered` and
 * `registeredCount` entries use the same word, so the three should be changed together.
 */
const m8 = (date: string): string => 'получена ' + date;
const m9 = (date: string): string => 'отправлена ' + date;
/**
 * From here to m18 the limit is followed by the fixed form "символов", which fits limits such as
 * 500 or 3000. The noun does not pass through pluralForm, so a limit ending in 1 to 4, such as 21
 * or 22, would need forms like those in m3.
 */
const m10 = (length: number): string => 'Текст не может быть длиннее ' + length + ' символов';
const m11 = (length: number): string => 'Почтовый адрес не может быть длиннее ' + length + ' символов';
const m12 = (length: number): string => 'Название города не может быть длиннее ' + length + ' символов';
const m13 = (length: number): string => 'Комментарий не может быть длиннее ' + length + ' символов';
const m14 = (length: number): string => 'Ваше имя не должно быть длиннее ' + length + ' символов';
const m15 = (length: number): string => 'Номер открытки не может быть длиннее ' + length + ' символов';
const m16 = (length: number): string => 'Область не может быть длиннее ' + length + ' символов';
const m17 = (length: number): string =>
  'Ссылка на ваши социальные сети не может быть длиннее ' + length + ' символов';
const m18 = (length: number): string => 'Почтовый индекс не может быть длиннее ' + length + ' символов';
/**
 * The country goes in unchanged after the preposition "в", so any case ending or flag has to be
 * part of the string that the caller passes.
 */
const m19 = (country: string): string =>
  'Вы хотите посмотреть пример заполнения почтового адреса в ' + country + '?';

/**
 * Being a function delays the read of Settings.supportEmail until messages() first runs; from then
 * on the address is fixed inside the finished strings. The m functions are stored here, not
 * called, so a key with arguments must keep a function as its value and a plain key a string.
 * `satisfies` checks the entries against TranslationEntries while keeping the exact type of this
 * literal, which a plain type annotation would widen.
 */
const _notInlinedMessages = () =>
  ({
    activeStatusDesc:
      'Ваш статус в настоящее время установлен как "Активный". Вы всегда можете переключить статус на "Неактивный", чтобы не получать открытки от Kestova, когда вы временно отсутствуете, в праздничные дни, на карантине и т.д.',
    addressCopySendToEmail: m0,
    appVersion: 'Версия приложения:',
    canSendInSeconds: m1,
    canSendSimultaneously: 'открыток можно отправлять одновременно',
    communityGuidelinesRow1:
      'Пользователи Kestova просят вас следовать рекомендациям сообщества, чтобы приложение и сервис в целом приносили всем только положительные эмоции.',
    communityGuidelinesRow3:
      'Всегда отправляйте открытки по всем адресам, которые вы получаете в Kestova. Получатель каждой вашей открытки очень зависит от вас. Пожалуйста, отправляйте открытку как можно скорее после того, как получили адрес.\n\nНе забывайте об основных вещах: Postcard ID, почтовом адресе и почтовых марках. Пишите почтовый адрес и Postcard ID четко и точно так, как они предоставляются вам в Kestova. Также напишите какое-нибудь сообщение получателю открытки, например, поделитесь чем-нибудь о себе или о том месте, где вы живете (на английском или на другом языке, который понимает получатель).',
    communityGuidelinesRow5:
      'Все полученные вами открытки должны быть зарегистрированы в приложении. Даже если полученная открытка не соответствует вашим ожиданиям, все равно зарегистрируйте ее в любом случае.\n\nВсегда следите за тем, чтобы в вашем профиле был указан самый актуальный почтовый адрес.',
    communityGuidelinesRow7:
      'Это достаточно просто. Расскажите что-нибудь о себе, где вы живете, чем вы занимаетесь. Расскажите о своих увлечениях. Будьте вежливы. И помните, что мы отправляем открытки, чтобы принести друг другу положительные эмоции.\n\nНе используйте ненормативную лексику. Помните, что нашим приложением могут пользоваться дети.\n\nИзбегайте высказываний на социально-политические и религиозные темы.\n\nУважайте открытки, отправленные другими людьми. Не используйте их повторно для отправки в Kestova.',
    createdOn: m2,
    deletedState:
      'Эта учетная запись была удалена. Если вы хотите восстановить свою учетную запись, пожалуйста, напишите нам на ' +
      Settings.supportEmail,
    delivered: 'доставленные',
    deliveredCount: 'доставлено',
    deliveredIn: m3,
    deliveredOn: m4,
    duplicatedState:
      'Этот аккаунт заблокирован, потому что в нем был использован чужой почтовый адрес. Если вы не согласны с блокировкой аккаунта, напишите нам на ' +
      Settings.supportEmail +
      '.',
    editedAt: 'изменен',
    email: 'Email',
    emailChanged: m5,
    emailToSupport: 'Kestova. Письмо в тех. поддержку',
    helloWithName: m6,
    inactiveStatusDesc:
      'Ваш статус в настоящее время установлен как "Неактивный". Это означает, что вы временно не будете получать открытки от Kestova, пока вы отсутствуете, отдыхаете, находитесь на карантине и т.д. В тоже время вы все еще можете отправлять открытки. В любой момент вы можете вернуть статус "Активный", и все ваши накопившиеся открытки будут отправлены вам.',
    joinedOn: 'зарегистрирован(а)',
    kBestWishes: 'С наилучшими пожеланиями, команда Kestova',
    kDidYouRememberToRegisterPostcardBody:
      'Вам уже должна была прийти открытка. Вы не забыли ее зарегистрировать в Kestova? Пожалуйста, не беспокойтесь, если вы всегда регистрируете все полученные открытки. Другие открытки в пути к вам.',
    kDidYouRememberToRegisterPostcardTitle: 'Вы не забыли зарегистрировать открытку в Kestova?',
    kPleaseCorrectAddress:
      'Пожалуйста, исправьте ваш почтовый адрес в приложении Kestova (Возможно, причина в номере квартиры). Из-за этого другие пользователи не могут отправить вам открытки. Тогда мы снова включим ваш аккаунт для обмена открытками.',
    kPleaseSendPostcard: 'Пожалуйста, отправьте открытку с помощью Kestova',
    kPostcardDeliveredBody: 'Поздравляем! Ваша открытка доставлена с помощью Kestova.',
    kUserWillBeFrozenBody:
      'Ваш профиль Kestova заморожен, поскольку вы не запускали приложение более 70 дней. Ваш профиль будет разморожен, как только вы снова войдете в приложение.',
    kUserWillBeFrozenTitle: 'Ваш профиль Kestova заморожен',
    kWePublishedNews: 'Мы опубликовали новость:',
    lastSeen: 'был(а) в сети',
    level: 'уровень',
    lost: 'потерянные',
    lostCount: 'потеряно',
    onTheWay: m7,
    optional: 'необязательно',
    photo: 'фото',
    postcardId: 'Postcard ID',
    postcardIdHelpRow1:
      'Postcard ID - это уникальный номер открытки. Получатель вашей открытки должен иметь возможность легко его прочитать и зарегистрировать в приложении.\n\nНе пишите Postcard ID рядом с полем для адреса. Почтовые сортировочные машины могут принять Postcard ID за почтовый индекс. Это очень задержит доставку открытки.\n\nИли, например, если вы напишете Postcard ID слишком близко к области штампа, то штамп может перекрыть Postcard ID. В результате получатель не сможет прочитать Postcard ID!',
    postcardIdHelpRow2: 'РЕКОМЕНДУЕМ:',
    postcardIdHelpRow3:
      '- старайтесь писать Postcard ID максимально понятно печатными буквами\n\n- пишите Postcard ID в левой части открытки\n\n- лучше писать Postcard ID на открытке несколько раз. Дважды проверьте, что он написан правильно',
    postcardIdHelpRow4: 'НЕ ДЕЛАЙТЕ ТАК:',
    postcardIdHelpRow5:
      '- не пишите Postcard ID рядом с почтовым адресом\n\n- не пишите Postcard ID близко к области штампа\n\n- не пишите Postcard ID чернилами, которые легко стираются',
    postcardsOnTheWay: 'Открыток в пути:',
    pushNotifications: 'Push уведомления',
    readCommunityGuidelines:
      'Чтобы начать обмениваться открытками, вам сначала нужно прочитать рекомендации сообщества Kestova.',
    registered: 'полученные мной',
    registeredCount: 'получено мной',
    registeredOn: m8,
    required: 'обязательно',
    sentOn: m9,
    serverError:
      'Что-то не так с сервером Kestova. Пожалуйста, напишите в тех. поддержку на ' + Settings.supportEmail,
    tooLongAbout: m10,
    tooLongAddress: m11,
    tooLongCity: m12,
    tooLongComment: m13,
    tooLongName: m14,
    tooLongPostcardNumber: m15,
    tooLongRegion: m16,
    tooLongSocialProfile: m17,
    tooLongZipCode: m18,
    traveling: 'в пути',
    wantToSeeAddressExample: m19,
    youCanSendPostcard: 'Вы можете отправить открыток:',
    youCantSendInThatCountry:
      '- страна вашего получателя. Но в данный момент почтовые службы вашей страны не отправляют туда открытки. Чтобы страна получателя досталась другому пользователю, пожалуйста, подождите 1 час и повторите попытку.',
    youWillReceiveAtAddress: 'Вы будете получать открытки на этот адрес:',
  }) satisfies TranslationEntries;

/**
 * Stays undefined until messages() is first called, so importing the module does not build the
 * long table.
 */
let instance: MessageLookup | undefined;

/** The Russian catalogue, made on first use. */
export function messages(): MessageLookup {
  // The assignment happens only after the table is complete. If building it throws, `instance`
  // stays undefined and the next call tries again; after a success, later calls skip this step.
  if (instance === undefined) instance = { localeName: 'ru', messages: _notInlinedMessages() };
  // Callers all get the same object, so a change made to it by one would show up for the others.
  // Copy the entries before altering them.
  return instance;
}
