import type { AppTableLanguage } from '../texts/appLocalizationFiles';

/** What the screen says when the app's own code could not load. */
export interface AppLoadFailedTexts {
  title: string;
  description: string;
  retry: string;
}

// The server-error screen's texts, copied out of the string tables: this screen shows exactly when
// the app's code, the tables' own chunk among it, cannot be fetched. A test keeps them equal.
const TEXTS: Record<AppTableLanguage, AppLoadFailedTexts> = {
  en: {
    title: 'Server connection lost',
    description: "It's not you, it's us. Please try coming back in a few minutes.",
    retry: 'Retry',
  },
  ar: {
    title: 'انقطع الاتصال بالخادم',
    description: 'المشكلة ليست منك، بل منا. يرجى المحاولة مرة أخرى بعد بضع دقائق.',
    retry: 'أعد المحاولة',
  },
  es: {
    title: 'Se perdió la conexión con el servidor',
    description: 'No eres tú, somos nosotros. Intenta volver en unos minutos.',
    retry: 'Reintentar',
  },
  he: {
    title: 'החיבור לשרת אבד',
    description: 'זה לא אתה, זה אנחנו. יש לנסות לחזור בעוד כמה דקות.',
    retry: 'נסה שוב',
  },
  ja: {
    title: 'サーバーとの接続が切れました',
    description: '問題はこちら側にあります。数分後にもう一度お試しください。',
    retry: '再試行',
  },
  pt: {
    title: 'Conexão com o servidor perdida',
    description: 'O problema não é com você, é com a gente. Tente voltar em alguns minutos.',
    retry: 'Tentar novamente',
  },
  ru: {
    title: 'Нет связи с сервером',
    description: 'Дело не в вас, а в нас. Попробуйте вернуться через несколько минут.',
    retry: 'Повторить',
  },
  tr: {
    title: 'Sunucu bağlantısı kesildi',
    description: 'Sorun sende değil, bizde. Lütfen birkaç dakika sonra tekrar dene.',
    retry: 'Tekrar dene',
  },
};

/** `table`'s entry for `language`, or English's where the app has no texts of that language. */
export function inStartLanguage<T>(table: Record<AppTableLanguage, T>, language: string | undefined): T {
  return language !== undefined && Object.hasOwn(table, language) ? table[language as AppTableLanguage] : table.en;
}

/** The texts in `language`, or in English where the app has no texts of that language. */
export function appLoadFailedTexts(language: string | undefined): AppLoadFailedTexts {
  return inStartLanguage(TEXTS, language);
}
