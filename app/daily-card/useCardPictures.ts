import { fetchMyPoster, fetchShareCard } from '../../api/cards';
import { useLoad } from '../../widgets/useLoad';
import { readPictureUrl } from './cardRecords';

export interface CardPictures {
  shareCard: string;
  poster: string;
  /** Fetches the share card now; yields its address, or "" (failures too). */
  fetchShareCardNow: () => Promise<string>;
  /** Fetches the poster now; yields its address ("" without one) and fails when the request does. */
  fetchPosterNow: () => Promise<string>;
  /** Forgets both addresses and fetches them again (after the card's background changed). */
  refetch: () => void;
}

/**
 * The server-made share card and poster of the open card, which carry the member's own invite
 * code. Both are fetched whenever the card or the code changes; an answer for an earlier card or
 * code, or for an earlier request, is dropped.
 */
export function useCardPictures(cardNo: string, myInviteCode: string): CardPictures {
  const key = cardNo ? `${cardNo}\n${myInviteCode}` : null;
  const shareCard = useLoad(key, async () => readPictureUrl(await fetchShareCard(cardNo, myInviteCode)));
  const poster = useLoad(key, async () => readPictureUrl(await fetchMyPoster(cardNo, myInviteCode)));
  return {
    shareCard: shareCard.value ?? '',
    poster: poster.value ?? '',
    fetchShareCardNow: () => (key ? shareCard.reload().catch(() => '') : Promise.resolve('')),
    fetchPosterNow: () => (key ? poster.reload() : Promise.resolve('')),
    refetch: () => {
      shareCard.retry();
      poster.retry();
    },
  };
}
