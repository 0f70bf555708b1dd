/*
 * Checks the scroll position asked of a fake bar, whose sizes are set by hand and whose scrollTo
 * is a spy, so no layout is needed.
 */
import { centreInBar } from './centre-in-bar';

function bar(width: number, buttons: { id: string; left: number; width: number }[]) {
  const el = document.createElement('div');
  // clientWidth has only a getter on the prototype, so an own property has to shadow it; the
  // buttons' offsets below need the same.
  Object.defineProperty(el, 'clientWidth', { value: width });
  const scrollTo = vi.fn();
  el.scrollTo = scrollTo as unknown as typeof el.scrollTo;
  for (const b of buttons) {
    const button = document.createElement('button');
    button.id = b.id;
    Object.defineProperty(button, 'offsetLeft', { value: b.left });
    Object.defineProperty(button, 'offsetWidth', { value: b.width });
    el.appendChild(button);
  }
  return { el, scrollTo };
}

describe('centreInBar', () => {
  const tabs = [
    { id: 'all', left: 0, width: 100 },
    { id: 'table-tennis', left: 900, width: 100 },
  ];

  // 900 - (300 - 100) / 2 gives 800; the first tab works out at -100 and is raised to 0.
  it.each([
    ['a tab far right stands in the middle', 'table-tennis', 800],
    ['a tab at the start does not scroll past the start', 'all', 0],
  ])('%s', (_name, id, left) => {
    const { el, scrollTo } = bar(300, tabs);
    centreInBar(el, id);
    expect(scrollTo).toHaveBeenCalledWith({ left, behavior: 'smooth' });
  });

  // An id must match whole: "tennis" does not find "table-tennis".
  it('does nothing without the bar or the tab', () => {
    const { el, scrollTo } = bar(300, tabs);
    centreInBar(el, 'tennis');
    centreInBar(undefined, 'all');
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
