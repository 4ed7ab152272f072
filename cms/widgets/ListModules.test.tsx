/*
 * Tests the product and article lists by rendering them with small hand-written modules and
 * reading the resulting DOM. Taps are checked through the real navigation: a click must change
 * window.location, which is read back as path plus query. That location is shared by the tests, so
 * it is reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { PageModule } from '../../api/pages';
import { navigate } from '../../navigation/navigate';
import { ArticleListModule } from './ArticleListModule';
import { ProductListModule } from './ProductListModule';

const here = () => window.location.pathname + window.location.search;

beforeEach(() => navigate('/p?pageKey=yangshengzhuanqu', { replace: true }));

describe('ProductListModule', () => {
  const products = [
    { _id: 'P1', name: '深海鱼油软胶囊', image: 'http://cdn.example/fish.jpg', priceFormatted: '168.00' },
    { _id: 'P2', name: '无糖燕麦', image: '' },
  ];
  const draw = (props: Record<string, unknown>, data: unknown = products) =>
    render(<ProductListModule module={{ templateId: 'product_list', props, data } as PageModule} />);
  // A default parameter also steps in for an explicit undefined, so draw would replace missing
  // data with the two products. This helper passes the data on as it is.
  const drawData = (data: unknown) =>
    render(<ProductListModule module={{ templateId: 'product_list', data } as PageModule} />);

  it('draws the cards with their pictures and price, and opens a product', () => {
    draw({ title: '本月推荐' });
    expect(screen.getByRole('heading', { name: '本月推荐' })).toBeInTheDocument();
    // The http address of the product must come out as https.
    expect(screen.getByRole('img', { name: '深海鱼油软胶囊' })).toHaveAttribute(
      'src',
      'https://cdn.example/fish.jpg',
    );
    expect(screen.getByText('¥168.00')).toBeInTheDocument();
    // A product without a price text shows no price line, a missing picture leaves the grey field.
    expect(screen.getAllByText(/^¥/)).toHaveLength(1);
    expect(screen.getAllByRole('img')).toHaveLength(1);
    fireEvent.click(screen.getByRole('link', { name: /无糖燕麦/ }));
    expect(here()).toBe('/product?id=P2');
  });

  it('hides prices only when showPrice is exactly false', () => {
    draw({ showPrice: false });
    expect(screen.queryByText('¥168.00')).toBeNull();
    // This adds a second list beside the first instead of replacing it. The one price found
    // afterwards must come from this list, since the first still hides its own.
    draw({ showPrice: 0 });
    expect(screen.getByText('¥168.00')).toBeInTheDocument();
  });

  // Each inner array is one argument list: [[]] passes an empty list, and [[null, 3]] a list whose
  // entries are not records.
  it.each([[[]], [undefined], ['not a list'], [[null, 3]]])('with data %j shows the empty line', (data) => {
    drawData(data);
    expect(screen.getByText('暂无商品')).toBeInTheDocument();
  });

  it('draws a product without id as a card that cannot be tapped', () => {
    drawData([{ name: '试用装' }]);
    // The card keeps its link role without an id; aria-disabled is what marks it as inert.
    expect(screen.queryByRole('link')).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('ArticleListModule', () => {
  const articles = [
    {
      _id: 'A1',
      title: '秋冬进补的三个误区',
      cover: '/images/a1.png',
      category: '饮食',
      createdAtFormatted: '2026-11-02',
    },
    { _id: 'A2', title: '每天十分钟的肩颈操' },
  ];
  const draw = (props: Record<string, unknown> = {}) =>
    render(<ArticleListModule module={{ templateId: 'article_list', props, data: articles }} />);

  it('draws rows with cover, category and date and opens an article', () => {
    const { container } = draw();
    const rows = container.querySelectorAll('.article-row');
    expect(rows[0].querySelector('img')).toHaveAttribute('src', '/images/a1.png');
    // The second article has no cover, so its row must begin with the body, with no empty picture
    // box before it.
    expect(rows[1].firstElementChild).toHaveClass('article-row-body');
    expect(screen.getByText('饮食')).toBeInTheDocument();
    expect(screen.getByText('2026-11-02')).toBeInTheDocument();
    fireEvent.click(screen.getByText('每天十分钟的肩颈操'));
    expect(here()).toBe('/article?id=A2');
  });

  it('leaves out covers and dates when switched off', () => {
    const { container } = draw({ showImage: false, showDate: false });
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByText('2026-11-02')).toBeNull();
    // The category has no switch among these two and must survive both.
    expect(screen.getByText('饮食')).toBeInTheDocument();
  });
});
