/*
 * Draws a contact card with a call link and a button that copies the WeChat id. The button's
 * wording follows a short-lived toast: a tap runs the copy, its outcome becomes the toast's text,
 * and that text picks the wording from copyLabels. The link and the button each appear only when
 * there is something to call or copy.
 */
import { isRecord } from '../../lib/readers';
import { copyToClipboard } from '../../native';
import { useToast } from '../../widgets/useToast';
import type { ModuleWidgetProps } from '../moduleWidgetProps';
import { serviceSign, wechatCopyText } from './contactCard';
import {
  cssValue,
  firstText,
  marginWithinSlot,
  pixelsValue,
  propsOf,
  shownText,
  styleOf,
  textValue,
} from './moduleValues';
import './CustomerServiceModule.css';

const COPY_NOTE_MS = 1800;
/**
 * Keyed by the toast's text. The empty key is the resting state, when no copy result is on show.
 */
const copyLabels = {
  '': '复制微信号',
  copied: '已复制微信号',
  failed: '复制失败，请长按微信号复制',
} as const;

/**
 * Taken from the keys above, so a result that has no wording does not compile. The empty key is
 * excluded because a finished copy has to report one of the other two.
 */
type CopyResult = Exclude<keyof typeof copyLabels, ''>;

/** The club's contact card: call and copy the WeChat id. */
export function CustomerServiceModule({ module }: ModuleWidgetProps) {
  const props = propsOf(module);
  const style = styleOf(module);
  // A second copy shows its result for the full time.
  const copyResult = useToast<CopyResult>({ ms: COPY_NOTE_MS, timers: 'restart' });

  const phone = textValue(props.phone);
  const wechatId = textValue(props.wechatId);
  // May be shorter than the id shown on the card: "abc123（客服）" is displayed whole but copied as
  // "abc123". An id that starts with a bracket leaves nothing to copy, so the button is dropped
  // while the id line stays.
  const copied = wechatCopyText(wechatId);
  // A nested colour is read only from a record, and is then offered ahead of the flat
  // backgroundColor.
  const background = isRecord(style.background) ? style.background.bgColor : undefined;

  const copy = async () => {
    copyResult.show(await copyToClipboard(copied));
  };

  return (
    <div
      className="service-card"
      style={{
        background: firstText('#1B5E3A', background, style.backgroundColor),
        color: firstText('#ffffff', style.textColor),
        padding: cssValue('14px', style.padding),
        borderRadius: pixelsValue(style.borderRadius, 8),
        marginTop: cssValue('0px', marginWithinSlot(style.marginTop)),
      }}
    >
      <div className="service-card-head">
        <span className="service-card-sign" aria-hidden="true">
          {serviceSign(props.serviceType)}
        </span>
        <div>
          <div className="service-card-title">{shownText('联系客服', props.title)}</div>
          <div className="service-card-sub">{shownText('专业顾问为您服务', props.subTitle)}</div>
        </div>
      </div>
      {(phone || copied) && (
        <div className="service-card-actions">
          {phone && (
            <a className="service-card-pill" href={`tel:${phone}`}>
              拨打电话 {phone}
            </a>
          )}
          {copied && (
            <button className="service-card-pill" onClick={copy}>
              {copyLabels[copyResult.text]}
            </button>
          )}
        </div>
      )}
      {wechatId && <div className="service-card-wechat">微信号：{wechatId}</div>}
    </div>
  );
}
