/**
 * Korean texts for every key of the English catalogue; the compiler rejects a missing or extra key.
 */
import { Settings } from '@/core/settings';

import type { CatalogueEntries, MessageLookup } from '../message_lookup';
import { pluralForm } from '../plural_rules';

const m0 = (email: string): string =>
  '엽서를 보내야 하는 주소의 사본이 귀하의 이메일(' + email + ')로 전송됩니다.';
/**
 * Wired to canSendInSeconds. The number is joined with plain string conversion, so no rounding or
 * digit grouping happens here: 1.5 would show as 1.5 and 3600 as 3600, not as an hour. A caller
 * that counts down has to pass whole seconds if it wants whole seconds shown.
 */
const m1 = (seconds: number): string => '' + seconds + '초 안에 요청을 보낼 수 있습니다.';
/**
 * Wired to createdOn. The date arrives as a finished string, so its format and language are
 * settled by the caller and nothing here can adjust them. The label stands before the date: '2020'
 * gives '생성 2020'.
 */
const m2 = (date: string): string => '생성 ' + date;
/**
 * Wired to deliveredIn. Both forms are built before pluralForm is called, and their wording is
 * identical because Korean does not change the noun after a number. The result therefore does not
 * depend on which form is picked. If the text is edited, change both forms together, or the
 * wording will start to vary with the number of days.
 */
const m3 = (days: number): string =>
  pluralForm(days, { one: '' + days + '일 내에 배송됨', other: '' + days + '일 내에 배송됨' });
/**
 * Wired to deliveredOn. Here the date comes first, since 에 is a particle that must attach to the
 * end of the word it marks. That particle has one shape after vowels and consonants alike, so any
 * date string fits without a further check.
 */
const m4 = (date: string): string => '' + date + '에 배달됨';
/**
 * Wired to emailChanged. The particle after the address would be 으로 or 로 depending on the sound
 * the address ends with, which is not known in advance. Writing (으)로 covers both, so the text
 * needs no look at the last letter. Keep that form if the sentence is reworded around the same
 * particle.
 */
const m5 = (email: string): string => '이메일이 ' + email + '(으)로 성공적으로 변경되었습니다.';
/**
 * Wired to helloWithName. 'Mina' gives '안녕하세요, Mina!', while an empty name would leave the comma
 * and the exclamation mark with nothing between them. The greeting that needs no name is the
 * separate entry helloDefault, and the choice between the two is not made here.
 */
const m6 = (name: string): string => '안녕하세요, ' + name + '!';
/**
 * Wired to onTheWay. As in m3, both strings are complete before the call, so pluralForm only has
 * to choose one and never inserts the number itself. Each form must therefore contain days on its
 * own; a form that left it out would show no number at all.
 */
const m7 = (days: number): string =>
  pluralForm(days, { one: '가는 길에 ' + days + '일', other: '오는 ' + days + '일' });
/**
 * Wired to registeredOn. It has the same shape as m4, with the date first and the particle 에 after
 * it, and differs only in the verb. Both take one string, so the compiler could not tell them
 * apart if their entries were swapped.
 */
const m8 = (date: string): string => '' + date + '에 등록됨';
/**
 * Wired to sentOn. The label precedes the date, as in m2, and the space inside the literal is the
 * only separator: '2020' gives '보낸 2020'. Trimming that space would run the label and the date
 * together.
 */
const m9 = (date: string): string => '보낸 ' + date;
/**
 * Wired to tooLongAbout, and the first of nine texts that report a length limit. The argument is
 * the permitted maximum, not the length the user typed: 1000 gives '텍스트는 1000자를 초과할 수 없습니다.'
 * Nothing is measured or enforced here, so the caller must pass the same limit that its own check
 * uses.
 */
const m10 = (length: number): string => '텍스트는 ' + length + '자를 초과할 수 없습니다.';
/**
 * Wired to tooLongAddress. This and the other length texts share the signature of a number in and
 * a string out, so a mix-up between them in the table compiles without complaint and shows only as
 * a message about the wrong field.
 */
const m11 = (length: number): string => '주소는 ' + length + '자를 초과할 수 없습니다.';
/**
 * Wired to tooLongCity. The object particle 를 follows the counter 자, which is fixed text, so the
 * sentence stays grammatical for any number.
 */
const m12 = (length: number): string => '도시는 ' + length + '자를 초과할 수 없습니다.';
/**
 * Wired to tooLongComment. The entry kCommentIsTooLong covers the same situation without naming a
 * limit, so it is a plain string and needs no argument.
 */
const m13 = (length: number): string => '댓글은 ' + length + '자를 초과할 수 없습니다.';
/**
 * Wired to tooLongName. The topic particle 은 belongs to the fixed noun 이름; replacing the noun with
 * one that ends in a vowel means changing the particle to 는 as well.
 */
const m14 = (length: number): string => '이름은 ' + length + '자를 초과할 수 없습니다.';
/**
 * Wired to tooLongPostcardNumber. The wording speaks of the number part of the postcard, so the
 * limit passed in should be the one for that part alone, not for a whole ID with its leading part.
 */
