/** Scrolls a sideways bar smoothly so that its child with this id stands in the middle. */
export function centreInBar(bar: HTMLElement | null | undefined, id: string): void {
  const button = bar?.querySelector<HTMLElement>(`[id="${id}"]`);
  if (!bar || !button) {
    return;
  }
  const left = button.offsetLeft - (bar.clientWidth - button.offsetWidth) / 2;
  bar.scrollTo({ left: Math.max(0, left), behavior: 'smooth' });
}
