import { approvalRate, barHeights, barShares, pieLabels, responseText, wedgeDash } from './activityModel';

describe('activity figures', () => {
  it.each([
    [3725, '1:2:5'],
    [59, '00:00:59'],
    [3600, '1:00:00'],
    [61.9, '00:1:1'],
    [0, null],
    [null, null],
    [-5, null],
  ])('response average %p reads %p', (seconds, text) => {
    expect(responseText({ response_average: seconds as number })).toBe(text);
  });

  it.each([
    [3, 1, 75, { rest: '%25.00', share: '%75.00' }],
    [0, 2, 0, { rest: '%100.00', share: '%0.00' }],
  ])('%p approved and %p rejected make a %p %% wedge', (approved, rejected, rate, labels) => {
    expect(approvalRate({ approved_count: approved, rejected_count: rejected })).toBe(rate);
    expect(pieLabels(rate)).toEqual(labels);
  });

  it('has no approval figure without answered requests', () => {
    expect(approvalRate({ approved_count: 0, rejected_count: 0 })).toBeNull();
    expect(approvalRate(null)).toBeNull();
  });

  it('closes the disc at 100 per cent', () => {
    expect(wedgeDash(100)).toBe('101, 100');
    expect(wedgeDash(75)).toBe('75, 100');
  });
});

describe('bar chart figures', () => {
  it('gives each bar its rounded share and the taller one 88 % of the height', () => {
    expect(barShares(300, 100)).toEqual([75, 25]);
    const [tall, short] = barHeights(300, 100, 700);
    expect(tall).toBeCloseTo(616);
    expect(short).toBeCloseTo(616 / 3);
  });

  it('reads shares of 0 when both values are 0, instead of dividing by nothing', () => {
    expect(barShares(0, 0)).toEqual([0, 0]);
    expect(barHeights(0, 0, 700)).toEqual([0, 0]);
  });
});
