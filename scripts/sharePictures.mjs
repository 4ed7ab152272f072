// Writes the share pictures shipped with the app: public/share-course/share-course-<id>.jpg for
// every course of the classroom's share table, share-join.jpg, and
// public/share-lesson/share-lesson-<id>-<n>.jpg for every lesson with a share sentence. They are
// drawn in the Chromium of the browser tests from the table's own texts; run
// `npm run share-pictures` after changing the table. Chromium's JPEG is re-coded losslessly
// (optimised Huffman tables, progressive, no colour profile: the same pixels in fewer bytes) by
// jpegtran, which Debian's libjpeg-turbo-progs provides.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';

/**
 * Vite's module runner loads the TypeScript table, since Node runs plain JavaScript only; the
 * module's exports come back under `module`.
 */
const { module } = await runnerImport('./content/course/courseShareTable.ts');
const table = module.courseShareTable;
const { module: chromiumFinder } = await runnerImport('./scripts/chromium.ts');

/**
 * Deep and light shade for each course board, keyed by the exact `boardName` text of the share
 * table. A renamed board finds no entry here and is drawn in the green pair that `cardHtml` falls
 * back to.
 */
const boardColours = {
  营养重塑: ['#2E7D32', '#A5D6A7'],
  身心运动: ['#1565C0', '#90CAF9'],
  睡眠修复: ['#283593', '#9FA8DA'],
  压力与心理: ['#6A1B9A', '#CE93D8'],
  代谢与体重: ['#E65100', '#FFCC80'],
  生活方式: ['#00695C', '#80CBC4'],
  视频课: ['#37474F', '#B0BEC5'],
};

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again: "<" becomes
 * "&lt;", never "&amp;lt;".
 */
const escapeXml = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/**
 * The card's fixed 600 by 800 pixels must stay equal to the viewport of the page below, which is
 * the area the screenshot takes. The texts go through `escapeXml`, so a "<" or "&" in a title is
 * drawn as written.
 */
function cardHtml({ board, heading, quote, footnote }) {
  // The join card's board has no colours of its own and takes this green pair.
  const [deep, light] = boardColours[board] ?? ['#2E7D32', '#A5D6A7'];
  return `<!doctype html><meta charset="utf-8"><style>
  html,body{margin:0;width:600px;height:800px;font-family:"Noto Sans CJK SC","PingFang SC","Microsoft YaHei",sans-serif}
  .card{box-sizing:border-box;width:600px;height:800px;padding:56px 52px;display:flex;flex-direction:column;
    background:#FFFFFF;border-top:18px solid ${deep};border-bottom:18px solid ${light};color:#24322A}
  .board{align-self:flex-start;background:${deep};color:#fff;border-radius:999px;padding:8px 22px;font-size:24px}
  .heading{margin-top:34px;font-size:38px;font-weight:700;color:${deep};line-height:1.35}
  .mark{margin-top:60px;font-size:120px;line-height:.6;color:${deep};opacity:.35}
  .quote{margin-top:10px;font-size:40px;line-height:1.6;font-weight:600}
  .foot{margin-top:auto;display:flex;justify-content:space-between;font-size:22px;color:#5A6B60}
  </style><div class="card"><div class="board">${escapeXml(board)}</div>
  <div class="heading">${escapeXml(heading)}</div><div class="mark">“</div>
  <div class="quote">${escapeXml(quote)}</div>
  <div class="foot"><span>Orvalen · 健康课堂</span><span>${escapeXml(footnote)}</span></div></div>`;
}

const pictures = [
  {
    file: 'public/share-course/share-join.jpg',
    board: '健康课堂',
    heading: 'Orvalen健康课堂',
    quote: '一起来学健康课堂，学课时还能攒健康贡献点',
    footnote: '免费学 · 随时看',
  },
];
// `lessons` is either the number 1, footed as a video course, or an object of titles keyed by
// lesson number: two keys give "2 节课".
for (const [id, entry] of Object.entries(table)) {
  pictures.push({
    file: `public/share-course/share-course-${id}.jpg`,
    board: entry.boardName,
    heading: entry.title,
    quote: entry.quote,
    footnote: entry.lessons === 1 ? '视频课' : `${Object.keys(entry.lessons).length} 节课`,
  });
  // The key of a quote also picks the lesson's title and names the file, so key 3 reads
  // `lessons[3]` and ends the file name in "-3". A course without `lessonQuotes` adds only its own
  // picture.
  for (const [number, sentence] of Object.entries(entry.lessonQuotes ?? {})) {
    pictures.push({
      file: `public/share-lesson/share-lesson-${id}-${number}.jpg`,
      board: entry.boardName,
      heading: `第 ${number} 节 · ${entry.lessons[number]}`,
      quote: sentence,
      footnote: entry.title,
    });
  }
}

mkdirSync('public/share-course', { recursive: true });
mkdirSync('public/share-lesson', { recursive: true });
/** The same picture, losslessly smaller. */
function recoded(jpeg) {
  const run = spawnSync('jpegtran', ['-copy', 'none', '-optimize', '-progressive'], { input: jpeg });
  if (run.error || run.status !== 0)
    throw new Error(`jpegtran failed (apt-get install libjpeg-turbo-progs): ${run.error ?? run.stderr}`);
  return run.stdout;
}

const browser = await chromium.launch(chromiumFinder.launchOptions(chromiumFinder.findChromium()));
const page = await browser.newPage({ viewport: { width: 600, height: 800 } });
for (const picture of pictures) {
  await page.setContent(cardHtml(picture));
  writeFileSync(picture.file, recoded(await page.screenshot({ type: 'jpeg', quality: 60 })));
}
await browser.close();
console.log(`share pictures: ${pictures.length} written`);
