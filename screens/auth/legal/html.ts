const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Makes a setting safe to place in the legal pages' HTML, as text or as an attribute. */
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ENTITIES[char]);

export function mailLink(address: string): string {
  const safe = escapeHtml(address);
  return `<a href="mailto:${safe}">${safe}</a>`;
}

export function webLink(address: string, label: string = address): string {
  return `<a href="${escapeHtml(address)}">${escapeHtml(label)}</a>`;
}
