export type * from './ToastMessage';
export * from './VireloToaster';
export * from './ToasterProvider';
export { loadVireloToasterView } from './toasterView';
