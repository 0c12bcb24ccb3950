/**
 * Chinese (simplified) texts. A key this catalogue does not hold reads in English through `S`.
 */
import { Settings } from '@/app/settings';

import type { MessageLookup, TranslationEntries } from '../message_lookup';
import { pluralForm } from '../plural_rules';

/**
 * The address follows the text directly, with no space or colon between them. As in the other m
 * functions, whatever spacing the sentence needs has to be written in the literal.
 */
const m0 = (email: string): string => '您应邮寄明信片的地址副本将发送到您的电子邮箱' + email;
/**
 * The number stands inside the sentence, so both halves are needed: 30 gives "您可以在30秒内发送请求".
 */
const m1 = (seconds: number): string => '您可以在' + seconds + '秒内发送请求';
const m2 = (date: string): string => '创建于 ' + date;
/**
 * The numbers match those of the Russian catalogue, so m4 belongs to deliveredOn in both. There is
 * no m3, and the table below has no deliveredIn entry.
 */
const m4 = (date: string): string => '在' + date;
const m5 = (email: string): string => '电子邮件已成功更改为' + email;
/**
 * The full-width comma, the space after it and the space before "！" are part of the expected text:
 * the tests compare the whole greeting, "你好， 小明 ！", so tidying the spacing makes them fail.
 */
const m6 = (name: string): string => '你好， ' + name + ' ！';
/**
 * Chinese has a single plural category, so `other` covers every number: 1 gives "在途中 1 天" and 5
 * gives "在途中 5 天".
 */
const m7 = (days: number): string => pluralForm(days, { other: '在途中 ' + days + ' 天' });
const m8 = (date: string): string => '在' + date + '注册';
const m9 = (date: string): string => '发送时' + date;
/**
 * No plural handling is needed in the limit texts through m18, because the noun does not change
 * with the number. A limit of 3000 gives "文字不能超过3000字符", which the tests compare in full.
 */
const m10 = (length: number): string => '文字不能超过' + length + '字符';
const m11 = (length: number): string => '地址不能超过' + length + '字符';
const m12 = (length: number): string => '城市不能超过' + length + '字符';
const m13 = (length: number): string => '评论不能超过' + length + '字符';
const m14 = (length: number): string => '您的姓名不能超过' + length + '字符';
const m15 = (length: number): string => '明信片编号部分不能超过' + length + '字符';
const m16 = (length: number): string => '区域不能超过' + length + '字符';
const m17 = (length: number): string => '您的社交网络链接不能超过' + length + '个字符';
const m18 = (length: number): string => '邮政编码不能超过' + length + '字符';
const m19 = (country: string): string => '您想查看在' + country + '中填写地址的示例吗？';

/**
 * Run once by messages(), which is when the support address is read and joined into deletedState,
 * duplicatedState and serverError. The line breaks in postcardIdHelpRow3 come after a space, and a
 * test looks for that exact sequence.
 */
