/**
 * Draws a fold-out introduction whose class lines come from a constant list, with the other lines
 * written into the markup. The component holds no state: the head button only calls onToggle, and
 * the body appears once the caller passes open back as true. While closed, the body is absent from
 * the document and not merely hidden.
 */
interface CampClass {
  sign: string;
  name: string;
  days: number;
  price: string;
  offer: string;
}

/**
 * Each name doubles as the React key of its line, so names must stay distinct. Prices are display
 * text and are not calculated with.
 */
const campClasses: readonly CampClass[] = [
  {
    sign: '🏠',
    name: '体验班',
    days: 7,
    price: '¥9,800',
    offer: '线下集训，通过基础训练体验训练营，另含14天线上辅导营。',
  },
  {
    sign: '🚀',
    name: 'Brisona启航班',
    days: 21,
    price: '¥29,800',
    offer: '完整训练周期，入营与结营对比身体指标，教授太极、站桩等功法。',
  },
  {
    sign: '👑',
    name: 'Brisona臻享班',
    days: 21,
    price: '¥68,800',
    offer: '包含启航班全部内容，另享体质分析服务，深度培养乐观心态。',
  },
];

interface CampClassIntroProps {
  open: boolean;
  onToggle: () => void;
}

/** The fixed introduction of the camp classes above the registration form. */
export function CampClassIntro({ open, onToggle }: CampClassIntroProps) {
  return (
    <div className="cms-form-intro">
      <button type="button" className="cms-form-intro-head" aria-expanded={open} onClick={onToggle}>
        <span>📖 21天训练营班级简介</span>
        <span className="cms-form-intro-toggle">{open ? '收起 ▲' : '展开 ▼'}</span>
      </button>
      {open ? (
        <div className="cms-form-intro-body">
          <p>🎓 三种核心班级，总有一款适合你</p>
          {campClasses.map((camp) => (
            <p key={camp.name}>
              {camp.sign} <strong>{camp.name}</strong>（{camp.days}天·{camp.price}）：{camp.offer}
            </p>
          ))}
          <p>💡 另有线上体验营（7天·¥1,200）与尊享班（21天+·¥98,800）可选。</p>
          <p>📞 报名后将有顾问与您联系，确认班次与入营时间。</p>
        </div>
      ) : null}
    </div>
  );
}
