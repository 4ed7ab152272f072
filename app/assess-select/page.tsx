/*
 * Offers the choice between the basic and the deep assessment, one card each. The basic card links
 * straight to its form, while the deep card opens a dialog on this screen. The deep offer is read
 * once and feeds both the price on the card and the dialog, so the two cannot differ.
 */
import { useState } from 'react';
import { Link } from 'wouter';
import { useDeepOffer } from '../../assessment/deep/useDeepOffer';
import { DeepAssessmentDialog } from './DeepAssessmentDialog';
import './assessSelect.css';

/**
 * Printed on both cards, so a change of wording reaches them together.
 */
const STANDARD_LINE = '评估依据：Q/ORV 001—2026 企业标准';

/**
 * Each text doubles as its React key, so the points within one list must differ. Only the basic
 * card uses this list: the deep card is a button as a whole, and HTML allows no `ul` inside a
 * button, so its points are spans.
 */
function Points({ points }: { points: readonly string[] }) {
  return (
    <ul className="assess-select-points">
      {points.map((point) => (
        <li key={point}>{point}</li>
      ))}
    </ul>
  );
}

export default function AssessmentChooserScreen() {
  const offer = useDeepOffer();
  // The dialog is mounted only while this is true, so any state inside it starts afresh at each
  // opening.
  const [dialogOpen, setDialogOpen] = useState(false);

  return (
    <div className="assess-select-screen">
      <div className="assess-select-space-above" />
      <h1 className="assess-select-title">Brisona之旅</h1>
      <p className="assess-select-subtitle">测出您的真实身体年龄</p>

      <section className="card assess-select-card assess-select-card-basic">
        <div className="assess-select-card-head">
          <span aria-hidden="true">🌿</span>
          <span className="assess-select-card-name">基础评估</span>
          <span className="assess-select-tag assess-select-tag-green">⚡ 快速初筛</span>
        </div>
        <p className="assess-select-card-line">简单自测出结果 · 无设备也能测</p>
        <p className="assess-select-standard">{STANDARD_LINE}</p>
        <Points
          points={['✓ 身体年龄 + 4维度拆解', '✓ 个性化改善建议', '✓ 会员解锁 AI 十年画像', '✓ 结果即测即出']}
        />
        <Link href="/assess-basic" className="assess-select-start">
          ⚡ 立即开始 <span aria-hidden="true">›</span>
        </Link>
      </section>

      <button
        type="button"
        className="card assess-select-card assess-select-card-deep"
        aria-haspopup="dialog"
        onClick={() => setDialogOpen(true)}
      >
        <span className="assess-select-card-head">
          <span aria-hidden="true">🔬</span>
          <span className="assess-select-card-name">深度评估</span>
          <span className="assess-select-price">单次 ¥{offer.price}</span>
          <span className="assess-select-tag assess-select-tag-orange">🎯 含体检指标</span>
        </span>
        <span className="assess-select-card-line">指标只是表象，找根源给方案</span>
        <span className="assess-select-standard">{STANDARD_LINE}</span>
        <span className="assess-select-points">
          <span>✓ 7维度深度模型</span>
          <span>✓ 含10项健康指标</span>
          <span>✓ 体龄围度短板</span>
          <span>✓ 体龄变化趋势</span>
          <span className="assess-select-point-wide">✓ 会员+¥30 长期不限次数复测</span>
        </span>
        <span className="assess-select-teaser">
          <span aria-hidden="true">🔮</span>
          <span>
            <strong>十年AI画像 · 评估后即可解锁</strong>
            <span>如果什么都不改变，10年后的你是什么样？</span>
          </span>
        </span>
        <span className="assess-select-deep-bar">
          🎯 开始深度评估 <span aria-hidden="true">›</span>
        </span>
      </button>

      <p className="assess-select-footer">
        🔒 数据加密传输 · 基础评估报告保存30天，深度评估报告注册会员后长期保存
      </p>
      <div className="assess-select-space-below" />
      {dialogOpen ? <DeepAssessmentDialog offer={offer} onClose={() => setDialogOpen(false)} /> : null}
    </div>
  );
}
