// The layout sweep's check of one page as the browser shows it (layout.test.ts).

export interface Bounds {
  left: number;
  right: number;
}

/**
 * What is wrong on the page as shown: controls and fields without an accessible name;
 * texts of buttons, tabs, links, fields and titles that are cut (an element whose own text
 * is wider than its box, or taller than the lines it is held to; a hint wider than its
 * field); controls that reach outside `bounds` (the window, or the app's column), except
 * inside a list that scrolls sideways. Runs in the page (`page.evaluate`).
 */
export function problemsOnPage(bounds: Bounds): string[] {
  const problems: string[] = [];
  const shown = (el: Element) => {
    const rect = el.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const inSidewaysList = (el: Element) => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      const style = getComputedStyle(p);
      if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && p.scrollWidth > p.clientWidth + 1) return true;
    }
    return false;
  };
  const ownText = (el: Element) =>
    Array.from(el.childNodes)
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.textContent ?? '')
      .join('')
      .trim();
  const canvas = document.createElement('canvas').getContext('2d');
  const controls = document.querySelectorAll('[role=button],[role=tab],[role=link],[role=checkbox],[role=radio],[role=switch],[role=heading],input,textarea');
  for (const control of Array.from(controls)) {
    if (!shown(control)) continue;
    const rect = control.getBoundingClientRect();
    // Icon glyphs are characters of the private use areas: an icon alone names nothing.
    const words = (control.textContent ?? '').replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '');
    const accessibleName = (control.getAttribute('aria-label') || words).trim();
    const name = (accessibleName || (control as HTMLInputElement).placeholder || control.tagName).slice(0, 50);
    if (!accessibleName && control.getAttribute('role') !== 'heading') problems.push(`no accessible name: ${control.tagName} ${control.getAttribute('role') ?? ''} near "${(control.parentElement?.textContent ?? '').trim().slice(0, 40)}"`);
    if (!inSidewaysList(control) && (rect.left < bounds.left - 1 || rect.right > bounds.right + 1)) {
      problems.push(`out of the window: "${name}" at ${Math.round(rect.left)}–${Math.round(rect.right)}`);
    }
    for (const node of [control, ...Array.from(control.querySelectorAll('*'))]) {
      const text = ownText(node);
      if (!text || !shown(node) || node.clientWidth === 0) continue;
      if (node.scrollWidth > node.clientWidth + 1) problems.push(`cut: "${text.slice(0, 50)}" (${node.scrollWidth} in ${node.clientWidth})`);
      // A text held to a number of lines is cut below its last line instead.
      const clamp = getComputedStyle(node).webkitLineClamp;
      if (clamp && clamp !== 'none' && node.scrollHeight > node.clientHeight + 1) problems.push(`cut below line ${clamp}: "${text.slice(0, 50)}"`);
    }
    // A one-line field cannot wrap its hint (a text area wraps it).
    if (control.tagName === 'INPUT' && canvas) {
      const field = control as HTMLInputElement;
      if (field.value === '' && field.placeholder) {
        const style = getComputedStyle(field);
        canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (canvas.measureText(field.placeholder).width > room + 1) problems.push(`cut hint: "${field.placeholder}"`);
      }
    }
  }
  return [...new Set(problems)];
}
