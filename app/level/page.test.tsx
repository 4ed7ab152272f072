/*
 * Checks the level screen against profiles answered by a mocked server: the progress card, the
 * growth breakdown, the list of levels and the fallback for an unknown level. Most tests go
 * through one helper that signs in and sets the profile; the visitor test renders without it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { saveSession } from '../../api/session';
import { server } from '../../test/setup';
import MemberLevelScreen from './page';

/**
 * The session and the handler must be in place before the render, because the screen asks for the
 * profile as soon as it mounts.
 */
function openWith(profile: Record<string, unknown>) {
  saveSession('demo-u1-test0001');
  server.use(http.get('*/kelvora-web/api/user/profile', () => HttpResponse.json({ code: 0, data: profile })));
  return render(<MemberLevelScreen />);
}

describe('MemberLevelScreen', () => {
  it('shows a visitor "加载中..." and then nothing', async () => {
    const { container } = render(<MemberLevelScreen />);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });

  it('shows the progress to the next level with amounts in thousands', async () => {
    openWith({
      memberLevel: 2,
      memberNo: 'OV1',
      totalSpending: 9000,
      referralGrowth: 0,
      availablePoints: 80,
    });
    // Level 2 runs from 3000 to 15000, so 9000 is (9000 - 3000) / 12000 = 50%, with 15000 - 9000 =
    // 6000 still missing.
    expect(await screen.findByText('50%')).toBeInTheDocument();
    expect(
      screen.getByText('再积累 ¥6,000 有效成长值升级 金卡VIP会员（有效成长值满 ¥15,000）'),
    ).toBeInTheDocument();
    expect(screen.getByText('¥9,000')).toBeInTheDocument();
    // With a referral growth of 0 the breakdown line is left out.
    expect(screen.queryByText(/累计消费/)).toBeNull();
    const reached = [...document.querySelectorAll('.level-row-reached .level-row-name')].map(
      (row) => row.textContent,
    );
    // 9000 passes the thresholds 0 and 3000 only. The mark 当前 sits inside the name element, so its
    // text is joined to the name.
    expect(reached).toEqual(['普通会员', '银卡会员当前']);
    expect(screen.getByText('商品折扣规则：').parentElement?.textContent).toBe(
      '商品折扣规则：实物商品享受等级折扣（普通会员无折扣、银卡9折、金卡8折、黑钻7.5折）；服务类商品（训练营、体质分析、俱乐部、会员）“不参与折扣”，仅累计积分与健康贡献值。',
    );
  });

  it('shows the breakdown of growth from referrals and the server level name', async () => {
    openWith({ memberLevel: 1, levelName: '普通会员（体验）', totalSpending: 1200, referralGrowth: 500 });
    expect(await screen.findByText('有效成长值 = 累计消费 ¥1,200 + 推荐回馈 ¥500')).toBeInTheDocument();
    // The level name from the server wins over the name in the tier table.
    expect(screen.getByText('普通会员（体验）')).toBeInTheDocument();
    expect(screen.getByText('会员号 —')).toBeInTheDocument();
  });

  it.each([
    [4, '7.5折', '💎'],
    [5, '无折扣', '🌱'],
  ])(
    'level %s shows no progress card, the discount %s and the icon %s',
    async (memberLevel, discount, icon) => {
      // Level 4 has no next row. Level 5 matches no row at all, so the card falls back to row 1
      // and no row carries the 当前 mark, although 200000 reaches every threshold.
      openWith({ memberLevel, totalSpending: 200000 });
      expect(await screen.findByText(discount, { selector: '.level-figure-value' })).toBeInTheDocument();
      expect(document.querySelector('.level-icon')).toHaveTextContent(icon);
      expect(screen.queryByText(/^距/)).toBeNull();
      expect(screen.queryAllByText('当前')).toHaveLength(memberLevel === 4 ? 1 : 0);
    },
  );
});