const m15 = (length: number): string => '엽서 번호 부분은 ' + length + '자를 초과할 수 없습니다.';
/**
 * Wired to tooLongRegion. Zero and negative numbers are printed like any other value, since no
 * range check stands between the argument and the text.
 */
const m16 = (length: number): string => '지역은 ' + length + '자를 초과할 수 없습니다.';
/**
 * Wired to tooLongSocialProfile. The limit applies to the link as text, so the message talks about
 * characters of the link and not about the page it leads to.
 */
const m17 = (length: number): string => '소셜 네트워크 링크는 ' + length + '자를 초과할 수 없습니다.';
/**
 * Wired to tooLongZipCode, and the last of the length texts. It concerns length only; a code that
 * cannot be found has its own entry, correctZipCode.
 */
const m18 = (length: number): string => '우편번호는 ' + length + '자를 초과할 수 없습니다.';
/**
 * Wired to wantToSeeAddressExample. The argument is placed directly before 에서, a particle with one
 * shape after any ending, so it should be a country name ready for display. A country code would
 * appear in the question just as it was passed.
 */
const m19 = (country: string): string => '' + country + '에서 주소를 채우는 예를 보시겠습니까?';

/**
 * Builds a new table on each call. Entries wired to an m function hold the function itself, not
 * its result, so a reader of the table must call them with the argument. Settings.supportEmail is
 * joined into deletedState, duplicatedState and serverError while the table is built. Some texts,
 * such as kSendPostcardTo and youCantSendInThatCountry, begin with a particle and only make sense
 * after another word. Periods such as 70일 and 6개월 are typed into several entries, so a changed
 * period must be edited in each of them. The satisfies check keeps the inferred type of the
 * object.
 */
