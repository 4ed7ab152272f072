/*
 * Draws the page body of one course: its summary card, lesson outline, daily tasks and share
 * button. It keeps no state and loads nothing; everything comes from the course record, and
 * opening a lesson or sharing is handed to the caller. The watch button and the outline rows lead
 * through the same lesson callback, so a lesson opens alike from both.
 */
import type { CourseDetail, LessonOutlineEntry } from './courseRecords';

interface OutlineRowProps {
  entry: LessonOutlineEntry;
  /**
   * Counted from 1 over the whole outline. A video lesson uses up its number without showing it,
   * so a text lesson after one video is numbered 2.
   */
  position: number;
  course: CourseDetail;
  /**
   * Receives the lesson's own id and not its position, as the two need not agree.
   */
  onOpen: (lessonId: number) => void;
}

/** A video lesson as a card with its play mark, any other lesson as a numbered row. */
function OutlineRow({ entry, position, course, onOpen }: OutlineRowProps) {
  // Decided lesson by lesson, not by `course.isVideo`: a video lesson inside an otherwise written
  // course still gets the card.
  if (entry.hasVideo) {
    // In a video course the duration of the course wins over that of the lesson. With "12:30" on
    // the course and "10:00" on the lesson the card shows "12:30"; if the course has no duration
    // or is no video course, it shows "10:00".
    const duration = course.isVideo && course.duration ? course.duration : entry.duration;
    return (
      <button className="course-video-row" onClick={() => onOpen(entry.lessonId)}>
        <span className="course-video-play">▶</span>
        <span className="course-row-body">
          <span className="course-row-title">{entry.title}</span>
          <span className="course-row-sub">🎬 视频课 · 点击观看{duration ? ` · ${duration}` : ''}</span>
        </span>
        <span className="course-video-tag">观看</span>
      </button>
    );
  }
  // The position is shown, but the click still passes `lessonId`. An empty duration leaves out its
  // element, so no blank gap is drawn.
  return (
    <button className="course-lesson-row" onClick={() => onOpen(entry.lessonId)}>
      <span className="course-lesson-number">{position}</span>
      <span className="course-row-title">{entry.title}</span>
      {entry.duration ? <span className="course-row-sub">{entry.duration}</span> : null}
      <span className="course-item-arrow">›</span>
    </button>
  );
}

/**
 * The caller owns navigation and sharing. `signedIn` changes only whether the hint about earning
 * points is shown; it does not lock lessons or buttons here.
 */
interface CourseDetailViewProps {
  course: CourseDetail;
  signedIn: boolean;
  onLesson: (lessonId: number) => void;
  onShare: () => void;
}

export function CourseDetailView({ course, signedIn, onLesson, onShare }: CourseDetailViewProps) {
  // Undefined when the outline is empty, which is why the watch button asks for `first` as well as
  // `isVideo`: without a lesson there is no id to open.
  const first = course.outline[0];
  // The outline heading and the "暂无课时" text go by `lessonCount`, while the rows come from
  // `outline`, so a change to how the record is built must keep the two in step. Optional parts
  // such as goal, intro and tasks vanish entirely when empty, together with their headings.
  return (
    <>
      <section className="card course-card">
        <div className="course-card-tags">
          <span className="course-board" style={{ background: course.boardColor }}>
            {course.boardName}
          </span>
          {course.duration ? <span>⏱ {course.duration}</span> : null}
          {course.unlockType === 'points' ? (
            <span className="course-cost">{course.pointsCost} 贡献点解锁</span>
          ) : null}
        </div>
        <h2 className="course-card-title">{course.title}</h2>
        {course.goal ? <p className="course-goal">🎯 {course.goal}</p> : null}
        {course.intro ? <p className="course-intro">{course.intro}</p> : null}
        {course.isVideo && first ? (
          <button className="button-primary course-watch" onClick={() => onLesson(first.lessonId)}>
            ▶ 立即观看视频
          </button>
        ) : null}
        {signedIn ? null : (
          <p className="course-hint">💡 登录后学习课时可得健康贡献点（每篇 +1，每日上限 4 篇）</p>
        )}
      </section>

      <section className="card course-card">
        <h3 className="course-card-heading">📋 课时大纲（{course.lessonCount} 节）</h3>
        {course.outline.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lesson numbers from the server may repeat; the outline is fixed while shown
          <OutlineRow key={index} entry={entry} position={index + 1} course={course} onOpen={onLesson} />
        ))}
        {course.lessonCount === 0 ? <p className="course-none">暂无课时</p> : null}
      </section>

      {course.dailyTasks.length > 0 ? (
        <section className="card course-card">
          <h3 className="course-card-heading">🏃 每日行动任务</h3>
          {course.dailyTasks.map((task, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ids from the server may repeat or be empty; the list is fixed while shown
            <div key={`${task.day}-${index}`} className="course-task">
              <span className="course-task-day">第{task.day}天</span>
              <span className="course-task-text">{task.task}</span>
              <span className="course-task-points">+{task.points}</span>
            </div>
          ))}
        </section>
      ) : null}

      <button className="button-primary course-share-button" onClick={onShare}>
        ↗ 分享课程给好友
      </button>
    </>
  );
}
