/*
 * Supplies the constants that the introduction, the form and its check share, so that a text or
 * fee is changed in one place. The lists are shown in the order they have here.
 */
import { withThousands } from '../../lib/thousands';

// The fixed texts of the camp pre-registration: the class tiers, the start months, the notes and
// the health notice.

export interface CampClassTier {
  /**
   * Identifies the tier: it is the React key, the value stored in the form and the one sent with
   * the registration, so it must be unique.
   */
  classType: string;
  name: string;
  duration: string;
  /** Whole yuan. */
  price: number;
  tip: string;
}

export const campName = 'Brisona之旅21天训练营';

export const campClassTiers: readonly CampClassTier[] = [
  {
    classType: 'online',
    name: '线上体验营',
    duration: '7天',
    price: 1200,
    tip: '线上打卡+教练指导，体验费可抵扣线下班',
  },
  {
    classType: 'experience',
    name: '体验班',
    duration: '7天',
    price: 9800,
    tip: '线下集训+基础训练，感受训练营氛围',
  },
  {
    classType: 'starter',
    name: '启航班',
    duration: '21天',
    price: 29800,
    tip: '完整训练周期，改善体质重塑体态',
  },
  {
    classType: 'premium',
    name: '臻享班',
    duration: '21天',
    price: 68800,
    tip: '含体质分析服务+文化交流活动，达观心态养成',
  },
  {
    classType: 'supreme',
    name: '尊享班',
    duration: '21天+',
    price: 98800,
    tip: '专家细胞方案+深度个性化管理',
  },
];

/**
 * Gives "¥29,800" for 29800.
 */
export const formatCampPrice = (price: number): string => `¥${withThousands(price)}`;

/**
 * The first entry is the month an empty form starts with, so the list must not become empty.
 */
export const campStartMonths: readonly string[] = ['2026-09', '2026-10', '2026-11', '2026-12'];

/**
 * Each line is its own React key, so no two may be equal.
 */
export const campHealthExclusions: readonly string[] = [
  '严重心脑血管疾病：近期发生过心梗、脑卒中，或高血压、心律失常未得到控制',
  '严重肝肾功能衰竭、正在治疗中的恶性肿瘤、重度贫血',
  '妊娠期、产后 6 个月内，骨折或急性损伤尚未痊愈',
  '传染病活动期、精神疾病急性发作期',
  '其他经医生建议不宜进行饮食调整与运动训练的情况',
];

export const campApplyNotes: readonly string[] = [
  '本页仅收集预报名信息，不产生任何付款；运营接受后，请到「活力商城」下单付款，付款完成后由客服安排编班入营。',
  '每批名额有限，按预报名先后顺序并经审核确定；满班即开，开营时间以客服通知为准。',
  '带家属随行属发售期限量优惠，每批设有额度上限，此处仅登记意向。',
  '年龄、身高、体重及既往病史用于编班与制定训练方案，请务必如实填写。',
  '如需取消或改期，请联系客服，按《Brisona之旅健康管理训练营协议》办理。',
];
