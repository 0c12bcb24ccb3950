/**
 * Korean texts. A key this catalogue does not hold reads in English through `S`.
 */
import { Settings } from '@/app/settings';

import type { MessageLookup, TranslationEntries } from '../message_lookup';
import { pluralForm } from '../plural_rules';

const m0 = (email: string): string =>
  '엽서를 보내야 하는 주소의 사본이 귀하의 이메일(' + email + ')로 전송됩니다.';
const m1 = (seconds: number): string => '' + seconds + '초 안에 요청을 보낼 수 있습니다.';
const m2 = (date: string): string => '생성 ' + date;
const m3 = (days: number): string =>
  pluralForm(days, { one: '' + days + '일 내에 배송됨', other: '' + days + '일 내에 배송됨' });
const m4 = (date: string): string => '' + date + '에 배달됨';
const m5 = (email: string): string => '이메일이 ' + email + '(으)로 성공적으로 변경되었습니다.';
const m6 = (name: string): string => '안녕하세요, ' + name + '!';
const m7 = (days: number): string =>
  pluralForm(days, { one: '가는 길에 ' + days + '일', other: '오는 ' + days + '일' });
const m8 = (date: string): string => '' + date + '에 등록됨';
const m9 = (date: string): string => '보낸 ' + date;
const m10 = (length: number): string => '텍스트는 ' + length + '자를 초과할 수 없습니다.';
const m11 = (length: number): string => '주소는 ' + length + '자를 초과할 수 없습니다.';
const m12 = (length: number): string => '도시는 ' + length + '자를 초과할 수 없습니다.';
const m13 = (length: number): string => '댓글은 ' + length + '자를 초과할 수 없습니다.';
const m14 = (length: number): string => '이름은 ' + length + '자를 초과할 수 없습니다.';
const m15 = (length: number): string => '엽서 번호 부분은 ' + length + '자를 초과할 수 없습니다.';
const m16 = (length: number): string => '지역은 ' + length + '자를 초과할 수 없습니다.';
const m17 = (length: number): string => '소셜 네트워크 링크는 ' + length + '자를 초과할 수 없습니다.';
const m18 = (length: number): string => '우편번호는 ' + length + '자를 초과할 수 없습니다.';
const m19 = (country: string): string => '' + country + '에서 주소를 채우는 예를 보시겠습니까?';

