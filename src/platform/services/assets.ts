/**
 * The URL of a file shipped with the app, such as "images/happy50.png": from the app's base, never
 * from the page's own path, so the pictures load whatever address the app was opened at.
 */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}
