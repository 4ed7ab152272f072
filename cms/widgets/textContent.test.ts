/*
 * Checks which prop supplies a text module's content and when that content is drawn as HTML
 * instead of plain text.
 */
import { describe, expect, it } from 'vitest';
import { textModuleContent } from './textContent';

describe('textModuleContent', () => {
  // A blood sugar note with "< 6.1 >" stays plain because a blank follows the "<", and "<p"
  // without a later ">" is no tag either. The template `rich_text` is HTML whatever its text
  // holds.
  it.each([
    ['text', { content: '每天步行六千步' }, '每天步行六千步', false],
    ['text', { content: '<p>早睡早起</p>' }, '<p>早睡早起</p>', true],
    ['text', { content: '血糖 < 6.1 > 正常' }, '血糖 < 6.1 > 正常', false],
    ['text', { content: 'a <B>粗体' }, 'a <B>粗体', true],
    ['text', { content: '<p 未闭合' }, '<p 未闭合', false],
    ['text', { content: '1<2' }, '1<2', false],
    ['rich_text', { content: '纯文字也按富文本' }, '纯文字也按富文本', true],
    ['text', { html: '<b>备用</b>' }, '<b>备用</b>', true],
    ['text', { content: '', html: '来自 html' }, '来自 html', false],
    ['text', { content: { wrong: 1 }, html: '类型不对时用 html' }, '类型不对时用 html', false],
    ['text', {}, '', false],
  ])('%s %j draws %j (HTML: %s)', (templateId, props, text, asHtml) => {
    expect(textModuleContent({ templateId, props })).toEqual({ text, asHtml });
  });

  it('reads a module without props as empty', () => {
    expect(textModuleContent({ templateId: 'text', props: 'x' as never })).toEqual({
      text: '',
      asHtml: false,
    });
  });
});
