import type { AppTableLanguage } from '../texts/appLocalizationFiles';
import { appLoadFailedTexts, inStartLanguage, type AppLoadFailedTexts } from './appLoadFailedTexts';

/**
 * The device store could not be opened: the browser keeps no data for this site. The plan, the
 * sign-in and every write waiting to be sent live there, so the app does not start without it.
 */
export class StorageRefusedError extends Error {
  constructor(cause: unknown) {
    super('the device store could not be opened', { cause });
    this.name = 'StorageRefusedError';
  }
}

// Shown before any of the app's string tables can load, so the screen carries its own copy.
const TEXTS: Record<AppTableLanguage, Omit<AppLoadFailedTexts, 'retry'>> = {
  en: {
    title: "Soravent can't save data in this browser",
    description: "Allow this site to store data in your browser's settings, then try again.",
  },
  ar: {
    title: 'لا يستطيع Soravent حفظ البيانات في هذا المتصفح',
    description: 'اسمح لهذا الموقع بحفظ البيانات من إعدادات المتصفح، ثم أعد المحاولة.',
  },
  es: {
    title: 'Soravent no puede guardar datos en este navegador',
    description: 'Permite que este sitio guarde datos en la configuración del navegador y vuelve a intentarlo.',
  },
  he: {
    title: 'אי אפשר לשמור נתונים של Soravent בדפדפן הזה',
    description: 'יש לאפשר לאתר הזה לשמור נתונים בהגדרות הדפדפן, ואז לנסות שוב.',
  },
  ja: {
    title: 'このブラウザでは Soravent のデータを保存できません',
    description: 'ブラウザの設定でこのサイトのデータ保存を許可してから、もう一度お試しください。',
  },
  pt: {
    title: 'O Soravent não consegue salvar dados neste navegador',
    description: 'Permita que este site salve dados nas configurações do navegador e tente novamente.',
  },
  ru: {
    title: 'Soravent не может сохранять данные в этом браузере',
    description: 'Разрешите этому сайту сохранять данные в настройках браузера и повторите попытку.',
  },
  tr: {
    title: 'Soravent bu tarayıcıda veri saklayamıyor',
    description: 'Tarayıcı ayarlarından bu sitenin veri saklamasına izin ver, sonra tekrar dene.',
  },
};

/** The screen's texts in `language`, or in English where the app has no texts of that language. */
export function storageRefusedTexts(language: string | undefined): AppLoadFailedTexts {
  // The same retry as the screen for an app that could not load.
  return { ...inStartLanguage(TEXTS, language), retry: appLoadFailedTexts(language).retry };
}
