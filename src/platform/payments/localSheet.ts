/**
 * A small overlay standing in for the processor's own screens in test mode (the wallet sheet,
 * the bank's approval step). Drawn outside React: the real ones are not ours either.
 */
export function openLocalSheet(
  testId: string,
  title: string,
  lines: string[],
  buttons: { id: string; label: string }[],
): { result: Promise<string>; close(): void } {
  const overlay = document.createElement('div');
  overlay.dataset.testid = testId;
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', title);
  overlay.style.cssText =
    'position:fixed;inset:0;z-index:100000;display:flex;align-items:flex-end;justify-content:center;background:rgba(0,0,0,.4)';
  const sheet = document.createElement('div');
  sheet.style.cssText =
    'width:100%;max-width:480px;background:#fff;color:#1d201f;padding:20px;border-radius:16px 16px 0 0;font:14px/1.4 Inter,sans-serif;display:flex;flex-direction:column;gap:10px';
  const heading = document.createElement('h2');
  heading.textContent = title;
  heading.style.cssText = 'font-size:18px;font-weight:600;margin:0';
  sheet.append(heading);
  for (const line of lines) {
    const p = document.createElement('p');
    // Set as text, so markup in a line is shown literally and not parsed.
    p.textContent = line;
    p.style.margin = '0';
    sheet.append(p);
  }
  let settle: (id: string) => void = () => undefined;
  const result = new Promise<string>((resolve) => {
    // The promise runs this function at once, so settle is already the real resolver before a
    // button exists to be clicked.
    settle = resolve;
  });
  for (const { id, label } of buttons) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    button.style.cssText =
      'height:44px;border-radius:8px;border:1px solid #1d201f;background:#fff;font-weight:600;cursor:pointer';
    // The first click decides: a promise settles once, so Pay followed by Cancel still gives
    // "pay". Clicking does not close the sheet.
    button.addEventListener('click', () => settle(id));
    sheet.append(button);
  }
  overlay.append(sheet);
  document.body.append(overlay);
  // The caller must call close, or the overlay stays over the page. Closing without a click leaves
  // result pending forever, so code awaiting it would not continue.
  return { result, close: () => overlay.remove() };
}
