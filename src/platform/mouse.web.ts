const SWIPE_DISTANCE = 12;

/** Called as a drag ends: one that ends on the card where it began is no tap on that card. */
export function swallowClick(): void {
  const swallow = (click: Event) => click.stopPropagation();
  addEventListener('click', swallow, true);
  setTimeout(() => removeEventListener('click', swallow, true));
}

const scrollsSideways = (target: EventTarget): target is HTMLElement =>
  target instanceof HTMLElement &&
  getComputedStyle(target).overflowX === 'auto' &&
  target.scrollWidth > target.clientWidth;

function followDrag(list: HTMLElement, startX: number) {
  const { scrollLeft, clientWidth } = list;
  const paged = getComputedStyle(list).scrollSnapType !== 'none';
  let swiped = false;

  function move({ clientX }: MouseEvent) {
    const distance = startX - clientX;
    if (!swiped && Math.abs(distance) < SWIPE_DISTANCE) return;
    if (!paged) list.scrollLeft = scrollLeft + distance;
    else if (!swiped)
      list.scrollBy({ left: Math.sign(distance) * clientWidth, behavior: 'smooth' });
    swiped = true;
  }

  function end() {
    removeEventListener('mousemove', move, true);
    if (swiped) swallowClick();
  }

  addEventListener('mousemove', move, true);
  addEventListener('mouseup', end, { capture: true, once: true });
}

/** A wheel only scrolls up and down, so sideways lists and sliders follow a drag of the mouse. */
export function swipeWithMouse(): void {
  function start(press: MouseEvent) {
    const list = press.button === 0 && press.composedPath().find(scrollsSideways);
    if (!list) return;
    // Or the drag would select text.
    press.preventDefault();
    followDrag(list, press.clientX);
  }
  addEventListener('mousedown', start, true);
}
