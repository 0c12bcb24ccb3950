/**
 * Portuguese texts, one for every key: the map is checked against the full key set, so a key left out
 * fails the compiler instead of quietly reading in English.
 */
import { Settings } from '@/core/settings';

import type { CatalogueEntries, MessageLookup } from '../message_lookup';
import { pluralForm } from '../plural_rules';

const m0 = (email: string): string =>
  'O endereço para onde você precisa enviar o cartão postal será enviado para seu e-mail: ' + email;
const m1 = (seconds: number): string => 'Pode enviar a solicitação em ' + seconds + ' segundos.';
/**
 * Serves createdOn. The parameter is a string because the date must arrive already formatted for
 * display; nothing here parses it or changes its order of day and month. With '12/03' the result
 * is 'criado em 12/03'. The lower-case start means the text reads as a label or as part of a
 * longer line, and it has no closing full stop.
 */
const m2 = (date: string): string => 'criado em ' + date;
/**
 * Serves deliveredIn, which states how long delivery took, as opposed to the date given by
 * deliveredOn. Both candidate strings are built before pluralForm runs, and that function picks
 * which one is returned. For days = 1 the candidates are 'entregue em 1 dia' and 'entregue em 1
 * dias'; for days = 5 they are 'entregue em 5 dia' and 'entregue em 5 dias'. The number is already
 * inside both forms, so pluralForm has nothing to insert.
 */
const m3 = (days: number): string =>
  pluralForm(days, { one: 'entregue em ' + days + ' dia', other: 'entregue em ' + days + ' dias' });
/**
 * Serves deliveredOn and shares its opening words with m3, but takes ready display text where m3
 * takes a day count. m4('12/03') gives 'entregue em 12/03'. Passing a bare number as text here
 * would lose the word 'dias', because no plural form is chosen on this path.
 */
const m4 = (date: string): string => 'entregue em ' + date;
const m5 = (email: string): string => 'Seu e-mail foi alterado com sucesso para ' + email;
/**
 * Serves helloWithName. The name sits between a comma and an exclamation mark, so m6('Ana') gives
 * 'Olá, Ana!' but an empty name gives 'Olá, !'. There is no fallback in this function: for a user
 * without a name the map has the separate entry helloDefault, which is the fixed text 'Olá!', and
 * the choice between the two lies with the caller.
 */
const m6 = (name: string): string => 'Olá, ' + name + '!';
/**
 * Serves onTheWay and follows the same pattern as m3: two finished strings go in and pluralForm
 * selects one. For days = 3 the candidates are 'a caminho 3 dia' and 'a caminho 3 dias'. When the
 * wording changes, edit both forms together, since they differ in nothing but the final noun and a
 * change to one alone would show up for some counts and not for others.
 */
const m7 = (days: number): string =>
  pluralForm(days, { one: 'a caminho ' + days + ' dia', other: 'a caminho ' + days + ' dias' });
/**
 * Serves registeredOn, with the date passed in as ready text. m2, m4, m8 and m9 have the same
 * type, one string in and one string out, so the compiler cannot tell if two of them are swapped
 * in the map; the postcard would simply show the wrong event beside the date.
 */
const m8 = (date: string): string => 'registado em ' + date;
/**
 * Serves sentOn. m9('12/03') gives 'enviado em 12/03'. An empty date is not caught and would leave
 * 'enviado em ' with a trailing space, so a postcard with no sending date needs a different text,
 * chosen before this is called.
 */
const m9 = (date: string): string => 'enviado em ' + date;
/**
 * First of the nine limit messages, m10 to m18; this one serves tooLongAbout. The argument is the
 * highest length allowed, not the length of what the user typed: m10(500) gives 'O texto não pode
 * ter mais de 500 caracteres'. By that wording a text of exactly 500 characters is still accepted,
 * so the check that leads here should reject from 501 up. No limit is written into the catalogue,
 * so changing one needs no new translation.
 */
const m10 = (length: number): string => 'O texto não pode ter mais de ' + length + ' caracteres';
/**
 * Serves tooLongAddress. m10 to m18 all take a number and return a string, and so do m1, m3 and
 * m7, so a mix-up between them in the map compiles without complaint and blames the wrong field.
 * When adding or renumbering one of these constants, compare the noun in its text with the key it
 * is assigned to.
 */
const m11 = (length: number): string =>
  'O endereço de correspondência não pode ter mais de ' + length + ' caracteres';
/**
 * Serves tooLongCity and takes the limit that applies to the city field. It is separate from the
 * fixed entry kCityIsTooLong, which says that the name is too long but gives no number; this one
 * tells the user how far to shorten it, for example m12(50) names 50 characters.
 */
const m12 = (length: number): string => 'O nome da cidade não pode ter mais que ' + length + ' caracteres';
/**
 * Serves tooLongComment. The noun is fixed as 'comentário', so the text suits the comment field
 * alone; the fixed entry kCommentIsTooLong covers the same case where no limit is at hand to pass
 * in.
 */
