/*
 * Checks the legal document screen and the texts behind it. The screen tests put an address in the
 * jsdom window, render, and look for the title and update date that belong to its type parameter.
 * The text tests read the document data without rendering, so a lost paragraph or section out of
 * order shows up as a changed count or numeral.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { legalDocuments } from '../../member/legalTexts';
import AgreementScreen from './page';

/**
 * Gives one number per section, so a paragraph that moves between sections is noticed even when
 * the total stays the same.
 */
const paragraphCounts = (kind: 'agreement' | 'privacy') =>
  legalDocuments[kind].sections.map((section) => section.paras.length);

describe('AgreementScreen', () => {
  // A missing or unknown type falls back to the agreement; only "privacy" picks the other text.
  it.each([
    ['', 'Orvalen用户服务协议', '更新日期：2026年9月7日'],
    ['?type=agreement', 'Orvalen用户服务协议', '更新日期：2026年9月7日'],
    ['?type=anything', 'Orvalen用户服务协议', '更新日期：2026年9月7日'],
    ['?type=privacy', 'Orvalen隐私政策', '更新日期：2026年9月28日'],
  ])('/agreement%s shows %s', (search, title, date) => {
    // The address has to be set before rendering, because the screen reads its query on the first
    // render.
    window.history.replaceState(null, '', `/agreement${search}`);
    render(<AgreementScreen />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(screen.getByText(date)).toBeInTheDocument();
  });
});

describe('legalDocuments', () => {
  it('holds the agreement in nine numbered sections', () => {
    expect(paragraphCounts('agreement')).toEqual([3, 4, 3, 3, 4, 2, 2, 1, 1]);
    const ordinals = ['一', '二', '三', '四', '五', '六', '七', '八', '九'];
    // The first two characters of each title are its numeral and the mark after it, such as "一、".
    expect(legalDocuments.agreement.sections.map((section) => section.title.slice(0, 2))).toEqual(
      ordinals.map((ordinal) => `${ordinal}、`),
    );
  });

  it('holds the privacy policy as an introduction and ten numbered sections', () => {
    expect(paragraphCounts('privacy')).toEqual([3, 9, 9, 8, 3, 3, 7, 1, 1, 1, 6]);
    // Index 0 is the unnumbered introduction. Once it is dropped, titles[0] is section one and
    // titles[9] section ten.
    const titles = legalDocuments.privacy.sections.slice(1).map((section) => section.title);
    expect(titles[0].startsWith('一、')).toBe(true);
    expect(titles[9].startsWith('十、')).toBe(true);
  });

  it('states the sharing rewards and names the company and its contacts', () => {
    // Joined without line breaks, because "." in the pattern below does not match one and the
    // three amounts may stand in different paragraphs.
    const services = legalDocuments.agreement.sections[1].paras.join('');
    expect(services).toMatch(/5%.*2%.*最高为50元/);
    const contact = legalDocuments.privacy.sections[10].paras.join('');
    expect(contact).toContain('Tessvik健康管理有限公司');
    expect(contact).toContain('service@orvalen.example');
    expect(legalDocuments.agreement.sections[8].paras[0]).toContain('400-820-3166');
  });
});
