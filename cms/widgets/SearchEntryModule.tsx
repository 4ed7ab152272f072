import { Link } from 'wouter';
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { isOn, propsOf, shownText, styleOf } from './moduleValues';
import { backgroundOf, sizeText } from './navItems';
import './navWidgets.css';

/** The search bar of a page; the whole bar opens the search screen, which takes the input. */
export function SearchEntryModule({ module }: ModuleWidgetProps) {
  const props = propsOf(module);
  const ai = isOn(props.enableAI);
  return (
    <div
      style={{
        padding: sizeText('10px 16px', styleOf(module).padding),
        background: backgroundOf(module, '#fff'),
      }}
    >
      <Link href="/search" className="search-entry-bar">
        <span aria-hidden="true">{ai ? '🤖' : '🔍'}</span>
        <span className="search-entry-placeholder">{shownText('搜索商品、文章', props.placeholder)}</span>
        {ai && <span className="search-entry-ai">AI</span>}
      </Link>
    </div>
  );
}
