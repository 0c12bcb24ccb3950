/**
 * Portuguese texts. A key this catalogue does not hold reads in English through `S`.
 */
import { Settings } from '@/app/settings';

import type { MessageLookup, TranslationEntries } from '../message_lookup';
import { pluralForm } from '../plural_rules';

const m0 = (email: string): string =>
  'O endereço para onde você precisa enviar o cartão postal será enviado para seu e-mail: ' + email;
const m1 = (seconds: number): string => 'Pode enviar a solicitação em ' + seconds + ' segundos.';
const m2 = (date: string): string => 'criado em ' + date;
const m3 = (days: number): string =>
  pluralForm(days, { one: 'entregue em ' + days + ' dia', other: 'entregue em ' + days + ' dias' });
const m4 = (date: string): string => 'entregue em ' + date;
const m5 = (email: string): string => 'Seu e-mail foi alterado com sucesso para ' + email;
const m6 = (name: string): string => 'Olá, ' + name + '!';
const m7 = (days: number): string =>
  pluralForm(days, { one: 'a caminho ' + days + ' dia', other: 'a caminho ' + days + ' dias' });
const m8 = (date: string): string => 'registado em ' + date;
const m9 = (date: string): string => 'enviado em ' + date;
const m10 = (length: number): string => 'O texto não pode ter mais de ' + length + ' caracteres';
const m11 = (length: number): string =>
  'O endereço de correspondência não pode ter mais de ' + length + ' caracteres';
const m12 = (length: number): string => 'O nome da cidade não pode ter mais que ' + length + ' caracteres';
const m13 = (length: number): string => 'O comentário não pode ter mais de ' + length + ' caracteres';
const m14 = (length: number): string => 'Seu nome não deve ter mais de ' + length + ' caracteres';
const m15 = (length: number): string =>
  'O número do cartão postal não pode ter mais do que ' + length + ' caracteres.';
const m16 = (length: number): string => 'A área não pode ter mais de ' + length + ' caracteres';
const m17 = (length: number): string =>
  'O link da sua rede social não pode ter mais de ' + length + ' caracteres';
const m18 = (length: number): string => 'O código postal não pode ter mais de ' + length + ' caracteres';
const m19 = (country: string): string =>
  'Gostaria de ver um exemplo de preenchimento de um endereço de e-mail em ' + country + '?';

