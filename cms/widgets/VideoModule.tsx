import { CmsImage } from '../CmsImage';
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { videoSettings } from './mediaSettings';
import './VideoModule.css';

/** An inline player, or a card that sends the viewer to the video channel. */
export function VideoModule({ module }: ModuleWidgetProps) {
  const { address, poster, title, height, radius } = videoSettings(module);
  if (address) {
    return (
      <video
        className="cms-video"
        style={{ height, borderRadius: radius }}
        src={address}
        poster={poster || undefined}
        controls
        playsInline
        preload="metadata"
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
