export enum TravelingPostcardListFilter {
  all = 'all',
  needToSend = 'needToSend',
  onTheWay = 'onTheWay',
}

/** The word the server knows each filter by. */
export const travelingPostcardListFilterWord: Readonly<Record<TravelingPostcardListFilter, string>> = {
  [TravelingPostcardListFilter.all]: 'all',
  [TravelingPostcardListFilter.needToSend]: 'need_to_send',
  [TravelingPostcardListFilter.onTheWay]: 'on_the_way',
};
