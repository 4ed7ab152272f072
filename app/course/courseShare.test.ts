/*
 * Pins down what a share offers: title, sentence, picture, link and poster measurements. The state
 * tests run on a small fixture and pass in a chosen random source, so each candidate sentence can
 * be selected on purpose. The last group checks the real content table instead, guarding the shape
 * and naming that the share code relies on.
 */
import { describe, expect, it } from 'vitest';
import {
  type CourseShareEntry,
  courseShareEntry,
  courseShareTable,
} from '../../content/course/courseShareTable';
import { buildCourseShareLink, courseShareState, toShareCourseImagePath } from './courseShare';
import { coursePosterLayout, posterTitle } from './posterLayout';

/**
 * Spelled out rather than imported, so changing the constant in courseShare makes these tests
 * fail.
 */
const SUFFIX = '（来自「Orvalen·健康课堂」，点开就能看）';

/**
 * The two entries cover both shapes: `textA` maps lesson numbers to titles and has lesson
 * sentences, while `videoB` has `lessons: 1`, no `lessonQuotes` and an empty quote.
 */
const fixture: Record<string, CourseShareEntry> = {
  textA: {
    title: '课程甲',
    boardName: '睡眠修复',
    intro: '',
    cardImg: 'https://storage.example/x/share-course-textA.jpg',
    quote: '金句',
    texture: ['句一', '句二', '句三'],
    lessons: { '1': '第一课', '2': '第二课' },
    lessonQuotes: { '1': '第一课金句', '2': '' },
  },
  videoB: {
    title: '视频乙',
    boardName: '视频课',
    intro: '',
    cardImg: 'share-course-videoB.jpg',
    quote: '',
    texture: ['看一', '看二'],
    lessons: 1,
  },
};
const entryOf = (id: string) => fixture[id];
/** Picks the candidate at `index` of `count`. */
const pick = (index: number, count: number) => () => (index + 0.5) / count;

describe('courseShareState', () => {
  it('shares a course of the detail view with its quote or a texture sentence', () => {
    // The candidates are the quote and three texture sentences. Index 0 of 4 gives 0.125, and
    // floor(0.125 × 4) = 0 selects the quote.
    const state = courseShareState({ course: { id: 'textA' }, lesson: null }, entryOf, pick(0, 4));
    expect(state).toEqual({
      title: '课程甲',
      text: `金句${SUFFIX}`,
      cardImg: '/share-course/share-course-textA.jpg',
      courseId: 'textA',
      lessonId: 0,
    });
    const last = courseShareState({ course: { id: 'textA' }, lesson: null }, entryOf, pick(3, 4));
    expect(last.text).toBe(`句三${SUFFIX}`);
  });

  it('shares a text lesson with its own sentence and picture', () => {
    const lesson = { courseId: 'textA', lessonId: 1, title: '第一课' };
    // The lesson's sentence replaces the course quote instead of joining it, so there are still
    // four candidates.
    const candidates = [0, 1, 2, 3].map(
      (index) => courseShareState({ course: null, lesson }, entryOf, pick(index, 4)).text,
    );
    expect(candidates).toEqual(['第一课金句', '句一', '句二', '句三'].map((s) => s + SUFFIX));
    // Real randomness is fine here, since title, picture and lesson number do not depend on the
    // picked sentence.
    expect(courseShareState({ course: null, lesson }, entryOf, Math.random)).toMatchObject({
      title: '第一课｜课程甲',
      cardImg: '/share-lesson/share-lesson-textA-1.jpg',
      lessonId: 1,
    });
  });

  it('puts the lesson-title sentence first when the lesson has no sentence of its own', () => {
    const lesson = { courseId: 'videoB', lessonId: 1, title: '跟练' };
    // With no quote and no lesson sentence, the candidates are the title sentence plus two
    // textures, hence a count of 3. The missing lesson sentence also makes the picture fall back
    // to the course card.
    const state = courseShareState({ course: null, lesson }, entryOf, pick(0, 3));
    expect(state.text).toBe(`「跟练」这一节，讲了一件我以前完全没在意的事。听完就想分享给身边人。${SUFFIX}`);
    expect(state.cardImg).toBe('/share-course/share-course-videoB.jpg');
    expect(courseShareState({ course: null, lesson }, entryOf, pick(2, 3)).text).toBe(`看二${SUFFIX}`);
  });

  it('shares a course the table does not know with the defaults', () => {
    expect(courseShareState({ course: { id: 'x' }, lesson: null }, entryOf, Math.random)).toEqual({
      title: 'Orvalen健康课堂',
      text: `一起来学健康课堂，学课时还能攒健康贡献点${SUFFIX}`,
      cardImg: '/share-course/share-join.jpg',
      courseId: 'x',
      lessonId: 0,
    });
  });

  // floor(1 × 2) is 2, one past the end, and is clamped to index 1.
  it('never picks past the last sentence, even for a random of 1', () => {
    expect(courseShareState({ course: { id: 'videoB' }, lesson: null }, entryOf, () => 1).text).toBe(
      `看二${SUFFIX}`,
    );
  });
});

