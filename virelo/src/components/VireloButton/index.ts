export * from './VireloButton';
export * from './buttonDesigner';
