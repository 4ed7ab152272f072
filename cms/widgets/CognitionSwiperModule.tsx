/*
 * Shows three slides side by side on one track and moves the track by whole widths. The slide
 * index is the only state kept here: swipes and arrow buttons both change it through the same
 * function, and the bars, the track offset and the arrows are drawn from it. Tapping the
 * introduction opens a fixed article, while tapping a column goes through the link navigator,
 * whose toast is handed to the surrounding frame.
 */
import { useMemo, useState } from 'react';
import { cognitionArticleId } from '../../api/settings';
import { navigate } from '../../navigation/navigate';
import { CmsImage } from '../CmsImage';
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { useLinkNavigator } from '../useLinkNavigator';
import { type CognitionColumn, cognitionColumns, cognitionIntro, cognitionPillars } from './cognitionSlides';
import { FeatureFrame } from './FeatureFrame';
import { propsOf } from './moduleValues';
import { type SwipeDirection, useSwipe } from './useSwipe';
import './CognitionSwiperModule.css';

/**
 * Must equal the length of the slides array below: one introduction and two column pairs. It sets
 * the last reachable index and decides when the next arrow disappears.
 */
const slideCount = 3;

/** The club's four cognitions: an introduction slide, then two slides of two columns each. */
export function CognitionSwiperModule({ module }: ModuleWidgetProps) {
  const props = propsOf(module);
  // Recomputed only when props is a different object, so moving between slides does not read the
  // texts again as long as the module's props object stays the same.
  const intro = useMemo(() => cognitionIntro(props), [props]);
  const columns = useMemo(() => cognitionColumns(props), [props]);
  const [slide, setSlide] = useState(0);
  const { go, toast } = useLinkNavigator();
  // Works from the latest index rather than the one of this render, so two quick moves both count.
  // The result is clamped to 0 to 2: next on slide 2 stays at 2, and previous on slide 0 stays at
  // 0, so there is no wrapping around.
  const move = (direction: SwipeDirection) =>
    setSlide((shown) =>
      direction === 'next' ? Math.min(shown + 1, slideCount - 1) : Math.max(shown - 1, 0),
    );
  // The returned handlers are spread over the whole card, so a swipe may start on a slide, on the
  // bars or on an arrow.
  const swipe = useSwipe(move);
  // Only the page is passed, the other link fields stay empty. With no page set, the navigator
  // shows its toast and the reader remains where they are.
  const openColumn = (column: CognitionColumn) => go('', column.page, '', '');

  // The order here is the order on screen, and each key also serves the matching bar and track
  // cell. Pair 0 takes columns 0 and 1, pair 1 takes columns 2 and 3; a fifth column would not be
  // drawn. Within a pair the sign is the React key, so the two signs must differ.
  const slides = [
    <button
      key="intro"
      className="cognition-intro"
      onClick={() => navigate(`/article?id=${cognitionArticleId}`)}
    >
      <span className="cognition-kicker">· 认知基石 ·</span>
      <span className="cognition-title1">{intro.title1}</span>
      <span className="cognition-title2">{intro.title2}</span>
      <span className="cognition-subtitle">{intro.subtitle}</span>
      <span className="cognition-pillars">
        {cognitionPillars.map((pillar) => (
          <span key={pillar.title} className="cognition-pillar">
            <span className="cognition-dot" aria-hidden="true" />
            <span>
              <span className="cognition-pillar-title">{pillar.title}</span>
              <span className="cognition-pillar-line">{pillar.line}</span>
            </span>
          </span>
        ))}
      </span>
      <span className="cognition-hint">{intro.swipeHint}</span>
    </button>,
    ...(['columns-1', 'columns-2'] as const).map((key, pair) => (
      <div key={key} className="cognition-columns">
        {columns.slice(pair * 2, pair * 2 + 2).map((column) => (
          <button key={column.sign} className="cognition-column" onClick={() => openColumn(column)}>
            <span className="cognition-tag">{column.tag}</span>
            <span className="cognition-keyword">{column.keyword}</span>
            <span className="cognition-desc">{column.desc}</span>
            {column.chips.length > 0 && (
              <span className="cognition-chips">
                {column.chips.map((chip, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: an editor may repeat a chip
                  <span key={index} className="cognition-chip">
                    {chip}
                  </span>
                ))}
              </span>
            )}
            {column.icon ? (
              <CmsImage src={column.icon} alt="" className="cognition-icon" width={40} height={40} />
            ) : (
              <span className="cognition-sign" aria-hidden="true">
                {column.sign}
              </span>
            )}
            <span className="cognition-guide">{column.guide}</span>
          </button>
        ))}
      </div>
    )),
  ];

  // The index becomes an offset of whole slide widths: slide 2 gives translateX(-200%). The slides
  // outside the window stay mounted, so inert keeps their buttons from taking focus or taps and
  // aria-hidden keeps them from screen readers. The arrows call the same clamped move as the
  // swipes and are left out at the ends.
  return (
    <FeatureFrame module={module} className="cognition-swiper" padding="14px 16px 0" toast={toast}>
      <div className="cognition-card" {...swipe}>
        <div className="cognition-bars" aria-hidden="true">
          {slides.map((item, index) => (
            <span key={item.key} className={index === slide ? 'cognition-bar current' : 'cognition-bar'} />
          ))}
        </div>
        <div className="cognition-window">
          <div className="cognition-track" style={{ transform: `translateX(${-slide * 100}%)` }}>
            {slides.map((item, index) => (
              <div
                key={item.key}
                className="cognition-slide"
                aria-hidden={index !== slide}
                inert={index !== slide}
              >
                {item}
              </div>
            ))}
          </div>
        </div>
        {slide > 0 && (
          <button className="cognition-arrow previous" aria-label="上一页" onClick={() => move('previous')}>
            ‹
          </button>
        )}
        {slide < slideCount - 1 && (
          <button className="cognition-arrow next" aria-label="下一页" onClick={() => move('next')}>
            ›
          </button>
        )}
      </div>
    </FeatureFrame>
  );
}
