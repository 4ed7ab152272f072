/*
 * Shows a video element when the settings hold an address, and otherwise a card with a hint and,
 * if there is one, the poster. For the player, an observer sets seen on first sight, which raises
 * preload from none to metadata.
 */
import { useEffect, useRef, useState } from 'react';
import { CmsImage } from '../CmsImage';
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { videoSettings } from './mediaSettings';
import './VideoModule.css';

/** An inline player, or a card that sends the viewer to the video channel. */
export function VideoModule({ module }: ModuleWidgetProps) {
  const { address, poster, title, height, radius } = videoSettings(module);
  const player = useRef<HTMLVideoElement>(null);
  // Nothing of the video is fetched before it comes into view: a page often holds it far below.
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    const video = player.current;
    // The card branch has no video element, so there is nothing to watch. Without
    // IntersectionObserver preload stays at none, and loading waits until playback is started.
    if (!video || seen || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      // seen never goes back to false. Setting it runs the cleanup, which disconnects the
      // observer, and the next run stops at the guard.
      if (entries.some((entry) => entry.isIntersecting)) setSeen(true);
    });
    observer.observe(video);
    return () => observer.disconnect();
  }, [seen]);
  if (address) {
    return (
      <video
        ref={player}
        className="cms-video"
        style={{ height, borderRadius: radius }}
        src={address}
        poster={poster || undefined}
        controls
        playsInline
        preload={seen ? 'metadata' : 'none'}
      />
    );
  }
  return (
    <div className="cms-video-card" style={{ height, borderRadius: radius }}>
      {poster && (
        <>
          <CmsImage src={poster} className="cms-video-card-still" />
          <div className="cms-video-card-veil" />
        </>
      )}
      <div className="cms-video-card-body">
        <span className="cms-video-card-badge">视频号</span>
        <div className="cms-video-card-title">{title}</div>
        <div className="cms-video-card-hint">请在微信「发现 → 视频号」搜索「Orvalen」观看</div>
      </div>
    </div>
  );
}
