/*
 * Draws one lesson and, beneath it, the bar showing progress towards the reading reward. It keeps
 * no state of its own: the lesson and the reading figures arrive as props, and the pager only
 * reports the wanted lesson number through `onLesson`. The lesson element goes out through `area`,
 * so the owner of that callback can observe it while this view stays purely presentational.
 */
import { resolveMediaUrl } from '../../api/media';
import type { Lesson } from './courseRecords';
import { doneLine, type ReadingState, readingLine, rewardBarWidth } from './readingReward';

/**
 * `area` is a React callback ref: it gets the element on mount and null on unmount. If its
 * identity changes between renders, React calls the old one with null and the new one with the
 * element, so an unstable callback would detach and attach each time.
 */
interface LessonViewProps {
  lesson: Lesson;
  area: (element: HTMLDivElement | null) => void;
  reading: ReadingState;
  signedIn: boolean;
  onLesson: (lessonId: number) => void;
}

/**
 * A `prevId` or `nextId` of 0 means there is no neighbour; an empty span then stands in for the
 * button, so the pager keeps two children.
 */
export function LessonView({ lesson, area, reading, signedIn, onLesson }: LessonViewProps) {
  // These texts appear only while `reading.done` is false; afterwards `doneLine` replaces them
  // together with the track.
  const line = readingLine(reading.seconds, reading.percent);
  return (
    <>
      <div className="lesson-area" ref={area}>
        <p className="lesson-number">
          第 {lesson.lessonId} 节{lesson.duration ? ` · ${lesson.duration}` : ''}
        </p>
        <h2 className="lesson-title">{lesson.title}</h2>
        {lesson.videoUrl ? (
          <video
            className="lesson-video"
            src={resolveMediaUrl(lesson.videoUrl)}
            controls
            playsInline
            preload="metadata"
          />
        ) : null}
        {lesson.videoMode === 'channels' ? (
          <p className="lesson-notice">📺 本节视频请在微信小程序「Orvalen」内观看</p>
        ) : null}
        {lesson.blocks.map((block, index) =>
          block.type === 'list' ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: blocks and items carry no ids and stay fixed while the lesson is shown
            <ul key={index} className="lesson-list">
              {block.items.map((item, itemIndex) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: blocks and items carry no ids and stay fixed while the lesson is shown
                <li key={itemIndex}>{item}</li>
              ))}
            </ul>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: blocks and items carry no ids and stay fixed while the lesson is shown
            <p key={index} className="lesson-text">
              {block.text}
            </p>
          ),
        )}
        {lesson.blocks.length === 0 && !lesson.videoUrl ? (
          <p className="lesson-guide">本节为引导页，点击下方翻页继续</p>
        ) : null}
        <div className="lesson-pager">
          {lesson.prevId ? <button onClick={() => onLesson(lesson.prevId)}>‹ 上一节</button> : <span />}
          {lesson.nextId ? <button onClick={() => onLesson(lesson.nextId)}>下一节 ›</button> : <span />}
        </div>
      </div>
      <div className="reward-bar" role="status">
        {reading.done ? (
          <p className="reward-done">{doneLine(reading.credited, signedIn)}</p>
        ) : (
          <>
            <div className="reward-line">
              <span>{line.time}</span>
              <span>{line.scroll}</span>
            </div>
            <div className="reward-track">
              <div
                className="reward-fill"
                style={{ width: `${rewardBarWidth(reading.seconds, reading.percent)}%` }}
              />
            </div>
            <p className="reward-caption">双达标自动 +1 健康贡献点（与小程序同一套奖励规则）</p>
          </>
        )}
      </div>
    </>
  );
}
