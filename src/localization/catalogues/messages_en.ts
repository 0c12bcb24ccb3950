/**
 * The English catalogue: every message key with its English text. Its type defines what a catalogue is
 * (see message_lookup.ts), and the accessor `S` makes one member of each key, with this text as the
 * fallback of every locale. Keys stand in ascending character-code order, as in every catalogue.
 */
import { Settings } from '@/core/settings';

import { pluralForm } from '../plural_rules';

const m0 = (email: string): string =>
  'A copy of the address you should mail the postcard to will be sent to your email ' + email;
const m1 = (seconds: number): string => 'You can send the request in ' + seconds + ' seconds';
const m2 = (date: string): string => 'created on ' + date;
const m3 = (days: number): string =>
  pluralForm(days, { one: 'delivered in ' + days + ' day', other: 'delivered in ' + days + ' days' });
const m4 = (date: string): string => 'delivered on ' + date;
const m5 = (email: string): string => 'Email successfully changed to ' + email;
const m6 = (name: string): string => 'Hello, ' + name + '!';
const m7 = (days: number): string =>
  pluralForm(days, { one: 'on the way ' + days + ' day', other: 'on the way ' + days + ' days' });
const m8 = (date: string): string => 'registered on ' + date;
const m9 = (date: string): string => 'sent on ' + date;
const m10 = (length: number): string => "Text can't be longer than " + length + ' characters';
const m11 = (length: number): string => "Address can't be longer than " + length + ' characters';
const m12 = (length: number): string => "City can't be longer than " + length + ' characters';
const m13 = (length: number): string => "Comment can't be longer than " + length + ' characters';
const m14 = (length: number): string => "Your name can't be longer than " + length + ' characters';
const m15 = (length: number): string => "Postcard number part can't be longer than " + length + ' characters';
const m16 = (length: number): string => "Region can't be longer than " + length + ' characters';
const m17 = (length: number): string =>
  "Your social networks link can't be longer than " + length + ' characters';
const m18 = (length: number): string => "Zip code can't be longer than " + length + ' characters';
const m19 = (country: string): string =>
  'Do you want to see an example of filling an address in ' + country + '?';

