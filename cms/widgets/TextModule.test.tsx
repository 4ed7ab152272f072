/*
 * Tests how the text module chooses between plain text and HTML, what the sanitizer removes, and
 * which source wins for the look.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PageModule } from '../../api/pages';
import { TextModule } from './TextModule';

const draw = (module: PageModule) => render(<TextModule module={module} />).container;

describe('TextModule', () => {
  // A < followed by a space is no tag, so this text must take the plain branch with its line break
  // intact.
  it('draws plain text as text, keeping what looks like markup', () => {
    const box = draw({ templateId: 'text', props: { content: '空腹血糖 < 6.1 mmol/L\n餐后 < 7.8' } });
    expect(box.querySelector('.text-module-plain')?.textContent).toBe('空腹血糖 < 6.1 mmol/L\n餐后 < 7.8');
    expect(box.querySelector('.text-module-html')).toBeNull();
  });

  it('draws HTML through the sanitizer', () => {
    const box = draw({
      templateId: 'text',
      props: { content: '<p>早睡<b>早起</b></p><img src=x onerror="alert(1)"><script>alert(2)</script>' },
    });
    const html = box.querySelector('.text-module-html') as HTMLElement;
    expect(html.querySelector('b')?.textContent).toBe('早起');
    // The event attribute and the script must be gone while the b element above stays.
    expect(html.innerHTML).not.toMatch(/onerror|script/);
  });

  it('applies the defaults, the style before the props and the background', () => {
    const box = draw({
      templateId: 'rich_text',
      __bgColor: '#FFF8E1',
      props: { content: '养生', color: '#111', textAlign: 'center' },
      style: { color: '#2E7D32', fontSize: 16 },
    });
    // Colours read back from the DOM as rgb(): #2E7D32 gives 46, 125, 50. That is the style's
    // colour, which beats #111 from the props; the alignment is set only in the props and still
    // comes through.
    const look = (box.firstChild as HTMLElement).style;
    expect([
      look.color,
      look.fontSize,
      look.lineHeight,
      look.textAlign,
      look.padding,
      look.background,
    ]).toEqual(['rgb(46, 125, 50)', '16px', '1.6', 'center', '12px 16px', 'rgb(255, 248, 225)']);
  });

  it.each([{}, { content: '  ' }, { content: null, html: ['x'] }])('draws nothing for %j', (props) => {
    expect(draw({ templateId: 'text', props }).innerHTML).toBe('');
  });
});
