/** The four statements of the knowledge check, in the order the screen shows them. */
export enum CheckKnowledgeType {
  iNeedToBuy = 'iNeedToBuy',
  manuallyWritePostcardId = 'manuallyWritePostcardId',
  iWillBePatient = 'iWillBePatient',
  otherUserWillSend = 'otherUserWillSend',
}

export const checkKnowledgeTypes: readonly CheckKnowledgeType[] = [
  CheckKnowledgeType.iNeedToBuy,
  CheckKnowledgeType.manuallyWritePostcardId,
  CheckKnowledgeType.iWillBePatient,
  CheckKnowledgeType.otherUserWillSend,
];
