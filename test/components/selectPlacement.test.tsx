import { listPlacement } from '@/components/fields/SelectFieldTest';

// A 360x640 screen; boxes 328 wide at x 16, 40 high.
const box = (y: number) => ({ x: 16, y, width: 328, height: 40 });

describe('where a dropdown opens its list', () => {
  it.each<[string, number, Record<string, number>]>([
    // The subscription form's "Usuario" box: its list starts right under it, not under "Plan".
    ['under a box near the top', 213, { top: 257, left: 16, width: 328, maxHeight: 367 }],
    ['under a box with 200 free below, though more is free above', 380, { top: 424, maxHeight: 200 }],
    ['over a box near the bottom', 540, { bottom: 104, left: 16, width: 328, maxHeight: 520 }],
  ])('%s', (_case, y, expected) => {
    expect(listPlacement(box(y), 640)).toMatchObject({ position: 'absolute', ...expected });
  });

  it.each([
    ['not measured yet', null],
    ['measured as nothing (a box not drawn)', { x: 0, y: 0, width: 0, height: 0 }],
  ])('stays in the middle of the screen when %s', (_case, anchor) => {
    expect(listPlacement(anchor, 640)).toBeNull();
  });
});
