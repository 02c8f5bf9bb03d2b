/*
 * Builds two legal pages once, when the module loads, by joining each text's HTML body with a
 * shared style, logo, title and date line. Because the settings are read at that moment, a later
 * change to them does not reach these strings. A page is only a head and a body; legalDocument
 * adds the doctype, the html element and the fixed head around it.
 */
import { settings } from '../../../config';
import { contentEULA } from './contentEULA';
import { contentTerms } from './contentTerms';
import { escapeHtml } from './html';

/** The head every legal page is shown with. */
const fixedHead = `<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>Vorqa</title>
<meta name="description" content="The legal texts of the Vorqa members' club">
<link rel="icon" href="favicon.ico">
<link rel="manifest" href="manifest.json">`;

const pageStyle = `<style>
body { font-family: Arial, sans-serif; color: #222; margin: 16px; }
.logo { display: block; width: 160px; margin: 0 auto 16px; }
h1 { font-size: 78px; text-align: center; margin: 0 0 12px; }
.sub2 { text-align: center; font-weight: bold; font-size: 24px; margin-bottom: 48px; }
h2, h3, h4 { color: #1f4e9c; }
ul { list-style: none; padding-left: 0; }
li p { margin: 8px; }
@media (max-width: 720px) { h1 { font-size: 48px; } .sub2 { font-size: 18px; } }
@media (max-width: 460px) { h1 { font-size: 32px; } .sub2 { font-size: 16px; } }
</style>`;

/**
 * Only the logo address is escaped here. The title, date line and content go in as markup, so
 * callers must pass text that is already valid HTML.
 */
function legalPage(title: string, dateLine: string, content: string): string {
  return `<head>${pageStyle}</head>
<body>
<img class="logo" src="${escapeHtml(settings.legalLogoUrl)}" alt="Vorqa">
<h1>${title}</h1>
<div class="sub2">${dateLine}</div>
${content}
</body>`;
}

export const eula = legalPage('End-User License Agreement', 'UPDATED: October 15, 2024', contentEULA);

export const terms = legalPage('Terms and Conditions', 'Last updated: January 06, 2025', contentTerms);

/** The whole document a legal page shows: the fixed head, then the page. */
export const legalDocument = (page: string) => `<!DOCTYPE html><html><head>${fixedHead}</head>${page}</html>`;
