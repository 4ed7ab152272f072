import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../api/settings';
import { isCloudDownloadAddress, loadCanvasImage } from './images';

describe('isCloudDownloadAddress', () => {
  // The host must equal the domain or end with a dot plus the domain: `eviltcb.qcloud.la` ends
  // with the same letters but not with `.tcb.qcloud.la`, so it is refused.
  it.each([
    ['https://env-1.tcb.qcloud.la/face/aged.jpg', true],
    ['HTTP://ENV-1.TCB.QCLOUD.LA/a.jpg', true],
    ['https://tcb.qcloud.la/a.jpg', true],
    ['https://evil-tcb.qcloud.la.example.com/a.jpg', false],
    ['https://eviltcb.qcloud.la/a.jpg', false],
    ['https://example.com/?next=tcb.qcloud.la', false],
    ['blob:https://app.example/1234', false],
    ['data:image/png;base64,AAAA', false],
    ['/images/demo/face.svg', false],
    ['', false],
  ])('%j → %j', (address, proxied) => {
    expect(isCloudDownloadAddress(address, 'tcb.qcloud.la')).toBe(proxied);
  });
});

describe('loadCanvasImage', () => {
  const fetched: string[] = [];

  beforeEach(() => {
    // Emptied in place, because the `fetch` stub and the tests share this one array.
    fetched.length = 0;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (address: string) => {
        fetched.push(address);
        return address.includes('missing') ? new Response('', { status: 404 }) : new Response('x');
      }),
    );
    // Decoding answers at once: an address that names "broken" does not decode.
    vi.stubGlobal(
      'Image',
      class {
        onload = () => {};
        onerror = () => {};
        set src(value: string) {
          // The handlers are looked up when the timer fires, after the `src` setter has returned.
          setTimeout(() => (value.includes('broken') ? this.onerror() : this.onload()));
        }
      },
    );
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:local-1');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  });

  afterEach(() => {
    // Two separate undo steps: this one puts back `fetch` and `Image`, the next one the spied
    // `URL` functions.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('fetches a cloud picture through the image proxy with its whole address encoded', async () => {
    const address = 'https://env-1.tcb.qcloud.la/face/aged.jpg?sign=a&t=1';
    expect(await loadCanvasImage(address)).not.toBeNull();
    // Encoding turns the `&` of `&t=1` into `%26`, so it stays part of `url` instead of becoming a
    // second parameter of the proxy.
    expect(fetched).toEqual([`${apiBaseUrl}/image-proxy?url=${encodeURIComponent(address)}`]);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:local-1');
  });

  it('fetches other web addresses directly and decodes local pictures in place', async () => {
    expect(await loadCanvasImage('https://img.example/face.jpg')).not.toBeNull();
    expect(await loadCanvasImage('/kelvora-web/api/demo-files/faces/aged-face.svg')).not.toBeNull();
    // Goes straight to decoding, which is why it is absent from the fetched list below.
    expect(await loadCanvasImage('blob:http://localhost/preview-7')).not.toBeNull();
    expect(fetched).toEqual([
      'https://img.example/face.jpg',
      '/kelvora-web/api/demo-files/faces/aged-face.svg',
    ]);
  });

  // The empty address returns before any fetch; the other gets a 404, whose body is never decoded.
  it.each([[''], ['https://img.example/missing.jpg']])('gives none for %j', async (address) => {
    expect(await loadCanvasImage(address)).toBeNull();
  });

  it('gives none when the bytes do not decode', async () => {
    // The fetch itself succeeds here; only the local address made from its bytes fails to decode.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:broken');
    expect(await loadCanvasImage('https://img.example/a.jpg')).toBeNull();
  });
});
