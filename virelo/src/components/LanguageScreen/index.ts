export { VireloLanguageScreen, type VireloLanguageScreenProps } from './VireloLanguageScreen';
export { languageDisplayNames } from './languageDisplayNames';
