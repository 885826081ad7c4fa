/**
 * Adds `rules` for contrast themes (forced colours) to the page, once per `name`. The browser
 * paints every background there in the theme's page colour and drops box shadows, so what tells
 * parts apart by fill or shadow alone needs its own system colours (CanvasText, Highlight).
 */
export function installForcedColours(name: string, rules: string): void {
  const id = `verbanix-forced-colours-${name}`;
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = `@media (forced-colors: active) {\n${rules}\n}`;
  document.head.appendChild(style);
}
