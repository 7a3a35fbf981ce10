import { LATER_STYLES_ID } from './page_names';
import { appendAndLoad } from './retry';

function addStylesheet(doc: Document, href: string): Promise<void> {
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  return appendAndLoad(doc, link);
}

/**
 * Takes the stylesheets that the built page keeps in its `<template>` for everything after the home
 * page's first drawing (whose own styles are inline), and gives one try at adding them: each try adds
 * those not yet in, and settles once they all are.
 */
export function laterStyles(doc: Document): () => Promise<void> {
  const template = doc.querySelector<HTMLTemplateElement>(`template#${LATER_STYLES_ID}`);
  // The development server's page has none: its styles come with the code.
  if (!template) return () => Promise.resolve();
  const missing = new Set(
    [...template.content.querySelectorAll('link[rel="stylesheet"]')].map((link) => link.getAttribute('href') ?? ''),
  );
  template.remove();
  return () =>
    Promise.all([...missing].map((href) => addStylesheet(doc, href).then(() => missing.delete(href)))).then(() => {});
}
