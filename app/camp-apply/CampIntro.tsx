/*
 * Renders the read-only cards of the camp page from the constants in campContent. The tiers come
 * from the same list as the form's choices, and both use formatCampPrice, so a changed fee shows
 * alike in both places. It takes no props and keeps no state.
 */
import { campApplyNotes, campClassTiers, formatCampPrice } from './campContent';

/** The fixed introduction: what the page is for, the tiers and their fees, the notes. */
export function CampIntro() {
  // The "共 5 档" in the heading is typed text, not the length of campClassTiers, so adding or
  // removing a tier means changing it too. The notes are numbered from their index, index 0
  // showing as "1.", and must be distinct because their text is the key.
  return (
    <>
      <section className="card camp-apply-card camp-apply-intro">
        <h2 className="camp-apply-intro-title">训练营预报名</h2>
        <p className="camp-apply-intro-text">
          填表仅为预报名、不参与付款。运营接受后，请到「活力商城」下单付款，付款完成后由客服安排编班入营。
        </p>
      </section>
      <section className="card camp-apply-card">
        <h3 className="camp-apply-heading">
          班级介绍与费用<span className="camp-apply-heading-note">共 5 档 · 整期费用</span>
        </h3>
        {campClassTiers.map((tier) => (
          <div key={tier.classType} className="camp-apply-tier">
            <div className="camp-apply-tier-head">
              <span className="camp-apply-tier-name">{tier.name}</span>
              <span className="camp-apply-price">{formatCampPrice(tier.price)}</span>
            </div>
            <div className="camp-apply-tier-line">
              <span className="camp-apply-tag">{tier.duration}</span>
              {tier.tip}
            </div>
          </div>
        ))}
        <p className="camp-apply-small">
          费用为整期课程费用，不含往返交通与个人消费；最终价格与开课安排以「活力商城」下单页及客服通知为准。
        </p>
      </section>
      <section className="card camp-apply-card">
        <h3 className="camp-apply-heading">注意事项</h3>
        <ol className="camp-apply-notes">
          {campApplyNotes.map((note, index) => (
            <li key={note}>
              {index + 1}. {note}
            </li>
          ))}
        </ol>
        <p className="camp-apply-limit">
          <strong>身体条件限制：</strong>
          患有健康告知所列严重疾病或处于特殊身体状况者，请勿报名，完整情形见下方《健康告知》。
        </p>
      </section>
    </>
  );
}
