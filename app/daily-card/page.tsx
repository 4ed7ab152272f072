/*
 * Shows the greeting card library or, when the address has a cardNo, one card in detail; the query
 * string decides, and moving between the two replaces the address. Loads hang on one another
 * through their keys: the detail comes first, and food therapy, pictures and backgrounds start
 * once the card is there. The member's own code from the profile goes into pictures and share
 * links, while the friend's code from the address serves visit reports and further detail
 * addresses. Backgrounds refetch the pictures after a change, and sharing works on those same
 * pictures.
 */
import { useCallback, useState } from 'react';
import { useSearch } from 'wouter';
import { fetchCardDetail, fetchDailyCards, fetchFoodTherapy, traceCardVisit } from '../../api/cards';
import { errorText } from '../../api/errors';
import { fetchProfile } from '../../api/profile';
import { publicWebBase } from '../../api/settings';
import { navigate } from '../../navigation/navigate';
import { Toast } from '../../widgets/Toast';
import { useLoad } from '../../widgets/useLoad';
import { useToast } from '../../widgets/useToast';
import { BackgroundSheet } from './BackgroundSheet';
import { CardDetail } from './CardDetail';
import { CardLibrary } from './CardLibrary';
import { type DailyCard, readCardList, readDailyCard, readFoodTherapy } from './cardRecords';
import {
  buildCardShareLink,
  CARD_LIBRARY_ROUTE,
  cardDetailAddress,
  cardShareTitle,
  foodTherapyTerm,
  seasonFoodRoute,
  systemHero,
} from './cardRules';
import { PosterOverlay } from './PosterOverlay';
import { useCardBackgrounds } from './useCardBackgrounds';
import { useCardPictures } from './useCardPictures';
import { useCardSharing } from './useCardSharing';
import './dailyCard.css';

const LOAD_FAILED = '加载失败，请稍后重试';

/**
 * A profile without a text code gives an empty string, which the link builder takes as "no invite
 * parameter".
 */
async function loadMyInviteCode(): Promise<string> {
  const profile = await fetchProfile();
  return typeof profile?.inviteCode === 'string' ? profile.inviteCode : '';
}

async function loadCards(category: string) {
  return readCardList(await fetchDailyCards({ limit: 40, includePool: true, type: category }));
}

/**
 * The card library; the cards of the last category stay on screen while another loads and when a
 * later load fails. Coming back to the library (a null category meanwhile) loads again.
 */
function useCardList(category: string | null) {
  // A null category is a null key, for which nothing is loaded; when the key becomes a category
  // again, a new load starts.
  const list = useLoad(category, loadCards, { keep: 'always' });
  return {
    cards: list.value ?? NO_CARDS,
    loading: list.loading,
    error: list.error === undefined ? '' : errorText(list.error, LOAD_FAILED),
  };
}

/**
 * One shared array, so the list keeps its identity between renders while no answer is there.
 * Standing below its user is fine, as it is read when the hook runs, after the module has loaded.
 */
const NO_CARDS: DailyCard[] = [];

