// The tab last chosen on the company search screen, for the tabs that redraw on a tab event.
let currentIndex = 0;

export const companiesTabIndex = {
  getCurrentIndex: (): number => currentIndex,
  setCurrentIndex: (index: number): void => {
    currentIndex = index;
  },
};
