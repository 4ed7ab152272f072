/*
 * Draws blocks of the home that mostly act as links: a tap anywhere on a card or tile opens its
 * route, and only the strip of figures leads nowhere. Wording and figures that vary arrive as
 * props, except the body age, which its card reads itself through storedBodyAge. The blocks share
 * no state, so one can be moved or left out without touching the others.
 */
import { useState } from 'react';
import { Link } from 'wouter';
import type { HomeSiteStats } from '../content/homeDefaults';
import { OwnPicture } from './OwnPicture';
import { storedBodyAge } from './storedBodyAge';

/**
 * The mark changes only the look: the icon becomes a robot and a badge follows the placeholder,
 * while the link leads to /search either way.
 */
export function SearchEntry({ placeholder, aiMark }: { placeholder: string; aiMark: boolean }) {
  return (
    <Link href="/search" className="home-search">
      <span aria-hidden="true">{aiMark ? '🤖' : '🔍'}</span>
      <span className="home-search-text">{placeholder}</span>
      {aiMark ? <span className="home-search-ai">AI</span> : null}
    </Link>
  );
}

/**
 * The reader is handed to useState uncalled, so React runs it for the first render only and later
 * renders keep that value.
 */
export function BodyAgeCard() {
  // Read once per opening: the home starts over each time it is shown.
  const [bodyAge] = useState(storedBodyAge);
  // A falsy body age, such as null or 0, draws the pill in place of the result. Both are plain
  // spans inside the one link, so a tap on "查看报告" and one on "立即评估" lead to the same route.
  return (
    <Link href="/assess-select" className="card home-card home-assess">
      <div className="home-assess-heading">测测你的「身体年龄」</div>
      <OwnPicture
        className="home-assess-hero"
        src="/images/assessment-hero.jpg"
        fetchPriority="high"
        alt="身体年龄评估"
        width={640}
        height={280}
      />
      <p className="home-assess-line">读懂身体的真实状态，洞察衰老速度</p>
      <p className="home-assess-line home-assess-sub">十年AI画像 · 提前看见10年后的你</p>
      {bodyAge ? (
        <div className="home-assess-result">
          <span>我的身体年龄</span>
          <span>
            <strong className="home-assess-age">{bodyAge}</strong>岁
          </span>
          <span className="home-assess-report">查看报告 ›</span>
        </div>
      ) : (
        <span className="button-primary home-pill home-assess-pill">立即评估</span>
      )}
    </Link>
  );
}

export function DuoTiles() {
  return (
    <div className="home-duo">
      <Link href="/health-checkin" className="card home-duo-item">
        <span className="home-duo-icon">📝</span>
        <span>
          <span className="home-duo-title">今日健康打卡</span>
          <span className="home-duo-sub">记录今日数据</span>
        </span>
      </Link>
      <Link href="/daily-card" className="card home-duo-item">
        <span className="home-duo-icon">🌅</span>
        <span>
          <span className="home-duo-title">每日问候卡</span>
          <span className="home-duo-sub">每日一句问候</span>
        </span>
      </Link>
    </div>
  );
}

/**
 * A count of 0 is drawn as 0, since React renders the number zero; no figure hides its tile.
 */
export function StatsStrip({ stats }: { stats: HomeSiteStats }) {
  return (
    <div className="card home-card home-stats">
      <div>
        <strong>{stats.assessedCount}</strong>
        <span>人完成测评</span>
      </div>
      <div>
        <strong>{stats.cityCount}</strong>
        <span>覆盖城市</span>
      </div>
    </div>
  );
}

/**
 * The page is named by pageKey in the query, so the path /p alone does not tell which page opens.
 */
export function CampBanner() {
  return (
    <Link href="/p?pageKey=xunlianyingbaoming" className="home-camp">
      <span className="home-camp-icon">🎯</span>
      <span className="home-camp-text">
        <span className="home-camp-title">Brisona之旅21天训练营</span>
        <span className="home-camp-sub">21天，从知道到做到 · 养成受益一生的健康习惯</span>
      </span>
      <span className="button-primary home-pill home-camp-pill">立即报名 ›</span>
    </Link>
  );
}