/** The English map. Other catalogues are typed by it; `S` takes its members and fallback texts from it. */
export const englishEntries = {
  about: 'About',
  acceptTerms: 'Accept terms',
  activeStatus: 'Active',
  activeStatusDesc:
    'Your status is currently set to Active. You can always switch the status to Inactive in order to not receive postcards from Kestova when you are temporarily away, on holidays, quarantine, etc.',
  activity: 'Activity',
  address: 'Address',
  addressCopySendToEmail: m0,
  addressNeededReason:
    'Your postal address is needed so that other users can send you real postcards. All your personal data will be secure protected.',
  agree: 'I agree',
  appVersion: 'App version:',
  areYouSureDeleteAccount:
    'Are you sure you want to permanently delete your account? This action cannot be undone.',
  areYouSureToRequestNewAddress: 'Are you sure you want to request a postal address for a new postcard?',
  automaticallyLetter: "This letter was sent automatically. You don't have to response it.",
  canNotSendPostcards:
    'You can not send postcards yet. Please wait while at least one postcard comes to the recipient.',
  canSendInSeconds: m1,
  canSendSimultaneously: 'postcards you can send simultaneously',
  cancel: 'Cancel',
  cantChangeMyEmail: "I can't change my email",
  cantChangeMyEmailAnswer:
    'You can change your email in the "Email" section of the application settings. Very often you need to log out of your account at first, log in again with your old username and password, and only then you can change the email.',
  cantUploadNewPhoto:
    'You cannot upload a new photo as your previous photo was blocked by us. Please write to us by email.',
  checkYourUnderstanding: 'Please check if you understand exactly how our app works?',
  choose: 'Choose',
  chooseFromGallery: 'Choose from gallery',
  city: 'City',
  comment: 'Comment',
  communityGuidelines: 'Community guidelines',
  communityGuidelinesRow1:
    'These are the Community guidelines that Kestova users are asked to follow in order to promote a positive experience for all.',
  communityGuidelinesRow2: 'Postcards sending',
  communityGuidelinesRow3:
    "Always send postcards to all addresses that you receive from Kestova. The receiver is dependent on you to receive postcards back, so please send it as soon as possible.\n\nDon't forget the basics: Postcard ID, address and postage. Write the address and the Postcard ID clearly and exactly as they are given to you by Kestova, and always include correct postage. Send a message to the receiver: for example, share something about yourself or the place where you live (in English or in another language they understand).",
  communityGuidelinesRow4: 'Postcards receiving',
  communityGuidelinesRow5:
    'All received postcards must be registered. Even if the received postcard does not meet your expectations, register it anyway.\n\nProvide correct and up-to-date address in order to receive postcards.',
  communityGuidelinesRow6: 'What to write on the postcards',
  communityGuidelinesRow7:
    "It's simple. Tell something about yourself, where you live, what do you do, describe your hobbies. Be polite, remember that we send postcards to bring each other positive emotions.\n\nDo not use profanity, remember that children can use the resource.\n\nAvoid statements on sociopolitical and religious topics.\n\nBe respectful of postcards written by others. Don’t re-use already used postcards to send in Kestova.",
  complain: 'Complain',
  complaintAccepted: 'Your complaint is accepted',
  confirm: 'Confirm',
  confirmEmail: 'Confirm email',
  copied: 'Copied',
  correctAddress: 'Please correct your address',
  correctCity: 'Please correct your city',
  correctComment: 'Please correct your comment',
  correctEmail: 'Please correct your email',
  correctName: 'Please correct your name',
  correctPostcardId: 'Please enter the first part of Postcard ID',
  correctRegion: 'Please correct your region',
  correctSocialNetworks: 'Please correct your social networks link',
  correctZipCode: 'We did not find this zip code. Please correct it',
  countries: 'Countries',
  country: 'Country',
  countryIsNotSet: 'Country is not set',
  createdOn: m2,
  delete: 'Delete',
  deleteAccount: 'Delete account',
  deletePhoto: 'Delete the photo',
  deletedPostcardDescription:
    'The postcard was deleted because the recipient was also deleted by us. The recipient will no longer be able to register your postcard. You can request a new postal address for another postcard.',
  deletedState:
    'This account has been deleted. If you want to restore your account, please write us to ' +
    Settings.supportEmail,
  deletingReason: 'Reason of deleting',
  delivered: 'delivered',
  deliveredCount: 'delivered',
  deliveredIn: m3,
  deliveredOn: m4,
  deliveredPostcard: 'Delivered postcard',
  deliveryCountries: 'Countries where postcards have been successfully delivered',
  describeComplaintInDetails: 'Please describe your complaint in details',
  didntReceiveConfirmationEmail:
    "I didn't receive a confirmation email. Or the link in the email is not working.",
  didntReceiveConfirmationEmailAnswer:
    'It often happens that the confirmation email ends up in the Spam folder. Please check it in your email. Also, if some time has passed since the letter was sent, the link in the letter may no longer work. Then you should send another confirmation email by clicking on the "Confirm email" button in the "Email" settings section',
  doYouWantDeletePhoto: 'Are you sure you want to delete the photo?',
  doYouWantDeletePhotoWithWarning:
    'Are you sure you want to delete the photo? You will not be able to undo this action. Only the recipient of the postcard can upload a new photo.',
  doYouWantSignOut: 'Do you want to sign out?',
  duplicatedState:
    'This account has been blocked because someone else’s postal address was used in it. If you do not agree with the account blocking, please write us to ' +
    Settings.supportEmail +
    '.',
  edit: 'Edit',
  editPhoto: 'Edit photo',
  editedAt: 'edited at',
  editing: 'Editing',
  email: 'Email',
  emailChanged: m5,
  emailSaved: 'Email saved',
  emailSent: 'Email sent',
  emailToSupport: 'Kestova. Email to support.',
  emailWithAddress: "Recipient's postal address",
  emptyAbout: "Please fill the info about yourself. This text can't be empty.",
  emptyName: 'Please fill your name',
  enterAddress: 'Please enter your address',
  enterAddressFirst:
    'Your postal address is needed so that other users can send you real postcards. All your personal data will be secure protected. If you do not want to fill in your postal address, you can delete the account in the "Help" section. Do you want to fill your address now?',
  enterCity: 'Please enter city',
  enterEmail: 'Please enter your email',
  enterLatinChars: 'Please enter only Latin characters',
  enterNameAndAbout: 'Please enter your name and something about yourself first. Do you want to fill it now?',
  enterPassword: 'Please enter your password',
  enterPostcardNumber: 'Please enter the postcard number',
  enterZipCode: 'Please enter zip code',
  errorAppleSignIn: 'Error with Apple sign in',
  errorFbSignIn: 'Error with Facebook sign in',
  fillAppleEmail: 'Please fill in your email in your Apple profile settings and try again',
  fillDeletingReason:
    'Please point the reason of deleting your account. We will try to fix the problem for other users.',
  fillFbEmail: 'Please fill in your email in your Facebook profile settings and try again',
  find: 'Find',
  forEachPostcardYouSend: 'For each postcard you send you will receive one back from random user',
  forgotPassword: 'Forgot your password?',
  haveAccount: 'Already have account?',
  haveYouReceivedPostcard: 'Have you received a postcard from another member?',
  helloDefault: 'Hello!',
  helloWithName: m6,
  help: 'Help',
  howToDeleteAccount: 'How to delete account?',
  iNeedToBuy: "I need to buy and send a real postcard using my country's postal service",
  iWillBePatient:
    'I will be patient and understand that the delivery time for a postcard can vary greatly from 5 to 70 days or more',
  importantInfoForSupport: 'Information for support (do not delete)',
  inactiveStatus: 'Inactive',
  inactiveStatusDesc:
    'Your status is currently set to Inactive. This means you will not receive postcards from Kestova when you are temporarily away, on holidays, quarantine, etc. At the same time, you can still send postcards. At any time you can set status to Active and you will receive all due postcards.',
  inactiveStatusDescShort:
    'Your status is currently set to Inactive. At any time you can set status to Active.',
  instructionsToEmail: 'Do you want to send the instructions to email?',
  isSentTickedInfo:
    'This checkbox is for your convenience only. It will remind you which postcards you have already sent at the post office and which you have not.',
  joinedOn: 'joined on',
  justNeedRegisterPostcard: 'You just need to register a postcard',
  kAboutIsTooLong: 'Text about you is too long',
  kAccountDeleted: 'Your account has been deleted. If you want to restore your account, write us via email.',
  kAccountDeletedAlready: 'Account deleted already',
  kAddressExistsAlready: 'A user with this address already exists',
  kAddressIsTooLong: 'Address is too long',
  kBadUserFirebaseIdRequired: 'Bad user id is required',
  kBestWishes: 'Best wishes, Kestova team',
  kCantSendPostcards:
    'You can not send postcards yet. Please wait while at least one postcard comes to the recipient.',
  kCityIsTooLong: 'City name is too long',
  kCommentIsEmpty: 'Your comment is empty',
  kCommentIsTooLong: 'Comment is too long',
  kComplaintExists: 'Complaint already exists',
  kCountryCodeRequired: 'Country code is required',
  kDeletingReasonRequired: 'Please write the reason of deleting the account',
  kDeletingReasonTooLong: 'Reason of deleting is too long',
  kDidYouRememberToRegisterPostcardBody:
    'You should have already received a postcard. Did you remember to register it in Kestova? Please do not worry if you always register all received cards. Other postcards are on their way to you.',
  kDidYouRememberToRegisterPostcardTitle: 'Did you forget to register postcard in Kestova?',
  kDuplicatedAccount:
    'We noticed you have created several accounts at one postal address. Unfortunately, this is prohibited in our application. We will delete your additional account. We warn you, if you continue to create accounts at the same postal address, we will block all your accounts. Thank you for understanding.',
  kEmailRequired: 'Email is required',
  kFirebaseIdRequired: 'Firebase id is required',
  kHi: 'Hi,',
  kImportantInfoForSupport: 'Information for support (do not delete)',
  kIncorrectPassword: 'Incorrect password',
  kIsFacebookRequired: 'Facebook setting is required',
  kNameIsTooLong: 'Name is too long',
  kNewsIdRequired: 'News id is required',
  kNewsNotFound: 'Could not find the news',
  kPasswordRequired: 'Password is required',
  kPlatformRequired: 'Platform is required',
  kPleaseCorrectAddress:
    'Please correct your mailing address in the Kestova application (Perhaps the reason is in the apartment number). Because of this, other users cannot send you postcards. Then we will re-enable your postcard exchange account.',
  kPleaseSendPostcard: 'Please send postcard using Kestova',
  kPostcardAlreadyRegistered: 'This postcard is already registered',
  kPostcardCountry: 'Postcard country',
  kPostcardDeliveredBody: 'Congratulations! Your postcard delivered using Kestova.',
  kPostcardDeliveredTitle: 'Your postcard has been delivered',
  kPostcardIdRequired: 'Postcard id is required',
  kPostcardIsAutoRegistered:
    'The postcard was automatically registered, as the recipient did not enter the application for more than six months.',
  kPostcardNotFound: 'Could not find the postcard',
  kPostcardNumberRequired: 'Postcard number is required',
  kPostcardReceiverNotFound: 'Could not find the postcard receiver',
  kPostcardSenderNotFound: 'Could not find the postcard sender',
  kReceiverComment: 'Comment of the recipient',
  kReceiverCommentedOnPostcard: 'Receiver commented on the postcard',
  kRecipientNotFound: 'Could not find the recipient. Please try again later',
  kRegionIsTooLong: 'Region name is too long',
  kSendPostcardTo: 'Please send your postcard to',
  kSenderCommentedOnPostcard: 'Sender commented on the postcard',
  kSenderFirebaseIdRequired: 'Sender id is required',
  kSocialLinkIsTooLong: 'Your social profile link is too long',
  kTokenRequired: 'Token is required',
  kTypesRequired: 'Types are required',
  kUncorrectPostalAddress: "Please correct your address! People can't send you postcards",
  kUserNotFound: 'Could not find the user',
  kUserWillBeFrozenBody:
    'Your Kestova profile is frozen because you have not run the application for more than 70 days. The profile will be unlocked again as soon as you enter the application again.',
  kUserWillBeFrozenTitle: 'Your Kestova profile is frozen',
  kWePublishedNews: 'We have published the news:',
  kWriteAddress: 'Write the address of recipient on the postcard',
  kWritePostcardId: 'Write Postcard ID on the postcard',
  kZipCodeIsTooLong: 'Zip code is too long',
  lastSeen: 'was online on',
  later: 'Later',
  letsGo: "Let's go!",
  letsRegisterPostcard: "That is a great news - let's register it!",
  level: 'level',
  login: 'Log in',
  loginApple: 'Sign in with Apple',
  loginEmailAccount: 'Log in to your mail account in the system settings',
  loginFb: 'Login in with Facebook',
  logoutAtFirstDescription: 'In some cases, you will have to log out of your profile first and log in again.',
  lost: 'lost',
  lostCount: 'lost',
  lostPostcard: 'Lost postcard',
  lostPostcardDescription:
    'Once the card has become lost, you can request a new postal address. Any postcard is considered lost after 70 days from the date of sending. A lost postcard can be registered by the recipient at any time if it is finally delivered.',
  manuallyWritePostcardId: 'I have to manually write a Postcard ID on the sent postcard',
  moreInfo: 'More info',
  myPostcards: 'My postcards',
  name: 'Name',
  nameInPostalAddress: 'Your name will appear on the first line of your mailing address',
  nameNotSet: 'Name is not specified',
  needToSend: 'Need to send',
  newPassword: 'New password',
  next: 'Next',
  no: 'No',
  noDeliveredPostcards: 'No postcards have been delivered yet',
  noInternetConnection: 'No internet connection',
  noLostPostcards: 'There are no lost postcards. All is well!',
  noPermissionToTurnOnPush: 'Please allow to receive push notifications in the settings at first',
  noPostcardId: 'Postcard ID is not written on the received postcard. What should I do?',
  noPostcardsFound: 'No postcards found',
  noPostcardsToSend: 'No postcards to send',
  noRegisteredPostcards: 'You have not received any postcards yet',
  noSentPostcards: 'You have not sent any postcards yet',
  notifications: 'Notifications',
  ok: 'OK',
  onTheWay: m7,
  optional: 'optional',
  or: 'or',
  otherUserWillSend:
    'I understand the application will give my profile to another person only when the postcard sent by me reaches the recipient',
  password: 'Password',
  passwordChanged: 'Password changed successfully',
  passwordsAreNotEqual: 'Please correct your passwords. They are not equal',
  photo: 'photo',
  pleaseLogOutAtFirst: 'Please log out of your profile first, then log in and try again.',
  postcardConsideredLost:
    'Any postcard is considered lost if it is not registered within 70 days. The postcard can be registered after this period.',
  postcardFromAddress: 'From where',
  postcardFromName: 'Postcard from',
  postcardId: 'Postcard ID',
  postcardIdHelp:
    'You will be given a Postcard ID that you must write on the postcard - the recipient will need it to register your postcard in this app.',
  postcardIdHelpRow1:
    'Postcard ID is a unique postcard number. For a postcard you sent to be registered, the receiver must be able to read its Postcard ID.\n\nIf you put Postcard ID in an area where it might be read by mail sorting machines, it could be confused for a post code, which would delay its delivery.\n\nAnd if you write Postcard ID too close to the stamp area, it might be stamped over, causing the receiver some problems deciphering it!',
  postcardIdHelpRow2: 'DO:',
  postcardIdHelpRow3:
    '- do write it clearly, and use large letters/numbers correctly\n\n- do write it on the left half of the postcard (direction of text is unimportant)\n\n- do write it more than once on the postcard do double check that you wrote it correctly',
  postcardIdHelpRow4: "DON'T:",
  postcardIdHelpRow5:
    "- don't write it under, above or to the right of the address\n\n- don't write it next to the postage area\n\n- don't write it with ink that smudges easily",
  postcardIdSearch: 'Postcard ID search',
  postcardReceiverError: 'Something wrong with postcard receiver. Please email to support.',
  postcardRegistered: 'Postcard successfully registered',
  postcardSent: 'Postcard sent',
  postcardSentSuccess: 'Postcard successfully sent',
  postcardToAddress: 'Address',
  postcardToName: 'Postcard to',
  postcardWillGoTo: 'Postcard will go to',
  postcardsDelivered: 'Number of postcards successfully delivered',
  postcardsOnTheWay: 'Postcards on the way:',
  privacy: 'Privacy policy',
  profile: 'Profile',
  profileDeleted: 'Profile deleted',
  pushNotifications: 'Push notifications',
  pushNotificationsDescription:
    'We use push notifications to let you know when your postcard is delivered. And also to tell about the most important events and news on the main screen of the application. We promise that we will not spam.',
  rank: 'Rank',
  rankApp: 'Rate the app',
  read: 'Read',
  readCommunityGuidelines: 'You should read the community guidelines before exchanging any postcards.',
  readFirst: 'Read first',
  realPostcardFromRandomPeople: 'This is an application to exchange real paper postcards',
  receivedCountLessThanSentCount: 'Why is the number of postcards received less than the number I sent?',
  receivedCountLessThanSentCountAnswer:
    'This is an absolutely normal situation, since postcards are sent to you in response only at the moment when the postcards you sent were successfully delivered to the recipients. Therefore, there is a time delay until the return postcards reach you. Delivery time very much depends on the country from which the postcards are sent. On average, it is 70 days (from distant countries it happens even more). In any case, our application works on the principle of absolute fairness: as many postcards are successfully delivered from you, the same number will be returned to you.',
  receivedWithoutPostcardID: 'I received a postcard without or wrong Postcard ID',
  receiver: 'Receiver',
  receiverComment: 'Comment of the recipient',
  receiverCommentedOnPostcardDesc:
    'The recipient of the postcard has changed the comment. Open the app and read the comment.',
  recipientNotLogin:
    'If the recipient of the postcard is not logged in to the application for more than 6 months, then all postcards sent to him will be automatically registered.',
  recommendationAllIsGood: 'Super! All postcards were sent. Someone will send you a postcard soon',
  recommendationCorrectAddress: "Please correct your address! People can't send you postcards.",
  recommendationFillAddress: 'Please fill in your address to get postcards from people around the world',
  recommendationFillProfile:
    'Please fill in your name and something about yourself to get postcards from people around the world',
  recommendationSendMaxCount:
    'Please send at least one postcard to start receiving postcards from people around the world',
  refresh: 'Refresh',
  region: 'Region',
  register: 'Register',
  registerPostcard: 'Register a postcard',
  registered: 'registered',
  registeredCount: 'registered',
  registeredOn: m8,
  registeredPostcard: 'Registered postcard',
  repeatNewPassword: 'Repeat new password',
  repeatPassword: 'Please repeat your password',
  requestAddress: 'Request address',
  required: 'required',
  save: 'Save',
  saved: 'Saved',
  select: 'Select',
  selectCountry: 'Select country',
  selectCountryFirst: 'Please select your country first',
  selectPrefix: 'Select prefix',
  send: 'Send',
  sendPostcard: 'Send a postcard',
  sendUsPostcardPhotos:
    'Please email us with the name, city and country of the sender. And also attach 2 photos of both sides of the postcard. That will help us find your postcard.',
  sender: 'Sender',
  senderAnswer: "Sender's answer",
  senderCommentedOnPostcardDesc:
    'Postcard sender replied to your comment. Open the application and read the comment in the postcard.',
  sentOn: m9,
  serverError: 'Something wrong with Kestova server. Please email to support ' + Settings.supportEmail,
  settings: 'Settings',
  share: 'Share',
  signOut: 'Sign out',
  signUp: 'Sign up',
  signUpFb: 'Sign up with Facebook',
  socialNetworks: 'Social networks',
  socialNetworksDesc:
    'If you want, you can specify a link to your social networks or photo album with your received postcards. Other users of the application will be able to contact you and agree on direct exchanges.',
  status: 'Status',
  street: 'Street, house, flat',
  sureToComplain: 'Are you sure you want to send a complaint to objectionable content?',
  suspendedCountryDesc: 'Postcards sending from your country was temporarily suspended',
  takeAPhoto: 'Take a photo',
  tellAboutYourself: 'Tell others about yourself, your hobbies, the place where you live, what you like',
  terms: 'Terms of service',
  textShouldNotContainLinks: 'The text should not contain links to other sites',
  tooLongAbout: m10,
  tooLongAddress: m11,
  tooLongCity: m12,
  tooLongComment: m13,
  tooLongName: m14,
  tooLongPostcardNumber: m15,
  tooLongRegion: m16,
  tooLongSocialProfile: m17,
  tooLongZipCode: m18,
  translate: 'Translate',
  traveling: 'on the way',
  travelingPostcard: 'Postcard on the way',
  turnOn: 'Enable',
  unableToSendEmail: 'Failed to send an email',
  uncorrectState: 'Your postcards are temporarily hidden, correct your mailing address',
  update: 'Update',
  updateAppVersion:
    'Please update the application version. Sometimes you need to uninstall the app first and then install it again.',
  uploadPhoto: 'Upload photo',
  userStatusNewRecommendation:
    'We are verifying your home address . This may take up to two weeks. You can already start sending postcards. As soon as we verify your home address, it will be suggested to other users for postcards.',
  verifyEmail:
    'A letter has been sent to your email. Click on the link in the letter to confirm your email. If the message did not arrive, please check the Spam folder.',
  viewOnSocialNetworks: 'View on social networks',
  wantToSeeAddressExample: m19,
  welcomeAnyFeedback: 'We welcome any feedback and suggestions for the development of the application',
  whatHappenRecipientNotLogin:
    'What will happen to the sent postcard if the recipient has not logged into the application for a long time?',
  whatIsPostcardId: 'What is Postcard ID ?',
  whenPostcardLost: 'When is a postcard considered lost?',
  writeComment: 'Please thank postcard sender. Write to them a few nice words',
  writePostcardAndPostIt: 'Write a postcard and post it',
  writePostcardId: 'Write Postcard ID on the postcard',
  writeUs: 'Write us',
  writeUsToGetPostcardId:
    'You can write an email to our technical support. We will try to find your postcard and send you Postcard ID. It also sometimes happens that this is a postcard from another service.',
  yes: 'Yes',
  youAgreeTerms: 'By creating an account you agree to the Kestova Terms of Service and Privacy Policy',
  youCanSendPostcard: 'You can send postcards:',
  youCantSendInThatCountry:
    "is your recipient's country. But at the moment, the postal services of your country do not send postcards there. To transfer the recipient's country to another user, please wait 1 hour and try again.",
  youHaveGotMail: 'You received a postcard',
  youWillReceiveAtAddress: 'You will receive postcards at this address:',
  yourAnswer: 'Your answer',
  yourComment: 'Your comment',
  yourCountryIsFullySuspended: 'Postcards sending from your country was suspended',
  yourName: 'Your name',
  zipCode: 'Zip code',
};

export type EnglishEntries = typeof englishEntries;

// Spelt out rather than typed as the lookup interface: that interface is derived from this catalogue.
type EnglishLookup = { readonly localeName: 'en'; readonly messages: EnglishEntries };

let instance: EnglishLookup | undefined;

/** The English catalogue, made on first use. */
export function messages(): EnglishLookup {
  if (instance === undefined) instance = { localeName: 'en', messages: englishEntries };
  return instance;
}
