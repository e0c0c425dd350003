/**
 * Shows a failed start as an alert box with a reload button, in Chinese or English.
 */
const TEXTS = {
  zh: { message: '游戏加载失败，请检查网络后重试。', reload: '重新加载' },
  en: { message: 'The game could not load. Please check your connection and try again.', reload: 'Reload' },
};

/** Tells the player the start failed and offers a reload; the cause goes to the log. */
export function showLoadFailure(cause: unknown): void {
  console.error('[startPage] start failed:', cause instanceof Error ? cause.message : cause);
  // A repeated failure is still logged above, but adds no second box.
  if (document.querySelector('.load-failure')) return;
  // Matches by prefix, so zh-CN and zh-TW both get Chinese; every other language gets English.
  const texts = navigator.language.toLowerCase().startsWith('zh') ? TEXTS.zh : TEXTS.en;
  const box = document.createElement('div');
  box.className = 'load-failure';
  box.setAttribute('role', 'alert');
  const message = document.createElement('p');
  message.textContent = texts.message;
  const reload = document.createElement('button');
  reload.type = 'button';
  reload.textContent = texts.reload;
  reload.addEventListener('click', () => location.reload());
  box.append(message, reload);
  document.body.appendChild(box);
}