/** The greeting cards on "/daily-card": the library, or the card of `cardNo` (a friend's `invite` along). */
export default function DailyCardScreen() {
  const query = new URLSearchParams(useSearch());
  const cardNo = query.get('cardNo') ?? '';
  // Upper-cased once here, so "ab12" and "AB12" give the same load key, visit report and onward
  // address.
  const inviterCode = (query.get('invite') ?? '').toUpperCase();
  const toast = useToast({ ms: 2400 });

  const myCode = useLoad('profile', loadMyInviteCode);
  // Stays empty while the profile loads and also when it fails, so the screen works for visitors;
  // links then go out without a code.
  const myInviteCode = myCode.status === 'ready' ? myCode.value : '';

  const [category, setCategory] = useState('');
  const library = useCardList(cardNo ? null : category);

  // The line break keeps the two parts of the key apart: "N1" with "2A" and "N12" with "A" would
  // otherwise be the same key and not load again. A failed visit report is swallowed and cannot
  // hold up the card.
  const detail = useLoad(cardNo ? `${cardNo}\n${inviterCode}` : null, async () => {
    // Every opening with a friend's code is reported, also the member's own code.
    if (inviterCode) traceCardVisit(cardNo, inviterCode).catch(() => {});
    return readDailyCard(await fetchCardDetail(cardNo));
  });
  const card = detail.status === 'ready' ? detail.value : null;

  const term = card ? foodTherapyTerm(card) : '';
  // An empty term asks for the season's recipe. The card number is in the key too, so two cards
  // without a term still load separately.
  const therapyLoad = useLoad(card ? `${cardNo}\n${term}` : null, () => fetchFoodTherapy(term));
  // Pending and failed both give null, so trouble with the recipe never blocks the card itself.
  const therapy = therapyLoad.status === 'ready' ? readFoodTherapy(therapyLoad.value) : null;

  // An empty number stands for "no card yet" until the detail is ready, so a card that fails to
  // load is not passed on.
  const pictures = useCardPictures(card ? cardNo : '', myInviteCode);
  const backgrounds = useCardBackgrounds({
    cardNo: card ? cardNo : '',
    toast: toast.show,
    onChanged: pictures.refetch,
  });
  const sharing = useCardSharing({
    pictures,
    title: cardShareTitle(card?.chip ?? ''),
    link: buildCardShareLink(publicWebBase, cardNo, myInviteCode),
    toast: toast.show,
  });

  // Carries the friend's code along, so a card opened from the library still reports the visit to
  // that friend.
  const openCard = useCallback(
    (number: string) => navigate(cardDetailAddress(number, inviterCode), { replace: true }),
    [inviterCode],
  );
  const backToLibrary = () => navigate(CARD_LIBRARY_ROUTE, { replace: true });
  const openSeasonFood = () => {
    // Without a loaded recipe or its page key there is no route to build, so the tap answers with
    // a toast.
    if (therapy?.seasonPageKey) navigate(seasonFoodRoute(therapy.seasonPageKey));
    else toast.show('暂未开放');
  };

  return (
    <div className="daily-card-screen">
      {cardNo ? (
        <>
          <button className="daily-card-back" onClick={backToLibrary}>
            ‹ 返回卡库
          </button>
          {detail.status === 'loading' ? <p className="daily-card-state">加载中…</p> : null}
          {detail.status === 'failed' ? (
            <div className="daily-card-state">
              <p className="daily-card-error">{errorText(detail.error, LOAD_FAILED)}</p>
              <button className="daily-card-retry" onClick={backToLibrary}>
                回到卡库
              </button>
            </div>
          ) : null}
          {card ? (
            <CardDetail
              card={card}
              heroPicture={backgrounds.customHero || systemHero(card)}
              ownBackground={backgrounds.active !== ''}
              therapy={therapy}
              sharing={sharing.sharing}
              posterBusy={sharing.posterBusy}
              onBackgrounds={backgrounds.openSheet}
              onSeasonFood={openSeasonFood}
              onShare={sharing.share}
              onPoster={sharing.savePoster}
            />
          ) : null}
          {card && backgrounds.sheetOpen ? (
            <BackgroundSheet backgrounds={backgrounds} templatePicture={systemHero(card)} />
          ) : null}
          {sharing.overlayOpen ? (
            <PosterOverlay
              poster={pictures.poster}
              onCopyLink={sharing.copyPosterLink}
              onClose={sharing.closeOverlay}
            />
          ) : null}
        </>
      ) : (
        <CardLibrary
          myInviteCode={myInviteCode}
          category={category}
          onCategory={setCategory}
          cards={library.cards}
          loading={library.loading}
          error={library.error}
          onOpen={openCard}
        />
      )}
      <Toast message={toast.text} />
    </div>
  );
}