describe('links and pictures', () => {
  const BASE = 'https://club.orvalen.example/kelvora-web';
  it.each([
    ['', 0, `${BASE}/course`],
    ['hc_sleep_aging', 0, `${BASE}/course?courseId=hc_sleep_aging`],
    ['hc_sleep_aging', 3, `${BASE}/course?courseId=hc_sleep_aging&lessonId=3`],
    ['a&b=c d', 2, `${BASE}/course?courseId=a%26b%3Dc%20d&lessonId=2`],
  ])('course link of "%s", lesson %i', (courseId, lessonId, link) => {
    expect(buildCourseShareLink(BASE, courseId, lessonId)).toBe(link);
  });

  // A reference without a slash is kept whole, because `lastIndexOf` returns -1 and the slice then
  // starts at 0.
  it.each([
    ['', ''],
    ['share-join.jpg', '/share-course/share-join.jpg'],
    ['https://h.example/a/b/share-course-x.jpg', '/share-course/share-course-x.jpg'],
    ['cloud://env.bucket/c/d.jpg', '/share-course/d.jpg'],
  ])('picture reference "%s" is shipped as "%s"', (ref, path) => {
    expect(toShareCourseImagePath(ref)).toBe(path);
  });

  // The card is scaled to a width of 690: 690 × 1000 / 750 = 920. A zero width or height gives 552
  // instead. The poster is 548 taller than the card in each row.
  it.each([
    [750, 1000, 920, 1468],
    [800, 800, 690, 1238],
    [0, 0, 552, 1100],
    [1, 0, 552, 1100],
  ])(
    'a %i × %i card gives a picture of %i and a poster %i high',
    (width, height, cardHeight, posterHeight) => {
      const layout = coursePosterLayout(width, height);
      expect(layout).toEqual({ cardHeight, qrTop: 174 + cardHeight + 34, height: posterHeight });
    },
  );

  // Fourteen characters fit; a fifteenth is cut and replaced by an ellipsis.
  it.each([
    ['一二三四五六七八九十一二三四', '一二三四五六七八九十一二三四'],
    ['一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四…'],
  ])('poster title of %s', (title, drawn) => {
    expect(posterTitle(title)).toBe(drawn);
  });
});

describe('courseShareTable', () => {
  const entries = Object.entries(courseShareTable);
  // The number 1 in place of a lesson map marks a video course.
  const text = entries.filter(([, entry]) => entry.lessons !== 1);
  const video = entries.filter(([, entry]) => entry.lessons === 1);

  it('holds 22 text courses with 128 lessons, each with its sentence, and 9 video courses', () => {
    expect(text).toHaveLength(22);
    expect(video).toHaveLength(9);
    const lessonNumbers = text.flatMap(([, entry]) => Object.keys(entry.lessons));
    expect(lessonNumbers).toHaveLength(128);
    for (const [, entry] of text) {
      // Compares key order too, but integer-like keys enumerate in ascending order however the
      // table is written.
      expect(Object.keys(entry.lessonQuotes ?? {})).toEqual(Object.keys(entry.lessons));
      expect(Object.values(entry.lessonQuotes ?? {}).every(Boolean)).toBe(true);
      expect(entry.texture).toHaveLength(3);
    }
    for (const [id, entry] of video) {
      expect(id).toMatch(/^(hc_brand_intro_video|hv_\d{13}_[a-z0-9]{6})$/);
      expect(entry.texture).toHaveLength(2);
      expect(entry.lessonQuotes).toBeUndefined();
    }
  });

  it('names every course picture after its id', () => {
    for (const [id, entry] of entries) {
      expect(toShareCourseImagePath(entry.cardImg)).toBe(`/share-course/share-course-${id}.jpg`);
    }
    // `toString` exists on every plain object's prototype, so this fails if the lookup accepts
    // inherited keys.
    expect(courseShareEntry('toString')).toBeUndefined();
  });
});
