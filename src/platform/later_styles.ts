/**
 * Adds the stylesheet that the built page keeps in its `<template>` for everything after the home
 * page's first drawing (whose own styles are inline). Settles once it has loaded, or failed to.
 */
export function addLaterStyles(doc: Document = document): Promise<void> {
  const template = doc.querySelector('template');
  // The development server's page has none: its styles come with the code.
  if (!template) return Promise.resolve();
  const settled = [...template.content.querySelectorAll('link[rel="stylesheet"]')].map(
    (link) =>
      new Promise<void>((done) => {
        link.addEventListener('load', () => done());
        link.addEventListener('error', () => done());
      }),
  );
  doc.head.append(template.content);
  return Promise.all(settled).then(() => {});
}
