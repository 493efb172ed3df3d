import { sideNotchCentres, sideNotchCount } from './ticketShape';

describe('sideNotchCount', () => {
  it.each([
    [0, 0],
    [14, 0],
    [45, 1],
    [125, 3],
    [178, 5],
    [209, 6],
    [453, 14],
  ])('a card %i high has %i notches down each side', (height, count) => {
    expect(sideNotchCount(height)).toBe(count);
  });
});

describe('sideNotchCentres', () => {
  it('starts 10 from the top and steps by 30', () => {
    expect(sideNotchCentres(125)).toEqual([10, 40, 70]);
  });
});
