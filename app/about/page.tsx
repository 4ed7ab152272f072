/*
 * Draws the about page: the server's modules when there are some, the built-in text when loading
 * failed or gave none, and a legal footer in every state. The page is fetched by its key,
 * normalised, and kept by `useLoad`, whose status decides the upper part. Outside links of the
 * footer go through `openOutside`, while agreement and home links stay within the app's router.
 */
import type { MouseEvent } from 'react';
import { Link } from 'wouter';
import { fetchCmsPage } from '../../api/pages';
import { legalFooter, officialSiteUrl } from '../../api/settings';
import { normalizePageModules } from '../../cms/normalizePageModules';
import { PageModuleRenderer } from '../../cms/PageModuleRenderer';
import { openOutside } from '../../native';
import { useLoad } from '../../widgets/useLoad';
import './about.css';

/**
 * The weights are texts for display and add up to 100%: 22 + 25 + 15 + 10 + 8 + 10 + 10. A change
 * to one needs a matching change to another.
 */
export const aboutModelDimensions = [
  { sign: '📏', name: '体型脂肪', weight: '22%' },
  { sign: '🔥', name: '核心代谢', weight: '25%' },
  { sign: '🛡️', name: '炎症免疫', weight: '15%' },
  { sign: '🥗', name: '生活方式', weight: '10%' },
  { sign: '✨', name: '皮肤外观', weight: '8%' },
  { sign: '🧠', name: '心态与睡眠', weight: '10%' },
  { sign: '🏃', name: '体能储备', weight: '10%' },
] as const;

/**
 * Gives the host without scheme, port or path. An address that cannot be parsed is returned whole,
 * so the link still has a text to tap.
 */
function hostName(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return url;
  }
}

/** A link of the footer to an outside site, opened outside the web view. */
function OutsideLink({ href, children }: { href: string; children: string }) {
  const onClick = (event: MouseEvent) => {
    // Stops the browser from following `href` itself, which would open the address a second time.
    // The attribute stays so that the element remains a real link with its address.
    event.preventDefault();
    openOutside(href);
  };
  return (
    <a href={href} target="_blank" rel="noopener noreferrer" onClick={onClick}>
      {children}
    </a>
  );
}

function BuiltInAbout() {
  return (
    <>
      <div className="about-hero">
        <div className="about-logo" aria-hidden="true">
          翎
        </div>
        <h2 className="about-heading">关于Brisona之旅</h2>
        <div className="about-company">{legalFooter.companyName}</div>
      </div>
      <section className="about-card">
        <p className="about-text">
          Brisona之旅以身体年龄健康模型为核心，为每一位追求健康与活力的人，提供可衡量、可追踪、可改善的健康方案。
        </p>
        <h3 className="about-subheading">健康模型维度</h3>
        <ul className="about-dimensions">
          {aboutModelDimensions.map((dimension) => (
            <li key={dimension.name} className="about-dimension">
              <span aria-hidden="true">{dimension.sign}</span>
              <span className="about-dimension-name">{dimension.name}</span>
              <span className="about-dimension-weight">{dimension.weight}</span>
            </li>
          ))}
        </ul>
        <h3 className="about-subheading">品牌故事</h3>
        <p className="about-text">
          Brisona之旅始于2019年。我们相信年龄只是一个数字，身体的状态才是真正的年龄。多年来，我们通过科学评估、个性化方案和持续追踪，
          帮助中年以后的朋友把健康管理落到每一天，让会员感受到身体更轻盈、精力更充沛。
        </p>
      </section>
    </>
  );
}

/**
 * `spaced` adds a second class and changes nothing else; it is set when server modules stand above
 * the footer.
 */
function LegalFooter({ spaced }: { spaced: boolean }) {
  return (
    <footer className={spaced ? 'about-footer about-footer-spaced' : 'about-footer'}>
      <div className="about-footer-company">{legalFooter.companyName}</div>
      <div>
        官网：<OutsideLink href={officialSiteUrl}>{hostName(officialSiteUrl)}</OutsideLink>
      </div>
      <div>
        ICP备案（APP）：<OutsideLink href={legalFooter.icpLink}>{legalFooter.icpNumber}</OutsideLink>
      </div>
      <div>
        网站公安备案：<OutsideLink href={legalFooter.policeLink}>{legalFooter.policeNumber}</OutsideLink>
      </div>
      <div>
        <Link href="/agreement?type=agreement">用户服务协议</Link>
        <span className="about-footer-bar">|</span>
        <Link href="/agreement?type=privacy">隐私政策</Link>
      </div>
    </footer>
  );
}

const ABOUT_PAGE_KEY = 'miniapp_about';

/**
 * A page without `modules` counts as an empty list. A failed fetch is not caught here: the
 * rejection reaches `useLoad` and becomes the 'failed' status. Being defined outside the
 * component, the loader stays the same function on each render.
 */
const loadAboutModules = async (pageKey: string) =>
  normalizePageModules((await fetchCmsPage(pageKey, 'app')).modules ?? []);

/** Route "/about": the club's about page from the server, else the built-in text. */
export default function AboutScreen() {
  const loaded = useLoad(ABOUT_PAGE_KEY, loadAboutModules);
  // Nothing while the page loads; the built-in text when it failed or has no modules.
  const modules = loaded.status === 'ready' ? loaded.value : loaded.status === 'failed' ? [] : undefined;

  // `modules` has three states here: undefined draws nothing above the footer, an empty list draws
  // the built-in text, a filled one draws the modules. Testing the length alone would not do,
  // since loading and empty would look alike and the built-in text would flash before the server's
  // page.
  return (
    <div className="about-page">
      {modules?.length ? <PageModuleRenderer modules={modules} /> : modules ? <BuiltInAbout /> : null}
      <LegalFooter spaced={Boolean(modules?.length)} />
      <div className="about-home">
        <Link href="/">← 返回首页</Link>
      </div>
    </div>
  );
}
