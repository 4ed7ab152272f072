/*
 * Renders the storefront twice, once with a stored token and once with a failing catalogue, and
 * checks what is drawn in each case.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setFault } from '../../standin/core';
import VirtualServiceScreen from './page';

describe('VirtualServiceScreen', () => {
  it('lists the products with their price texts and the plan directions', async () => {
    localStorage.setItem('app-token', 'demo-u1-test0001');
    render(<VirtualServiceScreen />);
    const report = await screen.findByRole('link', { name: /身体年龄深度评估/ });
    expect(report).toHaveAttribute('href', '/virtual-detail?type=report');
    expect(report).toHaveTextContent('¥69 · +¥30 换长期权益');
    expect(screen.getByRole('link', { name: /体龄Renvia方案/ })).toHaveTextContent('会员价 ¥199');
    expect(screen.getByText('Renvia方案 · 7 大定制方向')).toBeInTheDocument();
    // textContent joins the number and the name without a space, so plan 2 reads '2血糖平稳'.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toContain('2血糖平稳');
    expect(screen.getByRole('link', { name: /会员中心/ })).toBeInTheDocument();
  });

  it('keeps its header, the services link and the footer line when the catalogue fails', async () => {
    setFault('/user/virtual-products', 'error');
    const { container } = render(<VirtualServiceScreen />);
    // This check and the next run right after the render, without waiting, so the header and the
    // link must not depend on the catalogue.
    expect(screen.getByRole('heading', { name: '🧬 体龄管家 · 虚拟服务' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: /我的服务/ })).toHaveAttribute('href', '/my-services');
    await screen.findByText('购买后可在「我的服务」中查看方案、进入课程学习、下载到手机');
    // A failed load draws nothing to wait for, so the test pauses 50 ms; checked at once, the
    // loading text could still be there.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(container.querySelectorAll('.virtual-service-product')).toHaveLength(0);
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});
