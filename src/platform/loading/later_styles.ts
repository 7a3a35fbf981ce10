import { LATER_STYLES_ID } from './page_names';
import { appendAndLoad, type RetryPolicy, untilItLoads } from './retry';

function addStylesheet(doc: Document, href: string): Promise<void> {
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  return appendAndLoad(doc, link);
}

/**
 * Adds the stylesheets that the built page keeps in its `<template>` for everything after the home
 * page's first drawing (whose own styles are inline), fetching each again until it has loaded.
 * Settles once they are all in.
 */
export function addLaterStyles(doc: Document, retry: RetryPolicy): Promise<void> {
  const template = doc.querySelector<HTMLTemplateElement>(`template#${LATER_STYLES_ID}`);
  // The development server's page has none: its styles come with the code.
  if (!template) return Promise.resolve();
  const addresses = [...template.content.querySelectorAll('link[rel="stylesheet"]')].map(
    (link) => link.getAttribute('href') ?? '',
  );
  template.remove();
  return Promise.all(addresses.map((href) => untilItLoads(() => addStylesheet(doc, href), retry))).then(() => {});
}
