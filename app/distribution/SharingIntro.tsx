/** What a member sees before switching sharing on; its figures are part of the text, not the server's rates. */
export function SharingIntro({ switching, onSwitchOn }: { switching: boolean; onSwitchOn: () => void }) {
  // The caller owns the switching state: while it is true the button is disabled, so a second
  // press can't call onSwitchOn again, and the caller has to reset it after a failure to allow
  // another try. The percentages and the cap are literals, so a change of terms means editing the
  // text. By these figures a first-level purchase reaches the ¥50 cap at ¥1000 (5%) and a
  // second-level one at ¥2500 (2%). The word in each pair doubles as the React key and must stay
  // distinct.
  return (
    <>
      <section className="card sharing-card sharing-intro">
        <div className="sharing-intro-sign" aria-hidden="true">
          🤝
        </div>
        <h2 className="sharing-intro-heading">健康同行 · 感谢回馈</h2>
        <p className="sharing-intro-line">
          注册会员即可开启健康分享，与好友同行健康之路，好友真实受益后平台向您表达感谢
        </p>
        <div className="sharing-intro-words">
          {[
            ['同行', '传递健康价值'],
            ['伙伴', '结识同行人'],
            ['感谢', '真实消费回馈'],
          ].map(([word, caption]) => (
            <div key={word} className="sharing-intro-word">
              <strong>{word}</strong>
              <span>{caption}</span>
            </div>
          ))}
        </div>
        <button
          type="button"
          className="button-primary sharing-button"
          disabled={switching}
          onClick={onSwitchOn}
        >
          {switching ? '开启中...' : '开启健康分享'}
        </button>
      </section>
      <section className="card sharing-card">
        <h3 className="sharing-card-title">同行说明</h3>
        <ol className="sharing-notes">
          <li>任何注册会员均可开启健康分享，无需申请、无需审核。</li>
          <li>
            好友真实消费后，平台按一级好友消费额的 5%、二级好友消费额的 2% 向您表达感谢，单笔感谢回馈最高
            ¥50。
          </li>
          <li>提现无门槛，可提现余额可全部提现；单笔提现 800 元以内无需预扣个人所得税。</li>
          <li>健康分享只有两级：您直接分享的好友，以及好友分享的好友。</li>
          <li className="sharing-notes-highlight">
            感谢回馈只与好友的真实消费有关，与分享次数、注册人数无关；本活动不以拉人头为目的、不收取任何入门费用，遵守微信平台规则及国家法律法规。
          </li>
        </ol>
      </section>
    </>
  );
}
