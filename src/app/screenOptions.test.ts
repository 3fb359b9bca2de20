import { backName } from './screenOptions';

describe('the header back control’s name', () => {
  // The label the stack hands over (the title of the screen below, else its route name), and the name.
  it.each([
    ['the dashboard, which shows no title', 'HomeScreen', 'Back'],
    ['the tab shell under a root route', 'Home', 'Back'],
    ['a home-stack screen that draws its own header', 'ResellerList', 'Back'],
    ['no label', undefined, 'Back'],
    ['the settings menu', 'Settings', 'Back to Settings'],
    ['a titled screen', 'Prepaid Card', 'Back to Prepaid Card'],
  ])('%s', (_, label, name) => {
    expect(backName(label)).toBe(name);
  });
});
