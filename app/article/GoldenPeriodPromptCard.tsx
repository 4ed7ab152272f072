import { Link } from 'wouter';

/** Ends the articles about the golden period with the way into its self-test. */
export function GoldenPeriodPromptCard() {
  return (
    <section className="card article-card golden-prompt">
      <h3 className="golden-prompt-title">🧭 开始你的黄金期评估</h3>
      <p className="golden-prompt-text">
        只需回答几道题，即可得出你当前所处的生命品质维护阶段，并获得针对性维护建议
      </p>
      <Link href="/golden-period" className="button-primary golden-prompt-link">
        开始评估 ›
      </Link>
    </section>
  );
}

/** Whether an article's title calls for the golden-period card. */
export function isGoldenPeriodArticle(title: string): boolean {
  return title.includes('黄金期评估') || title.includes('生命品质');
}
