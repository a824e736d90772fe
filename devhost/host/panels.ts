/** A titled list of lines on the host page, keeping the newest `limit` lines. */
export class Panel {
  private readonly list: HTMLOListElement;
  private readonly count: HTMLElement;
  private total = 0;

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
    item.textContent = text;
    if (className) item.className = className;
    this.list.append(item);
    while (this.list.childElementCount > this.limit) this.list.firstElementChild?.remove();
    this.total++;
    this.count.textContent = String(this.total);
    this.list.scrollTop = this.list.scrollHeight;
  }

  clear(): void {
    this.list.replaceChildren();
    this.total = 0;
    this.count.textContent = '0';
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
