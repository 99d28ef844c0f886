/*
 * Shows a single support panel in the page and keeps messenger settings in memory between boot and
 * shutdown. The booted flag gates the calls that change settings, open a view or record an event.
 * Each view goes through one render method, which removes the old panel and builds a new one. No
 * reference to the panel is held: it is looked up by its element id each time, so the document
 * itself is the record of whether it is open.
 */
import type { MessengerSettings, WebMessenger } from './types';

const PANEL_ID = 'local-support-panel';
const DEFAULT_PADDING_PX = 20;

type View = { kind: 'messenger' } | { kind: 'messages' } | { kind: 'article'; articleId: number };

/**
 * Local web side of the messenger: a small fixed panel in the page, so that every support
 * entry and help-article button shows something. It keeps the vendor SDK's rules: nothing
 * before `boot`, no second `boot` while booted. Texts are set as plain text only.
 */
export class LocalMessengerWeb implements WebMessenger {
  private booted = false;
  private settings: MessengerSettings = {};
  /**
   * Events are kept in call order and are not cleared by shutdown, so the list spans several
   * boots.
   */
  readonly events: { name: string; data?: Record<string, unknown> }[] = [];

  constructor(private readonly doc: Document = document) {}

  get isBooted(): boolean {
    return this.booted;
  }

  boot(settings: MessengerSettings): void {
    if (this.booted) return;
    this.booted = true;
    // A shallow copy, so later changes to the top-level fields of the caller's object do not reach
    // the panel.
    this.settings = { ...settings };
  }

  update(settings: MessengerSettings): void {
    if (!this.booted) return;
    // New values win over old ones and omitted keys keep theirs. A key passed explicitly as
    // undefined does overwrite, so verticalPadding: undefined brings the default padding back.
    this.settings = { ...this.settings, ...settings };
    const panel = this.panel();
    if (panel) panel.style.bottom = `${this.bottomPx()}px`;
  }

  shutdown(): void {
    this.booted = false;
    this.settings = {};
    // Hiding has no booted check, so it still removes the panel after the flag was cleared above.
    this.hide();
  }

  show(): void {
    if (this.booted) this.render({ kind: 'messenger' });
  }

  hide(): void {
    this.panel()?.remove();
  }

  showMessages(): void {
    if (this.booted) this.render({ kind: 'messages' });
  }

  showArticle(articleId: number): void {
    if (this.booted) this.render({ kind: 'article', articleId });
  }

  trackEvent(name: string, data?: Record<string, unknown>): void {
    if (this.booted) this.events.push({ name, data });
  }

  private panel(): HTMLElement | null {
    return this.doc.getElementById(PANEL_ID);
  }

  private bottomPx(): number {
    const padding = this.settings.verticalPadding;
    // Zero is a valid padding and is kept; undefined, NaN and the infinities fall back. So 64
    // gives a bottom of "64px", 0 gives "0px" and NaN gives "20px".
    return typeof padding === 'number' && Number.isFinite(padding) ? padding : DEFAULT_PADDING_PX;
  }

  private render(view: View): void {
    // The old panel goes first, which keeps the element id unique and lets a call switch views by
    // drawing afresh.
    this.hide();
    const doc = this.doc;
    const panel = doc.createElement('section');
    panel.id = PANEL_ID;
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', 'Support');
    panel.dataset.testid = 'support-panel';
    panel.dataset.view = view.kind;
    Object.assign(panel.style, {
      position: 'fixed',
      right: '16px',
      bottom: `${this.bottomPx()}px`,
      width: 'min(340px, calc(100vw - 32px))',
      padding: '16px',
      background: '#ffffff',
      color: '#1f2933',
      borderRadius: '12px',
      boxShadow: '0 8px 24px rgba(0, 0, 0, 0.2)',
      zIndex: '40000',
      font: '14px/1.4 system-ui, sans-serif',
    });

    const header = doc.createElement('header');
    Object.assign(header.style, { display: 'flex', justifyContent: 'space-between' });
    const title = doc.createElement('strong');
    title.textContent = 'Support';
    const close = doc.createElement('button');
    close.type = 'button';
    close.textContent = '×';
    close.setAttribute('aria-label', 'Close support');
    close.addEventListener('click', () => this.hide());
    header.append(title, close);

    const body = doc.createElement('p');
    body.dataset.testid = 'support-panel-body';
    if (view.kind === 'article') {
      panel.dataset.articleId = String(view.articleId);
      body.textContent = `Help article ${view.articleId}`;
    } else if (view.kind === 'messages') {
      body.textContent = 'Your conversations with the support team';
    } else {
      body.textContent = 'Write to the support team';
    }
    panel.append(header, body);
    doc.body.appendChild(panel);
  }
}