const _notInlinedMessages = () =>
  ({
    activeStatusDesc:
      'Seu status está atualmente definido como Ativo. Você sempre pode mudar o status para Inativo para não receber cartões postais do Kestova quando estiver temporariamente ausente, em feriados, quarentena, etc.',
    addressCopySendToEmail: m0,
    canSendInSeconds: m1,
    communityGuidelinesRow1:
      'Estas são as diretrizes da comunidade que os usuários do Kestova devem seguir para promover uma experiência positiva para todos.',
    communityGuidelinesRow3:
      'Sempre envie cartões postais para todos os endereços que você receber do Kestova. O destinatário depende de você para receber cartões postais de volta, portanto, envie-o o mais rápido possível.\n\nNão se esqueça do básico: ID do cartão postal, endereço e postagem. Escreva o endereço e a ID do cartão postal de forma clara e exata como foram fornecidos pelo Kestova e sempre inclua a postagem correta. Envie uma mensagem ao destinatário: por exemplo, compartilhe algo sobre você ou o lugar onde mora (em inglês ou em outro idioma que eles entendam).',
    communityGuidelinesRow5:
      'Todos os cartões postais recebidos devem ser registrados. Mesmo que o cartão postal recebido não corresponda às suas expectativas, registre-o mesmo assim.\n\nForneça endereço correto e atualizado para receber cartões postais.',
    communityGuidelinesRow7:
      'É simples. Conte algo sobre você, onde você mora, o que você faz, descreva seus hobbies. Seja educado, lembre-se de que enviamos cartões postais para trazer emoções positivas uns aos outros.\n\nNão use palavrões, lembre-se que crianças podem usar o recurso.\n\nEvite declarações sobre tópicos sociopolíticos e religiosos.\n\nRespeite os cartões postais escritos por outras pessoas. Não reutilize cartões postais já usados para enviar no Kestova.',
    createdOn: m2,
    deletedState:
      'Esta conta foi excluída. Se você deseja restaurar sua conta, escreva para ' + Settings.supportEmail,
    deliveredIn: m3,
    deliveredOn: m4,
    duplicatedState:
      'Esta conta foi bloqueada porque o endereço postal de outra pessoa foi usado nela. Se você não concorda com o bloqueio de conta, escreva para ' +
      Settings.supportEmail +
      '.',
    emailChanged: m5,
    emailToSupport: 'Kestova. E-mail para suporte.',
    helloWithName: m6,
    inactiveStatusDesc:
      'Seu status está atualmente definido como Inativo. Isso significa que você não receberá cartões postais do Kestova quando estiver temporariamente ausente, em feriados, quarentena, etc. Ao mesmo tempo, você ainda pode enviar cartões postais. A qualquer momento, você pode definir o status como Ativo e receberá todos os cartões postais devidos.',
    kBestWishes: 'Muitas felicidades, Equipe Kestova',
    kDidYouRememberToRegisterPostcardBody:
      'Você já deveria ter recebido um cartão postal. Você se esqueceu de registrá-lo no Kestova? Por favor, não se preocupe se você sempre registrar todos os cartões recebidos. Outros cartões postais estão a caminho de você.',
    kDidYouRememberToRegisterPostcardTitle: 'Você se lembra de registrar um cartão postal no Kestova?',
    kPleaseCorrectAddress:
      'Por favor, corrija seu endereço de correspondência no aplicativo Kestova (talvez o motivo seja o número do apartamento). Por causa disso, outros usuários não podem enviar cartões postais para você. Em seguida, ativaremos sua conta de troca de cartões postais novamente.',
    kPleaseSendPostcard: 'Por favor, envie um cartão postal usando Kestova',
    kPostcardDeliveredBody: 'Parabéns! Seu cartão postal é entregue usando o Kestova.',
    kUserWillBeFrozenBody:
      'Seu perfil Kestova está congelado porque você não executa o aplicativo há mais de 70 dias. Seu perfil será descongelado assim que você entrar no aplicativo novamente.',
    kUserWillBeFrozenTitle: 'Seu perfil Kestova está congelado',
    lost: 'perdido',
    lostCount: 'perdu',
    onTheWay: m7,
    postcardIdHelpRow1:
      'O ID do cartão postal é um número de cartão postal exclusivo. Para que um cartão postal enviado seja registrado, o destinatário deve ser capaz de ler a ID do cartão postal.\n\nSe você colocar o ID do cartão postal em uma área onde possa ser lido por máquinas de classificação de correspondência, poderá ser confundido com um código postal, o que atrasaria sua entrega.\n\nE se você escrever ID do cartão postal muito perto da área do selo, ele pode ser carimbado, causando ao receptor alguns problemas para decifrá-lo!',
    postcardIdHelpRow2: 'RECOMENDADO:',
    postcardIdHelpRow3:
      '- escreva claramente e use letras / números grandes corretamente\n\n- escreva na metade esquerda do cartão postal (a direção do texto não é importante)\n\n- escreva mais de uma vez no cartão-postal e verifique novamente se escreveu corretamente',
    postcardIdHelpRow4: 'NÃO FAÇA:',
    postcardIdHelpRow5:
      '- não escreva abaixo, acima ou à direita do endereço\n\n- não escreva próximo à área de postagem\n\n- não escreva com tinta que manche facilmente',
    registeredOn: m8,
    sentOn: m9,
    serverError:
      'Algo está errado com o servidor Kestova. Por favor, escreva para eles. suporte em ' +
      Settings.supportEmail,
    status: 'Status',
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
    youAgreeTerms: 'Ao criar uma conta, concorda com os Termos de Serviço e Política de Privacidade.',
  }) satisfies TranslationEntries;

let instance: MessageLookup | undefined;

/** The Portuguese catalogue, made on first use. */
export function messages(): MessageLookup {
  if (instance === undefined) instance = { localeName: 'pt', messages: _notInlinedMessages() };
  return instance;
}
