/** Characters of one line that a panel shows; a longer line (a 4-MB reply) is cut, its length noted. */
export const shownLineChars = 2000;

/**
 * The text a panel shows for a line: at most `limit` characters, with the full length noted.
 * @example shownText('abcdef', 3) // 'abc… (6 characters)'
 */
export function shownText(text: string, limit = shownLineChars): string {
  if (text.length <= limit) return text;
  return `${text.slice(0, limit)}… (${text.length.toLocaleString('en')} characters)`;
}

/**
 * A titled list of lines on the host page, keeping the newest `limit` lines. Each line is one new
 * list item; older items are left as they are, and the list scrolls at most once per frame, so a
 * burst of messages costs no layout per message.
 */
export class Panel {
  private readonly list: HTMLOListElement;
  private readonly count: HTMLElement;
  private total = 0;
  private scrollPending = false;

  constructor(root: HTMLElement, private readonly limit = 500) {
    const list = root.querySelector('ol');
    const count = root.querySelector('.count');
    if (!list || !(count instanceof HTMLElement)) throw new Error('panel markup needs an <ol> and a .count');
    this.list = list;
    this.count = count;
    root.querySelector('button.clear')?.addEventListener('click', (event) => {
      event.preventDefault(); // inside a <summary> the click would also fold the panel
      this.clear();
    });
  }

  add(text: string, className?: string): void {
    const item = document.createElement('li');
    item.textContent = shownText(text);
    if (className) item.className = className;
    this.list.append(item);
    if (this.list.childElementCount > this.limit) this.list.firstElementChild?.remove();
    this.total++;
    this.count.textContent = String(this.total);
    this.scrollToEndSoon();
  }

  clear(): void {
    this.list.replaceChildren();
    this.total = 0;
    this.count.textContent = '0';
  }

  private scrollToEndSoon(): void {
    if (this.scrollPending) return;
    this.scrollPending = true;
    requestAnimationFrame(() => {
      this.scrollPending = false;
      this.list.scrollTop = this.list.scrollHeight;
    });
  }
}

/** A toast over the phone screen for two seconds. */
export function showToastBubble(layer: HTMLElement, message: string): void {
  const bubble = document.createElement('div');
  bubble.className = 'toast';
  bubble.textContent = message;
  layer.append(bubble);
  setTimeout(() => bubble.remove(), 2000);
}
