/*
 * Tests the map card with the native opener replaced by a mock, so a tap records the address
 * instead of leaving the page. One case has both coordinates and expects the marker link; the
 * other lacks the longitude and expects no call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mapServiceOrigin } from '../../api/settings';
import { openOutside } from '../../native';
import { MapModule } from './MapModule';

vi.mock('../../native', () => ({ openOutside: vi.fn() }));

const draw = (props: Record<string, unknown>, style: Record<string, unknown> = {}) =>
  render(<MapModule module={{ templateId: 'map', props, style }} />);

describe('MapModule', () => {
  // The mock is shared by the tests; a call left over from the first would fail the check for no
  // call in the second.
  afterEach(() => vi.mocked(openOutside).mockClear());

  it('opens the marker page outside the app, with the name when there is no address', () => {
    draw({ latitude: '31.188', longitude: '121.4365' }, { height: '240px' });
    expect(screen.getByText('Orvalen')).toBeInTheDocument();
    expect(screen.getByText('经度 121.4365 · 纬度 31.188')).toBeInTheDocument();
    const card = screen.getByRole('link');
    expect(card).toHaveStyle({ height: '240px' });
    fireEvent.click(card);
    // The marker takes latitude before longitude, the reverse of the line on the card.
    expect(openOutside).toHaveBeenCalledWith(
      `${mapServiceOrigin}/uri/v1/marker?marker=coord:31.188,121.4365;title:Orvalen;addr:Orvalen&referer=kelvora`,
    );
  });

  it('with only a latitude shows no coordinate line and leads nowhere', () => {
    draw({ markers: '徐汇养生会馆', address: '漕溪北路398号', latitude: '31.188' });
    expect(screen.getByText('徐汇养生会馆')).toBeInTheDocument();
    expect(screen.getByText('漕溪北路398号')).toBeInTheDocument();
    expect(screen.queryByText(/经度/)).toBeNull();
    fireEvent.click(screen.getByRole('link'));
    expect(openOutside).not.toHaveBeenCalled();
  });
});
