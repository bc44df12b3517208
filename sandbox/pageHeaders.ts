import type { ServerResponse } from 'node:http';

// The security headers of the web app's files, as a production host sends them too (README,
// "Security headers"). The page runs only its own scripts, talks only to the API, frames only
// the card pages, and no other site may frame it.

export type PageOrigins = {
  /** Origin of the backend the build calls. */
  api: string;
  /** The one origin the card pages come from. */
  cards: string;
};

export function contentSecurityPolicy({ api, cards }: PageOrigins): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes the styles of the app's components into <style> elements at run
    // time, and the page's own reset and font faces sit in two <style> elements of index.html.
    "style-src 'self' 'unsafe-inline'",
    // The EEA flags and a few other pictures are SVG drawings built into the code as data: images.
    "img-src 'self' data:",
    "font-src 'self'",
    `connect-src ${api}`,
    `frame-src ${cards}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function pageHeaders(origins: PageOrigins): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(origins),
    'X-Frame-Options': 'DENY',
    'Referrer-Policy': 'no-referrer',
  };
}

/** Sets the headers on a reply of the app's file server before its file is sent. */
export function setPageHeaders(res: ServerResponse, origins: PageOrigins): void {
  for (const [name, value] of Object.entries(pageHeaders(origins))) res.setHeader(name, value);
}