const m13 = (length: number): string => 'O comentário não pode ter mais de ' + length + ' caracteres';
/**
 * Serves tooLongName and addresses the user directly with 'Seu nome', so it fits a form in which
 * people edit their own name. m14(40) gives 'Seu nome não deve ter mais de 40 caracteres'. A limit
 * of 1000 or more appears without a thousands separator, as in the other length texts, because the
 * number is converted by plain concatenation.
 */
const m14 = (length: number): string => 'Seu nome não deve ter mais de ' + length + ' caracteres';
/**
 * Serves tooLongPostcardNumber. Its text already ends in a full stop, while the other length
 * messages from m10 to m18 have none, so code that shows them should not add its own punctuation:
 * this one would end up with two. m15(6) ends in '6 caracteres.'.
 */
const m15 = (length: number): string =>
  'O número do cartão postal não pode ter mais do que ' + length + ' caracteres.';
/**
 * Serves tooLongRegion, the limit for the region part of a postal address. The limit is the sole
 * part that varies; the caller must hand over the same figure that its check used, or the user
 * will shorten the text to a length that is still refused.
 */
const m16 = (length: number): string => 'A área não pode ter mais de ' + length + ' caracteres';
/**
 * Serves tooLongSocialProfile. The count applies to the whole link as entered, so m17(100) speaks
 * of 100 characters for the full link and not just for the profile name at its end.
 */
const m17 = (length: number): string =>
  'O link da sua rede social não pode ter mais de ' + length + ' caracteres';
/**
 * Serves tooLongZipCode. It speaks of characters, not digits, so it also holds for postal codes
 * that contain letters, spaces or hyphens. It concerns length alone; a code that is short enough
 * but cannot be found has its own fixed text under correctZipCode.
 */
const m18 = (length: number): string => 'O código postal não pode ter mais de ' + length + ' caracteres';
/**
 * Serves wantToSeeAddressExample, a question that offers a sample address for one country. The
 * country name is inserted as it comes, directly between 'em ' and the question mark, so it has to
 * be a display name already in Portuguese and not a country code: m19('Portugal') ends in 'em
 * Portugal?'. Nothing in this function translates the name or alters its grammar.
 */
const m19 = (country: string): string =>
  'Gostaria de ver um exemplo de preenchimento de um endereço de e-mail em ' + country + '?';

/**
 * Builds a fresh map on each call, which is why messages() keeps the first result. Values are of
 * two kinds: plain strings, and the functions m0 to m19, stored uncalled, so whoever looks up such
 * a key must call the value with its argument to get text. Settings.supportEmail is read while the
 * map is being built and is baked into deletedState, duplicatedState and serverError; a later
 * change to that setting would not reach them. The closing satisfies checks the object against
 * CatalogueEntries without widening the inferred type, and it has no effect at run time.
 */