const _notInlinedMessages = () =>
  ({
    about: '에 대한',
    activeStatusDesc:
      '귀하의 상태는 현재 활성으로 설정되어 있습니다. 일시적으로 자리를 비웠을 때, 휴일, 격리 등에서 Kestova에서 엽서를 받지 않으려면 언제든지 상태를 비활성으로 전환할 수 있습니다.',
    addressCopySendToEmail: m0,
    appVersion: '앱 버전:',
    canSendInSeconds: m1,
    communityGuidelinesRow1:
      '모두에게 긍정적인 경험을 제공하기 위해 Kestova 사용자가 따라야 하는 커뮤니티 지침입니다.',
    communityGuidelinesRow3:
      '항상 Kestova에서 받은 모든 주소로 엽서를 보내십시오. 엽서를 다시 받는 사람은 귀하에게 달려 있으므로 가능한 한 빨리 보내주십시오.\n\n엽서 ID, 주소 및 우송료와 같은 기본 사항을 잊지 마십시오. Kestova에서 제공한 주소와 엽서 ID를 명확하고 정확하게 작성하고 항상 정확한 우편 요금을 포함하십시오. 수신자에게 메시지를 보냅니다. 예를 들어, 자신이나 거주지에 대한 정보를 공유하십시오(영어 또는 수신자가 이해할 수 있는 다른 언어로).',
    communityGuidelinesRow5:
      '받은 엽서는 모두 등록해야 합니다. 받은 엽서가 기대에 미치지 못하더라도 어쨌든 등록하십시오.\n\n엽서를 받으려면 정확한 최신 주소를 제공하십시오.',
    communityGuidelinesRow7:
      '간단 해. 자신에 대해 이야기하고, 사는 곳, 하는 일, 취미에 대해 설명하세요. 서로에게 긍정적인 감정을 불러일으키기 위해 엽서를 보낸다는 점을 기억하세요.\n\n욕설을 사용하지 말고 어린이도 리소스를 사용할 수 있음을 기억하십시오.\n\n사회 정치적 및 종교적 주제에 대한 진술을 피하십시오.\n\n다른 사람이 쓴 엽서를 존중하십시오. 이미 사용한 엽서를 다시 사용하여 Kestova에 보내지 마십시오.',
    correctPostcardId: 'Postcard ID의 앞부분을 입력하세요.',
    createdOn: m2,
    deletedState:
      '이 계정은 삭제되었습니다. 계정 복구를 원하시면 ' + Settings.supportEmail + '으로 메일을 보내주세요.',
    delivered: '배달',
    deliveredCount: '배달',
    deliveredIn: m3,
    deliveredOn: m4,
    duplicatedState:
      '다른 사람의 우편 주소가 사용되어 차단된 계정입니다. 계정 차단에 동의하지 않으시면 ' +
      Settings.supportEmail +
      '으로 메일을 보내주세요.',
    editedAt: '에서 수정됨',
    emailChanged: m5,
    emailToSupport: 'Kestova. 지원 이메일.',
    helloWithName: m6,
    inactiveStatusDesc:
      '귀하의 상태는 현재 비활성으로 설정되어 있습니다. 즉, 일시적인 외출, 휴일, 자가격리 등의 경우 Kestova에서 엽서를 받지 않습니다. 동시에 엽서를 보낼 수 있습니다. 언제든지 상태를 활성으로 설정할 수 있으며 예정된 모든 엽서를 받게 됩니다.',
    joinedOn: '에 합류',
    kBestWishes: '잘 부탁드립니다, Kestova 팀',
    kDidYouRememberToRegisterPostcardBody:
      '이미 엽서를 받으셨을 것입니다. Kestova에 등록하는 것을 기억하셨나요? 수신한 모든 카드를 항상 등록해 두셨다면 걱정하지 마십시오. 다른 엽서가 곧 도착합니다.',
    kDidYouRememberToRegisterPostcardTitle: '케스토바에 엽서 등록을 잊으셨나요?',
    kHi: '안녕,',
    kPleaseCorrectAddress:
      'Kestova 애플리케이션에서 우편 주소를 수정하십시오(아마도 아파트 번호에 이유가 있을 것입니다). 이 때문에 다른 사용자는 엽서를 보낼 수 없습니다. 그런 다음 엽서 교환 계정을 다시 활성화합니다.',
    kPleaseSendPostcard: 'Kestova을 사용하여 엽서를 보내주세요',
    kPostcardDeliveredBody: '축하합니다! Kestova을 사용하여 배달된 엽서.',
    kSendPostcardTo: '로 엽서를 보내주세요',
    kUserWillBeFrozenBody:
      '70일 이상 애플리케이션을 실행하지 않았기 때문에 Kestova 프로필이 정지되었습니다. 응용 프로그램을 다시 입력하면 프로필이 다시 잠금 해제됩니다.',
    kUserWillBeFrozenTitle: '귀하의 Kestova 프로필이 정지되었습니다',
    kWePublishedNews: '우리는 뉴스를 게시했습니다:',
    lastSeen: '에 온라인 상태였습니다',
    loginApple: 'Apple로 로그인',
    loginFb: 'Facebook 으로 로그인',
    lost: '잃어버린',
    lostCount: '잃어버린',
    onTheWay: m7,
    postcardId: '엽서 신분증',
    postcardIdHelpRow1:
      '엽서 ID는 고유한 엽서 번호입니다. 보낸 엽서를 등록하려면 수신자가 엽서 ID를 읽을 수 있어야 합니다.\n\nPostcard ID를 우편물 분류기에서 읽을 수 있는 위치에 넣으면 우편번호로 혼동되어 배송이 지연될 수 있습니다.\n\n그리고 Postcard ID를 스탬프 영역에 너무 가깝게 쓰면 스탬프가 찍혀 수신자가 해독하는 데 문제가 발생할 수 있습니다!',
    postcardIdHelpRow2: '하다:',
    postcardIdHelpRow3:
      '- 명확하게 작성하고, 큰 글자/숫자를 올바르게 사용\n\n- 엽서의 왼쪽 절반에 작성하십시오(텍스트의 방향은 중요하지 않음).\n\n- 엽서에 두 번 이상 작성하십시오. 올바르게 작성했는지 다시 한 번 확인하십시오.',
    postcardIdHelpRow4: '하지 않다:',
    postcardIdHelpRow5:
      '- 주소의 아래, 위 또는 오른쪽에 쓰지 마십시오.\n\n- 우편함 옆에 쓰지 마세요.\n\n- 쉽게 번지는 잉크로 쓰지 마세요.',
    postcardToName: '에 엽서',
    postcardsOnTheWay: '가는 길에 엽서:',
    registered: '등기',
    registeredCount: '등기',
    registeredOn: m8,
    sentOn: m9,
    serverError:
      'Kestova 서버에 문제가 있습니다. ' + Settings.supportEmail + '을 지원하려면 이메일을 보내주십시오.',
    signUpFb: 'Facebook 으로 가입',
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
    youAgreeTerms: '계정을 생성하면 Kestova 서비스 약관 및 개인정보 보호정책에 동의하는 것입니다.',
    youCanSendPostcard: '다음과 같이 엽서를 보낼 수 있습니다.',
    youWillReceiveAtAddress: '다음 주소로 엽서를 받게 됩니다.',
  }) satisfies TranslationEntries;

let instance: MessageLookup | undefined;

/** The Korean catalogue, made on first use. */
export function messages(): MessageLookup {
  if (instance === undefined) instance = { localeName: 'ko_KR', messages: _notInlinedMessages() };
  return instance;
}
