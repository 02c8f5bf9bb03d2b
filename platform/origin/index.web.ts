// The web build is served by the club server itself, so the server lives at the page's origin.
export function serverOrigin(): string {
  return window.location.origin;
}
