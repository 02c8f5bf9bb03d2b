import { openUrl } from '../linking';

type LinkAction = 'web' | 'mail' | 'refuse';

/** What a web view does with an address: only web pages may load in it. */
function linkAction(url: string): LinkAction {
  if (/^https?:\/\//i.test(url)) return 'web';
  if (/^mailto:/i.test(url)) return 'mail';
  return 'refuse';
}

/**
 * Decides on one link of the page: true lets the view load it. Mail links open the mail app,
 * web addresses are offered to the caller, anything else (javascript:, intent:, file:, data: …)
 * is refused.
 */
export function followLink(url: string, onOpenLink?: (url: string) => boolean): boolean {
  switch (linkAction(url)) {
    case 'web':
      return onOpenLink ? onOpenLink(url) : true;
    case 'mail':
      openUrl(url);
      return false;
    case 'refuse':
      return false;
  }
}
