import type { PageModule } from '../../api/pages';
import { firstText, propsOf } from './moduleValues';

// A tag is a "<" directly followed by a letter, with a ">" somewhere after it.
const TAG = /<[A-Za-z][\s\S]*>/;

export interface TextContent {
  text: string;
  asHtml: boolean;
}

/** The text of a text module and whether it is drawn as HTML. */
export function textModuleContent(module: PageModule): TextContent {
  const props = propsOf(module);
  const text = firstText('', props.content, props.html);
  return { text, asHtml: module.templateId === 'rich_text' || TAG.test(text) };
}