const _notInlinedMessages = () =>
  ({
    activeStatusDesc:
      '您的状态当前设置为活跃，您可以随时将状态切换为“不活跃”，以便您在暂时出差，度假，隔离等情况下暂停接收来自Kestova的明信片。',
    addressCopySendToEmail: m0,
    appVersion: '应用版本：',
    canSendInSeconds: m1,
    communityGuidelinesRow1: '这些是社区准则，要求Kestova用户遵循这些准则，以促进所有人的积极体验。',
    communityGuidelinesRow3:
      '始终将明信片发送到您从Kestova收到的所有地址。接收器依赖于您接收明信片，所以请尽快发送。不要忘记基本知识：明信片ID，地址和邮资。写下Kestova给您的地址和明信片ID清楚准确，并且始终包含正确的邮资。向接收者发送消息：例如，分享关于您自己或您居住地的信息（用英语或他们理解的其他语言）。',
    communityGuidelinesRow7:
      '这很简单。讲述一些关于你自己，你住在哪里，你做什么，描述你的爱好的事情。要有礼貌，记住我们寄明信片给对方带来积极的情绪。不要使用亵渎，记住孩子可以使用资源。避免关于社会政治和宗教主题的陈述。尊重他人写的明信片。不要重复使用已经使用过的明信片在Kestova中发送。',
    createdOn: m2,
    deletedState: '此帐户已被删除。如果您想恢复您的帐户，请写信给我们' + Settings.supportEmail,
    deliveredOn: m4,
    duplicatedState:
      '该帐户已被阻止，因为使用了其他人的邮政地址。如果您不同意帐户被阻止，请给我们发电子邮件至' +
      Settings.supportEmail +
      '。',
    emailChanged: m5,
    emailToSupport: 'Kestova。 电子邮件支持。',
    helloWithName: m6,
    inactiveStatusDesc:
      '您的状态当前设置为“不活跃”。这意味这在出差，度假或隔离。在这个状态下，您将不会收到Kestova的明信片。同时，您仍然可以发送明信片。您可以随时将状态设置为活跃，并收到明信片。',
    kBestWishes: '最好的祝福，Kestova团队',
    kDidYouRememberToRegisterPostcardBody:
      '您应该已经收到了明信片。您还记得在Kestova中注册吗？如果您始终注册所有收到的卡，请不要担心。其他明信片也正在送给您。',
    kDidYouRememberToRegisterPostcardTitle: '您忘记在Kestova中注册明信片了吗？',
    kFirebaseIdRequired: '必须提供Firebase ID',
    kPleaseCorrectAddress:
      '请在Kestova应用程序中更正您的邮寄地址（也许原因在公寓号中）。因此，其他用户无法向您发送明信片。然后，我们将重新启用您的明信片交换帐户。',
    kPleaseSendPostcard: '请使用Kestova发送明信片',
    kPostcardDeliveredBody: '恭喜你！您的明信片是使用Kestova发送的。',
    kUserWillBeFrozenTitle: '您的Kestova个人资料已冻结',
    kWePublishedNews: '我们已经发布了新闻：',
    onTheWay: m7,
    postcardId: '明信片ID',
    postcardIdHelpRow2: '推荐:',
    postcardIdHelpRow3:
      '- 写清楚，并正确使用大字母/数字 \n- 写在明信片的左半部分（文字方向不重要） \n- 在明信片上多写一次，请仔细检查你是否写得正确',
    postcardIdHelpRow4: '别：',
    postcardIdHelpRow5:
      '- 请勿在地址的下方，上方或右侧书写 \n- 请勿将其写在邮资区域旁边 \n- 请勿使用容易弄脏的墨水书写',
    postcardsOnTheWay: '途中的明信片',
    registeredOn: m8,
    sentOn: m9,
    serverError: 'Kestova服务器有问题。请发送电子邮件至支持' + Settings.supportEmail,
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
    youAgreeTerms: '创建帐户即表示您同意Kestova服务条款和隐私政策',
    youCanSendPostcard: '您可以寄明信片',
    youCantSendInThatCountry:
      '-您的收件人的国家。 但目前，贵国的邮政服务不会在那里发送明信片。要将收件人所在的国家/地区转移给其他用户，请等待1小时后重试。',
    youWillReceiveAtAddress: '您将在此地址收到明信片：',
  }) satisfies TranslationEntries;

/**
 * Private to this module: the Russian catalogue has a variable of the same name, and the two never
 * share a value.
 */
let instance: MessageLookup | undefined;

/** The Chinese (simplified) catalogue, made on first use. */
export function messages(): MessageLookup {
  // The locale name uses an underscore. The date formatter turns such a name into the hyphenated
  // tag that Intl expects, so "zh_CN" becomes "zh-CN".
  if (instance === undefined) instance = { localeName: 'zh_CN', messages: _notInlinedMessages() };
  return instance;
}