const _notInlinedMessages = () =>
  ({
    about: '에 대한',
    acceptTerms: '약관 동의',
    activeStatus: '활성',
    activeStatusDesc:
      '귀하의 상태는 현재 활성으로 설정되어 있습니다. 일시적으로 자리를 비웠을 때, 휴일, 격리 등에서 Kestova에서 엽서를 받지 않으려면 언제든지 상태를 비활성으로 전환할 수 있습니다.',
    activity: '활동',
    address: '주소',
    addressCopySendToEmail: m0,
    addressNeededReason:
      '다른 사용자가 귀하에게 실제 엽서를 보낼 수 있도록 귀하의 우편 주소가 필요합니다. 귀하의 모든 개인 정보는 안전하게 보호됩니다.',
    agree: '동의합니다',
    appVersion: '앱 버전:',
    areYouSureDeleteAccount: '계정을 영구적으로 삭제하시겠습니까? 이 작업은 취소할 수 없습니다.',
    areYouSureToRequestNewAddress: '새 엽서를 위한 우편 주소를 요청하시겠습니까?',
    automaticallyLetter: '이 메일은 자동으로 발송되었습니다. 회신하지 않으셔도 됩니다.',
    canNotSendPostcards:
      '아직 엽서를 보낼 수 없습니다. 엽서가 한 장 이상 수신자에게 도착할 때까지 기다려 주십시오.',
    canSendInSeconds: m1,
    canSendSimultaneously: '동시에 보낼 수 있는 엽서',
    cancel: '취소',
    cantChangeMyEmail: '이메일을 변경할 수 없습니다',
    cantChangeMyEmailAnswer:
      '애플리케이션 설정의 "이메일" 섹션에서 이메일을 변경할 수 있습니다. 먼저 계정에서 로그아웃한 다음 이전 사용자 이름과 비밀번호로 다시 로그인해야 이메일을 변경할 수 있는 경우가 많습니다.',
    cantUploadNewPhoto:
      '이전 사진이 차단되었으므로 새 사진을 업로드할 수 없습니다. 이메일로 문의해 주십시오.',
    checkYourUnderstanding: '저희 앱이 어떻게 작동하는지 정확히 이해하셨는지 확인해 주십시오.',
    choose: '선택',
    chooseFromGallery: '갤러리에서 선택',
    city: '도시',
    comment: '댓글',
    communityGuidelines: '커뮤니티 지침',
    communityGuidelinesRow1:
      '모두에게 긍정적인 경험을 제공하기 위해 Kestova 사용자가 따라야 하는 커뮤니티 지침입니다.',
    communityGuidelinesRow2: '엽서 보내기',
    communityGuidelinesRow3:
      '항상 Kestova에서 받은 모든 주소로 엽서를 보내십시오. 엽서를 다시 받는 사람은 귀하에게 달려 있으므로 가능한 한 빨리 보내주십시오.\n\n엽서 ID, 주소 및 우송료와 같은 기본 사항을 잊지 마십시오. Kestova에서 제공한 주소와 엽서 ID를 명확하고 정확하게 작성하고 항상 정확한 우편 요금을 포함하십시오. 수신자에게 메시지를 보냅니다. 예를 들어, 자신이나 거주지에 대한 정보를 공유하십시오(영어 또는 수신자가 이해할 수 있는 다른 언어로).',
    communityGuidelinesRow4: '엽서 받기',
    communityGuidelinesRow5:
      '받은 엽서는 모두 등록해야 합니다. 받은 엽서가 기대에 미치지 못하더라도 어쨌든 등록하십시오.\n\n엽서를 받으려면 정확한 최신 주소를 제공하십시오.',
    communityGuidelinesRow6: '엽서에 쓸 내용',
    communityGuidelinesRow7:
      '간단 해. 자신에 대해 이야기하고, 사는 곳, 하는 일, 취미에 대해 설명하세요. 서로에게 긍정적인 감정을 불러일으키기 위해 엽서를 보낸다는 점을 기억하세요.\n\n욕설을 사용하지 말고 어린이도 리소스를 사용할 수 있음을 기억하십시오.\n\n사회 정치적 및 종교적 주제에 대한 진술을 피하십시오.\n\n다른 사람이 쓴 엽서를 존중하십시오. 이미 사용한 엽서를 다시 사용하여 Kestova에 보내지 마십시오.',
    complain: '신고',
    complaintAccepted: '신고가 접수되었습니다',
    confirm: '확인',
    confirmEmail: '이메일 확인',
    copied: '복사됨',
    correctAddress: '주소를 수정해 주십시오',
    correctCity: '도시를 수정해 주십시오',
    correctComment: '댓글을 수정해 주십시오',
    correctEmail: '이메일을 수정해 주십시오',
    correctName: '이름을 수정해 주십시오',
    correctPostcardId: 'Postcard ID의 앞부분을 입력하세요.',
    correctRegion: '지역을 수정해 주십시오',
    correctSocialNetworks: '소셜 네트워크 링크를 수정해 주십시오',
    correctZipCode: '이 우편번호를 찾을 수 없습니다. 수정해 주십시오',
    countries: '국가',
    country: '국가',
    countryIsNotSet: '국가가 설정되지 않았습니다',
    createdOn: m2,
    delete: '삭제',
    deleteAccount: '계정 삭제',
    deletePhoto: '사진 삭제',
    deletedPostcardDescription:
      '수신자도 삭제되었으므로 엽서가 삭제되었습니다. 수신자는 더 이상 귀하의 엽서를 등록할 수 없습니다. 다른 엽서를 위한 새 우편 주소를 요청할 수 있습니다.',
    deletedState:
      '이 계정은 삭제되었습니다. 계정 복구를 원하시면 ' + Settings.supportEmail + '으로 메일을 보내주세요.',
    deletingReason: '삭제 사유',
    delivered: '배달',
    deliveredCount: '배달',
    deliveredIn: m3,
    deliveredOn: m4,
    deliveredPostcard: '배달된 엽서',
    deliveryCountries: '엽서가 성공적으로 배달된 국가',
    describeComplaintInDetails: '신고 내용을 자세히 설명해 주십시오',
    didntReceiveConfirmationEmail: '확인 이메일을 받지 못했습니다. 또는 이메일의 링크가 작동하지 않습니다.',
    didntReceiveConfirmationEmailAnswer:
      '확인 이메일이 스팸 폴더로 들어가는 경우가 많습니다. 이메일에서 스팸 폴더를 확인해 주십시오. 또한 메일이 발송된 후 시간이 지나면 메일의 링크가 더 이상 작동하지 않을 수 있습니다. 이 경우 "이메일" 설정 섹션에서 "이메일 확인" 버튼을 눌러 확인 이메일을 다시 보내십시오',
    doYouWantDeletePhoto: '사진을 삭제하시겠습니까?',
    doYouWantDeletePhotoWithWarning:
      '사진을 삭제하시겠습니까? 이 작업은 취소할 수 없습니다. 엽서의 수신자만 새 사진을 업로드할 수 있습니다.',
    doYouWantSignOut: '로그아웃하시겠습니까?',
    duplicatedState:
      '다른 사람의 우편 주소가 사용되어 차단된 계정입니다. 계정 차단에 동의하지 않으시면 ' +
      Settings.supportEmail +
      '으로 메일을 보내주세요.',
    edit: '편집',
    editPhoto: '사진 편집',
    editedAt: '에서 수정됨',
    editing: '편집 중',
    email: '이메일',
    emailChanged: m5,
    emailSaved: '이메일이 저장되었습니다',
    emailSent: '이메일이 발송되었습니다',
    emailToSupport: 'Kestova. 지원 이메일.',
    emailWithAddress: '수신자의 우편 주소',
    emptyAbout: '자기소개를 입력해 주십시오. 이 텍스트는 비워 둘 수 없습니다.',
    emptyName: '이름을 입력해 주십시오',
    enterAddress: '주소를 입력해 주십시오',
    enterAddressFirst:
      '다른 사용자가 귀하에게 실제 엽서를 보낼 수 있도록 귀하의 우편 주소가 필요합니다. 귀하의 모든 개인 정보는 안전하게 보호됩니다. 우편 주소를 입력하고 싶지 않으시면 "도움말" 섹션에서 계정을 삭제할 수 있습니다. 지금 주소를 입력하시겠습니까?',
    enterCity: '도시를 입력해 주십시오',
    enterEmail: '이메일을 입력해 주십시오',
    enterLatinChars: '라틴 문자만 입력해 주십시오',
    enterNameAndAbout: '먼저 이름과 자기소개를 입력해 주십시오. 지금 입력하시겠습니까?',
    enterPassword: '비밀번호를 입력해 주십시오',
    enterPostcardNumber: '엽서 번호를 입력해 주십시오',
    enterZipCode: '우편번호를 입력해 주십시오',
    errorAppleSignIn: 'Apple 로그인 오류',
    errorFbSignIn: 'Facebook 로그인 오류',
    fillAppleEmail: 'Apple 프로필 설정에서 이메일을 입력한 후 다시 시도해 주십시오',
    fillDeletingReason:
      '계정을 삭제하는 사유를 알려 주십시오. 다른 사용자를 위해 문제를 해결하도록 노력하겠습니다.',
    fillFbEmail: 'Facebook 프로필 설정에서 이메일을 입력한 후 다시 시도해 주십시오',
    find: '찾기',
    forEachPostcardYouSend: '귀하가 보내는 엽서 한 장마다 무작위 사용자로부터 엽서 한 장을 받게 됩니다',
    forgotPassword: '비밀번호를 잊으셨나요?',
    haveAccount: '이미 계정이 있으신가요?',
    haveYouReceivedPostcard: '다른 회원에게서 엽서를 받으셨나요?',
    helloDefault: '안녕하세요!',
    helloWithName: m6,
    help: '도움말',
    howToDeleteAccount: '계정은 어떻게 삭제하나요?',
    iNeedToBuy: '실제 엽서를 구입하여 제 나라의 우편 서비스로 보내야 합니다',
    iWillBePatient: '엽서의 배달 기간은 5일에서 70일 이상까지 크게 다를 수 있음을 이해하고 기다리겠습니다',
    importantInfoForSupport: '지원팀을 위한 정보(삭제하지 마십시오)',
    inactiveStatus: '비활성',
    inactiveStatusDesc:
      '귀하의 상태는 현재 비활성으로 설정되어 있습니다. 즉, 일시적인 외출, 휴일, 자가격리 등의 경우 Kestova에서 엽서를 받지 않습니다. 동시에 엽서를 보낼 수 있습니다. 언제든지 상태를 활성으로 설정할 수 있으며 예정된 모든 엽서를 받게 됩니다.',
    inactiveStatusDescShort:
      '귀하의 상태는 현재 비활성으로 설정되어 있습니다. 언제든지 상태를 활성으로 설정할 수 있습니다.',
    instructionsToEmail: '안내를 이메일로 보내시겠습니까?',
    isSentTickedInfo:
      '이 확인란은 편의를 위한 것입니다. 우체국에서 이미 보낸 엽서와 아직 보내지 않은 엽서를 알려 줍니다.',
    joinedOn: '에 합류',
    justNeedRegisterPostcard: '엽서를 등록하기만 하면 됩니다',
    kAboutIsTooLong: '자기소개가 너무 깁니다',
    kAccountDeleted: '귀하의 계정이 삭제되었습니다. 계정 복구를 원하시면 이메일로 문의해 주십시오.',
    kAccountDeletedAlready: '계정이 이미 삭제되었습니다',
    kAddressExistsAlready: '이 주소를 사용하는 사용자가 이미 있습니다',
    kAddressIsTooLong: '주소가 너무 깁니다',
    kBadUserFirebaseIdRequired: '신고 대상 사용자 ID가 필요합니다',
    kBestWishes: '잘 부탁드립니다, Kestova 팀',
    kCantSendPostcards:
      '아직 엽서를 보낼 수 없습니다. 엽서가 한 장 이상 수신자에게 도착할 때까지 기다려 주십시오.',
    kCityIsTooLong: '도시 이름이 너무 깁니다',
    kCommentIsEmpty: '댓글이 비어 있습니다',
    kCommentIsTooLong: '댓글이 너무 깁니다',
    kComplaintExists: '신고가 이미 접수되어 있습니다',
    kCountryCodeRequired: '국가 코드가 필요합니다',
    kDeletingReasonRequired: '계정 삭제 사유를 작성해 주십시오',
    kDeletingReasonTooLong: '삭제 사유가 너무 깁니다',
    kDidYouRememberToRegisterPostcardBody:
      '이미 엽서를 받으셨을 것입니다. Kestova에 등록하는 것을 기억하셨나요? 수신한 모든 카드를 항상 등록해 두셨다면 걱정하지 마십시오. 다른 엽서가 곧 도착합니다.',
    kDidYouRememberToRegisterPostcardTitle: '케스토바에 엽서 등록을 잊으셨나요?',
    kDuplicatedAccount:
      '귀하가 하나의 우편 주소로 여러 계정을 만드신 것을 확인했습니다. 유감스럽게도 이는 저희 애플리케이션에서 금지되어 있습니다. 추가 계정은 삭제됩니다. 같은 우편 주소로 계속 계정을 만드시면 귀하의 모든 계정이 차단됨을 알려 드립니다. 양해해 주셔서 감사합니다.',
    kEmailRequired: '이메일이 필요합니다',
    kFirebaseIdRequired: 'Firebase ID가 필요합니다',
    kHi: '안녕,',
    kImportantInfoForSupport: '지원팀을 위한 정보(삭제하지 마십시오)',
    kIncorrectPassword: '비밀번호가 올바르지 않습니다',
    kIsFacebookRequired: 'Facebook 설정이 필요합니다',
    kNameIsTooLong: '이름이 너무 깁니다',
    kNewsIdRequired: '뉴스 ID가 필요합니다',
    kNewsNotFound: '뉴스를 찾을 수 없습니다',
    kPasswordRequired: '비밀번호가 필요합니다',
    kPlatformRequired: '플랫폼이 필요합니다',
    kPleaseCorrectAddress:
      'Kestova 애플리케이션에서 우편 주소를 수정하십시오(아마도 아파트 번호에 이유가 있을 것입니다). 이 때문에 다른 사용자는 엽서를 보낼 수 없습니다. 그런 다음 엽서 교환 계정을 다시 활성화합니다.',
    kPleaseSendPostcard: 'Kestova을 사용하여 엽서를 보내주세요',
    kPostcardAlreadyRegistered: '이 엽서는 이미 등록되었습니다',
    kPostcardCountry: '엽서 국가',
    kPostcardDeliveredBody: '축하합니다! Kestova을 사용하여 배달된 엽서.',
    kPostcardDeliveredTitle: '귀하의 엽서가 배달되었습니다',
    kPostcardIdRequired: '엽서 ID가 필요합니다',
    kPostcardIsAutoRegistered:
      '수신자가 6개월 이상 애플리케이션에 접속하지 않아 엽서가 자동으로 등록되었습니다.',
    kPostcardNotFound: '엽서를 찾을 수 없습니다',
    kPostcardNumberRequired: '엽서 번호가 필요합니다',
    kPostcardReceiverNotFound: '엽서 수신자를 찾을 수 없습니다',
    kPostcardSenderNotFound: '엽서 발신자를 찾을 수 없습니다',
    kReceiverComment: '수신자의 댓글',
    kReceiverCommentedOnPostcard: '수신자가 엽서에 댓글을 남겼습니다',
    kRecipientNotFound: '수신자를 찾을 수 없습니다. 나중에 다시 시도해 주십시오',
    kRegionIsTooLong: '지역 이름이 너무 깁니다',
    kSendPostcardTo: '로 엽서를 보내주세요',
    kSenderCommentedOnPostcard: '발신자가 엽서에 댓글을 남겼습니다',
    kSenderFirebaseIdRequired: '발신자 ID가 필요합니다',
    kSocialLinkIsTooLong: '소셜 프로필 링크가 너무 깁니다',
    kTokenRequired: '토큰이 필요합니다',
    kTypesRequired: '유형이 필요합니다',
    kUncorrectPostalAddress: '주소를 수정해 주십시오! 다른 사람들이 귀하에게 엽서를 보낼 수 없습니다',
    kUserNotFound: '사용자를 찾을 수 없습니다',
    kUserWillBeFrozenBody:
      '70일 이상 애플리케이션을 실행하지 않았기 때문에 Kestova 프로필이 정지되었습니다. 응용 프로그램을 다시 입력하면 프로필이 다시 잠금 해제됩니다.',
    kUserWillBeFrozenTitle: '귀하의 Kestova 프로필이 정지되었습니다',
    kWePublishedNews: '우리는 뉴스를 게시했습니다:',
    kWriteAddress: '엽서에 수신자의 주소를 쓰십시오',
    kWritePostcardId: '엽서에 엽서 ID를 쓰십시오',
    kZipCodeIsTooLong: '우편번호가 너무 깁니다',
    lastSeen: '에 온라인 상태였습니다',
    later: '나중에',
    letsGo: '시작하세요!',
    letsRegisterPostcard: '좋은 소식입니다. 엽서를 등록해 보세요!',
    level: '레벨',
    login: '로그인',
    loginApple: 'Apple로 로그인',
    loginEmailAccount: '시스템 설정에서 메일 계정에 로그인하십시오',
    loginFb: 'Facebook 으로 로그인',
    logoutAtFirstDescription: '경우에 따라 먼저 프로필에서 로그아웃한 후 다시 로그인해야 합니다.',
    lost: '잃어버린',
    lostCount: '잃어버린',
    lostPostcard: '잃어버린 엽서',
    lostPostcardDescription:
      '엽서가 분실 처리되면 새 우편 주소를 요청할 수 있습니다. 모든 엽서는 발송일로부터 70일이 지나면 분실된 것으로 간주됩니다. 분실된 엽서가 결국 배달되면 수신자는 언제든지 등록할 수 있습니다.',
    manuallyWritePostcardId: '보낸 엽서에 엽서 ID를 직접 써야 합니다',
    moreInfo: '자세히 보기',
    myPostcards: '내 엽서',
    name: '이름',
    nameInPostalAddress: '귀하의 이름은 우편 주소의 첫 줄에 표시됩니다',
    nameNotSet: '이름이 지정되지 않았습니다',
    needToSend: '보내야 함',
    newPassword: '새 비밀번호',
    next: '다음',
    no: '아니요',
    noDeliveredPostcards: '아직 배달된 엽서가 없습니다',
    noInternetConnection: '인터넷에 연결되어 있지 않습니다',
    noLostPostcards: '잃어버린 엽서가 없습니다. 모두 순조롭습니다!',
    noPermissionToTurnOnPush: '먼저 설정에서 푸시 알림 수신을 허용해 주십시오',
    noPostcardId: '받은 엽서에 엽서 ID가 적혀 있지 않습니다. 어떻게 해야 하나요?',
    noPostcardsFound: '엽서를 찾을 수 없습니다',
    noPostcardsToSend: '보낼 엽서가 없습니다',
    noRegisteredPostcards: '아직 받은 엽서가 없습니다',
    noSentPostcards: '아직 보낸 엽서가 없습니다',
    notifications: '알림',
    ok: '확인',
    onTheWay: m7,
    optional: '선택 사항',
    or: '또는',
    otherUserWillSend:
      '제가 보낸 엽서가 수신자에게 도착했을 때에만 애플리케이션이 제 프로필을 다른 사람에게 제공한다는 것을 이해합니다',
    password: '비밀번호',
    passwordChanged: '비밀번호가 성공적으로 변경되었습니다',
    passwordsAreNotEqual: '비밀번호를 수정해 주십시오. 비밀번호가 일치하지 않습니다',
    photo: '사진',
    pleaseLogOutAtFirst: '먼저 프로필에서 로그아웃한 다음 로그인하여 다시 시도해 주십시오.',
    postcardConsideredLost:
      '70일 이내에 등록되지 않은 엽서는 분실된 것으로 간주됩니다. 이 기간이 지난 후에도 엽서를 등록할 수 있습니다.',
    postcardFromAddress: '보낸 곳',
    postcardFromName: '보낸 사람',
    postcardId: '엽서 신분증',
    postcardIdHelp:
      '엽서에 써야 하는 엽서 ID가 제공됩니다. 수신자가 이 앱에서 귀하의 엽서를 등록하려면 이 ID가 필요합니다.',
    postcardIdHelpRow1:
      '엽서 ID는 고유한 엽서 번호입니다. 보낸 엽서를 등록하려면 수신자가 엽서 ID를 읽을 수 있어야 합니다.\n\nPostcard ID를 우편물 분류기에서 읽을 수 있는 위치에 넣으면 우편번호로 혼동되어 배송이 지연될 수 있습니다.\n\n그리고 Postcard ID를 스탬프 영역에 너무 가깝게 쓰면 스탬프가 찍혀 수신자가 해독하는 데 문제가 발생할 수 있습니다!',
    postcardIdHelpRow2: '하다:',
    postcardIdHelpRow3:
      '- 명확하게 작성하고, 큰 글자/숫자를 올바르게 사용\n\n- 엽서의 왼쪽 절반에 작성하십시오(텍스트의 방향은 중요하지 않음).\n\n- 엽서에 두 번 이상 작성하십시오. 올바르게 작성했는지 다시 한 번 확인하십시오.',
    postcardIdHelpRow4: '하지 않다:',
    postcardIdHelpRow5:
      '- 주소의 아래, 위 또는 오른쪽에 쓰지 마십시오.\n\n- 우편함 옆에 쓰지 마세요.\n\n- 쉽게 번지는 잉크로 쓰지 마세요.',
    postcardIdSearch: '엽서 ID 검색',
    postcardReceiverError: '엽서 수신자에게 문제가 있습니다. 지원팀에 이메일을 보내주십시오.',
    postcardRegistered: '엽서가 성공적으로 등록되었습니다',
    postcardSent: '엽서를 보냈습니다',
    postcardSentSuccess: '엽서를 성공적으로 보냈습니다',
    postcardToAddress: '주소',
    postcardToName: '에 엽서',
    postcardWillGoTo: '엽서를 받을 곳',
    postcardsDelivered: '성공적으로 배달된 엽서 수',
    postcardsOnTheWay: '가는 길에 엽서:',
    privacy: '개인정보 보호정책',
    profile: '프로필',
    profileDeleted: '프로필이 삭제되었습니다',
    pushNotifications: '푸시 알림',
    pushNotificationsDescription:
      '저희는 귀하의 엽서가 배달되었을 때 알려 드리기 위해 푸시 알림을 사용합니다. 또한 애플리케이션의 메인 화면에서 가장 중요한 이벤트와 뉴스를 알려 드리기 위해서도 사용합니다. 스팸을 보내지 않을 것을 약속합니다.',
    rank: '평가하기',
    rankApp: '앱 평가하기',
    read: '읽기',
    readCommunityGuidelines: '엽서를 교환하기 전에 커뮤니티 지침을 읽어야 합니다.',
    readFirst: '먼저 읽어 주십시오',
    realPostcardFromRandomPeople: '실제 종이 엽서를 교환하는 애플리케이션입니다',
    receivedCountLessThanSentCount: '받은 엽서 수가 제가 보낸 엽서 수보다 적은 이유는 무엇인가요?',
    receivedCountLessThanSentCountAnswer:
      '이는 지극히 정상적인 상황입니다. 귀하가 보낸 엽서가 수신자에게 성공적으로 배달된 시점에만 답례 엽서가 귀하에게 발송되기 때문입니다. 따라서 답례 엽서가 귀하에게 도착할 때까지 시간 차이가 있습니다. 배달 기간은 엽서를 보내는 국가에 따라 크게 달라집니다. 평균 70일이 걸립니다(먼 나라에서는 더 오래 걸리기도 합니다). 어쨌든 저희 애플리케이션은 완전한 공정성의 원칙에 따라 작동합니다. 귀하로부터 성공적으로 배달된 엽서 수만큼 같은 수의 엽서가 귀하에게 돌아옵니다.',
    receivedWithoutPostcardID: '엽서 ID가 없거나 잘못된 엽서를 받았습니다',
    receiver: '수신자',
    receiverComment: '수신자의 댓글',
    receiverCommentedOnPostcardDesc: '엽서의 수신자가 댓글을 변경했습니다. 앱을 열고 댓글을 읽어 보십시오.',
    recipientNotLogin:
      '엽서의 수신자가 6개월 이상 애플리케이션에 로그인하지 않으면 수신자에게 보낸 모든 엽서가 자동으로 등록됩니다.',
    recommendationAllIsGood: '좋습니다! 모든 엽서를 보냈습니다. 곧 누군가가 귀하에게 엽서를 보낼 것입니다',
    recommendationCorrectAddress: '주소를 수정해 주십시오! 다른 사람들이 귀하에게 엽서를 보낼 수 없습니다.',
    recommendationFillAddress: '전 세계 사람들로부터 엽서를 받으려면 주소를 입력해 주십시오',
    recommendationFillProfile: '전 세계 사람들로부터 엽서를 받으려면 이름과 자기소개를 입력해 주십시오',
    recommendationSendMaxCount: '전 세계 사람들로부터 엽서를 받기 시작하려면 엽서를 한 장 이상 보내 주십시오',
    refresh: '새로 고침',
    region: '지역',
    register: '등록',
    registerPostcard: '엽서 등록',
    registered: '등기',
    registeredCount: '등기',
    registeredOn: m8,
    registeredPostcard: '등록된 엽서',
    repeatNewPassword: '새 비밀번호 확인',
    repeatPassword: '비밀번호를 다시 입력해 주십시오',
    requestAddress: '주소 요청',
    required: '필수',
    save: '저장',
    saved: '저장됨',
    select: '선택',
    selectCountry: '국가 선택',
    selectCountryFirst: '먼저 국가를 선택해 주십시오',
    selectPrefix: '국가 번호 선택',
    send: '보내기',
    sendPostcard: '엽서 보내기',
    sendUsPostcardPhotos:
      '발신자의 이름, 도시, 국가를 이메일로 보내 주십시오. 또한 엽서 양면의 사진 2장을 첨부해 주십시오. 귀하의 엽서를 찾는 데 도움이 됩니다.',
    sender: '발신자',
    senderAnswer: '발신자의 답변',
    senderCommentedOnPostcardDesc:
      '엽서 발신자가 귀하의 댓글에 답장했습니다. 애플리케이션을 열고 엽서의 댓글을 읽어 보십시오.',
    sentOn: m9,
    serverError:
      'Kestova 서버에 문제가 있습니다. ' + Settings.supportEmail + '을 지원하려면 이메일을 보내주십시오.',
    settings: '설정',
    share: '공유',
    signOut: '로그아웃',
    signUp: '가입',
    signUpFb: 'Facebook 으로 가입',
    socialNetworks: '소셜 네트워크',
    socialNetworksDesc:
      '원하시면 소셜 네트워크 또는 받은 엽서가 담긴 사진 앨범의 링크를 지정할 수 있습니다. 애플리케이션의 다른 사용자가 귀하에게 연락하여 직접 교환을 약속할 수 있습니다.',
    status: '상태',
    street: '도로명, 건물 번호, 호수',
    sureToComplain: '부적절한 콘텐츠를 신고하시겠습니까?',
    suspendedCountryDesc: '귀하의 국가에서 엽서 보내기가 일시적으로 중단되었습니다',
    takeAPhoto: '사진 찍기',
    tellAboutYourself: '자신, 취미, 사는 곳, 좋아하는 것에 대해 다른 사람들에게 알려 주십시오',
    terms: '서비스 약관',
    textShouldNotContainLinks: '텍스트에 다른 사이트의 링크가 포함되어서는 안 됩니다',
    tooLongAbout: m10,
    tooLongAddress: m11,
    tooLongCity: m12,
    tooLongComment: m13,
    tooLongName: m14,
    tooLongPostcardNumber: m15,
    tooLongRegion: m16,
    tooLongSocialProfile: m17,
    tooLongZipCode: m18,
    translate: '번역',
    traveling: '가는 길에',
    travelingPostcard: '가는 길에 있는 엽서',
    turnOn: '사용',
    unableToSendEmail: '이메일을 보내지 못했습니다',
    uncorrectState: '귀하의 엽서가 일시적으로 숨겨졌습니다. 우편 주소를 수정해 주십시오',
    update: '업데이트',
    updateAppVersion:
      '애플리케이션 버전을 업데이트해 주십시오. 경우에 따라 먼저 앱을 삭제한 후 다시 설치해야 합니다.',
    uploadPhoto: '사진 업로드',
    userStatusNewRecommendation:
      '귀하의 집 주소를 확인하고 있습니다. 최대 2주가 걸릴 수 있습니다. 이미 엽서 보내기를 시작할 수 있습니다. 집 주소가 확인되는 즉시 다른 사용자에게 엽서를 받을 주소로 제안됩니다.',
    verifyEmail:
      '귀하의 이메일로 메일이 발송되었습니다. 메일의 링크를 클릭하여 이메일을 확인하십시오. 메일이 도착하지 않았다면 스팸 폴더를 확인해 주십시오.',
    viewOnSocialNetworks: '소셜 네트워크에서 보기',
    wantToSeeAddressExample: m19,
    welcomeAnyFeedback: '애플리케이션 개발을 위한 모든 의견과 제안을 환영합니다',
    whatHappenRecipientNotLogin:
      '수신자가 오랫동안 애플리케이션에 로그인하지 않으면 보낸 엽서는 어떻게 되나요?',
    whatIsPostcardId: '엽서 ID란 무엇인가요?',
    whenPostcardLost: '엽서는 언제 분실된 것으로 간주되나요?',
    writeComment: '엽서 발신자에게 감사를 전하세요. 따뜻한 말 몇 마디를 써 주십시오',
    writePostcardAndPostIt: '엽서를 쓰고 우편으로 보내십시오',
    writePostcardId: '엽서에 엽서 ID를 쓰십시오',
    writeUs: '문의하기',
    writeUsToGetPostcardId:
      '저희 기술 지원팀에 이메일을 보낼 수 있습니다. 귀하의 엽서를 찾아 엽서 ID를 보내 드리도록 노력하겠습니다. 간혹 다른 서비스에서 온 엽서인 경우도 있습니다.',
    yes: '예',
    youAgreeTerms: '계정을 생성하면 Kestova 서비스 약관 및 개인정보 보호정책에 동의하는 것입니다.',
    youCanSendPostcard: '다음과 같이 엽서를 보낼 수 있습니다.',
    youCantSendInThatCountry:
      '은(는) 수신자의 국가입니다. 하지만 현재 귀하 국가의 우편 서비스는 그곳으로 엽서를 보내지 않습니다. 수신자의 국가를 다른 사용자에게 넘기려면 1시간 후에 다시 시도해 주십시오.',
    youHaveGotMail: '엽서를 받았습니다',
    youWillReceiveAtAddress: '다음 주소로 엽서를 받게 됩니다.',
    yourAnswer: '귀하의 답변',
    yourComment: '귀하의 댓글',
    yourCountryIsFullySuspended: '귀하의 국가에서 엽서 보내기가 중단되었습니다',
    yourName: '귀하의 이름',
    zipCode: '우편번호',
  }) satisfies CatalogueEntries;

/**
 * Holds the one table shared by all callers of messages() in this module. It stays undefined until
 * the first call, so importing the module neither builds the texts nor reads the support address.
 */
let instance: MessageLookup | undefined;

/** The Korean catalogue, made on first use. */
export function messages(): MessageLookup {
  // The table is built and stored in one synchronous step, so no second call can slip in between
  // the test and the assignment. If building throws, the assignment does not happen and the next
  // call tries again. Once stored, the table is not rebuilt: a later change to
  // Settings.supportEmail would not reach the three texts that already contain it.
  if (instance === undefined) instance = { localeName: 'ko_KR', messages: _notInlinedMessages() };
  // After the test above, the compiler knows the variable is set, so no cast is needed. Each
  // caller gets the same object, not a copy; a change made to it by one would be seen by the rest.
  return instance;
}
