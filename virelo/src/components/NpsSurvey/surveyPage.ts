/** Where the survey service's embed script comes from; a host may point it elsewhere. */
export const NpsSurveySettings = {
  embedScriptUrl: 'https://embed.typeform.com/embed.js',
};

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The inline page: the embed script over HTTPS and one empty element for it. */
export function surveyPageHtml(): string {
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<script src="${escapeAttribute(NpsSurveySettings.embedScriptUrl)}"></script></head>` +
    '<body><div id="typeform-embed"></div></body></html>'
  );
}

/**
 * The script injected after each page load. The form address is written as a JSON string
 * literal, with the characters that could end the script or the literal escaped.
 */
export function surveyOpenScript(typeFormUrl: string): string {
  const literal = JSON.stringify(String(typeFormUrl))
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `(function () {
  var onSubmit = function () { window.ReactNativeWebView.postMessage("onFormCompleted"); };
  var onReady = function () { window.ReactNativeWebView.postMessage("onFormReady"); };
  var popup = window.typeformEmbed.makePopup(${literal}, { onSubmit: onSubmit, onReady: onReady });
  popup.open();
  var close = document.querySelector('[data-qa="close-button-mobile"]');
  if (close) close.style.display = 'none';
  return true;
})();`;
}
