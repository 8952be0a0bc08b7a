import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

const TABBABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/**
 * The open sheets' panels, the latest last, over the host's shown dialog: only the top one keeps the keyboard
 * and answers Escape.
 */
const openPanels: object[] = [];

const tabbablesOf = (panel: HTMLElement): HTMLElement[] =>
  Array.from(panel.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (node) =>
      !node.closest('[inert]') &&
      !(node as HTMLButtonElement).disabled &&
      node.getAttribute('aria-disabled') !== 'true' &&
      node.getClientRects().length > 0,
  );

const focus = (node: HTMLElement) => node.focus({ preventScroll: true });

/**
 * In the browser an open sheet keeps the keyboard: focus moves into it, Tab and Shift+Tab go round its own
 * controls, Escape closes it (as the back action does on Android), and focus returns to where it was once
 * it closes. The page under it is inert meanwhile (the sheet layer's host sees to that).
 */
export function useSheetFocus(panel: View | null, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    const node = panel as unknown as HTMLElement | null;
    if (!node || typeof document === 'undefined') return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openPanels.push(node);
    // The panel itself takes focus when it holds no control.
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    focus(tabbablesOf(node)[0] ?? node);

    const onKeyDown = (event: KeyboardEvent) => {
      if (openPanels.at(-1) !== node) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        closeRef.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const items = tabbablesOf(node);
      const active = document.activeElement;
      const inside = active instanceof Node && node.contains(active);
      const first = items[0];
      const last = items.at(-1);
      if (!first || !last) {
        event.preventDefault();
        focus(node);
      } else if (event.shiftKey && (!inside || active === first || active === node)) {
        event.preventDefault();
        focus(last);
      } else if (!event.shiftKey && (!inside || active === last)) {
        event.preventDefault();
        focus(first);
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      openPanels.splice(openPanels.indexOf(node), 1);
      // The page is made reachable again in the same commit as this clean-up, or just after it.
      setTimeout(() => {
        const returnable =
          opener?.isConnected === true && !opener.closest('[inert], [aria-hidden="true"]');
        if (
          returnable &&
          (document.activeElement === document.body || node.contains(document.activeElement))
        ) {
          focus(opener);
        }
      }, 0);
    };
  }, [panel]);
}

/**
 * While `onEscape` is given, Escape runs it unless a sheet is open: the host's dialog uses it to press its
 * Cancel, as Escape closes a sheet. Every open sheet is drawn over the dialog, so the dialog goes to the
 * bottom of the stack.
 */
export function useEscapeLayer(onEscape: (() => void) | null): void {
  const escapeRef = useRef(onEscape);
  useEffect(() => {
    escapeRef.current = onEscape;
  }, [onEscape]);

  const active = onEscape !== null;
  useEffect(() => {
    if (!active || typeof document === 'undefined') return undefined;
    const layer = {};
    openPanels.unshift(layer);
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || openPanels.at(-1) !== layer || event.defaultPrevented) return;
      event.preventDefault();
      escapeRef.current?.();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      openPanels.splice(openPanels.indexOf(layer), 1);
    };
  }, [active]);
}
