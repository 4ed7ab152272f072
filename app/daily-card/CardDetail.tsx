/*
 * Draws one greeting card in full: hero picture, background button, quote, food therapy, and the
 * share and poster buttons. The only state here is the hero's memory of a picture that failed to
 * load; the rest comes in as props, and taps go back through callbacks. Sections without content
 * are left out.
 */
import { useState } from 'react';
import { Link } from 'wouter';
import { ChevronIcon } from '../../widgets/icons';
import type { DailyCard, FoodTherapy } from './cardRecords';
import { FoodTherapyCard } from './FoodTherapyCard';

/** The 16:9 hero; a picture that fails switches once to the card's own picture. */
function CardHero({ card, picture }: { card: DailyCard; picture: string }) {
  // Holds the address that failed rather than a yes/no flag, so a failure counts only against that
  // one picture.
  const [failed, setFailed] = useState('');
  // If picture A fails, `failed` becomes A and the card's own picture B is drawn. Should B fail
  // too, `failed` is set to A again, which changes nothing, so there is no endless retry. When A
  // and B are the same address there is nothing to switch to.
  const shown = failed === picture && picture !== card.imageUrl ? card.imageUrl : picture;
  return (
    <div className="daily-card-hero">
      {shown ? <img src={shown} alt={card.chip || '每日问候卡'} onError={() => setFailed(picture)} /> : null}
    </div>
  );
}

interface CardDetailProps {
  card: DailyCard;
  heroPicture: string;
  /**
   * Chooses only the wording on the change button; the picture itself comes from `heroPicture`.
   */
  ownBackground: boolean;
  therapy: FoodTherapy | null;
  /**
   * Separate from `posterBusy`: each flag disables and relabels its own button, so preparing a
   * poster does not block sharing.
   */
  sharing: boolean;
  posterBusy: boolean;
  onBackgrounds: () => void;
  onSeasonFood: () => void;
  onShare: () => void;
  onPoster: () => void;
}

export function CardDetail(props: CardDetailProps) {
  const { card } = props;
  // The hero is keyed by its picture address, so a new background mounts a new hero with no
  // remembered failure.
  return (
    <>
      <CardHero key={props.heroPicture} card={card} picture={props.heroPicture} />
      <button
        className="card daily-card-box daily-card-change"
        aria-haspopup="dialog"
        onClick={props.onBackgrounds}
      >
        <span>🖼</span>
        <span className="daily-card-change-label">更换图片</span>
        <span className="daily-card-change-now">{props.ownBackground ? '我的照片' : '系统模板'}</span>
        <span>›</span>
      </button>
      {card.quote ? (
        <section className="card daily-card-box daily-card-quote">
          <span className="daily-card-quote-mark">“</span>
          <p>{card.quote}</p>
          {card.quoteSource ? (
            <Link href="/course" className="daily-card-source">
              <span className="daily-card-source-label">健康课堂</span>
              <span className="daily-card-source-title">{card.quoteSource}</span>
              <ChevronIcon />
            </Link>
          ) : null}
        </section>
      ) : null}
      {props.therapy ? <FoodTherapyCard therapy={props.therapy} onSeeAll={props.onSeasonFood} /> : null}
      <div className="daily-card-actions">
        <button className="daily-card-share" disabled={props.sharing} onClick={props.onShare}>
          {props.sharing ? '准备中…' : '分享给好友'}
        </button>
        <button
          className="daily-card-poster"
          aria-haspopup="dialog"
          disabled={props.posterBusy}
          onClick={props.onPoster}
        >
          {props.posterBusy ? '准备中…' : '保存海报'}
        </button>
      </div>
      <p className="daily-card-motto">每一天，传递不一样的温情。</p>
    </>
  );
}
