/*
 * Gives icon-only controls a spoken name in the user's language. The names sit in a constant
 * table, first by control and then by bare language code, and the hook looks up the current
 * language tag in it. The outer record is keyed by the union of control names, so adding a control
 * to the union without a table entry fails to compile. The inner records accept any string key, so
 * the compiler does not notice a missing language; that only shows as an English name at run time.
 * Each entry therefore has to keep its `en` text.
 */
import { useLocalization } from '../../localization/useLocalization';

/** Controls and indicators drawn as an icon alone; assistive technology reads these names for them. */
export type VireloControlName =
  | 'back'
  | 'clear'
  | 'close'
  | 'details'
  | 'hidePassword'
  | 'loading'
  | 'next'
  | 'previous'
  | 'settings'
  | 'showPassword'
  | 'sound';

// Kept apart from the string tables: no screen draws these words, only screen readers speak them.
const CONTROL_NAMES: Readonly<Record<VireloControlName, Readonly<Record<string, string>>>> = {
  back: {
    en: 'Back',
    tr: 'Geri',
    ar: 'رجوع',
    es: 'Atrás',
    fr: 'Retour',
    he: 'חזרה',
    ja: '戻る',
    pt: 'Voltar',
    ru: 'Назад',
    de: 'Zurück',
    id: 'Kembali',
    it: 'Indietro',
  },
  clear: {
    en: 'Clear',
    tr: 'Temizle',
    ar: 'مسح',
    es: 'Borrar',
    fr: 'Effacer',
    he: 'ניקוי',
    ja: 'クリア',
    pt: 'Limpar',
    ru: 'Очистить',
    de: 'Löschen',
    id: 'Hapus',
    it: 'Cancella',
  },
  close: {
    en: 'Close',
    tr: 'Kapat',
    ar: 'إغلاق',
    es: 'Cerrar',
    fr: 'Fermer',
    he: 'סגירה',
    ja: '閉じる',
    pt: 'Fechar',
    ru: 'Закрыть',
    de: 'Schließen',
    id: 'Tutup',
    it: 'Chiudi',
  },
  details: {
    en: 'Details',
    tr: 'Ayrıntılar',
    ar: 'التفاصيل',
    es: 'Detalles',
    fr: 'Détails',
    he: 'פרטים',
    ja: '詳細',
    pt: 'Detalhes',
    ru: 'Подробнее',
    de: 'Details',
    id: 'Detail',
    it: 'Dettagli',
  },
  hidePassword: {
    en: 'Hide password',
    tr: 'Şifreyi gizle',
    ar: 'إخفاء كلمة المرور',
    es: 'Ocultar contraseña',
    fr: 'Masquer le mot de passe',
    he: 'הסתרת הסיסמה',
    ja: 'パスワードを非表示',
    pt: 'Ocultar senha',
    ru: 'Скрыть пароль',
    de: 'Passwort ausblenden',
    id: 'Sembunyikan kata sandi',
    it: 'Nascondi password',
  },
  loading: {
    en: 'Loading',
    tr: 'Yükleniyor',
    ar: 'جارٍ التحميل',
    es: 'Cargando',
    fr: 'Chargement',
    he: 'טוען',
    ja: '読み込み中',
    pt: 'Carregando',
    ru: 'Загрузка',
    de: 'Wird geladen',
    id: 'Memuat',
    it: 'Caricamento',
  },
  next: {
    en: 'Next',
    tr: 'Sonraki',
    ar: 'التالي',
    es: 'Siguiente',
    fr: 'Suivant',
    he: 'הבא',
    ja: '次へ',
    pt: 'Próximo',
    ru: 'Далее',
    de: 'Weiter',
    id: 'Berikutnya',
    it: 'Avanti',
  },
  previous: {
    en: 'Previous',
    tr: 'Önceki',
    ar: 'السابق',
    es: 'Anterior',
    fr: 'Précédent',
    he: 'הקודם',
    ja: '前へ',
    pt: 'Anterior',
    ru: 'Назад',
    de: 'Zurück',
    id: 'Sebelumnya',
    it: 'Indietro',
  },
  settings: {
    en: 'Settings',
    tr: 'Ayarlar',
    ar: 'الإعدادات',
    es: 'Configuración',
    fr: 'Paramètres',
    he: 'הגדרות',
    ja: '設定',
    pt: 'Ajustes',
    ru: 'Настройки',
    de: 'Einstellungen',
    id: 'Pengaturan',
    it: 'Impostazioni',
  },
  showPassword: {
    en: 'Show password',
    tr: 'Şifreyi göster',
    ar: 'إظهار كلمة المرور',
    es: 'Mostrar contraseña',
    fr: 'Afficher le mot de passe',
    he: 'הצגת הסיסמה',
    ja: 'パスワードを表示',
    pt: 'Mostrar senha',
    ru: 'Показать пароль',
    de: 'Passwort anzeigen',
    id: 'Tampilkan kata sandi',
    it: 'Mostra password',
  },
  sound: {
    en: 'Sound',
    tr: 'Ses',
    ar: 'الصوت',
    es: 'Sonido',
    fr: 'Son',
    he: 'צליל',
    ja: 'サウンド',
    pt: 'Som',
    ru: 'Звук',
    de: 'Ton',
    id: 'Suara',
    it: 'Audio',
  },
};

/** The accessible name of an icon-only control in the current language (English where none is kept). */
export function useVireloControlName(control: VireloControlName): string {
  // Reads the language through a hook, so this function must itself be called under the rules of
  // hooks: at the top level of a component or another hook, never inside a condition or a loop.
  const { languageTag } = useLocalization();
  const names = CONTROL_NAMES[control];
  // Only the part before the first hyphen counts: "pt-BR" gives "pt" and so "Voltar" for `back`,
  // while "nl-NL" gives "nl", finds no entry and ends at "Back". The match is exact, so table keys
  // must be lower-case codes without a region.
  return names[languageTag.split('-')[0]] ?? names.en;
}
