// The start-up overlay of the app host: a page layer above the canvas with progress messages and, when
// the start-up road fails, a message with buttons.

export interface OverlayButton {
  label: string;
  variant?: string;
  onClick: () => unknown;
}

export const StartupTexts = {
  initialising: '正在初始化…',
  loggingIn: '正在登录 TapTap…',
  checkingCompliance: '正在进行防沉迷认证…',
  loginFailed: 'TapTap 登录失败，请重试或重新登录',
  loggingInAgain: '正在重新登录…',
  startFailed: '启动失败，请重试或重新登录',
  retry: '重试',
  relogin: '重新登录',
};

const OverlayId = 'startup-overlay';

let nativeStartupOverlay: HTMLElement | null = null;

/** The page's own start frame (index.html), until the overlay takes it over or the game replaces it. */
const StartFrameId = 'start-frame';

export function getNativeStartupOverlay(): HTMLElement {
  if (nativeStartupOverlay) return nativeStartupOverlay;
  // the page's start frame is this overlay's first state: the messages follow it in the same place
  const frame = document.getElementById(StartFrameId);
  const overlay = frame ?? document.createElement('div');
  overlay.id = OverlayId;
  overlay.setAttribute(
    'style',
    [
      'position:fixed',
      'inset:0',
      'z-index:1000',
      'display:flex',
      'align-items:center',
      'justify-content:center',
      'background:rgba(20,20,22,.92)',
      'color:#f2eee6',
      'font-family:jiangxizhuokai,Caladea,sans-serif',
      'text-align:center',
    ].join(';'),
  );
  if (!frame) document.body.appendChild(overlay);
  nativeStartupOverlay = overlay;
  return overlay;
}

export function showNativeStartupMessage(message: string, buttons: OverlayButton[] = []): void {
  const overlay = getNativeStartupOverlay();
  overlay.replaceChildren();
  const box = document.createElement('div');
  box.setAttribute('style', 'max-width:80vw;padding:24px;');
  const text = document.createElement('p');
  text.className = 'startup-message';
  text.setAttribute('style', 'font-size:18px;line-height:1.6;margin:0 0 16px;');
  text.textContent = message;
  box.appendChild(text);
  if (buttons.length) {
    const row = document.createElement('div');
    row.setAttribute('style', 'display:flex;flex-wrap:wrap;justify-content:center;gap:12px;');
    for (const record of buttons) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = record.label;
      const secondary = record.variant === 'secondary';
      button.className = secondary ? 'startup-button secondary' : 'startup-button primary';
      button.setAttribute(
        'style',
        [
          'font:inherit',
          'font-size:16px',
          'padding:8px 22px',
          'border-radius:6px',
          'cursor:pointer',
          secondary ? 'background:transparent;color:#f2eee6;border:1px solid #f2eee6' : 'background:#b5651d;color:#fff;border:1px solid #b5651d',
        ].join(';'),
      );
      button.addEventListener('click', () => {
        void record.onClick();
      });
      row.appendChild(button);
    }
    box.appendChild(row);
  }
  overlay.appendChild(box);
}

export function hideNativeStartupMessage(): void {
  nativeStartupOverlay?.remove();
  nativeStartupOverlay = null;
}

/** Takes the page's start frame away once the game's canvas has drawn, unless the start-up overlay has
 *  taken it over (that one goes with its own road). */
export function removeStartFrame(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(StartFrameId)?.remove();
}
