/*
 * Shows a module's slides as a strip shifted sideways by whole slide widths. `bannerSettings`
 * turns the raw module into checked settings, and one `index` state is moved by the timer, the
 * swipes and the dots alike. Timer and swipes step through `stepSlide`, which wraps at the ends,
 * while a dot sets its position directly. A tap on a slide with a target goes through the link
 * gate.
 */
import { useEffect, useMemo, useState } from 'react';
import { followLink } from '../../navigation/linkGate';
import { CmsImage } from '../CmsImage';
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { bannerSettings, stepSlide } from './mediaSettings';
import { useSwipe } from './useSwipe';
import './BannerModule.css';

/** The sliding banner: auto-play, dots, touch swipes and a link per slide. */
export function BannerModule({ module }: ModuleWidgetProps) {
  // The settings are worked out again only for a new module object, not for each slide change.
  const { slides, height, autoplay, intervalMs, radius, marginTop } = useMemo(
    () => bannerSettings(module),
    [module],
  );
  const count = slides.length;
  const [index, setIndex] = useState(0);
  // The index can outlive a longer list: 4 with two slides left would shift the strip into empty
  // space, so slide 0 is shown.
  const current = index < count ? index : 0;

  // Restarts only when the slide count, the flag or the interval changes; taps and swipes leave it.
  useEffect(() => {
    if (count < 2 || !autoplay) return;
    // The updater form receives the latest index, so the effect need not depend on it and a slide
    // change does not reset the timer.
    const timer = setInterval(() => setIndex((shown) => stepSlide(shown, 'next', count)), intervalMs);
    return () => clearInterval(timer);
  }, [count, autoplay, intervalMs]);

  const swipe = useSwipe((direction) => setIndex((shown) => stepSlide(shown, direction, count)));

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (count === 0) return null;
  return (
    <div className="cms-banner" style={{ height, marginTop, borderRadius: radius }} {...swipe}>
      <div className="cms-banner-track" style={{ transform: `translateX(${-100 * current}%)` }}>
        {slides.map((slide, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: slides carry no identity of their own
            key={i}
            className={slide.target ? 'cms-banner-slide linked' : 'cms-banner-slide'}
            aria-hidden={i !== current}
            onClick={slide.target ? () => followLink(slide.target) : undefined}
          >
            <CmsImage
              src={slide.picture}
              className="cms-banner-picture"
              loading={i === 0 ? 'eager' : 'lazy'}
            />
          </div>
        ))}
      </div>
      {count > 1 && (
        <div className="cms-banner-dots">
          {slides.map((_, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per slide position
              key={i}
              className={i === current ? 'cms-banner-dot active' : 'cms-banner-dot'}
              aria-label={`第${i + 1}张`}
              aria-current={i === current}
              onClick={() => setIndex(i)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
