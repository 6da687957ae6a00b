import type { FastifyInstance } from 'fastify';

// The product web site's legal pages, by the paths the app builds: one terms page per language and
// one privacy page. Plain text content; the app shows them in a web view.
const TERMS_PATHS = [
  'en/terms-and-conditions',
  'tr/kullanim-kosullari',
  'es/terminos-y-condiciones',
  'pt/termos-e-condicoes',
  'ru/usloviya-ispolzovaniya',
  'he/terms-and-conditions',
  'ja/no-riyo-kiyaku',
  'ar/alshurut-walahkam',
];

function page(title: string, language: string): string {
  const direction = language === 'ar' || language === 'he' ? 'rtl' : 'ltr';
  return `<!doctype html><html lang="${language}" dir="${direction}"><head><meta charset="utf-8"><title>${title}</title></head><body><h1 data-testid="sitePageTitle">${title}</h1><p>Stand-in page of the product web site.</p></body></html>`;
}

export const siteRoutes = () => async (app: FastifyInstance) => {
  for (const path of TERMS_PATHS) {
    const language = path.slice(0, 2);
    const html = page(`Terms and Conditions (${language})`, language);
    app.get(`/site/${path}`, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
  const privacy = page('Privacy Policy', 'en');
  app.get('/site/privacy-policy', async (_request, reply) => reply.type('text/html; charset=utf-8').send(privacy));
};
