// The floors of the benchmark's taps: for each tap, a static page that makes, with plain DOM calls
// and no framework, the change the app's own tap made. The change is recorded from the app: the page
// as it stood when the click arrived, and the difference to the page that the next frame drew, as a
// list of DOM operations. The floor page is the first with the app's stylesheets; its click handler
// makes the second. What the app's tap takes beyond its floor is what our code adds.

/**
 * Recording, as an init script of the app's page: every click (named by `window.__tapName`) keeps
 * the page before it, the operations that turn it into the page of the next frame and that page's
 * markup, in `window.__recorded`. Self-contained: Playwright sends its source.
 */
export const RECORD = () => {
  window.__recorded = [];
  // The floor page is parsed from the recorded markup, where texts drawn side by side are one text and
  // an empty one is none: paths count children as the parsed page will have them.
  const indexIn = (parent, node) => {
    let index = -1;
    let afterText = false;
    for (const child of parent.childNodes) {
      const text = child.nodeType === Node.TEXT_NODE;
      if (text && child.data === '') {
        if (child === node) return Math.max(index, 0);
        continue;
      }
      if (!(text && afterText)) index++;
      afterText = text;
      if (child === node) return index;
    }
    return -1;
  };
  const pathOf = (node) => {
    const path = [];
    while (node && node !== document.body) {
      const parent = node.parentNode;
      if (!parent) return null;
      path.unshift(indexIn(parent, node));
      node = parent;
    }
    return node ? path : null;
  };
  const parsed = (html) => new DOMParser().parseFromString(html, 'text/html').body;
  const sameKind = (a, b) => a.nodeType === b.nodeType && a.nodeName === b.nodeName;
  const markup = (nodes) => {
    const holder = document.createElement('template');
    for (const n of nodes) holder.content.append(n.cloneNode(true));
    return holder.innerHTML;
  };
  /** The operations that make `before` (a detached copy) into `after` (the page), at `path`. */
  const diff = (before, after, path, ops) => {
    if (before.nodeType !== Node.ELEMENT_NODE) {
      if (before.data !== after.data) ops.push({ op: 'text', path, value: after.data });
      return;
    }
    for (const { name, value } of after.attributes)
      if (before.getAttribute(name) !== value) ops.push({ op: 'attr', path, name, value });
    for (const { name } of before.attributes)
      if (!after.hasAttribute(name)) ops.push({ op: 'attr', path, name, value: null });
    const b = [...before.childNodes];
    const a = [...after.childNodes];
    let start = 0;
    while (start < b.length && start < a.length && sameKind(b[start], a[start])) start++;
    let endB = b.length;
    let endA = a.length;
    while (endB > start && endA > start && sameKind(b[endB - 1], a[endA - 1])) {
      endB--;
      endA--;
    }
    for (let i = 0; i < start; i++) diff(b[i], a[i], [...path, i], ops);
    for (let i = endB; i < b.length; i++) diff(b[i], a[i - endB + endA], [...path, i], ops);
    if (endB > start || endA > start)
      ops.push({ op: 'splice', path, at: start, remove: endB - start, insert: markup(a.slice(start, endA)) });
  };
  const inert = (element) => {
    const copy = element.cloneNode(true);
    for (const script of copy.querySelectorAll('script')) script.type = 'text/plain';
    return copy;
  };
  addEventListener(
    'click',
    (event) => {
      const name = window.__tapName ?? 'tap';
      const focusBefore = pathOf(document.activeElement);
      const html = `<!doctype html><html lang="${document.documentElement.lang}"><head>${inert(document.head).innerHTML}</head>${inert(document.body).outerHTML}</html>`;
      const before = parsed(html);
      const target = pathOf(event.target);
      addEventListener(
        'click',
        () =>
          // The app's own animation frames, asked for by its handler, run before this one.
          requestAnimationFrame(() => {
            const ops = [];
            const after = inert(document.body).outerHTML;
            diff(before, parsed(`<!doctype html><html><head></head>${after}</html>`), [], ops);
            const focus = pathOf(document.activeElement);
            if (focus && JSON.stringify(focus) !== JSON.stringify(focusBefore)) ops.push({ op: 'focus', path: focus });
            window.__recorded.push({ name, html, target, ops, after });
          }),
        { once: true },
      );
    },
    { capture: true },
  );
};

/**
 * On a floor page: resolves the recorded operations' nodes and parses what they insert, then makes
 * the change with plain DOM calls when the recorded target is clicked. Self-contained.
 */
export const SET_UP_FLOOR = ({ target, ops }) => {
  const at = (path) => path.reduce((node, i) => node.childNodes[i], document.body);
  const steps = ops.map((o) => {
    if (o.op === 'focus') return () => at(o.path).focus();
    const node = at(o.path);
    if (o.op === 'text') return () => (node.data = o.value);
    if (o.op === 'attr')
      return o.value === null ? () => node.removeAttribute(o.name) : () => node.setAttribute(o.name, o.value);
    const parsed = document.createElement('template');
    parsed.innerHTML = o.insert;
    const removed = [...node.childNodes].slice(o.at, o.at + o.remove);
    const before = node.childNodes[o.at + o.remove] ?? null;
    return () => {
      for (const r of removed) r.remove();
      node.insertBefore(parsed.content.cloneNode(true), before);
    };
  });
  const element = at(target);
  const handle = element.nodeType === Node.ELEMENT_NODE ? element : element.parentElement;
  handle.addEventListener('click', () => {
    for (const step of steps) step();
  });
  return handle;
};

/** On a floor page after its tap: whether it now is the page the app drew after its own. Self-contained. */
export const REACHED = (after) => {
  const copy = document.body.cloneNode(true);
  for (const script of copy.querySelectorAll('script')) script.type = 'text/plain';
  return copy.outerHTML === after;
};

/** Up to `n` of `list`, spread evenly over it. */
export function spread(list, n) {
  if (list.length <= n) return list;
  return Array.from({ length: n }, (_, i) => list[Math.floor((i * list.length) / n)]);
}