const _notInlinedMessages = () =>
  ({
    about: 'Sobre mim',
    acceptTerms: 'Aceitar os termos',
    activeStatus: 'Ativo',
    activeStatusDesc:
      'Seu status está atualmente definido como Ativo. Você sempre pode mudar o status para Inativo para não receber cartões postais do Kestova quando estiver temporariamente ausente, em feriados, quarentena, etc.',
    activity: 'Atividade',
    address: 'Endereço',
    addressCopySendToEmail: m0,
    addressNeededReason:
      'Seu endereço postal é necessário para que outros usuários possam lhe enviar cartões postais reais. Todos os seus dados pessoais serão protegidos com segurança.',
    agree: 'Eu concordo',
    appVersion: 'Versão do aplicativo:',
    areYouSureDeleteAccount:
      'Tem certeza de que deseja excluir sua conta permanentemente? Esta ação não pode ser desfeita.',
    areYouSureToRequestNewAddress:
      'Tem certeza de que deseja solicitar um endereço postal para um novo cartão postal?',
    automaticallyLetter: 'Esta carta foi enviada automaticamente. Você não precisa respondê-la.',
    canNotSendPostcards:
      'Você ainda não pode enviar cartões postais. Aguarde até que pelo menos um cartão postal chegue ao destinatário.',
    canSendInSeconds: m1,
    canSendSimultaneously: 'cartões postais que você pode enviar simultaneamente',
    cancel: 'Cancelar',
    cantChangeMyEmail: 'Não consigo alterar meu e-mail',
    cantChangeMyEmailAnswer:
      'Você pode alterar seu e-mail na seção "E-mail" das configurações do aplicativo. Muitas vezes é preciso primeiro sair da sua conta, entrar novamente com seu nome de usuário e senha antigos e só então você poderá alterar o e-mail.',
    cantUploadNewPhoto:
      'Você não pode enviar uma nova foto porque sua foto anterior foi bloqueada por nós. Por favor, escreva para nós por e-mail.',
    checkYourUnderstanding: 'Por favor, verifique se você entende exatamente como nosso aplicativo funciona.',
    choose: 'Escolher',
    chooseFromGallery: 'Escolher da galeria',
    city: 'Cidade',
    comment: 'Comentário',
    communityGuidelines: 'Diretrizes da comunidade',
    communityGuidelinesRow1:
      'Estas são as diretrizes da comunidade que os usuários do Kestova devem seguir para promover uma experiência positiva para todos.',
    communityGuidelinesRow2: 'Envio de cartões postais',
    communityGuidelinesRow3:
      'Sempre envie cartões postais para todos os endereços que você receber do Kestova. O destinatário depende de você para receber cartões postais de volta, portanto, envie-o o mais rápido possível.\n\nNão se esqueça do básico: ID do cartão postal, endereço e postagem. Escreva o endereço e a ID do cartão postal de forma clara e exata como foram fornecidos pelo Kestova e sempre inclua a postagem correta. Envie uma mensagem ao destinatário: por exemplo, compartilhe algo sobre você ou o lugar onde mora (em inglês ou em outro idioma que eles entendam).',
    communityGuidelinesRow4: 'Recebimento de cartões postais',
    communityGuidelinesRow5:
      'Todos os cartões postais recebidos devem ser registrados. Mesmo que o cartão postal recebido não corresponda às suas expectativas, registre-o mesmo assim.\n\nForneça endereço correto e atualizado para receber cartões postais.',
    communityGuidelinesRow6: 'O que escrever nos cartões postais',
    communityGuidelinesRow7:
      'É simples. Conte algo sobre você, onde você mora, o que você faz, descreva seus hobbies. Seja educado, lembre-se de que enviamos cartões postais para trazer emoções positivas uns aos outros.\n\nNão use palavrões, lembre-se que crianças podem usar o recurso.\n\nEvite declarações sobre tópicos sociopolíticos e religiosos.\n\nRespeite os cartões postais escritos por outras pessoas. Não reutilize cartões postais já usados para enviar no Kestova.',
    complain: 'Denunciar',
    complaintAccepted: 'Sua denúncia foi aceita',
    confirm: 'Confirmar',
    confirmEmail: 'Confirmar e-mail',
    copied: 'Copiado',
    correctAddress: 'Por favor, corrija seu endereço',
    correctCity: 'Por favor, corrija sua cidade',
    correctComment: 'Por favor, corrija seu comentário',
    correctEmail: 'Por favor, corrija seu e-mail',
    correctName: 'Por favor, corrija seu nome',
    correctPostcardId: 'Por favor, insira a primeira parte do ID do cartão postal',
    correctRegion: 'Por favor, corrija sua região',
    correctSocialNetworks: 'Por favor, corrija o link da sua rede social',
    correctZipCode: 'Não encontramos este código postal. Por favor, corrija-o',
    countries: 'Países',
    country: 'País',
    countryIsNotSet: 'O país não está definido',
    createdOn: m2,
    delete: 'Excluir',
    deleteAccount: 'Excluir conta',
    deletePhoto: 'Excluir a foto',
    deletedPostcardDescription:
      'O cartão postal foi excluído porque o destinatário também foi excluído por nós. O destinatário não poderá mais registrar seu cartão postal. Você pode solicitar um novo endereço postal para outro cartão postal.',
    deletedState:
      'Esta conta foi excluída. Se você deseja restaurar sua conta, escreva para ' + Settings.supportEmail,
    deletingReason: 'Motivo da exclusão',
    delivered: 'entregue',
    deliveredCount: 'entregues',
    deliveredIn: m3,
    deliveredOn: m4,
    deliveredPostcard: 'Cartão postal entregue',
    deliveryCountries: 'Países onde os cartões postais foram entregues com sucesso',
    describeComplaintInDetails: 'Por favor, descreva sua denúncia em detalhes',
    didntReceiveConfirmationEmail:
      'Não recebi um e-mail de confirmação. Ou o link no e-mail não está funcionando.',
    didntReceiveConfirmationEmailAnswer:
      'Muitas vezes o e-mail de confirmação vai parar na pasta de Spam. Por favor, verifique-a no seu e-mail. Além disso, se já passou algum tempo desde o envio da carta, o link na carta pode não funcionar mais. Nesse caso, envie outro e-mail de confirmação clicando no botão "Confirmar e-mail" na seção "E-mail" das configurações',
    doYouWantDeletePhoto: 'Tem certeza de que deseja excluir a foto?',
    doYouWantDeletePhotoWithWarning:
      'Tem certeza de que deseja excluir a foto? Você não poderá desfazer esta ação. Somente o destinatário do cartão postal pode enviar uma nova foto.',
    doYouWantSignOut: 'Deseja sair?',
    duplicatedState:
      'Esta conta foi bloqueada porque o endereço postal de outra pessoa foi usado nela. Se você não concorda com o bloqueio de conta, escreva para ' +
      Settings.supportEmail +
      '.',
    edit: 'Editar',
    editPhoto: 'Editar foto',
    editedAt: 'editado em',
    editing: 'Edição',
    email: 'E-mail',
    emailChanged: m5,
    emailSaved: 'E-mail salvo',
    emailSent: 'E-mail enviado',
    emailToSupport: 'Kestova. E-mail para suporte.',
    emailWithAddress: 'Endereço postal do destinatário',
    emptyAbout: 'Por favor, preencha as informações sobre você. Este texto não pode ficar vazio.',
    emptyName: 'Por favor, preencha seu nome',
    enterAddress: 'Por favor, insira seu endereço',
    enterAddressFirst:
      'Seu endereço postal é necessário para que outros usuários possam lhe enviar cartões postais reais. Todos os seus dados pessoais serão protegidos com segurança. Se você não quiser preencher seu endereço postal, pode excluir a conta na seção "Ajuda". Deseja preencher seu endereço agora?',
    enterCity: 'Por favor, insira a cidade',
    enterEmail: 'Por favor, insira seu e-mail',
    enterLatinChars: 'Por favor, insira apenas caracteres latinos',
    enterNameAndAbout: 'Por favor, insira primeiro seu nome e algo sobre você. Deseja preencher agora?',
    enterPassword: 'Por favor, insira sua senha',
    enterPostcardNumber: 'Por favor, insira o número do cartão postal',
    enterZipCode: 'Por favor, insira o código postal',
    errorAppleSignIn: 'Erro ao entrar com a Apple',
    errorFbSignIn: 'Erro ao entrar com o Facebook',
    fillAppleEmail:
      'Por favor, preencha seu e-mail nas configurações do seu perfil da Apple e tente novamente',
    fillDeletingReason:
      'Por favor, indique o motivo da exclusão da sua conta. Tentaremos resolver o problema para outros usuários.',
    fillFbEmail:
      'Por favor, preencha seu e-mail nas configurações do seu perfil do Facebook e tente novamente',
    find: 'Encontrar',
    forEachPostcardYouSend:
      'Para cada cartão postal que você enviar, você receberá um de volta de um usuário aleatório',
    forgotPassword: 'Esqueceu sua senha?',
    haveAccount: 'Já tem uma conta?',
    haveYouReceivedPostcard: 'Você recebeu um cartão postal de outro membro?',
    helloDefault: 'Olá!',
    helloWithName: m6,
    help: 'Ajuda',
    howToDeleteAccount: 'Como excluir a conta?',
    iNeedToBuy: 'Preciso comprar e enviar um cartão postal real usando o serviço postal do meu país',
    iWillBePatient:
      'Serei paciente e entendo que o prazo de entrega de um cartão postal pode variar muito, de 5 a 70 dias ou mais',
    importantInfoForSupport: 'Informações para o suporte (não excluir)',
    inactiveStatus: 'Inativo',
    inactiveStatusDesc:
      'Seu status está atualmente definido como Inativo. Isso significa que você não receberá cartões postais do Kestova quando estiver temporariamente ausente, em feriados, quarentena, etc. Ao mesmo tempo, você ainda pode enviar cartões postais. A qualquer momento, você pode definir o status como Ativo e receberá todos os cartões postais devidos.',
    inactiveStatusDescShort:
      'Seu status está atualmente definido como Inativo. A qualquer momento, você pode definir o status como Ativo.',
    instructionsToEmail: 'Deseja enviar as instruções para o e-mail?',
    isSentTickedInfo:
      'Esta caixa de seleção serve apenas para sua conveniência. Ela lembrará quais cartões postais você já enviou nos correios e quais ainda não.',
    joinedOn: 'entrou em',
    justNeedRegisterPostcard: 'Você só precisa registrar um cartão postal',
    kAboutIsTooLong: 'O texto sobre você é muito longo',
    kAccountDeleted:
      'Sua conta foi excluída. Se você deseja restaurar sua conta, escreva para nós por e-mail.',
    kAccountDeletedAlready: 'Conta já excluída',
    kAddressExistsAlready: 'Já existe um usuário com este endereço',
    kAddressIsTooLong: 'O endereço é muito longo',
    kBadUserFirebaseIdRequired: 'O ID do usuário denunciado é obrigatório',
    kBestWishes: 'Muitas felicidades, Equipe Kestova',
    kCantSendPostcards:
      'Você ainda não pode enviar cartões postais. Aguarde até que pelo menos um cartão postal chegue ao destinatário.',
    kCityIsTooLong: 'O nome da cidade é muito longo',
    kCommentIsEmpty: 'Seu comentário está vazio',
    kCommentIsTooLong: 'O comentário é muito longo',
    kComplaintExists: 'A denúncia já existe',
    kCountryCodeRequired: 'O código do país é obrigatório',
    kDeletingReasonRequired: 'Por favor, escreva o motivo da exclusão da conta',
    kDeletingReasonTooLong: 'O motivo da exclusão é muito longo',
    kDidYouRememberToRegisterPostcardBody:
      'Você já deveria ter recebido um cartão postal. Você se esqueceu de registrá-lo no Kestova? Por favor, não se preocupe se você sempre registrar todos os cartões recebidos. Outros cartões postais estão a caminho de você.',
    kDidYouRememberToRegisterPostcardTitle: 'Você se lembra de registrar um cartão postal no Kestova?',
    kDuplicatedAccount:
      'Percebemos que você criou várias contas em um mesmo endereço postal. Infelizmente, isso é proibido em nosso aplicativo. Vamos excluir sua conta adicional. Avisamos que, se você continuar criando contas no mesmo endereço postal, bloquearemos todas as suas contas. Obrigado pela compreensão.',
    kEmailRequired: 'O e-mail é obrigatório',
    kFirebaseIdRequired: 'O ID do Firebase é obrigatório',
    kHi: 'Olá,',
    kImportantInfoForSupport: 'Informações para o suporte (não excluir)',
    kIncorrectPassword: 'Senha incorreta',
    kIsFacebookRequired: 'A configuração do Facebook é obrigatória',
    kNameIsTooLong: 'O nome é muito longo',
    kNewsIdRequired: 'O ID da notícia é obrigatório',
    kNewsNotFound: 'Não foi possível encontrar a notícia',
    kPasswordRequired: 'A senha é obrigatória',
    kPlatformRequired: 'A plataforma é obrigatória',
    kPleaseCorrectAddress:
      'Por favor, corrija seu endereço de correspondência no aplicativo Kestova (talvez o motivo seja o número do apartamento). Por causa disso, outros usuários não podem enviar cartões postais para você. Em seguida, ativaremos sua conta de troca de cartões postais novamente.',
    kPleaseSendPostcard: 'Por favor, envie um cartão postal usando Kestova',
    kPostcardAlreadyRegistered: 'Este cartão postal já está registrado',
    kPostcardCountry: 'País do cartão postal',
    kPostcardDeliveredBody: 'Parabéns! Seu cartão postal é entregue usando o Kestova.',
    kPostcardDeliveredTitle: 'Seu cartão postal foi entregue',
    kPostcardIdRequired: 'O ID do cartão postal é obrigatório',
    kPostcardIsAutoRegistered:
      'O cartão postal foi registrado automaticamente, pois o destinatário não entrou no aplicativo por mais de seis meses.',
    kPostcardNotFound: 'Não foi possível encontrar o cartão postal',
    kPostcardNumberRequired: 'O número do cartão postal é obrigatório',
    kPostcardReceiverNotFound: 'Não foi possível encontrar o destinatário do cartão postal',
    kPostcardSenderNotFound: 'Não foi possível encontrar o remetente do cartão postal',
    kReceiverComment: 'Comentário do destinatário',
    kReceiverCommentedOnPostcard: 'O destinatário comentou o cartão postal',
    kRecipientNotFound: 'Não foi possível encontrar o destinatário. Por favor, tente novamente mais tarde',
    kRegionIsTooLong: 'O nome da região é muito longo',
    kSendPostcardTo: 'Por favor, envie seu cartão postal para',
    kSenderCommentedOnPostcard: 'O remetente comentou o cartão postal',
    kSenderFirebaseIdRequired: 'O ID do remetente é obrigatório',
    kSocialLinkIsTooLong: 'O link do seu perfil social é muito longo',
    kTokenRequired: 'O token é obrigatório',
    kTypesRequired: 'Os tipos são obrigatórios',
    kUncorrectPostalAddress:
      'Por favor, corrija seu endereço! As pessoas não conseguem lhe enviar cartões postais',
    kUserNotFound: 'Não foi possível encontrar o usuário',
    kUserWillBeFrozenBody:
      'Seu perfil Kestova está congelado porque você não executa o aplicativo há mais de 70 dias. Seu perfil será descongelado assim que você entrar no aplicativo novamente.',
    kUserWillBeFrozenTitle: 'Seu perfil Kestova está congelado',
    kWePublishedNews: 'Publicamos a notícia:',
    kWriteAddress: 'Escreva o endereço do destinatário no cartão postal',
    kWritePostcardId: 'Escreva o ID do cartão postal no cartão postal',
    kZipCodeIsTooLong: 'O código postal é muito longo',
    lastSeen: 'esteve online em',
    later: 'Mais tarde',
    letsGo: 'Vamos lá!',
    letsRegisterPostcard: 'Que ótima notícia - vamos registrá-lo!',
    level: 'nível',
    login: 'Entrar',
    loginApple: 'Entrar com a Apple',
    loginEmailAccount: 'Entre na sua conta de e-mail nas configurações do sistema',
    loginFb: 'Entrar com o Facebook',
    logoutAtFirstDescription:
      'Em alguns casos, você terá que sair do seu perfil primeiro e entrar novamente.',
    lost: 'perdido',
    lostCount: 'perdu',
    lostPostcard: 'Cartão postal perdido',
    lostPostcardDescription:
      'Depois que o cartão postal for considerado perdido, você pode solicitar um novo endereço postal. Qualquer cartão postal é considerado perdido após 70 dias da data de envio. Um cartão postal perdido pode ser registrado pelo destinatário a qualquer momento, caso finalmente seja entregue.',
    manuallyWritePostcardId: 'Preciso escrever à mão um ID do cartão postal no cartão postal enviado',
    moreInfo: 'Mais informações',
    myPostcards: 'Meus cartões postais',
    name: 'Nome',
    nameInPostalAddress: 'Seu nome aparecerá na primeira linha do seu endereço postal',
    nameNotSet: 'O nome não foi especificado',
    needToSend: 'Para enviar',
    newPassword: 'Nova senha',
    next: 'Próximo',
    no: 'Não',
    noDeliveredPostcards: 'Nenhum cartão postal foi entregue ainda',
    noInternetConnection: 'Sem conexão com a internet',
    noLostPostcards: 'Não há cartões postais perdidos. Está tudo bem!',
    noPermissionToTurnOnPush:
      'Por favor, permita primeiro o recebimento de notificações push nas configurações',
    noPostcardId: 'O ID do cartão postal não está escrito no cartão postal recebido. O que devo fazer?',
    noPostcardsFound: 'Nenhum cartão postal encontrado',
    noPostcardsToSend: 'Nenhum cartão postal para enviar',
    noRegisteredPostcards: 'Você ainda não recebeu nenhum cartão postal',
    noSentPostcards: 'Você ainda não enviou nenhum cartão postal',
    notifications: 'Notificações',
    ok: 'Ok',
    onTheWay: m7,
    optional: 'opcional',
    or: 'ou',
    otherUserWillSend:
      'Entendo que o aplicativo entregará meu perfil a outra pessoa somente quando o cartão postal enviado por mim chegar ao destinatário',
    password: 'Senha',
    passwordChanged: 'Senha alterada com sucesso',
    passwordsAreNotEqual: 'Por favor, corrija suas senhas. Elas não são iguais',
    photo: 'foto',
    pleaseLogOutAtFirst: 'Por favor, saia do seu perfil primeiro, depois entre e tente novamente.',
    postcardConsideredLost:
      'Qualquer cartão postal é considerado perdido se não for registrado em 70 dias. O cartão postal pode ser registrado após esse período.',
    postcardFromAddress: 'De onde',
    postcardFromName: 'Cartão postal de',
    postcardId: 'ID do cartão postal',
    postcardIdHelp:
      'Você receberá um ID do cartão postal que deve escrever no cartão postal - o destinatário precisará dele para registrar seu cartão postal neste aplicativo.',
    postcardIdHelpRow1:
      'O ID do cartão postal é um número de cartão postal exclusivo. Para que um cartão postal enviado seja registrado, o destinatário deve ser capaz de ler a ID do cartão postal.\n\nSe você colocar o ID do cartão postal em uma área onde possa ser lido por máquinas de classificação de correspondência, poderá ser confundido com um código postal, o que atrasaria sua entrega.\n\nE se você escrever ID do cartão postal muito perto da área do selo, ele pode ser carimbado, causando ao receptor alguns problemas para decifrá-lo!',
    postcardIdHelpRow2: 'RECOMENDADO:',
    postcardIdHelpRow3:
      '- escreva claramente e use letras / números grandes corretamente\n\n- escreva na metade esquerda do cartão postal (a direção do texto não é importante)\n\n- escreva mais de uma vez no cartão-postal e verifique novamente se escreveu corretamente',
    postcardIdHelpRow4: 'NÃO FAÇA:',
    postcardIdHelpRow5:
      '- não escreva abaixo, acima ou à direita do endereço\n\n- não escreva próximo à área de postagem\n\n- não escreva com tinta que manche facilmente',
    postcardIdSearch: 'Pesquisa por ID do cartão postal',
    postcardReceiverError:
      'Algo está errado com o destinatário do cartão postal. Por favor, envie um e-mail para o suporte.',
    postcardRegistered: 'Cartão postal registrado com sucesso',
    postcardSent: 'Cartão postal enviado',
    postcardSentSuccess: 'Cartão postal enviado com sucesso',
    postcardToAddress: 'Endereço',
    postcardToName: 'Cartão postal para',
    postcardWillGoTo: 'O cartão postal irá para',
    postcardsDelivered: 'Número de cartões postais entregues com sucesso',
    postcardsOnTheWay: 'Cartões postais a caminho:',
    privacy: 'Política de privacidade',
    profile: 'Perfil',
    profileDeleted: 'Perfil excluído',
    pushNotifications: 'Notificações push',
    pushNotificationsDescription:
      'Usamos notificações push para avisar quando seu cartão postal for entregue. E também para informar sobre os eventos e as notícias mais importantes na tela principal do aplicativo. Prometemos que não enviaremos spam.',
    rank: 'Avaliar',
    rankApp: 'Avaliar o aplicativo',
    read: 'Ler',
    readCommunityGuidelines:
      'Você deve ler as diretrizes da comunidade antes de trocar qualquer cartão postal.',
    readFirst: 'Leia primeiro',
    realPostcardFromRandomPeople: 'Este é um aplicativo para trocar cartões postais de papel reais',
    receivedCountLessThanSentCount:
      'Por que o número de cartões postais recebidos é menor que o número que enviei?',
    receivedCountLessThanSentCountAnswer:
      'Esta é uma situação absolutamente normal, pois os cartões postais são enviados a você em resposta somente no momento em que os cartões postais que você enviou foram entregues com sucesso aos destinatários. Por isso, há um atraso até que os cartões postais de retorno cheguem até você. O prazo de entrega depende muito do país de onde os cartões postais são enviados. Em média, são 70 dias (de países distantes é ainda mais). Em todo caso, nosso aplicativo funciona com base no princípio da justiça absoluta: quantos cartões postais forem entregues com sucesso por você, o mesmo número será devolvido a você.',
    receivedWithoutPostcardID: 'Recebi um cartão postal sem ID do cartão postal ou com um ID errado',
    receiver: 'Destinatário',
    receiverComment: 'Comentário do destinatário',
    receiverCommentedOnPostcardDesc:
      'O destinatário do cartão postal alterou o comentário. Abra o aplicativo e leia o comentário.',
    recipientNotLogin:
      'Se o destinatário do cartão postal não entrar no aplicativo por mais de 6 meses, todos os cartões postais enviados a ele serão registrados automaticamente.',
    recommendationAllIsGood:
      'Ótimo! Todos os cartões postais foram enviados. Em breve alguém lhe enviará um cartão postal',
    recommendationCorrectAddress:
      'Por favor, corrija seu endereço! As pessoas não conseguem lhe enviar cartões postais.',
    recommendationFillAddress:
      'Por favor, preencha seu endereço para receber cartões postais de pessoas do mundo todo',
    recommendationFillProfile:
      'Por favor, preencha seu nome e algo sobre você para receber cartões postais de pessoas do mundo todo',
    recommendationSendMaxCount:
      'Por favor, envie pelo menos um cartão postal para começar a receber cartões postais de pessoas do mundo todo',
    refresh: 'Atualizar',
    region: 'Região',
    register: 'Registrar',
    registerPostcard: 'Registrar um cartão postal',
    registered: 'registrado',
    registeredCount: 'registrados',
    registeredOn: m8,
    registeredPostcard: 'Cartão postal registrado',
    repeatNewPassword: 'Repita a nova senha',
    repeatPassword: 'Por favor, repita sua senha',
    requestAddress: 'Solicitar endereço',
    required: 'obrigatório',
    save: 'Salvar',
    saved: 'Salvo',
    select: 'Selecionar',
    selectCountry: 'Selecionar país',
    selectCountryFirst: 'Por favor, selecione primeiro seu país',
    selectPrefix: 'Selecionar prefixo',
    send: 'Enviar',
    sendPostcard: 'Enviar um cartão postal',
    sendUsPostcardPhotos:
      'Por favor, envie-nos um e-mail com o nome, a cidade e o país do remetente. E anexe também 2 fotos dos dois lados do cartão postal. Isso nos ajudará a encontrar seu cartão postal.',
    sender: 'Remetente',
    senderAnswer: 'Resposta do remetente',
    senderCommentedOnPostcardDesc:
      'O remetente do cartão postal respondeu ao seu comentário. Abra o aplicativo e leia o comentário no cartão postal.',
    sentOn: m9,
    serverError:
      'Algo está errado com o servidor Kestova. Por favor, escreva para eles. suporte em ' +
      Settings.supportEmail,
    settings: 'Configurações',
    share: 'Compartilhar',
    signOut: 'Sair',
    signUp: 'Cadastrar-se',
    signUpFb: 'Cadastrar-se com o Facebook',
    socialNetworks: 'Redes sociais',
    socialNetworksDesc:
      'Se quiser, você pode indicar um link para suas redes sociais ou para um álbum de fotos com os cartões postais que recebeu. Outros usuários do aplicativo poderão entrar em contato com você e combinar trocas diretas.',
    status: 'Status',
    street: 'Rua, número, apartamento',
    sureToComplain: 'Tem certeza de que deseja enviar uma denúncia sobre conteúdo impróprio?',
    suspendedCountryDesc: 'O envio de cartões postais do seu país foi temporariamente suspenso',
    takeAPhoto: 'Tirar uma foto',
    tellAboutYourself: 'Conte aos outros sobre você, seus hobbies, o lugar onde mora, do que você gosta',
    terms: 'Termos de Serviço',
    textShouldNotContainLinks: 'O texto não deve conter links para outros sites',
    tooLongAbout: m10,
    tooLongAddress: m11,
    tooLongCity: m12,
    tooLongComment: m13,
    tooLongName: m14,
    tooLongPostcardNumber: m15,
    tooLongRegion: m16,
    tooLongSocialProfile: m17,
    tooLongZipCode: m18,
    translate: 'Traduzir',
    traveling: 'a caminho',
    travelingPostcard: 'Cartão postal a caminho',
    turnOn: 'Ativar',
    unableToSendEmail: 'Falha ao enviar o e-mail',
    uncorrectState: 'Seus cartões postais estão temporariamente ocultos, corrija seu endereço postal',
    update: 'Atualizar',
    updateAppVersion:
      'Por favor, atualize a versão do aplicativo. Às vezes é necessário desinstalar o aplicativo primeiro e depois instalá-lo novamente.',
    uploadPhoto: 'Enviar foto',
    userStatusNewRecommendation:
      'Estamos verificando seu endereço residencial. Isso pode levar até duas semanas. Você já pode começar a enviar cartões postais. Assim que verificarmos seu endereço residencial, ele será sugerido a outros usuários para cartões postais.',
    verifyEmail:
      'Uma carta foi enviada para o seu e-mail. Clique no link da carta para confirmar seu e-mail. Se a mensagem não chegou, verifique a pasta de Spam.',
    viewOnSocialNetworks: 'Ver nas redes sociais',
    wantToSeeAddressExample: m19,
    welcomeAnyFeedback: 'Agradecemos qualquer comentário e sugestão para o desenvolvimento do aplicativo',
    whatHappenRecipientNotLogin:
      'O que acontecerá com o cartão postal enviado se o destinatário não entrar no aplicativo por muito tempo?',
    whatIsPostcardId: 'O que é o ID do cartão postal?',
    whenPostcardLost: 'Quando um cartão postal é considerado perdido?',
    writeComment:
      'Por favor, agradeça ao remetente do cartão postal. Escreva para ele algumas palavras gentis',
    writePostcardAndPostIt: 'Escreva um cartão postal e envie-o pelo correio',
    writePostcardId: 'Escreva o ID do cartão postal no cartão postal',
    writeUs: 'Escreva para nós',
    writeUsToGetPostcardId:
      'Você pode escrever um e-mail para o nosso suporte técnico. Tentaremos encontrar seu cartão postal e enviar a você o ID do cartão postal. Às vezes também acontece de ser um cartão postal de outro serviço.',
    yes: 'Sim',
    youAgreeTerms: 'Ao criar uma conta, concorda com os Termos de Serviço e Política de Privacidade.',
    youCanSendPostcard: 'Você pode enviar cartões postais:',
    youCantSendInThatCountry:
      'é o país do seu destinatário. Mas, no momento, os serviços postais do seu país não enviam cartões postais para lá. Para transferir o país do destinatário para outro usuário, aguarde 1 hora e tente novamente.',
    youHaveGotMail: 'Você recebeu um cartão postal',
    youWillReceiveAtAddress: 'Você receberá cartões postais neste endereço:',
    yourAnswer: 'Sua resposta',
    yourComment: 'Seu comentário',
    yourCountryIsFullySuspended: 'O envio de cartões postais do seu país foi suspenso',
    yourName: 'Seu nome',
    zipCode: 'Código postal',
  }) satisfies CatalogueEntries;

/**
 * Holds the one catalogue shared by all callers of messages(). It stays undefined until the first
 * call, so importing this module does not build the map. It is not exported and nothing here
 * clears it, so once set it lasts as long as the module is loaded.
 */
let instance: MessageLookup | undefined;

/** The Portuguese catalogue, made on first use. */
export function messages(): MessageLookup {
  // The test makes the build happen once: the first call finds undefined and stores the new
  // object, and later calls skip straight to the return. Everything runs synchronously, so no
  // second caller can slip in between the test and the assignment. The map is completed before the
  // assignment, so if building it threw an error, instance would still be undefined and the next
  // call would try again. 'pt' is the locale name the catalogue reports and has to match the
  // language of the texts above.
  if (instance === undefined) instance = { localeName: 'pt', messages: _notInlinedMessages() };
  // After the check above the compiler knows that instance is set, so no cast is needed to return
  // it as MessageLookup. Callers receive the same object and not a copy: messages() === messages()
  // is true, which lets them compare by reference, but a caller that changed an entry would change
  // it for everyone. Treat the result as read-only.
  return instance;
}
