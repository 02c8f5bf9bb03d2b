// Pages as servers send them, for the Open Graph reader's tests.

export const full = `<!DOCTYPE html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <title>Ignored when og:title is there</title>
  <meta property="og:site_name" content="Vorqa Club">
  <meta property="og:title" content="Jazz &amp; Soul &#8211; Thursday &#x2605;">
  <meta content="A quartet,
     a late bar and   the house rules." property="og:description">
  <meta property="og:image" content="/media/night.png">
  <meta property="og:image" content="https://cdn.example.org/b.png">
  <meta property="og:image:secure_url" content="/media/night.png">
  <meta property="og:url" content="https://elsewhere.example.org/">
</head>
<body><meta property="og:title" content="A tag in the body"></body>
</html>
`;

/**
 * Holds no og: tag, so the title, text and picture must come from the fallbacks, and the site
 * name, which has none, stays undefined. The upper-case names, single quotes and unquoted values
 * exercise the attribute pattern.
 */
export const fallbacks = `<html><head>
<TITLE>  The House
  Rules </TITLE>
<META NAME="Description" CONTENT='How members treat one another.'>
<meta name=twitter:image content=pictures/rules.png>
</head><body></body></html>
`;

/**
 * Of the three pictures only the one without a scheme becomes a web address. The empty content and
 * the tag without a content attribute must both end as undefined.
 */
export const hostile = `<html><head>
<meta property="og:title" content="&lt;script&gt;alert(1)&lt;/script&gt;">
<meta property="og:image" content="javascript:alert(1)">
<meta property="og:image" content="data:image/png;base64,AAAA">
<meta property="og:image" content="//static.example.org/ok.png">
<meta property="og:description" content="">
<meta property="og:site_name">
</head></html>
`;

/**
 * With no closing head tag, the whole text is searched.
 */
export const fragment = `<meta property="og:title" content="Only a fragment"><p>No head here</p>
`;
