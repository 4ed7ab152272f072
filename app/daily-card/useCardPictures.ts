import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchMyPoster, fetchShareCard } from '../../api/cards';
import { readPictureUrl } from './cardRecords';

interface Pictures {
  key: string;
  shareCard: string;
  poster: string;
}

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
 * code is dropped, and among answers for the current ones the last to arrive counts.
 */
export function useCardPictures(cardNo: string, myInviteCode: string): CardPictures {
  const key = cardNo ? `${cardNo}\n${myInviteCode}` : '';
  const [pictures, setPictures] = useState<Pictures>({ key: '', shareCard: '', poster: '' });
  const currentKey = useRef(key);
  currentKey.current = key;

  const keep = useCallback((forKey: string, field: 'shareCard' | 'poster', url: string) => {
    if (!url || currentKey.current !== forKey) return;
    setPictures((known) => ({
      ...(known.key === forKey ? known : { key: forKey, shareCard: '', poster: '' }),
      [field]: url,
    }));
  }, []);

  const fetchShareCardNow = useCallback(async () => {
    if (!cardNo) return '';
    try {
      const url = readPictureUrl(await fetchShareCard(cardNo, myInviteCode));
      keep(key, 'shareCard', url);
      return url;
    } catch {
      return '';
    }
  }, [cardNo, myInviteCode, key, keep]);

  const fetchPosterNow = useCallback(async () => {
    if (!cardNo) return '';
    const url = readPictureUrl(await fetchMyPoster(cardNo, myInviteCode));
    keep(key, 'poster', url);
    return url;
  }, [cardNo, myInviteCode, key, keep]);

  const fetchBoth = useCallback(() => {
    fetchShareCardNow();
    fetchPosterNow().catch(() => {});
  }, [fetchShareCardNow, fetchPosterNow]);

  useEffect(() => {
    if (key) fetchBoth();
  }, [key, fetchBoth]);

  const refetch = useCallback(() => {
    setPictures({ key, shareCard: '', poster: '' });
    if (key) fetchBoth();
  }, [key, fetchBoth]);

  const known = pictures.key === key ? pictures : { shareCard: '', poster: '' };
  return { shareCard: known.shareCard, poster: known.poster, fetchShareCardNow, fetchPosterNow, refetch };
}
