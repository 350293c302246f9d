import { getInitials } from './getInitials';

describe('getInitials', () => {
  it.each([
    ['ab cd ef', 'ACE.'],
    ["ab-cd e'f", 'ACEF.'],
    // Letters outside ASCII separate words rather than start them.
    ['Ében', 'B.'],
    ['Zoë Ngô', 'ZN.'],
    ['  jo   smith ', 'JS.'],
    ['r2_d2 c3po', 'RC.'],
    ['', '.'],
    ['—', '.'],
  ])('"%s" gives "%s"', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});
