import { describe, expect, it } from 'vitest';
import { surveyOpenScript, surveyPageHtml } from './surveyPage';

describe('the survey page', () => {
  it('loads the embed script over HTTPS into a page with one empty element for it', () => {
    expect(surveyPageHtml()).toMatch(
      /<script src="https:\/\/[^"]+"><\/script><\/head><body><div id="typeform-embed"><\/div><\/body>/,
    );
  });

  it.each([
    ['quotes', 'https://f.test/to/a"b\'c'],
    ['a closing script tag', 'https://f.test/to/x</script><script>alert(1)</script>'],
    ['line separators', 'https://f.test/to/\u2028x\u2029'],
  ])('writes a form address with %s as one string literal that reads back unchanged', (_, address) => {
    const script = surveyOpenScript(address);
    expect(script).not.toContain('</script');
    const opened: unknown[] = [];
    const posted: string[] = [];
    const run = new Function('window', 'document', `return ${script}`);
    const result = run(
      {
        ReactNativeWebView: { postMessage: (message: string) => posted.push(message) },
        typeformEmbed: {
          makePopup: (url: string, options: { onSubmit(): void; onReady(): void }) => {
            opened.push(url);
            return { open: () => (options.onReady(), options.onSubmit()) };
          },
        },
      },
      { querySelector: () => null },
    );
    expect(result).toBe(true);
    expect(opened).toEqual([address]);
    expect(posted).toEqual(['onFormReady', 'onFormCompleted']);
  });
});
