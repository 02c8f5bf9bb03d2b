/*
 * Checks the scene tables as plain data, without rendering: where the banners lead, that each
 * product point's event fits the product it opens, and the range and period of the pulse.
 */
import { banners, productPoints, pulseScale } from './sceneTables';

describe('the hub rooms', () => {
  it('lead from the hall to the boutique room, and back with the camera reset', () => {
    // Label banners have no `tap` and are skipped; the rest keep table order, so reordering rows
    // changes the expected lists.
    const leads = (room: 1 | 2) => banners[room].flatMap((row) => (row.tap ? [row.tap.action] : []));
    expect(leads(1)).toEqual([{ room: 2 }, { route: 'Chronicle' }, { route: 'Music Wall' }]);
    expect(leads(2)).toEqual([{ room: 1 }, { route: 'Music Wall' }]);
    const back = banners[2].find((row) => row.tap && 'room' in row.tap.action);
    expect(back?.look).toEqual([0.001, 0, 0.0001]);
    expect(banners[1].every((row) => row.look === undefined)).toBe(true);
  });

  it('name the kind of goods at each product point by the product position it opens', () => {
    const kinds: Record<number, string> = {
      1: 'vorq_t_shirt_boutique',
      2: 'vorq_t_shirt_boutique',
      3: 'vorq_baseball_hat_boutique',
      4: 'vorq_bracelet_boutique',
      5: 'vorq_hoddie_boutique',
      6: 'vorq_hoddie_boutique',
    };
    expect(productPoints).toHaveLength(12);
    for (const point of productPoints) expect(point.event).toBe(kinds[point.productPosition]);
    const opened = new Set(productPoints.map((point) => point.productPosition));
    // The default sort compares as text, which is right for these single digits.
    expect([...opened].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('pulse the points between 0.4 and 0.6, in step, with a period of π seconds', () => {
    // The 200 samples run from 0 to 9.95 seconds, a little over three periods.
    const samples = Array.from({ length: 200 }, (_, index) => pulseScale(index * 0.05));
    expect(Math.min(...samples)).toBeGreaterThanOrEqual(0.4);
    expect(Math.max(...samples)).toBeLessThanOrEqual(0.6);
    expect(pulseScale(1.3 + Math.PI)).toBeCloseTo(pulseScale(1.3), 10);
    // A quarter of π gives sin(π/2) = 1, the peak: 0.5 + 0.1 = 0.6.
    expect(pulseScale(Math.PI / 4)).toBeCloseTo(0.6, 10);
  });
});
