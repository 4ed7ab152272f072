/*
 * Renders the image, compose, video and notice widgets and checks the markup and inline styles
 * that result from their settings. Each test builds a module with the helper, renders it and looks
 * up elements by class, tag or text, so the class names used here are part of what the widgets
 * must keep. The video test also replaces IntersectionObserver, because loading there depends on
 * the player coming into view.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PageModule } from '../../api/pages';
import { ImageComposeModule } from './ImageComposeModule';
import { ImageModule } from './ImageModule';
import { NoticeModule } from './NoticeModule';
import { VideoModule } from './VideoModule';

/**
 * Props and style are unknown and the result is cast, so a test can pass a text or null where a
 * record belongs.
 */
function module(templateId: string, props: unknown, style: unknown = {}): PageModule {
  return { templateId, moduleId: 'm1', props, style } as PageModule;
}

describe('ImageModule', () => {
  it('draws the picture lazily across its width, clipped to the corners', () => {
    const { container } = render(
      <ImageModule module={module('image', { src: 'http://cdn.example.com/a.jpg' }, { borderRadius: 8 })} />,
    );
    expect(container.querySelector('.cms-image')).toHaveStyle({ width: '100%', borderRadius: '8px' });
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://cdn.example.com/a.jpg');
    expect(container.querySelector('img')).toHaveAttribute('loading', 'lazy');
  });

  // The text "a.jpg" is not a record, so it is read as empty props and not as an address. The
  // outer block is still rendered, only without children.
  it.each([
    ['no picture', {}],
    ['props of the wrong type', 'a.jpg'],
  ])('with %s is an empty block', (_name, props) => {
    const { container } = render(<ImageModule module={module('image_single', props)} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});

describe('ImageComposeModule', () => {
  it('lays the layers over the background and the text above them', () => {
    const { container } = render(
      <ImageComposeModule
        module={module('image_compose', {
          backgroundImage: 'bg.jpg',
          images: [
            { src: 'tea.png', x: 10, y: 20, width: 40, rotate: 15, zIndex: 2 },
            { src: 'leaf.png', opacity: 0 },
          ],
          overlayText: '秋季养生\n润燥为先',
          overlayTextBg: 'rgba(0,0,0,0.4)',
          overlayTextPos: 'top',
          overlayTextAlign: 'right',
        })}
      />,
    );
    // The destructuring relies on the layers standing in the document in the order of the images
    // list, whatever their zIndex: tea has 2, leaf the default 1.
    const [tea, leaf] = container.querySelectorAll<HTMLElement>('.cms-compose-layer');
    expect(tea).toHaveStyle({
      left: '10%',
      top: '20%',
      width: '40%',
      transform: 'rotate(15deg)',
      zIndex: '2',
    });
    expect(tea).toHaveStyle({ opacity: '1' });
    // Guards against treating 0 as absent: a fallback by truthiness would draw this layer fully
    // opaque.
    expect(leaf).toHaveStyle({ opacity: '0' });
    expect(container.querySelector('.cms-compose-background')).toHaveAttribute('src', 'bg.jpg');
    const band = container.querySelector('.cms-compose-band.top') as HTMLElement;
    // The band is a flex row, so aligning right takes two styles: justifyContent moves the text
    // box to the edge, and textAlign, checked below, aligns the lines inside it.
    expect(band).toHaveStyle({ justifyContent: 'flex-end' });
    // Reading textContent directly compares the line break exactly, whereas a matcher that
    // normalizes white space would let its loss pass.
    expect(band.textContent).toBe('秋季养生\n润燥为先');
    expect(band.firstElementChild).toHaveStyle({ borderRadius: '4px', textAlign: 'right' });
  });

  // Null props and style are both read as empty records, so the area still gets its default height
  // and colour instead of failing on a property access.
  it('without content is the fallback colour at its default height', () => {
    const { container } = render(<ImageComposeModule module={module('image_compose', null, null)} />);
    expect(container.querySelector('.cms-compose')).toHaveStyle({
      height: '300px',
      backgroundColor: '#f0f0f0',
    });
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('VideoModule', () => {
  it('plays inline, showing the still, and loads its metadata only once in view', () => {
    // Holds the callback the component gives its observer, so the test can decide when the player
    // comes into view.
    let inView: ((entries: { isIntersecting: boolean }[]) => void) | undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof inView) {
          inView = callback;
        }
        /**
         * Observing does nothing here, so no report arrives until the test calls inView itself.
         */
        observe() {}
        disconnect() {}
      },
    );
    const { container } = render(
      <VideoModule module={module('video', { videoUrl: 'https://v.example.com/a.mp4', poster: 'p.jpg' })} />,
    );
    const video = container.querySelector('video') as HTMLVideoElement;
    expect(video).toHaveAttribute('src', 'https://v.example.com/a.mp4');
    expect(video).toHaveAttribute('poster', 'p.jpg');
    expect(video).toHaveAttribute('preload', 'none');
    // A report of not being in view must leave preload at "none"; observers also report elements
    // that are outside the view. Wrapping the call in act applies the state change before the next
    // check.
    act(() => inView?.([{ isIntersecting: false }]));
    expect(video).toHaveAttribute('preload', 'none');
    act(() => inView?.([{ isIntersecting: true }]));
    expect(video).toHaveAttribute('preload', 'metadata');
    vi.unstubAllGlobals();
    expect(video).toHaveAttribute('playsinline');
    expect(video.controls).toBe(true);
    expect(video).toHaveStyle({ height: '220px' });
  });

  // The two rows reach the card by different ways: the first has an address that the mode
  // suppresses, the second has none. Its empty title also shows that an empty text gets the
  // default title.
  it.each([
    ['in the channels mode', { videoMode: 'channels', videoUrl: 'https://v.example.com/a.mp4' }],
    ['without an address', { title: '' }],
  ])('draws the channel card %s', (_name, props) => {
    const { container } = render(<VideoModule module={module('video', props)} />);
    expect(container.querySelector('video')).toBeNull();
    expect(screen.getByText('视频号')).toBeInTheDocument();
    expect(screen.getByText('观看完整视频')).toBeInTheDocument();
    expect(screen.getByText('请在微信「发现 → 视频号」搜索「Orvalen」观看')).toBeInTheDocument();
    expect(container.querySelector('.cms-video-card')).toHaveStyle({ height: '180px' });
    // Neither row has a still, so there is nothing for a veil to darken and it must be absent.
    expect(container.querySelector('.cms-video-card-veil')).toBeNull();
  });

  // With coverImage as the only still, the card shows it and adds the veil, the counterpart of the
  // check above.
  it('lays the still under a veil on the card', () => {
    const { container } = render(
      <VideoModule module={module('video', { coverImage: 'c.jpg', videoMode: 'channels' })} />,
    );
    expect(container.querySelector('.cms-video-card-still')).toHaveAttribute('src', 'c.jpg');
    expect(container.querySelector('.cms-video-card-veil')).not.toBeNull();
  });
});

describe('NoticeModule', () => {
  // Empty props must still give a complete notice: default text, sign, colour and size.
  it('scrolls the default text behind the default sign', () => {
    const { container } = render(<NoticeModule module={module('notice', {})} />);
    expect(screen.getByText('公告内容')).toHaveClass('cms-notice-text');
    expect(screen.getByText('📢')).toBeInTheDocument();
    expect(container.firstElementChild).toHaveStyle({ color: '#FF8A65', fontSize: '13px' });
  });
});
